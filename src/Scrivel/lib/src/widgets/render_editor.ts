/**
 * The render-box contract over the DOM: every top-level line and block of a
 * document, and the document as a whole, answer caret, position, word, line
 * and selection questions from what the browser laid out. Positions handed to
 * a child box are local to its node; points are in the box's own coordinates
 * (its element's border-box top left is 0, 0).
 */
import { Block } from '../models/documents/nodes/block';
import { Line } from '../models/documents/nodes/line';
import type { Document } from '../models/documents/document';
import { StateError } from '../models/errors';
import {
  RenderParagraphProxy,
  position,
  rectBottom,
  rectRight,
  translateRect,
  type BoxDirection,
  type Point,
  type Rect,
  type TextBox,
  type TextPosition,
} from './proxy';
import { ValueNotifier } from './change_notifier';
import { bodyClass, lineClass } from './text_line';
import { DragTextSelection, TextRange, TextSelection } from './text_selection_value';

/**
 * One end of a selection, as the point at the foot of its row where a handle can hang. The
 * direction is null when the point comes from a caret and not from a selection box, which happens
 * for a collapsed selection or one that yields no boxes.
 */
export interface SelectionPoint {
  readonly point: Point;
  readonly direction: BoxDirection | null;
}

/** What every line box and block box answers. */
export interface RenderEditableBox {
  readonly element: HTMLElement;
  /**
   * The node this box shows. Parents compare it by identity to find a child, so a box must be
   * built again when its node is replaced.
   */
  readonly container: Line | Block;
  preferredLineHeight(position: TextPosition): number;
  getOffsetForCaret(position: TextPosition): Point;
  getPositionForOffset(point: Point): TextPosition;
  /**
   * Null means the move leaves this box, and the parent then tries the neighbouring child. It is
   * not an error.
   */
  getPositionAbove(position: TextPosition): TextPosition | null;
  getPositionBelow(position: TextPosition): TextPosition | null;
  getWordBoundary(position: TextPosition): TextRange;
  getLineBoundary(position: TextPosition): TextRange;
  /**
   * Both endpoint methods take a selection already made local to this box; for a range they return
   * the start and end side, whichever way it was dragged.
   */
  getBaseEndpointForSelection(selection: TextSelection): SelectionPoint;
  getExtentEndpointForSelection(selection: TextSelection): SelectionPoint;
  getLocalRectForCaret(position: TextPosition): Rect;
  getCaretPrototype(position: TextPosition): Rect;
  /**
   * Subtracts the node's document offset without clamping, so the position must lie inside this
   * box.
   */
  globalToLocalPosition(position: TextPosition): TextPosition;
  /** The caret's painted rectangle at a local position: its row's full height. */
  getFullCaretRect(position: TextPosition): Rect;
  /** The boxes of a selection made local to this box. */
  getSelectionBoxes(selection: TextSelection): Rect[];
}

/** The caret's basic rectangle for a line height h (Android's: 2 wide, 2 in from the top, h − 4 tall). */
export function caretPrototype(h: number, appleOS = false): Rect {
  // For h = 20 the default form runs from 2 to 18, leaving 2 free at both ends, while the appleOS
  // form runs from 0 to 22 and so reaches 2 below the row.
  return appleOS
    ? { left: 0, top: 0, width: 2, height: h + 2 }
    : { left: 0, top: 2, width: 2, height: h - 4 };
}

/**
 * The part of a document selection inside a node, in the node's offsets:
 * base at the start side, extent at the end side.
 */
export function localSelection(
  node: Line | Block,
  selection: TextSelection,
  fromParent: boolean,
): TextSelection {
  // The two origins differ for a line inside a block: its offset counts from the block, its
  // document offset from the start of the document. The flag must match the space the selection is
  // given in, or the result is shifted by the block's position.
  const origin = fromParent ? node.offset : node.documentOffset;
  // Reading start and end makes a backward selection come out forward. For a node at 10 with
  // length 6, the selection 8 to 13 becomes 0 to 3, and 8 to 30 becomes 0 to 5, stopping before
  // the closing newline. The selection must touch the node, since base has no upper limit here and
  // extent no lower one.
  return selection.copyWith({
    baseOffset: Math.max(selection.start - origin, 0),
    extentOffset: Math.min(selection.end - origin, node.length - 1),
  });
}

function elementOrigin(element: Element): DOMRect {
  return element.getBoundingClientRect();
}

