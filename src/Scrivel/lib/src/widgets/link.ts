/**
 * Links: the record the link dialog edits, the range one link covers, and the one checked road
 * by which any link is opened.
 */
import { Attribute, LinkAttribute } from '../models/documents/attribute';
import type { Document } from '../models/documents/document';
import type { Leaf } from '../models/documents/nodes/leaf';
import type { Style } from '../models/documents/style';
import { Uri } from '../utils/uri';
import { TextRange } from './text_selection_value';

/** What the link operations need of the editing controller. */
export interface LinkEditingController {
  readonly document: Document;
  readonly selection: { readonly start: number; readonly end: number };
  getSelectionStyle(): Style;
  getPlainText(): string;
  replaceText(index: number, len: number, data: string, newSelection: null): void;
  formatText(index: number, len: number, attribute: Attribute | null): void;
}

/** The result of the link menu. */
export enum LinkMenuAction {
  launch = 'launch',
  copy = 'copy',
  remove = 'remove',
  none = 'none',
}

/** Addresses that begin with one of these (in any case) are opened as they are. */
export const linkPrefixes: readonly string[] = [
  'mailto:',
  'tel:',
  'sms:',
  'callto:',
  'wtai:',
  'market:',
  'geopoint:',
  'ymsgr:',
  'msnim:',
  'gtalk:',
  'skype:',
  'sip:',
  'whatsapp:',
  'http',
];

/**
 * The only schemes a link may open with: the web's and those of the prefix list. Anything else
 * (javascript:, data:, file:, blob:, intent:, …) could run code or reach local data.
 */
export const openableLinkSchemes: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'callto',
  'wtai',
  'market',
  'geopoint',
  'ymsgr',
  'msnim',
  'gtalk',
  'skype',
  'sip',
  'whatsapp',
]);

/** A link's address made complete: trimmed, with "https://" in front unless it has a known prefix. */
export function completeLinkAddress(address: string): string {
  const trimmed = address.trim();
  const lower = trimmed.toLowerCase();
  return linkPrefixes.some((prefix) => lower.startsWith(prefix)) ? trimmed : `https://${trimmed}`;
}

/**
 * The address to hand to the browser, or null when the link must not be opened: it does not
 * parse, its scheme is not an openable one, it carries an unknown scheme of its own under the
 * added "https://", or a web address has no host.
 */
export function checkedLinkUrl(address: string | null | undefined): string | null {
  if (address === null || address === undefined || address.trim() === '') return null;
  const trimmed = address.trim();
  const completed = completeLinkAddress(trimmed);
  // "host:8080" is a host with a port; "file:", "intent:" and the like are schemes.
  if (completed !== trimmed && /^[a-z][a-z0-9+.-]*:(?![0-9])/i.test(trimmed)) return null;
  const uri = Uri.tryParse(completed.replace(/ /g, '%20'));
  if (uri === null || !openableLinkSchemes.has(uri.scheme)) return null;
  const web = uri.scheme === 'http' || uri.scheme === 'https';
  if (web && uri.host === '') return null;
  let url: URL;
  try {
    // The browser's own reader: what it reads here is exactly what it would open.
    url = new URL(completed);
  } catch {
    return null;
  }
  if (url.protocol !== `${uri.scheme}:`) return null;
  return url.href;
}

/** Opens a checked address; the browser's `window.open` in the app. */
export type LinkOpener = (url: string) => void;

export const openInNewTab: LinkOpener = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/**
 * Opens a link in a new tab when it passes the check; anything else opens nothing. Returns
 * whether it was opened.
 */
export function launchLink(
  address: string | null | undefined,
  open: LinkOpener = openInNewTab,
): boolean {
  const url = checkedLinkUrl(address);
  if (url === null) return false;
  try {
    open(url);
  } catch (error) {
    console.warn('Opening a link failed:', error);
    return false;
  }
  return true;
}

/** Whether the link dialog accepts an address: an http or https address, validated as typed. */
export function validateLink(value: string): boolean {
  return value !== '' && /^https?:\/\/[\w-]+(\.[\w-]+)*(:\d+)?(\/.*)?$/i.test(value);
}

/** Spaces and tabs at the ends of a text; a line break is text and stays. */
export function trimSpaces(text: string): string {
  return text.replace(/^[^\S\r\n]+|[^\S\r\n]+$/g, '');
}

