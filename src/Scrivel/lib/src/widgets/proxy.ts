/**
 * Text geometry of one line's paragraph, read from the DOM the browser laid
 * out. The paragraph is the line's body element: its text nodes hold exactly
 * the line's text, so a UTF-16 offset in the line is an offset in that text.
 * Points and rectangles are in the body's own coordinates (its border box's
 * top left is 0, 0).
 */
import { TextRange, type TextAffinity } from './text_selection_value';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface TextPosition {
  readonly offset: number;
  readonly affinity: TextAffinity;
}

export type BoxDirection = 'ltr' | 'rtl';

/** A selection box with the direction of its text. */
export interface TextBox extends Rect {
  readonly direction: BoxDirection;
}

export function position(offset: number, affinity: TextAffinity = 'downstream'): TextPosition {
  return { offset, affinity };
}

export function rectRight(r: Rect): number {
  return r.left + r.width;
}

export function rectBottom(r: Rect): number {
  return r.top + r.height;
}

export function translateRect(r: Rect, dx: number, dy: number): Rect {
  return { left: r.left + dx, top: r.top + dy, width: r.width, height: r.height };
}

interface TextSpot {
  readonly node: Text;
  readonly offset: number;
}

let segmenter: Intl.Segmenter | null = null;

/** The DOM text of one paragraph, with the queries the editor asks of it. */
export class RenderParagraphProxy {
  constructor(readonly body: HTMLElement) {}

  private _textNodes(): Text[] {
    const nodes: Text[] = [];
    const walker = this.body.ownerDocument.createTreeWalker(this.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) nodes.push(n as Text);
    return nodes;
  }

  get text(): string {
    return this.body.textContent ?? '';
  }

  get direction(): BoxDirection {
    return getComputedStyle(this.body).direction === 'rtl' ? 'rtl' : 'ltr';
  }

  private _origin(): DOMRect {
    return this.body.getBoundingClientRect();
  }

  /** The text node and offset of a line offset; at a node boundary, the start of the next node. */
  private _spot(offset: number, nodes = this._textNodes()): TextSpot | null {
    let rest = offset;
    for (let i = 0; i < nodes.length; i++) {
      const length = nodes[i].length;
      if (rest < length || (rest === length && i === nodes.length - 1)) {
        return { node: nodes[i], offset: rest };
      }
      rest -= length;
    }
    return null;
  }

  /** The line offset of a DOM point inside the body; null when it lies outside. */
  offsetOfDomPoint(node: Node, offset: number): number | null {
    if (!this.body.contains(node)) return null;
    const nodes = this._textNodes();
    if (node.nodeType === Node.TEXT_NODE) {
      let total = 0;
      for (const n of nodes) {
        if (n === node) return total + offset;
        total += n.length;
      }
      return null;
    }
    // An element point: count the text before its child at `offset`.
    const range = this.body.ownerDocument.createRange();
    range.setStart(this.body, 0);
    range.setEnd(node, offset);
    return range.toString().length;
  }

  /** The height of one line of a space in the line style: the line height of the body. */
  get preferredLineHeight(): number {
    return lineHeightOf(this.body);
  }

  /** The client rectangle of the character at `offset` (a whole surrogate pair), or null. */
  private _charRect(offset: number, nodes: Text[]): { rect: DOMRect; element: Element } | null {
    const spot = this._spot(offset, nodes);
    if (spot === null || spot.offset >= spot.node.length) return null;
    const code = spot.node.data.charCodeAt(spot.offset);
    const units = code >= 0xd800 && code <= 0xdbff && spot.offset + 1 < spot.node.length ? 2 : 1;
    const range = this.body.ownerDocument.createRange();
    range.setStart(spot.node, spot.offset);
    range.setEnd(spot.node, spot.offset + units);
    const rects = range.getClientRects();
    if (rects.length === 0) return null;
    // A character at a soft wrap may report a sliver on the row it leaves; its own row is the last.
    let rect = rects[0];
    for (const r of rects) if (r.width > rect.width) rect = r;
    return { rect, element: spot.node.parentElement ?? this.body };
  }

  /** Moves an offset inside a surrogate pair back to the pair's start. */
  private _wholeOffset(offset: number, text: string): number {
    if (offset <= 0 || offset >= text.length) return Math.max(0, Math.min(offset, text.length));
    const code = text.charCodeAt(offset);
    const before = text.charCodeAt(offset - 1);
    const splitsPair = code >= 0xdc00 && code <= 0xdfff && before >= 0xd800 && before <= 0xdbff;
    return splitsPair ? offset - 1 : offset;
  }

