/**
 * The floating caret: the free caret a keyboard's own cursor control drags
 * across the text. The editor keeps its rectangle inside its box and tells
 * the caret controller which text position is under it. No browser input
 * starts it today; it is here for keyboards that drive it.
 */
import type { CursorCont, CursorStyle } from './cursor';
import { colorToCss, withOpacity } from './default_styles';
import type { Point, Rect, TextPosition } from './proxy';

export type FloatingCursorDragState = 'start' | 'update' | 'end';

const margins = { left: 4, top: 4, right: 4, bottom: 5 };
const growth = { horizontal: 0.5, vertical: 1 };

/** What the floating caret needs of the editor's render box. */
export interface FloatingCursorHost {
  readonly size: { readonly width: number; readonly height: number };
  /** The caret prototype at a document position. */
  caretPrototypeAt(position: TextPosition): Rect;
}

export class FloatingCursor {
  floatingCaretActive = false;
  floatingCaretRect: Rect | null = null;
  floatingCaretPosition: TextPosition | null = null;
  floatingOrigin: Point = { x: 0, y: 0 };
  lastRawCaretOffset: Point | null = null;
  resetOnLeft = false;
  resetOnRight = false;
  resetOnTop = false;
  resetOnBottom = false;

  constructor(
    private readonly host: FloatingCursorHost,
    private readonly cursorCont: CursorCont,
  ) {}

  setFloatingCursor(
    state: FloatingCursorDragState,
    boundedOffset: Point,
    position: TextPosition,
    resetLerpValue?: number,
  ): void {
    if (state === 'start') {
      this.floatingOrigin = { x: 0, y: 0 };
      this.lastRawCaretOffset = null;
      this.resetOnLeft = this.resetOnRight = this.resetOnTop = this.resetOnBottom = false;
    }
    this.floatingCaretActive = state !== 'end';
    if (this.floatingCaretActive) {
      this.floatingCaretPosition = position;
      const keep = resetLerpValue === undefined ? 1 : 1 - resetLerpValue;
      const h = growth.horizontal * keep;
      const v = growth.vertical * keep;
      const p = this.host.caretPrototypeAt(position);
      this.floatingCaretRect = {
        left: p.left - h + boundedOffset.x,
        top: p.top - v + boundedOffset.y,
        width: p.width + 2 * h,
        height: p.height + 2 * v,
      };
      this.cursorCont.setFloatingCursorTextPosition(position.offset);
    } else {
      this.floatingCaretRect = null;
      this.cursorCont.setFloatingCursorTextPosition(null);
    }
  }

  /** The floating caret's point for a raw drag point, kept inside the editor. */
  calculateBoundedFloatingCursorOffset(raw: Point, lineHeight: number): Point {
    const { width, height } = this.host.size;
    const left = margins.left;
    const top = margins.top;
    const right = width - margins.right;
    const bottom = height - lineHeight + margins.bottom;
    const last = this.lastRawCaretOffset;
    const delta = last === null ? { x: 0, y: 0 } : { x: raw.x - last.x, y: raw.y - last.y };
    let origin = this.floatingOrigin;
    // Coming back from beyond an edge moves the caret at once.
    if (this.resetOnLeft && delta.x > 0) {
      origin = { x: raw.x - left, y: origin.y };
      this.resetOnLeft = false;
    } else if (this.resetOnRight && delta.x < 0) {
      origin = { x: raw.x - right, y: origin.y };
      this.resetOnRight = false;
    }
    if (this.resetOnTop && delta.y > 0) {
      origin = { x: origin.x, y: raw.y - top };
      this.resetOnTop = false;
    } else if (this.resetOnBottom && delta.y < 0) {
      origin = { x: origin.x, y: raw.y - bottom };
      this.resetOnBottom = false;
    }
    this.floatingOrigin = origin;
    const current = { x: raw.x - origin.x, y: raw.y - origin.y };
    const bounded = {
      x: Math.min(Math.max(current.x, left), right),
      y: Math.min(Math.max(current.y, top), bottom),
    };
    if (current.x < left && delta.x < 0) this.resetOnLeft = true;
    else if (current.x > right && delta.x > 0) this.resetOnRight = true;
    if (current.y < top && delta.y < 0) this.resetOnTop = true;
    else if (current.y > bottom && delta.y > 0) this.resetOnBottom = true;
    this.lastRawCaretOffset = raw;
    return bounded;
  }
}

/** The floating caret's painted look: a rounded rectangle (radius 1) at 0.75 of the caret colour. */
export function floatingCursorPaint(
  style: CursorStyle,
  rect: Rect | null,
): { rect: Rect; color: string; radius: number } | null {
  if (rect === null) return null;
  return { rect, color: colorToCss(withOpacity(style.color, 0.75)), radius: 1 };
}