/**
 * Both rectangles are in viewport coordinates, so scrolling cancels out in the difference: a child
 * at left 130 in a parent at left 100 gives x = 30.
 */
function offsetOf(child: Element, parent: Element): Point {
  const c = elementOrigin(child);
  const p = elementOrigin(parent);
  return { x: c.left - p.left, y: c.top - p.top };
}

function addPoint(a: Point, b: Point): Point {
  return { x: a.x + b.x, y: a.y + b.y };
}

/** One displayed line: the body beside its indent, where the list point sits. */
export class RenderEditableTextLine implements RenderEditableBox {
  readonly body: RenderParagraphProxy;

  constructor(
    readonly element: HTMLElement,
    readonly container: Line,
  ) {
    // The search is limited to direct children, so a body nested deeper is not picked up. A
    // missing body fails here, when the box is built, and not at some later caret question.
    const body = element.querySelector<HTMLElement>(`:scope > .${bodyClass}`);
    if (body === null) throw new TypeError('A line element needs its body');
    this.body = new RenderParagraphProxy(body);
  }

  /** Where the body sits in the line (the resolved start and top padding). */
  private _bodyOffset(): Point {
    // Measured again on each call, so a changed indent or padding needs no reset of this box.
    return offsetOf(this.body.body, this.element);
  }

  /**
   * The node's length counts the closing newline: 'abc' with its newline has length 4 and gives 3
   * here, which is also the last caret position in the line.
   */
  private get _textLength(): number {
    return this.container.length - 1;
  }

  preferredLineHeight(): number {
    return this.body.preferredLineHeight;
  }

  getCaretPrototype(): Rect {
    return caretPrototype(this.preferredLineHeight());
  }

  /**
   * The body answers in its own coordinates, so its place in the line is added on the way out.
   * Methods that take a point subtract the same offset on the way in.
   */
  getOffsetForCaret(pos: TextPosition): Point {
    return addPoint(this.body.getOffsetForCaret(pos.offset, pos.affinity), this._bodyOffset());
  }

  /**
   * Takes top and height from the caret's measured geometry, unlike getLocalRectForCaret, which
   * uses the preferred line height whatever the row measures.
   */
  getFullCaretRect(pos: TextPosition): Rect {
    const caret = this.body.caretGeometry(pos.offset, pos.affinity);
    const o = this._bodyOffset();
    return { left: caret.left + o.x, top: caret.top + o.y, width: 2, height: caret.height };
  }

  getPositionForOffset(point: Point): TextPosition {
    const o = this._bodyOffset();
    return this.body.getPositionForOffset({ x: point.x - o.x, y: point.y - o.y });
  }

  /**
   * Looks for a row above or below by probing a point measured from the caret's top. With h = 20
   * and the caret at y = 20, the factor -0.5 probes y = 10, the middle of the row above, and 1.5
   * probes y = 50, the middle of the row below.
   */
  private _verticalNeighbour(pos: TextPosition, factor: number): TextPosition | null {
    const h = this.preferredLineHeight();
    const caret = this.getOffsetForCaret(pos);
    const point = { x: caret.x, y: caret.y + factor * h };
    const o = this._bodyOffset();
    const local = { x: point.x - o.x, y: point.y - o.y };
    const box = this.body.body.getBoundingClientRect();
    // Outside the body there is no such row, so the caller has to move to another line. The bottom
    // edge is excluded, but x may equal the width, because a caret after the last character can
    // stand exactly there.
    if (local.y < 0 || local.y >= box.height || local.x < 0 || local.x > box.width) return null;
    return this.body.getPositionForOffset(local);
  }

  getPositionAbove(pos: TextPosition): TextPosition | null {
    return this._verticalNeighbour(pos, -0.5);
  }

  getPositionBelow(pos: TextPosition): TextPosition | null {
    return this._verticalNeighbour(pos, 1.5);
  }

  getWordBoundary(pos: TextPosition): TextRange {
    return this.body.getWordBoundary(pos.offset);
  }

