/**
 * The caret: its look, the blink controller of one editor and the rectangle
 * the caret is painted in. The caret is ours, not the browser's: it blinks on
 * its own timer, solid for 500 ms and hidden for 500 ms from the moment it is
 * placed or the text changes. Timers are injected so tests drive the clock.
 */
import type { Color } from '../utils/color';
import { ChangeNotifier, ValueNotifier } from './change_notifier';
import { isAppleOS } from '../utils/platform';
import { withOpacity } from './default_styles';
import type { Point, Rect } from './proxy';
import type { TextSelection } from './text_selection_value';

export { ValueNotifier };

export class CursorStyle {
  constructor(
    readonly color: Color,
    readonly backgroundColor: Color,
    readonly width = 2,
    readonly radius: number | null = null,
    readonly offset: Point | null = null,
    readonly opacityAnimates = false,
    readonly paintAboveText = false,
  ) {}

  /** The editor's caret: the theme's primary colour; Apple platforms round, shift and fade it. */
  static forEditor(primary: Color, devicePixelRatio = 1, appleOS = isAppleOS()): CursorStyle {
    return appleOS
      ? new CursorStyle(primary, 0xff9e9e9e, 2, 2, { x: -2 / devicePixelRatio, y: 0 }, true, true)
      : new CursorStyle(primary, 0xff9e9e9e);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CursorStyle &&
      other.color === this.color &&
      other.backgroundColor === this.backgroundColor &&
      other.width === this.width &&
      other.radius === this.radius &&
      other.offset?.x === this.offset?.x &&
      other.offset?.y === this.offset?.y &&
      other.opacityAnimates === this.opacityAnimates &&
      other.paintAboveText === this.paintAboveText
    );
  }
}

/** The timers the caret runs on. */
export interface CaretTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const browserTimers: CaretTimers = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

const blinkMs = 500;
const fadeStartMs = 150;
const fadeMs = 250;
const fadeStepMs = 16;

/** The caret controller of one editor: whether a caret shows, its blink and the floating caret's place. */
export class CursorCont extends ChangeNotifier {
  readonly show: ValueNotifier<boolean>;
  readonly color: ValueNotifier<Color>;
  readonly floatingCursorTextPosition = new ValueNotifier<number | null>(null);
  private _style: CursorStyle;
  private _opacity = 0;
  private _cursorTimer: unknown = null;
  private _fadeTimer: unknown = null;
  private _targetCursorVisibility = false;
  private _disposed = false;
  private readonly _timers: CaretTimers;

  constructor(
    show: ValueNotifier<boolean>,
    style: CursorStyle,
    timers: CaretTimers = browserTimers,
  ) {
    super();
    this.show = show;
    this._style = style;
    this._timers = timers;
    this.color = new ValueNotifier(style.color);
  }

  get style(): CursorStyle {
    return this._style;
  }

  set style(style: CursorStyle) {
    if (this._style.equals(style)) return;
    this._style = style;
    this.notifyListeners();
  }

  get opacity(): number {
    return this._opacity;
  }

  get targetCursorVisibility(): boolean {
    return this._targetCursorVisibility;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get isTimerRunning(): boolean {
    return this._cursorTimer !== null;
  }

  get isFloatingCursorActive(): boolean {
    return this.floatingCursorTextPosition.value !== null;
  }

  setFloatingCursorTextPosition(offset: number | null): void {
    this.floatingCursorTextPosition.value = offset;
  }

  private _setOpacity(opacity: number): void {
    this._opacity = opacity;
    this.color.value = withOpacity(this._style.color, opacity);
  }

  startCursorTimer(): void {
    if (this._disposed) return;
    this._targetCursorVisibility = true;
    this._stopFade();
    this._setOpacity(1);
    if (this._style.opacityAnimates) {
      this._cursorTimer = this._timers.setInterval(() => this._waitForStart(), fadeStartMs);
    } else {
      this._cursorTimer = this._timers.setInterval(() => this._cursorTick(), blinkMs);
    }
  }

  private _waitForStart(): void {
    this._timers.clearInterval(this._cursorTimer);
    this._cursorTimer = this._timers.setInterval(() => this._cursorTick(), blinkMs);
  }

  private _cursorTick(): void {
    this._targetCursorVisibility = !this._targetCursorVisibility;
    const target = this._targetCursorVisibility ? 1 : 0;
    if (this._style.opacityAnimates) this._fadeTo(target);
    else this._setOpacity(target);
  }

  /** Runs the opacity to the target along an ease-out curve over 250 ms. */
  private _fadeTo(target: number): void {
    this._stopFade();
    const from = this._opacity;
    let elapsed = 0;
    this._fadeTimer = this._timers.setInterval(() => {
      elapsed = Math.min(fadeMs, elapsed + fadeStepMs);
      const t = elapsed / fadeMs;
      const eased = 1 - (1 - t) * (1 - t);
      this._setOpacity(from + (target - from) * eased);
      if (elapsed >= fadeMs) this._stopFade();
    }, fadeStepMs);
  }

  private _stopFade(): void {
    if (this._fadeTimer !== null) this._timers.clearInterval(this._fadeTimer);
    this._fadeTimer = null;
  }

  stopCursorTimer(): void {
    if (this._cursorTimer !== null) this._timers.clearInterval(this._cursorTimer);
    this._cursorTimer = null;
    this._targetCursorVisibility = false;
    this._stopFade();
    this._setOpacity(0);
  }

  startOrStopCursorTimerIfNeeded(hasFocus: boolean, selection: TextSelection): void {
    if (this.show.value && this._cursorTimer === null && hasFocus && selection.isCollapsed) {
      this.startCursorTimer();
    } else if (this._cursorTimer !== null && (!hasFocus || !selection.isCollapsed)) {
      this.stopCursorTimer();
    }
  }

  override dispose(): void {
    this.stopCursorTimer();
    this._disposed = true;
    this.show.dispose();
    this.color.dispose();
    this.floatingCursorTextPosition.dispose();
    super.dispose();
  }
}

/**
 * The rectangle the caret is painted in, in the line's coordinates, or null
 * when it cannot be placed on whole device pixels. `caretOffset` is the top
 * of the caret's row, `fullHeight` that row's height; `toGlobal` maps a
 * point of the line to the screen, for snapping to device pixels.
 */
export function caretPaintRect(args: {
  prototype: Rect;
  caretOffset: Point;
  effectiveOffset: Point;
  fullHeight: number;
  style: CursorStyle;
  devicePixelRatio: number;
  toGlobal: (p: Point) => Point;
  appleOS?: boolean;
}): Rect | null {
  const { prototype, caretOffset, effectiveOffset, fullHeight, style, devicePixelRatio } = args;
  let left = prototype.left + caretOffset.x + effectiveOffset.x + (style.offset?.x ?? 0);
  let top = prototype.top + caretOffset.y + effectiveOffset.y + (style.offset?.y ?? 0);
  const width = prototype.width;
  let height = prototype.height;
  if (left < 0) left = 0;
  if (args.appleOS ?? isAppleOS()) {
    top += (fullHeight - height) / 2;
  } else {
    top -= 2;
    height = fullHeight;
  }
  const global = args.toGlobal({ x: left, y: top });
  const u = 1 / devicePixelRatio;
  const snap = (p: number) => (Number.isFinite(p) ? roundHalfAway(p / u) * u - p : p);
  const dx = snap(global.x);
  const dy = snap(global.y);
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return null;
  return { left: left + dx, top: top + dy, width, height };
}

function roundHalfAway(v: number): number {
  return v < 0 ? -Math.round(-v) : Math.round(v);
}