  /**
   * The caret at an offset: its x, the top of its glyph row and that row's
   * height (the full caret height). Downstream it stands before the next
   * character; at the end of the text, or upstream at a row's end, after the
   * previous one.
   */
  caretGeometry(offset: number, affinity: TextAffinity = 'downstream'): Rect {
    const nodes = this._textNodes();
    const text = nodes.map((n) => n.data).join('');
    const at = this._wholeOffset(offset, text);
    const origin = this._origin();
    const rtl = this.direction === 'rtl';
    const next = at < text.length ? this._charRect(at, nodes) : null;
    let before: ReturnType<RenderParagraphProxy['_charRect']> = null;
    if (at > 0) {
      const prevAt = this._wholeOffset(at - 1, text);
      before = this._charRect(prevAt, nodes);
    }
    let use: { rect: DOMRect; element: Element; edge: 'leading' | 'trailing' } | null = null;
    if (next !== null && (affinity === 'downstream' || before === null)) {
      use = { ...next, edge: 'leading' };
    } else if (before !== null) {
      use = { ...before, edge: 'trailing' };
    } else if (next !== null) {
      use = { ...next, edge: 'leading' };
    }
    if (use === null) return this._emptyCaret(origin);
    const { rect, element, edge } = use;
    const leadingIsLeft = !rtl;
    const x = (edge === 'leading') === leadingIsLeft ? rect.left : rect.right;
    const row = rowOf(rect, element);
    // A font's box may stand out of the line by a fraction; the caret stays inside the body.
    const style = getComputedStyle(this.body);
    const minTop = parseFloat(style.paddingTop) || 0;
    const maxBottom = origin.height - (parseFloat(style.paddingBottom) || 0);
    let top = row.top - origin.top;
    if (top < minTop) top = minTop;
    if (top + row.height > maxBottom && maxBottom - row.height >= minTop)
      top = maxBottom - row.height;
    return { left: x - origin.left, top, width: 0, height: row.height };
  }

  /** The caret of a line without text: at the start edge, or where the alignment puts it. */
  private _emptyCaret(origin: DOMRect): Rect {
    const style = getComputedStyle(this.body);
    const paddingLeft = parseFloat(style.paddingLeft) || 0;
    const paddingRight = parseFloat(style.paddingRight) || 0;
    const paddingTop = parseFloat(style.paddingTop) || 0;
    const rtl = style.direction === 'rtl';
    const align = style.textAlign;
    const inner = origin.width - paddingLeft - paddingRight;
    let x: number;
    if (align === 'center') x = paddingLeft + inner / 2;
    else if (
      align === 'right' ||
      (align === 'end' && !rtl) ||
      ((align === 'start' || align === 'justify') && rtl)
    ) {
      x = origin.width - paddingRight;
    } else x = paddingLeft;
    return { left: x, top: paddingTop, width: 0, height: this.preferredLineHeight };
  }

  getOffsetForCaret(offset: number, affinity: TextAffinity = 'downstream'): Point {
    const caret = this.caretGeometry(offset, affinity);
    return { x: caret.left, y: caret.top };
  }

  getFullHeightForCaret(offset: number, affinity: TextAffinity = 'downstream'): number {
    return this.caretGeometry(offset, affinity).height;
  }

  /** The text position nearest a point in the body's coordinates. */
  getPositionForOffset(point: Point): TextPosition {
    const origin = this._origin();
    const text = this.text;
    if (text.length === 0) return position(0);
    // Keep the point on the text's rows so the browser answers from this paragraph.
    const boxes = this.getBoxesForSelection(0, text.length);
    if (boxes.length === 0) return position(0);
    const top = Math.min(...boxes.map((b) => b.top));
    const bottom = Math.max(...boxes.map(rectBottom));
    const y = Math.min(Math.max(point.y, top + 0.5), bottom - 0.5);
    const row = boxes.filter((b) => b.top <= y && y < rectBottom(b));
    const left = Math.min(...row.map((b) => b.left));
    const right = Math.max(...row.map(rectRight));
    const x = Math.min(Math.max(point.x, left + 0.01), right - 0.01);
    // Ask at the row's middle, inside the body: a row's leading may reach past the body's box.
    const rowTop = Math.max(...row.map((b) => b.top), 0);
    const rowBottom = Math.min(...row.map(rectBottom), origin.height);
    const probeY = Math.min(Math.max((rowTop + rowBottom) / 2, 0.5), origin.height - 0.5);
    const hit = caretFromPoint(this.body.ownerDocument, origin.left + x, origin.top + probeY);
    if (hit !== null) {
      const local = this.offsetOfDomPoint(hit.node, hit.offset);
      if (local !== null) {
        const offset = this._wholeOffset(local, text);
        // At the end of a soft-wrapped row the position belongs to the row it was found on.
        const caret = this.caretGeometry(offset, 'downstream');
        const onRow = caret.top <= y && y < caret.top + caret.height;
        return position(offset, onRow || offset === 0 ? 'downstream' : 'upstream');
      }
    }
    return position(point.x <= left ? 0 : text.length);
  }