  /** The visual row around a position; an empty line's is the collapsed range at its start. */
  getLineBoundary(pos: TextPosition): TextRange {
    const length = this._textLength;
    // Without text there are no row boxes to look for, so the answer is given before anything is
    // measured.
    if (length === 0) return TextRange.collapsed(0);
    const h = this.preferredLineHeight();
    // Aims at the middle of the caret's row so that boxes of touching rows are not matched too.
    // With the caret at y = 20 and h = 20 this is 30, which keeps a box from 20 to 40 and drops
    // those from 0 to 20 and from 40 to 60.
    const y = this.getOffsetForCaret(pos).y + 0.5 * h;
    const o = this._bodyOffset();
    const boxes = this.body
      .getBoxesForSelection(0, length)
      .map((b) => translateRect(b, o.x, o.y))
      .filter((b) => b.top < y && y < rectBottom(b));
    // When no text box crosses that height, the row is reported as an empty range at the position
    // itself.
    if (boxes.length === 0) return TextRange.collapsed(pos.offset);
    const first = boxes[0];
    const last = boxes[boxes.length - 1];
    // The outer edges of the row are turned back into text offsets by asking which position lies
    // under them, at the same height.
    const start = this.getPositionForOffset({ x: first.left, y });
    const end = this.getPositionForOffset({ x: rectRight(last), y });
    return new TextRange(start.offset, end.offset);
  }

  getLocalRectForCaret(pos: TextPosition): Rect {
    const caret = this.getOffsetForCaret(pos);
    return { left: caret.x, top: caret.y, width: 2, height: this.preferredLineHeight() };
  }

  /** Selection boxes in the line's coordinates; an empty line inside a forward selection gets a 3-wide mark. */
  getSelectionBoxesOf(selection: TextSelection): TextBox[] {
    // The selection is document-wide here, so the line's document offset is the origin, not its
    // offset in the parent.
    const local = localSelection(this.container, selection, false);
    const o = this._bodyOffset();
    const boxes: TextBox[] = this.body
      .getBoxesForSelection(local.start, local.end)
      .map((b) => ({ ...translateRect(b, o.x, o.y), direction: b.direction }));
    const lineOffset = this.container.documentOffset;
    // An empty line has no text boxes, so a selection running across it would leave a gap. For an
    // empty line at 5, the selection 3 to 6 gets the mark, but 3 to 5 does not, because it ends
    // before the line's newline.
    if (
      this.container.childCount === 0 &&
      selection.baseOffset <= lineOffset &&
      lineOffset < selection.extentOffset
    ) {
      const rtl = this.body.direction === 'rtl';
      const width = 3;
      // In right-to-left text the mark sits against the right edge: a body at x = 30 that is 200
      // wide gives left = 227.
      const left = rtl ? o.x + this.body.body.getBoundingClientRect().width - width : o.x;
      boxes.push({
        left,
        top: o.y,
        width,
        height: this.preferredLineHeight(),
        direction: rtl ? 'rtl' : 'ltr',
      });
    }
    return boxes;
  }

  getSelectionBoxes(selection: TextSelection): Rect[] {
    // Given local to the line: make it document-wide again for the shared rule.
    const offset = this.container.documentOffset;
    return this.getSelectionBoxesOf(
      selection.copyWith({
        baseOffset: selection.baseOffset + offset,
        extentOffset: selection.extentOffset + offset,
      }),
    );
  }

  /** Whether the line holds part of a document selection. */
  holdsSelection(selection: TextSelection): boolean {
    // Both ends are inclusive, so a selection that merely touches the line counts. A line at 10
    // with 5 characters is held by one that ends at 10 or starts at 15.
    const offset = this.container.documentOffset;
    return offset <= selection.end && selection.start <= offset + this._textLength;
  }

  /**
   * Finds the point under one end of a local selection. A collapsed selection uses the caret, and
   * a range uses the first box for its start or the last box for its end.
   */
  private _endpoint(selection: TextSelection, base: boolean): SelectionPoint {
    if (selection.isCollapsed) {
      const caret = this.getOffsetForCaret(position(selection.extentOffset));
      return { point: { x: caret.x, y: caret.y + this.preferredLineHeight() }, direction: null };
    }
    const o = this._bodyOffset();
    const boxes = this.body.getBoxesForSelection(selection.start, selection.end);
    // A range can yield no boxes, so the caret at the wanted end stands in, with no direction to
    // report.
    if (boxes.length === 0) {
      const caret = this.getOffsetForCaret(position(base ? selection.start : selection.end));
      return { point: { x: caret.x, y: caret.y + this.preferredLineHeight() }, direction: null };
    }
    const box = base ? boxes[0] : boxes[boxes.length - 1];
    const ltr = box.direction === 'ltr';
    // The start of left-to-right text and the end of right-to-left text are both on the left edge,
    // and the other two cases on the right. Comparing the two flags covers all four: base with ltr
    // is equal, and so is extent with rtl.
    const x = base === ltr ? box.left : rectRight(box);
    return { point: { x: x + o.x, y: rectBottom(box) + o.y }, direction: box.direction };
  }