/** The range of the link that covers a leaf: its equally linked neighbours in the same line. */
export function getLinkRange(leaf: Leaf): TextRange {
  let start = leaf.documentOffset;
  let length = leaf.length;
  const link = leaf.style.attributes.get(Attribute.link.key);
  const sameLink = (node: Leaf) => {
    const other = node.style.attributes.get(Attribute.link.key);
    return link !== undefined && other !== undefined && other.equals(link);
  };
  let previous = leaf.previous as Leaf | null;
  while (previous !== null && sameLink(previous)) {
    start = previous.documentOffset;
    length += previous.length;
    previous = previous.previous as Leaf | null;
  }
  let next = leaf.next as Leaf | null;
  while (next !== null && sameLink(next)) {
    length += next.length;
    next = next.next as Leaf | null;
  }
  return new TextRange(start, start + length);
}

/** The leaf at an offset when the selection style carries a link there. */
function linkedLeafAt(controller: LinkEditingController, offset: number): Leaf | null {
  const link = controller.getSelectionStyle().attributes.get(Attribute.link.key);
  if (link === undefined || link.value === null) return null;
  return controller.document.querySegmentLeafNode(offset).leaf;
}

/** The text and address that the link dialog shows and hands back. */
export class ScrivelTextLink {
  constructor(
    readonly text: string,
    readonly link: string | null,
  ) {}

  /** The record for the controller's selection: the whole text of the link under it, if any. */
  static prepare(controller: LinkEditingController): ScrivelTextLink {
    const value = controller.getSelectionStyle().attributes.get(Attribute.link.key)?.value;
    const link = typeof value === 'string' ? value : null;
    const selection = controller.selection;
    const leaf =
      link === null ? null : controller.document.querySegmentLeafNode(selection.start).leaf;
    let text: string;
    if (leaf !== null) {
      const range = getLinkRange(leaf);
      text = controller.document.getPlainText(range.start, range.end - range.start);
    } else {
      text = selection.start === selection.end ? '' : controller.getPlainText();
    }
    return new ScrivelTextLink(text, link);
  }

  /**
   * Puts the record into the document over the selection, or over the whole link under it.
   * Only the part of the text that changed is replaced, so the formatting inside stays.
   */
  submit(controller: LinkEditingController): void {
    let start = controller.selection.start;
    let length = controller.selection.end - start;
    const leaf = linkedLeafAt(controller, start);
    if (leaf !== null) {
      const range = getLinkRange(leaf);
      start = range.start;
      length = range.end - range.start;
    }
    const before = length === 0 ? '' : controller.document.getPlainText(start, length);
    if (before.length !== length) {
      // An embed has no plain text to compare with: replace it all.
      controller.replaceText(start, length, this.text, null);
    } else if (before !== this.text) {
      const [head, tail] = commonEnds(before, this.text);
      controller.replaceText(
        start + head,
        before.length - head - tail,
        this.text.substring(head, this.text.length - tail),
        null,
      );
    }
    controller.formatText(start, this.text.length, new LinkAttribute(this.link));
  }
}

/** The lengths of the common start and the common end of two texts, not overlapping. */
function commonEnds(a: string, b: string): [number, number] {
  const limit = Math.min(a.length, b.length);
  let head = 0;
  while (head < limit && a[head] === b[head]) head++;
  let tail = 0;
  while (tail < limit - head && a[a.length - 1 - tail] === b[b.length - 1 - tail]) tail++;
  return [head, tail];
}

/** Where the link menu's copy puts the address. */
export interface LinkClipboard {
  writeText(text: string): Promise<void>;
}

function browserClipboard(): LinkClipboard | null {
  return (globalThis as { navigator?: { clipboard?: LinkClipboard } }).navigator?.clipboard ?? null;
}

/**
 * What the editor does with the link menu's choice for the link under a leaf: open it through
 * the check, copy its address as plain text, or unlink the whole run.
 */
export async function applyLinkMenuAction(
  action: LinkMenuAction,
  controller: Pick<LinkEditingController, 'formatText'>,
  leaf: Leaf,
  {
    open = openInNewTab,
    clipboard = browserClipboard(),
  }: { open?: LinkOpener; clipboard?: LinkClipboard | null } = {},
): Promise<void> {
  const value = leaf.style.attributes.get(Attribute.link.key)?.value;
  const link = typeof value === 'string' ? value : null;
  switch (action) {
    case LinkMenuAction.launch:
      launchLink(link, open);
      return;
    case LinkMenuAction.copy:
      if (link !== null && clipboard) await clipboard.writeText(link);
      return;
    case LinkMenuAction.remove: {
      const range = getLinkRange(leaf);
      controller.formatText(range.start, range.end - range.start, new LinkAttribute(null));
      return;
    }
    case LinkMenuAction.none:
      return;
  }
}
