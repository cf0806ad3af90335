/**
 * Document offsets and the laid-out DOM of an editor: caret rectangles from
 * collapsed ranges, offsets for points, words and visual lines. The lines are
 * `[data-offset]` elements whose body spans hold exactly the leaves' text, so
 * UTF-16 offsets map one to one onto DOM text offsets.
 */
import { bodyClass, lineClass } from '../text_line';
import { TextRange } from '../text_selection_value';
import type { TextPosition } from './text_boundaries';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface LineInfo {
  readonly element: HTMLElement;
  readonly body: HTMLElement;
  readonly offset: number;
}

function linesOf(root: HTMLElement): LineInfo[] {
  const out: LineInfo[] = [];
  for (const element of root.querySelectorAll<HTMLElement>(`.${lineClass}[data-offset]`)) {
    const body = element.querySelector<HTMLElement>(`.${bodyClass}`);
    if (body !== null) out.push({ element, body, offset: Number(element.dataset.offset) });
  }
  return out;
}

function lineFor(lines: LineInfo[], offset: number): LineInfo | null {
  let found: LineInfo | null = null;
  for (const line of lines) {
    if (line.offset <= offset) found = line;
    else break;
  }
  return found;
}

function textNodes(body: HTMLElement): Text[] {
  const out: Text[] = [];
  const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) out.push(n as Text);
  return out;
}

/** The DOM point of a document offset, inside its line's body. */
function domPoint(
  root: HTMLElement,
  offset: number,
): { node: Node; offset: number; line: LineInfo } | null {
  const line = lineFor(linesOf(root), offset);
  if (line === null) return null;
  let left = offset - line.offset;
  const nodes = textNodes(line.body);
  for (const node of nodes) {
    if (left <= node.length) return { node, offset: left, line };
    left -= node.length;
  }
  const last = nodes.at(-1);
  if (last !== undefined) return { node: last, offset: last.length, line };
  return { node: line.body, offset: 0, line };
}

function firstRect(range: Range): DOMRect | null {
  for (const rect of range.getClientRects()) if (rect.height > 0) return rect;
  return null;
}

/** The caret's rectangle at an offset, in viewport coordinates. */
export function caretRectAt(root: HTMLElement, offset: number, width = 2): Rect | null {
  const point = domPoint(root, offset);
  if (point === null) return null;
  const doc = root.ownerDocument;
  const range = doc.createRange();
  if (point.node instanceof Text) {
    range.setStart(point.node, point.offset);
    range.collapse(true);
    let rect = firstRect(range);
    if (rect !== null) return { left: rect.left, top: rect.top, width, height: rect.height };
    // An empty rectangle at a line break: the neighbouring character's edge.
    if (point.offset > 0) {
      range.setStart(point.node, point.offset - 1);
      range.setEnd(point.node, point.offset);
      const rects = [...range.getClientRects()].filter((r) => r.height > 0);
      rect = rects.at(-1) ?? null;
      if (rect !== null) return { left: rect.right, top: rect.top, width, height: rect.height };
    }
    if (point.offset < point.node.length) {
      range.setStart(point.node, point.offset);
      range.setEnd(point.node, point.offset + 1);
      rect = firstRect(range);
      if (rect !== null) return { left: rect.left, top: rect.top, width, height: rect.height };
    }
  }
  // An empty line: its body's box, at the start the text would take.
  const body = point.line.body.getBoundingClientRect();
  const style = getComputedStyle(point.line.body);
  const rtl = style.direction === 'rtl';
  const align = style.textAlign;
  const x =
    align === 'center'
      ? body.left + body.width / 2
      : align === 'right' || (rtl && align !== 'left') || align === 'end'
        ? body.right - width
        : body.left;
  return { left: x, top: body.top, width, height: body.height };
}

interface CaretPoint {
  offsetNode: Node;
  offset: number;
}

function caretAtPoint(doc: Document, x: number, y: number): CaretPoint | null {
  const d = doc as Document & {
    caretPositionFromPoint?: (x: number, y: number) => CaretPoint | null;
    caretRangeFromPoint?: (x: number, y: number) => Range | null;
  };
  if (typeof d.caretPositionFromPoint === 'function') return d.caretPositionFromPoint(x, y);
  const range = d.caretRangeFromPoint?.(x, y) ?? null;
  return range === null ? null : { offsetNode: range.startContainer, offset: range.startOffset };
}