  getBaseEndpointForSelection(selection: TextSelection): SelectionPoint {
    return this._endpoint(selection, true);
  }

  getExtentEndpointForSelection(selection: TextSelection): SelectionPoint {
    return this._endpoint(selection, false);
  }

  globalToLocalPosition(pos: TextPosition): TextPosition {
    return position(pos.offset - this.container.documentOffset, pos.affinity);
  }
}

/** Children stacked one under another; shared by the block and the document. */
abstract class RenderEditableContainerBox<C extends RenderEditableBox> {
  /**
   * Used both to measure child offsets and to read the padding, so it must be the element that
   * holds the children.
   */
  abstract readonly element: HTMLElement;
  abstract get children(): C[];

  /** The child box showing `node` (the node holding a position); the last child when none does. */
  childAtPosition(node: Line | Block | null): C {
    const children = this.children;
    if (children.length === 0) throw new Error('targetChild should not be null');
    // Nodes are matched by identity. A null node matches no child, so it ends at the last one.
    for (const child of children) if (child.container === node) return child;
    return children[children.length - 1];
  }

  /** The child under a point in this box's coordinates; only its height counts. */
  childAtOffset(point: Point): C {
    const children = this.children;
    if (children.length === 0) throw new Error('targetChild should not be null');
    // The height is that of the border box, so it includes both paddings. They are taken off below
    // so that points in the padding go to the nearest end child.
    const box = elementOrigin(this.element);
    const style = getComputedStyle(this.element);
    // A padding that does not parse as a number gives NaN, which would make the comparisons below
    // false; it counts as 0.
    const top = parseFloat(style.paddingTop) || 0;
    const bottom = parseFloat(style.paddingBottom) || 0;
    if (point.y <= top) return children[0];
    if (point.y >= box.height - bottom) return children[children.length - 1];
    for (const child of children) {
      const r = child.element.getBoundingClientRect();
      const y = r.top - box.top;
      // The top edge belongs to the child and the bottom edge does not, so where two children
      // touch, the point goes to the lower one.
      if (y <= point.y && point.y < y + r.height) return child;
    }
    return children[children.length - 1];
  }

  childOffset(child: C): Point {
    return offsetOf(child.element, this.element);
  }
}

