/**
 * A small RFC 3986 URI reader. The browser's `URL` rewrites what it reads (it
 * adds a "/" after a bare host, decodes and re-encodes), while a link text must
 * come back as it was typed: only the scheme is written in lower case.
 */
import { FormatError } from '../models/errors';

// RFC 3986 appendix B, split into its five components.
const uriPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// unreserved / sub-delims / pct-encoded, plus the extra characters each part allows.
const pchar = "A-Za-z0-9\\-._~!$&'()*+,;=:@";
const pathPattern = new RegExp(`^(?:[${pchar}/]|%[0-9A-Fa-f]{2})*$`);
const queryPattern = new RegExp(`^(?:[${pchar}/?]|%[0-9A-Fa-f]{2})*$`);
const userInfoPattern = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:]|%[0-9A-Fa-f]{2})*$/;
const regNamePattern = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const ipLiteralPattern = /^\[(?:[0-9A-Fa-f:.]+|v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+)\]$/;
const portPattern = /^[0-9]*$/;

export class Uri {
  private constructor(
    /** Lower case; "" when the reference has none. */
    readonly scheme: string,
    /** The authority as written (without "//"), or null when there is none. */
    readonly authority: string | null,
    readonly userInfo: string,
    readonly host: string,
    /** The port text as written; "" when none. */
    readonly port: string,
    readonly path: string,
    /** The query without "?", or null when there is none. */
    readonly query: string | null,
    /** The fragment without "#", or null when there is none. */
    readonly fragment: string | null,
  ) {}

  /** Reads a URI reference; fails with a format error when the text is not one. */
  static parse(text: string): Uri {
    const uri = Uri.tryParse(text);
    if (uri === null) throw new FormatError('Invalid URI', text);
    return uri;
  }

  /** Reads a URI reference; null when the text is not one. */
  static tryParse(text: string): Uri | null {
    const match = uriPattern.exec(text);
    if (match === null) return null;
    const [, scheme, authority, path, query, fragment] = match;
    if (scheme !== undefined && !schemePattern.test(scheme)) return null;
    // Without a scheme, a first path segment holding ":" would read as one.
    if (scheme === undefined && authority === undefined && /^[^/]*:/.test(path)) return null;
    if (!pathPattern.test(path)) return null;
    if (authority !== undefined && path !== '' && !path.startsWith('/')) return null;
    if (authority === undefined && path.startsWith('//')) return null;
    if (query !== undefined && !queryPattern.test(query)) return null;
    if (fragment !== undefined && !queryPattern.test(fragment)) return null;
    let userInfo = '';
    let host = '';
    let port = '';
    if (authority !== undefined) {
      let rest = authority;
      const at = rest.lastIndexOf('@');
      if (at >= 0) {
        userInfo = rest.substring(0, at);
        rest = rest.substring(at + 1);
        if (!userInfoPattern.test(userInfo)) return null;
      }
      const portMatch = /:([^:\]]*)$/.exec(rest);
      if (portMatch !== null) {
        port = portMatch[1];
        rest = rest.substring(0, portMatch.index);
        if (!portPattern.test(port)) return null;
      }
      host = rest;
      if (host.startsWith('[') ? !ipLiteralPattern.test(host) : !regNamePattern.test(host)) {
        return null;
      }
    }
    return new Uri(
      scheme === undefined ? '' : scheme.toLowerCase(),
      authority ?? null,
      userInfo,
      host,
      port,
      path,
      query ?? null,
      fragment ?? null,
    );
  }

  get hasScheme(): boolean {
    return this.scheme !== '';
  }

  get hasAuthority(): boolean {
    return this.authority !== null;
  }

  /** The reference written back as it was read, with the scheme in lower case. */
  toString(): string {
    let text = this.scheme === '' ? '' : `${this.scheme}:`;
    if (this.authority !== null) text += `//${this.authority}`;
    text += this.path;
    if (this.query !== null) text += `?${this.query}`;
    if (this.fragment !== null) text += `#${this.fragment}`;
    return text;
  }
}