  /** Boxes of the range [start, end), each as tall as its row. */
  getBoxesForSelection(start: number, end: number): TextBox[] {
    if (end <= start) return [];
    const nodes = this._textNodes();
    const from = this._spot(start, nodes);
    const to = this._spotEnd(end, nodes);
    if (from === null || to === null) return [];
    const range = this.body.ownerDocument.createRange();
    range.setStart(from.node, from.offset);
    range.setEnd(to.node, to.offset);
    const origin = this._origin();
    const direction = this.direction;
    const raw: { rect: DOMRect; element: Element }[] = [];
    // Per text node, so each box knows the element whose line height makes its row.
    for (const node of nodes) {
      if (!range.intersectsNode(node)) continue;
      const part = this.body.ownerDocument.createRange();
      part.setStart(node, node === from.node ? from.offset : 0);
      part.setEnd(node, node === to.node ? to.offset : node.length);
      if (part.collapsed) continue;
      for (const rect of part.getClientRects()) {
        if (rect.width === 0 && rect.height === 0) continue;
        raw.push({ rect, element: node.parentElement ?? this.body });
      }
    }
    const boxes = raw.map(({ rect, element }) => {
      const row = rowOf(rect, element);
      return { left: rect.left, top: row.top, width: rect.width, height: row.height };
    });
    // One height per visual row: the row's tallest extent.
    const rows = groupRows(boxes);
    const result: TextBox[] = [];
    for (const row of rows) {
      const top = Math.min(...row.map((b) => b.top));
      const bottom = Math.max(...row.map(rectBottom));
      for (const b of row) {
        result.push({
          left: b.left - origin.left,
          top: top - origin.top,
          width: b.width,
          height: bottom - top,
          direction,
        });
      }
    }
    return result;
  }

  /** The spot of a range end: at a node boundary, the end of the earlier node. */
  private _spotEnd(offset: number, nodes: Text[]): TextSpot | null {
    let rest = offset;
    for (const node of nodes) {
      if (rest <= node.length) return { node, offset: rest };
      rest -= node.length;
    }
    return null;
  }

  /** The word at an offset, by the browser's word segmentation. */
  getWordBoundary(offset: number): TextRange {
    const text = this.text;
    if (text.length === 0) return TextRange.collapsed(0);
    segmenter ??= new Intl.Segmenter(undefined, { granularity: 'word' });
    const at = Math.min(Math.max(offset, 0), text.length - 1);
    const segment = segmenter.segment(text).containing(at);
    if (segment === undefined) return TextRange.collapsed(offset);
    return new TextRange(segment.index, segment.index + segment.segment.length);
  }
}

/**
 * A glyph box made as tall as its element's line height, centred as the
 * browser spreads the leading (also when the font's own box is taller).
 */
function rowOf(rect: DOMRect | Rect, element: Element): { top: number; height: number } {
  const lineHeight = lineHeightOf(element);
  if (!(lineHeight > 0)) return { top: rect.top, height: rect.height };
  return { top: rect.top - (lineHeight - rect.height) / 2, height: lineHeight };
}

function groupRows<T extends Rect>(boxes: T[]): T[][] {
  const rows: T[][] = [];
  for (const box of boxes) {
    const mid = box.top + box.height / 2;
    const row = rows.find((r) => r.some((b) => b.top < mid && mid < rectBottom(b)));
    if (row !== undefined) row.push(box);
    else rows.push([box]);
  }
  return rows;
}

const probeText = '\u00a0';

/** The used line height of an element in pixels ("normal" measured on a space). */
export function lineHeightOf(element: Element): number {
  const style = getComputedStyle(element);
  const value = parseFloat(style.lineHeight);
  if (style.lineHeight.endsWith('px') && Number.isFinite(value)) return value;
  const probe = element.ownerDocument.createElement('span');
  probe.textContent = probeText;
  probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${style.font};line-height:${style.lineHeight};display:inline-block`;
  element.ownerDocument.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

interface CaretHit {
  node: Node;
  offset: number;
}

function caretFromPoint(doc: Document, x: number, y: number): CaretHit | null {
  const withPosition = doc as Document & {
    caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
  };
  if (typeof withPosition.caretPositionFromPoint === 'function') {
    const hit = withPosition.caretPositionFromPoint(x, y);
    return hit === null ? null : { node: hit.offsetNode, offset: hit.offset };
  }
  const range = doc.caretRangeFromPoint?.(x, y);
  return range ? { node: range.startContainer, offset: range.startOffset } : null;
}