/** A block: its lines, each answered by the line at the position. */
export class RenderEditableTextBlock
  extends RenderEditableContainerBox<RenderEditableTextLine>
  implements RenderEditableBox
{
  /**
   * Filled on first use and kept for the life of this box. The block has no reset of its own: it
   * is renewed when the editor drops its children and builds new block boxes.
   */
  private _children: RenderEditableTextLine[] | null = null;

  constructor(
    readonly element: HTMLElement,
    readonly container: Block,
  ) {
    super();
  }

  get children(): RenderEditableTextLine[] {
    if (this._children === null) {
      // Line elements are found by class at any depth and paired with the nodes by index. The
      // block's markup must therefore hold its lines in node order, or a box would measure one
      // line and answer for another.
      const elements = [...this.element.querySelectorAll<HTMLElement>(`.${lineClass}`)];
      const lines = this.container.childList;
      this._children = lines.map((line, i) => new RenderEditableTextLine(elements[i], line));
    }
    return this._children;
  }

  /** The line holding a position local to the block, and the line's offset in the block. */
  private _lineAt(localOffset: number): { line: RenderEditableTextLine; offset: number } {
    const q = this.container.queryChild(localOffset, false);
    const line = this.childAtPosition(q.node);
    return { line, offset: line.container.offset };
  }

  /**
   * Splits a block position into its line and the position in that line. With a line at offset 6,
   * position 9 becomes 3 in the line, and range results add the 6 again on the way back.
   */
  private _local(pos: TextPosition): {
    line: RenderEditableTextLine;
    offset: number;
    local: TextPosition;
  } {
    const { line, offset } = this._lineAt(pos.offset);
    return { line, offset, local: position(pos.offset - offset, pos.affinity) };
  }

  preferredLineHeight(pos: TextPosition): number {
    return this._local(pos).line.preferredLineHeight();
  }

  getCaretPrototype(pos: TextPosition): Rect {
    const { line } = this._local(pos);
    return line.getCaretPrototype();
  }

  getOffsetForCaret(pos: TextPosition): Point {
    const { line, local } = this._local(pos);
    // Goes up one level: the line's answer is in line coordinates, and the line's own place in the
    // block is added.
    return addPoint(line.getOffsetForCaret(local), this.childOffset(line));
  }

  getFullCaretRect(pos: TextPosition): Rect {
    const { line, local } = this._local(pos);
    const o = this.childOffset(line);
    return translateRect(line.getFullCaretRect(local), o.x, o.y);
  }

  getLocalRectForCaret(pos: TextPosition): Rect {
    const { line, local } = this._local(pos);
    const o = this.childOffset(line);
    return translateRect(line.getLocalRectForCaret(local), o.x, o.y);
  }

  getWordBoundary(pos: TextPosition): TextRange {
    const { line, offset, local } = this._local(pos);
    const r = line.getWordBoundary(local);
    // The line answers in its own offsets, so both ends are moved back to the block's.
    return new TextRange(r.start + offset, r.end + offset);
  }

  getLineBoundary(pos: TextPosition): TextRange {
    const { line, offset, local } = this._local(pos);
    const r = line.getLineBoundary(local);
    return new TextRange(r.start + offset, r.end + offset);
  }

  getPositionForOffset(point: Point): TextPosition {
    // The line is chosen by height alone, so a point beside it, such as in the indent, still gives
    // a position in that line.
    const line = this.childAtOffset(point);
    const o = this.childOffset(line);
    const p = line.getPositionForOffset({ x: point.x - o.x, y: point.y - o.y });
    return position(p.offset + line.container.offset, p.affinity);
  }

  globalToLocalPosition(pos: TextPosition): TextPosition {
    return position(pos.offset - this.container.documentOffset, pos.affinity);
  }

  private _endpoint(selection: TextSelection, base: boolean): SelectionPoint {
    if (selection.isCollapsed) {
      const caret = this.getOffsetForCaret(position(selection.extentOffset));
      return {
        point: {
          x: caret.x,
          y: caret.y + this.preferredLineHeight(position(selection.extentOffset)),
        },
        direction: null,
      };
    }
    // Start and end are used instead of base and extent, so a backward selection gives the same
    // two points as a forward one.
    const at = base ? selection.start : selection.end;
    const q = this.container.queryChild(at, false);
    const line = this.childAtPosition(q.node);
    // Cuts the selection down to this line. A selection running on into later lines then ends at
    // this line's last text position, and the line can answer for its own end.
    const local = localSelection(line.container, selection, true);
    const end = base
      ? line.getBaseEndpointForSelection(local)
      : line.getExtentEndpointForSelection(local);
    return { point: addPoint(end.point, this.childOffset(line)), direction: end.direction };
  }

  getBaseEndpointForSelection(selection: TextSelection): SelectionPoint {
    return this._endpoint(selection, true);
  }

  getExtentEndpointForSelection(selection: TextSelection): SelectionPoint {
    return this._endpoint(selection, false);
  }

  getSelectionBoxes(selection: TextSelection): Rect[] {
    const offset = this.container.documentOffset;
    // The line methods used below expect document offsets, while the block was given local ones.
    const global = selection.copyWith({
      baseOffset: selection.baseOffset + offset,
      extentOffset: selection.extentOffset + offset,
    });
    const boxes: Rect[] = [];
    for (const line of this.children) {
      if (!line.holdsSelection(global)) continue;
      const o = this.childOffset(line);
      for (const b of line.getSelectionBoxesOf(global)) boxes.push(translateRect(b, o.x, o.y));
    }
    return boxes;
  }

  /**
   * Tries the other rows of the same line first, since a wrapped line has several, and goes to the
   * neighbouring line when that gives null.
   */
  private _vertical(pos: TextPosition, up: boolean): TextPosition | null {
    const { line, offset, local } = this._local(pos);
    const inLine = up ? line.getPositionAbove(local) : line.getPositionBelow(local);
    if (inLine !== null) return position(inLine.offset + offset, inLine.affinity);
    const children = this.children;
    const index = children.indexOf(line);
    // Before the first line or after the last this is undefined, and the null returned then makes
    // the editor leave the block.
    const neighbour = children[up ? index - 1 : index + 1];
    if (neighbour === undefined) return null;
    const x = line.getOffsetForCaret(local).x;
    // Moving up enters the neighbour at its last row, moving down at its first. The caret at this
    // position is used for its y; the x comes from the old caret.
    const target = up ? position(neighbour.container.length - 1) : position(0);
    const y = neighbour.getOffsetForCaret(target).y;
    // Lines may be indented differently, so x goes through block coordinates: a caret at 12 in a
    // line at 30 is looked for at -8 in a neighbour at 50, which is the same place on screen.
    const p = neighbour.getPositionForOffset({
      x: x + this.childOffset(line).x - this.childOffset(neighbour).x,
      y,
    });
    return position(neighbour.container.offset + p.offset);
  }

  getPositionAbove(pos: TextPosition): TextPosition | null {
    return this._vertical(pos, true);
  }

  getPositionBelow(pos: TextPosition): TextPosition | null {
    return this._vertical(pos, false);
  }
}