/** The document offset of a DOM point inside a line body; null outside one. */
function offsetOfDomPoint(line: LineInfo, node: Node, offset: number): number | null {
  if (!line.body.contains(node)) return null;
  let count = 0;
  for (const text of textNodes(line.body)) {
    if (text === node) return line.offset + count + offset;
    if (node.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING) {
      // The point lies on an element before this text.
      return line.offset + count;
    }
    count += text.length;
  }
  return line.offset + count;
}

/** The text position under a viewport point: the line by y, then the place in it by x. */
export function positionForPoint(root: HTMLElement, x: number, y: number): TextPosition {
  const lines = linesOf(root);
  if (lines.length === 0) return { offset: 0, affinity: 'downstream' };
  let line = lines[0];
  for (const candidate of lines) {
    const rect = candidate.element.getBoundingClientRect();
    if (y >= rect.top) line = candidate;
    else break;
  }
  const lineLength = lineTextLength(line);
  const body = line.body.getBoundingClientRect();
  const atY = Math.min(Math.max(y, body.top + 1), body.bottom - 1);
  const hit = caretAtPoint(
    root.ownerDocument,
    Math.min(Math.max(x, body.left), body.right - 1),
    atY,
  );
  if (hit !== null) {
    const offset = offsetOfDomPoint(line, hit.offsetNode, hit.offset);
    if (offset !== null)
      return { offset: Math.min(offset, line.offset + lineLength), affinity: 'downstream' };
  }
  return {
    offset: x < body.left + body.width / 2 ? line.offset : line.offset + lineLength,
    affinity: 'downstream',
  };
}

function lineTextLength(line: LineInfo): number {
  return textNodes(line.body).reduce((sum, t) => sum + t.length, 0);
}

/** The visual line holding an offset: the offsets whose caret sits at the same height. */
export function visualLineAt(root: HTMLElement, offset: number): TextRange {
  const line = lineFor(linesOf(root), offset);
  if (line === null) return TextRange.collapsed(offset);
  const start = line.offset;
  const end = start + lineTextLength(line);
  const top = (o: number) => caretRectAt(root, o)?.top ?? 0;
  const here = top(offset);
  const sameRow = (o: number) => Math.abs(top(o) - here) < 1;
  // Rows run top to bottom with the offsets: search each way.
  let lo = start;
  let hi = offset;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (sameRow(mid)) hi = mid;
    else lo = mid + 1;
  }
  const first = lo;
  lo = offset;
  hi = end;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (sameRow(mid)) lo = mid;
    else hi = mid - 1;
  }
  return new TextRange(first, lo);
}

let words: Intl.Segmenter | null = null;

/** The word, or the run of other characters, at an offset of the plain text. */
export function wordAt(text: string, offset: number): TextRange {
  if (text.length === 0) return TextRange.collapsed(0);
  words ??= new Intl.Segmenter(undefined, { granularity: 'word' });
  const at = Math.min(Math.max(offset, 0), text.length - 1);
  const segment = words.segment(text).containing(at);
  if (segment === undefined) return TextRange.collapsed(offset);
  return new TextRange(segment.index, segment.index + segment.segment.length);
}

/** All rectangles covering a range of offsets, line by line, in viewport coordinates. */
export function rectsForRange(root: HTMLElement, start: number, end: number): Rect[] {
  const out: Rect[] = [];
  if (end <= start) return out;
  const doc = root.ownerDocument;
  for (const line of linesOf(root)) {
    const length = lineTextLength(line);
    const from = Math.max(start, line.offset);
    const to = Math.min(end, line.offset + length + 1);
    if (from >= to) continue;
    const a = domPoint(root, from);
    const b = domPoint(root, Math.min(to, line.offset + length));
    if (a === null || b === null) continue;
    const range = doc.createRange();
    range.setStart(a.node, a.offset);
    range.setEnd(b.node, b.offset);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    for (const r of rects) out.push({ left: r.left, top: r.top, width: r.width, height: r.height });
    // A selected line break shows as a narrow box after the line's text.
    if (to > line.offset + length) {
      const caret = caretRectAt(root, line.offset + length);
      if (caret !== null)
        out.push({ left: caret.left, top: caret.top, width: 6, height: caret.height });
    }
  }
  return out;
}
