/*
 * Checks that Uri splits a reference into its parts and writes it back unchanged except for a
 * lower-case scheme, and that malformed texts are refused. Accepted texts go through parse and
 * toString; refused ones go through both tryParse and parse, which share one reader but report
 * failure differently.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../models/errors';
import { Uri } from './uri';

describe('Uri', () => {
  it.each([
    ['https://example.com', 'https', 'example.com', ''],
    ['HTTPS://Example.COM/a/B?q=1#Top', 'https', 'Example.COM', '/a/B'],
    ['http://user:pw@host:8080/p', 'http', 'host', '/p'],
    ['http://[::1]:80/', 'http', '[::1]', '/'],
    ['mailto:a@b.c', 'mailto', '', 'a@b.c'],
    ['http:', 'http', '', ''],
    ['www.example.com', '', '', 'www.example.com'],
    ['a/b%20c', '', '', 'a/b%20c'],
    ['https://example.com/a(b)?x=y;z', 'https', 'example.com', '/a(b)'],
  ])('%s reads and writes back with only the scheme lowered', (text, scheme, host, path) => {
    const uri = Uri.parse(text);
    expect([uri.scheme, uri.host, uri.path]).toEqual([scheme, host, path]);
    // Only the scheme's letters change, not their count, so the rest can be cut from the original
    // text at the same length. "Example.COM" therefore keeps its capitals.
    const lowered = scheme === '' ? text : scheme + text.substring(scheme.length);
    expect(uri.toString()).toBe(lowered);
  });

  it('keeps port, query and fragment as written', () => {
    const uri = Uri.parse('http://user:pw@host:8080/p?a=%2F&b#frag');
    expect([uri.userInfo, uri.port, uri.query, uri.fragment]).toEqual([
      'user:pw',
      '8080',
      'a=%2F&b',
      'frag',
    ]);
  });

  it.each([
    'http://exa mple.com',
    'http://example.com/<x>',
    'http://host:80a/',
    'https://example.com/%zz',
    '1http://x',
    'http://ex{}ample',
    'https://例え.jp',
    'a:b:c'.replace('a', '1'),
    'https://example.com/?x=[]',
    'http://[::1/',
  ])('rejects %s', (text) => {
    // The same text must give null here and a format error from parse.
    expect(Uri.tryParse(text)).toBeNull();
    expect(() => Uri.parse(text)).toThrow(FormatError);
  });
});