/** The document as a whole: one child box per top-level line or block. */
export class RenderEditor extends RenderEditableContainerBox<RenderEditableBox> {
  /**
   * Kept until markNeedsLayout, so the boxes go stale if the lines are rebuilt without that call.
   */
  private _children: RenderEditableBox[] | null = null;
  /** Whether the caret point of the selection's start (end) is in view; the handles follow them. */
  readonly startInViewport = new ValueNotifier(true);
  readonly endInViewport = new ValueNotifier(true);

  constructor(
    readonly element: HTMLElement,
    readonly document: Document,
  ) {
    super();
  }

  /** Drops the child boxes; call after the lines were built again. */
  markNeedsLayout(): void {
    // New boxes are built at the next read of children. The line boxes kept inside the old block
    // boxes go with them.
    this._children = null;
  }

  get children(): RenderEditableBox[] {
    if (this._children === null) {
      const elements = [...this.element.children] as HTMLElement[];
      const nodes = this.document.root.childList;
      // Elements and nodes are paired by index, so a differing count would tie boxes to the wrong
      // nodes. This happens, for example, when the document has gained a third line but the
      // element still shows two.
      if (elements.length !== nodes.length) {
        throw new StateError('The document element does not show the document');
      }
      this._children = nodes.map((node, i) => {
        if (node instanceof Line) return new RenderEditableTextLine(elements[i], node);
        if (node instanceof Block) return new RenderEditableTextBlock(elements[i], node);
        throw new StateError('Unreachable.');
      });
    }
    return this._children;
  }

  /** The child holding a document position. */
  childAt(pos: TextPosition): RenderEditableBox {
    // Finds the top-level node for the offset, then its box. When no box matches, childAtPosition
    // falls back to the last one.
    const q = this.document.root.queryChild(pos.offset, false);
    return this.childAtPosition(q.node as Line | Block | null);
  }

  /** A point in the editor's coordinates for a client (viewport) point. */
  toLocal(client: Point): Point {
    const r = elementOrigin(this.element);
    return { x: client.x - r.left, y: client.y - r.top };
  }

  preferredLineHeight(pos: TextPosition): number {
    const child = this.childAt(pos);
    return child.preferredLineHeight(child.globalToLocalPosition(pos));
  }

  /** The document position under a client point. */
  getPositionForOffset(client: Point): TextPosition {
    const local = this.toLocal(client);
    // The conversion has to come first: childAtOffset and childOffset both work from the editor's
    // own top left, while the point came in viewport coordinates.
    const child = this.childAtOffset(local);
    const o = this.childOffset(child);
    const p = child.getPositionForOffset({ x: local.x - o.x, y: local.y - o.y });
    return position(p.offset + child.container.offset, p.affinity);
  }

  /** The caret's top left in the editor's coordinates. */
  getOffsetForCaret(pos: TextPosition): Point {
    const child = this.childAt(pos);
    return addPoint(
      this.childOffset(child),
      child.getOffsetForCaret(child.globalToLocalPosition(pos)),
    );
  }

  getLocalRectForCaret(pos: TextPosition): Rect {
    const child = this.childAt(pos);
    const rect = child.getLocalRectForCaret(child.globalToLocalPosition(pos));
    return translateRect(rect, 0, this.childOffset(child).y);
  }

  /** The painted caret: its row's full height, in the editor's coordinates. */
  getFullCaretRect(pos: TextPosition): Rect {
    const child = this.childAt(pos);
    const o = this.childOffset(child);
    return translateRect(child.getFullCaretRect(child.globalToLocalPosition(pos)), o.x, o.y);
  }

  getCaretPrototype(pos: TextPosition): Rect {
    const child = this.childAt(pos);
    return child.getCaretPrototype(child.globalToLocalPosition(pos));
  }

  /** Boxes of a document selection in the editor's coordinates. */
  getSelectionBoxes(selection: TextSelection): Rect[] {
    const boxes: Rect[] = [];
    for (const child of this.children) {
      const node = child.container;
      const start = node.documentOffset;
      // A child is skipped when it begins after the selection's end or its last text position lies
      // before the selection's start. Merely touching an edge is enough to be asked for boxes.
      if (start > selection.end || selection.start > start + node.length - 1) continue;
      const o = this.childOffset(child);
      // The two kinds of child take different offsets: a line's method works with the document
      // selection, while a block wants it local and converts it back itself.
      if (child instanceof RenderEditableTextLine) {
        for (const b of child.getSelectionBoxesOf(selection))
          boxes.push(translateRect(b, o.x, o.y));
      } else {
        const local = selection.copyWith({
          baseOffset: selection.baseOffset - start,
          extentOffset: selection.extentOffset - start,
        });
        for (const b of child.getSelectionBoxes(local)) boxes.push(translateRect(b, o.x, o.y));
      }
    }
    return boxes;
  }

  /**
   * Returns one point for a collapsed selection and two for a range, the start first and the end
   * second. Callers can tell the cases apart by the length.
   */
  getEndpointsForSelection(selection: TextSelection): SelectionPoint[] {
    if (selection.isCollapsed) {
      const child = this.childAt(position(selection.extentOffset));
      // The affinity is passed on because one offset at a soft wrap can stand at the end of one
      // row or the start of the next.
      const local = position(selection.extentOffset - child.container.offset, selection.affinity);
      const caret = child.getOffsetForCaret(local);
      const o = this.childOffset(child);
      return [
        {
          point: { x: caret.x + o.x, y: caret.y + child.preferredLineHeight(local) + o.y },
          direction: null,
        },
      ];
    }
    const baseChild = this.childAt(position(selection.start));
    const children = this.children;
    const endNode = this.document.root.queryChild(selection.end, false).node;
    let extentChild = children[children.length - 1];
    // The end cannot lie before the start, so the search begins at the start's child. The last
    // child stays as the answer if no box shows the end node.
    for (let i = children.indexOf(baseChild); i < children.length; i++) {
      if (children[i].container === endNode) {
        extentChild = children[i];
        break;
      }
    }
    // Each child gets just its own part of the selection, in its own offsets. The points that come
    // back are in child coordinates and are moved to the editor's below.
    const base = baseChild.getBaseEndpointForSelection(
      localSelection(baseChild.container, selection, true),
    );
    const extent = extentChild.getExtentEndpointForSelection(
      localSelection(extentChild.container, selection, true),
    );
    return [
      { point: addPoint(base.point, this.childOffset(baseChild)), direction: base.direction },
      { point: addPoint(extent.point, this.childOffset(extentChild)), direction: extent.direction },
    ];
  }

  /** The scroll offset that shows the caret (8 to spare), or null when it is in view. */
  getOffsetToRevealCursor(
    selection: TextSelection,
    viewportHeight: number,
    scrollOffset: number,
    offsetInViewport: number,
  ): number | null {
    const points = this.getEndpointsForSelection(selection);
    let point = points[0];
    // The first point is the start of the selection. While the end handle is dragged, the end is
    // the part to keep in view, so the last point is used.
    if (
      selection instanceof DragTextSelection &&
      !selection.isCollapsed &&
      !selection.fromStartHandle
    ) {
      point = points[points.length - 1];
    }
    const child = this.childAt(position(selection.extentOffset));
    const h = child.preferredLineHeight(
      position(selection.extentOffset - child.container.documentOffset),
    );
    // The endpoint is at the caret's foot, so the line height is taken off to reach its top. With
    // the foot at 300, h = 20 and no viewport offset, the span to show is 272 to 308.
    const caretTop = point.point.y - h - 8 + offsetInViewport;
    const caretBottom = point.point.y + 8 + offsetInViewport;
    let dy: number;
    if (caretTop < scrollOffset) dy = caretTop;
    else if (caretBottom > scrollOffset + viewportHeight) dy = caretBottom - viewportHeight;
    else return null;
    // Near the top the 8 to spare would give a negative offset: a caret with its foot at 20 and h
    // = 20 gives -8, which becomes 0.
    return Math.max(dy, 0);
  }

  getWordBoundary(pos: TextPosition): TextRange {
    const child = this.childAt(pos);
    // Top-level children are addressed here by their offset and elsewhere by their document
    // offset, so this code relies on the two being equal at the top level.
    const n = child.container.offset;
    const r = child.getWordBoundary(position(pos.offset - n, pos.affinity));
    return new TextRange(r.start + n, r.end + n);
  }

  getLineAtOffset(pos: TextPosition): TextSelection {
    const child = this.childAt(pos);
    const n = child.container.offset;
    const r = child.getLineBoundary(position(pos.offset - n, pos.affinity));
    return new TextSelection(r.start + n, r.end + n);
  }

  /**
   * Updates `startInViewport` and `endInViewport`: whether the caret at each
   * end of the selection lies in the visible region (client coordinates),
   * with half a unit to spare so a caret on the very edge counts as in view.
   */
  updateHandleVisibility(selection: TextSelection, visible: Rect): void {
    // Read once and shared by both ends. The caret points are in editor coordinates, and adding
    // this origin makes them comparable with the visible region.
    const origin = elementOrigin(this.element);
    const inView = (offset: number) => {
      // The test uses the caret's top left corner, so an end whose top is in view counts even when
      // its foot is cut off.
      const caret = this.getOffsetForCaret(position(offset, selection.affinity));
      const x = origin.left + caret.x;
      const y = origin.top + caret.y;
      return (
        x >= visible.left - 0.5 &&
        x <= rectRight(visible) + 0.5 &&
        y >= visible.top - 0.5 &&
        y <= rectBottom(visible) + 0.5
      );
    };
    this.startInViewport.value = inView(selection.start);
    this.endInViewport.value = inView(selection.end);
  }

  /** One visual line up, across lines and blocks, keeping the caret's x. */
  getTextPositionAbove(pos: TextPosition): TextPosition {
    return this._vertical(pos, true);
  }

  /** One visual line down, across lines and blocks, keeping the caret's x. */
  getTextPositionBelow(pos: TextPosition): TextPosition {
    return this._vertical(pos, false);
  }

  private _vertical(pos: TextPosition, up: boolean): TextPosition {
    const child = this.childAt(pos);
    const d = child.container.documentOffset;
    const local = position(pos.offset - d, pos.affinity);
    const p = up ? child.getPositionAbove(local) : child.getPositionBelow(local);
    // The child can still answer while the move stays inside it, including a move between two
    // lines of one block.
    if (p !== null) return position(d + p.offset);
    const children = this.children;
    const neighbour = children[children.indexOf(child) + (up ? -1 : 1)];
    // Past the first row the caret goes to 0, and past the last to the position before the
    // document's final newline. A move at the edge therefore lands at the very start or end
    // instead of failing.
    if (neighbour === undefined) return position(up ? 0 : this.document.length - 1);
    // The x is held in editor coordinates and then made local to the neighbour, so the caret keeps
    // its column when it passes from a plain line into an indented block.
    const x = child.getOffsetForCaret(local).x + this.childOffset(child).x;
    const target = up ? position(neighbour.container.length - 1) : position(0);
    const y = neighbour.getOffsetForCaret(target).y;
    const q = neighbour.getPositionForOffset({ x: x - this.childOffset(neighbour).x, y });
    return position(neighbour.container.documentOffset + q.offset);
  }

  /** A cursor over line positions for repeated up and down moves. */
  startVerticalCaretMovement(pos: TextPosition): ScrivelVerticalCaretMovementRun {
    return new ScrivelVerticalCaretMovementRun(this, pos);
  }
}

/**
 * Holds a current position and replaces it with each move. The next move takes its x from the new
 * position, so after a short row the column continues from where the caret landed there.
 */
export class ScrivelVerticalCaretMovementRun {
  constructor(
    private readonly editor: RenderEditor,
    private _current: TextPosition,
  ) {}

  get current(): TextPosition {
    return this._current;
  }

  /**
   * Returns true even at the last row, where the position settles at the end of the document. A
   * caller that needs to know whether the caret moved must compare current before and after.
   */
  moveNext(): boolean {
    this._current = this.editor.getTextPositionBelow(this._current);
    return true;
  }

  movePrevious(): boolean {
    this._current = this.editor.getTextPositionAbove(this._current);
    return true;
  }
}
