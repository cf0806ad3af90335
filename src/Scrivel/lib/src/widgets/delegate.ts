/**
 * Selection gestures: one pointer state machine (tap, double tap, long press
 * on touch, drag with a mouse) with an injectable clock, the builder that says
 * what each gesture does, and the render box's selection operations that turn
 * points into selections.
 */
import type { Document } from '../models/documents/document';
import type { TextPosition } from './raw_editor/text_boundaries';
import type { SelectionChangedCause } from './raw_editor/text_editing_actions';
import { TextSelection, type TextRange } from './text_selection_value';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PointerKind = 'mouse' | 'touch' | 'stylus' | 'invertedStylus' | 'trackpad' | 'unknown';

export interface GesturePointerEvent {
  readonly pointerId: number;
  readonly kind: PointerKind;
  /** 0 primary, 2 secondary. */
  readonly button: number;
  readonly x: number;
  readonly y: number;
}

export interface GestureDetails {
  readonly globalPosition: Point;
  readonly kind: PointerKind | null;
  /** From the point where the press began (long press moves). */
  readonly offsetFromOrigin: Point;
}

/** Timers of the gestures; tests pass a fake one. */
export interface GestureClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The global timers are looked up at each call, not captured on load, so replacing them later
 * takes effect here too.
 */
export const browserClock: GestureClock = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A press still pending after this time reports its tap down; a quicker tap reports it on release.
 */
export const tapDownDelay = 100;
/**
 * Runs from the lift of one tap to the moment the next reports its tap down, not to its touch. A
 * second press that lands after 250 ms and is held reports at 350 ms, too late to pair.
 */
export const doubleTapWindow = 300;
export const doubleTapSlop = 100;
export const longPressDelay = 500;
export const dragThrottle = 50;
/** How far a finger may wander before a press becomes a scroll. */
export const touchSlop = 18;
/**
 * A mouse needs almost no travel to start a drag, as it does not wander the way a finger does.
 */
const mouseSlop = 1;

export interface SelectionGestureCallbacks {
  onTapDown(details: GestureDetails): void;
  onSingleTapUp(details: GestureDetails): void;
  onSingleTapCancel(): void;
  onSecondarySingleTapUp(details: GestureDetails): void;
  onSingleLongTapStart(details: GestureDetails): void;
  onSingleLongTapMoveUpdate(details: GestureDetails): void;
  onSingleLongTapEnd(details: GestureDetails): void;
  onDoubleTapDown(details: GestureDetails): void;
  onDragSelectionStart(details: GestureDetails): void;
  onDragSelectionUpdate(details: GestureDetails): void;
  onDragSelectionEnd(details: GestureDetails): void;
}

/**
 * A press starts as 'pending' and moves at most once to another phase. In 'none' it reports
 * nothing more but is still tracked until it lifts, so a further pointer is still seen as a second
 * one.
 */
type Phase = 'pending' | 'longPress' | 'drag' | 'none';

/**
 * The state of one press. Kind and button are fixed when it begins, so later events cannot change
 * them. A timer field is null while that timer is not running.
 */
interface Track {
  readonly pointerId: number;
  readonly kind: PointerKind;
  readonly secondary: boolean;
  readonly origin: Point;
  phase: Phase;
  tapDownSent: boolean;
  tapTimer: unknown;
  longPressTimer: unknown;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function details(kind: PointerKind | null, at: Point, origin: Point = at): GestureDetails {
  return { globalPosition: at, kind, offsetFromOrigin: { x: at.x - origin.x, y: at.y - origin.y } };
}

/**
 * Follows one press at a time in `track`. The double-tap window and its marks outlive a press,
 * because they link one tap to the next.
 */
export class EditorTextSelectionGestureDetector {
  private tapWindowTimer: unknown = null;
  private lastTapPoint: Point | null = null;
  /**
   * Set when a second tap reports its down, so that its release, or the long press it turns into,
   * stays silent and the selected word is kept.
   */
  private doubleTapSeen = false;
  private secondaryDoubleTapSeen = false;
  private pendingDragUpdate: GestureDetails | null = null;
  private dragUpdateTimer: unknown = null;
  private track: Track | null = null;

  constructor(
    private readonly callbacks: SelectionGestureCallbacks,
    private readonly clock: GestureClock = browserClock,
  ) {}

  /** A long press is selecting: the finger's moves are the gesture's, not the scroll view's. */
  get isLongPressing(): boolean {
    return this.track?.phase === 'longPress';
  }

  pointerDown(event: GesturePointerEvent): void {
    // After this neither pointer is tracked, so their remaining moves and lifts are ignored until
    // a new press begins.
    if (this.track !== null) {
      // A second finger: pinch or scroll, no selection gesture.
      this.abandon();
      return;
    }
    const origin = { x: event.x, y: event.y };
    const track: Track = {
      pointerId: event.pointerId,
      kind: event.kind,
      secondary: event.button === 2,
      origin,
      phase: 'pending',
      tapDownSent: false,
      tapTimer: null,
      longPressTimer: null,
    };
    this.track = track;
    track.tapTimer = this.clock.setTimeout(() => {
      track.tapTimer = null;
      // The identity check keeps a late timer from acting on a different press.
      if (this.track === track && track.phase === 'pending') this.sendTapDown(track);
    }, tapDownDelay);
    if (event.kind === 'touch' && !track.secondary) {
      track.longPressTimer = this.clock.setTimeout(() => {
        track.longPressTimer = null;
        if (this.track !== track || track.phase !== 'pending') return;
        // A tap down has to come before the cancel and the long press, since it records the point
        // the word is looked up at.
        if (!track.tapDownSent) this.sendTapDown(track);
        // The long press wins over the tap.
        this.callbacks.onSingleTapCancel();
        track.phase = 'longPress';
        // Starts where the finger came down, not where it has wandered to within the slop.
        this.handleLongPressStart(details(track.kind, track.origin));
      }, longPressDelay);
    }
  }

  pointerMove(event: GesturePointerEvent): void {
    const track = this.track;
    if (track === null || track.pointerId !== event.pointerId) return;
    const at = { x: event.x, y: event.y };
    switch (track.phase) {
      case 'pending': {
        const slop = track.kind === 'mouse' ? mouseSlop : touchSlop;
        if (distance(at, track.origin) <= slop) return;
        // Without this the long press could still fire in the middle of a scroll or drag.
        this.clearTrackTimers(track);
        if (track.tapDownSent) this.callbacks.onSingleTapCancel();
        if (track.kind === 'mouse' && !track.secondary) {
          track.phase = 'drag';
          // The drag begins at the press point, and the current point follows as its first update,
          // so the travel that made it a drag is not lost.
          this.callbacks.onDragSelectionStart(details(track.kind, track.origin));
          this.handleDragUpdate(details(track.kind, at, track.origin));
        } else {
          // A touch that travels scrolls.
          track.phase = 'none';
        }
        return;
      }
      case 'longPress':
        this.handleLongPressMoveUpdate(details(track.kind, at, track.origin));
        return;
      case 'drag':
        this.handleDragUpdate(details(track.kind, at, track.origin));
        return;
      case 'none':
        return;
    }
  }

  pointerUp(event: GesturePointerEvent): void {
    const track = this.track;
    if (track === null || track.pointerId !== event.pointerId) return;
    // Cleared before the callbacks run, so isLongPressing is already false when the end of a long
    // press is reported.
    this.track = null;
    this.clearTrackTimers(track);
    const at = { x: event.x, y: event.y };
    switch (track.phase) {
      case 'pending':
        // For a tap shorter than 100 ms, this keeps the order down, then up. The down carries the
        // press point and the up the lift point, which may differ by up to the slop.
        if (!track.tapDownSent) this.sendTapDown(track);
        if (track.secondary) this.handleSecondaryTapUp(details(track.kind, at));
        else this.handleTapUp(details(track.kind, at));
        return;
      case 'longPress':
        this.handleLongPressEnd(details(track.kind, at, track.origin));
        return;
      case 'drag':
        this.handleDragEnd(details(track.kind, at, track.origin));
        return;
      case 'none':
        return;
    }
  }

  /**
   * A view inside the text (a link) takes this press's long press for itself: no word gets
   * selected when it fires; a short tap still places the caret.
   */
  yieldLongPress(pointerId: number): void {
    const track = this.track;
    // Once the long press has fired, or for a pointer that never arms it, the timer is null and
    // nothing changes. The tap-down timer keeps running.
    if (track === null || track.pointerId !== pointerId || track.longPressTimer === null) return;
    this.clock.clearTimeout(track.longPressTimer);
    track.longPressTimer = null;
  }

  pointerCancel(event: Pick<GesturePointerEvent, 'pointerId'>): void {
    const track = this.track;
    if (track === null || track.pointerId !== event.pointerId) return;
    this.abandon();
  }

  dispose(): void {
    // Unlike abandon, this stops the timers without reporting a cancel or an end.
    if (this.track !== null) this.clearTrackTimers(this.track);
    this.track = null;
    if (this.tapWindowTimer !== null) this.clock.clearTimeout(this.tapWindowTimer);
    if (this.dragUpdateTimer !== null) this.clock.clearTimeout(this.dragUpdateTimer);
    this.tapWindowTimer = null;
    this.dragUpdateTimer = null;
    this.pendingDragUpdate = null;
  }

  /**
   * Ends the current press with the callback its phase calls for: a cancel if a tap down was sent,
   * an end for a drag or a long press. There is no event point to use, so the ends carry the press
   * point.
   */
  private abandon(): void {
    const track = this.track;
    if (track === null) return;
    this.track = null;
    this.clearTrackTimers(track);
    if (track.phase === 'pending' && track.tapDownSent) this.callbacks.onSingleTapCancel();
    if (track.phase === 'drag') this.handleDragEnd(details(track.kind, track.origin));
    if (track.phase === 'longPress') this.handleLongPressEnd(details(track.kind, track.origin));
  }

  private clearTrackTimers(track: Track): void {
    if (track.tapTimer !== null) this.clock.clearTimeout(track.tapTimer);
    if (track.longPressTimer !== null) this.clock.clearTimeout(track.longPressTimer);
    track.tapTimer = null;
    track.longPressTimer = null;
  }

  private sendTapDown(track: Track): void {
    track.tapDownSent = true;
    const d = details(track.kind, track.origin);
    if (track.secondary) this.handleSecondaryTapDown(d);
    else this.handleTapDown(d);
  }

  private isWithinDoubleTapTolerance(point: Point): boolean {
    return this.lastTapPoint !== null && distance(this.lastTapPoint, point) <= doubleTapSlop;
  }

  private doubleTapTimeout(): void {
    this.tapWindowTimer = null;
    this.lastTapPoint = null;
  }

  private closeWindow(): void {
    if (this.tapWindowTimer !== null) this.clock.clearTimeout(this.tapWindowTimer);
    this.doubleTapTimeout();
  }

  private openWindow(at: Point): void {
    this.lastTapPoint = at;
    // Otherwise the old timer would close the new window early, for instance when a second tap
    // lands too far away and opens a window of its own.
    if (this.tapWindowTimer !== null) this.clock.clearTimeout(this.tapWindowTimer);
    this.tapWindowTimer = this.clock.setTimeout(() => this.doubleTapTimeout(), doubleTapWindow);
  }

  private handleTapDown(d: GestureDetails): void {
    // Goes first even for a double tap: the word is selected at the point that onTapDown records.
    this.callbacks.onTapDown(d);
    if (this.tapWindowTimer !== null && this.isWithinDoubleTapTolerance(d.globalPosition)) {
      this.callbacks.onDoubleTapDown(d);
      // Closing the window here keeps a third quick tap from counting as another double tap.
      this.closeWindow();
      this.doubleTapSeen = true;
    }
  }

  private handleTapUp(d: GestureDetails): void {
    if (!this.doubleTapSeen) {
      this.callbacks.onSingleTapUp(d);
      this.openWindow(d.globalPosition);
    }
    this.doubleTapSeen = false;
  }

  private handleSecondaryTapDown(d: GestureDetails): void {
    // The window and the last point are shared with primary taps, so a secondary tap close behind
    // a primary one is swallowed too.
    if (this.tapWindowTimer !== null && this.isWithinDoubleTapTolerance(d.globalPosition)) {
      this.closeWindow();
      this.secondaryDoubleTapSeen = true;
    }
  }

  private handleSecondaryTapUp(d: GestureDetails): void {
    if (!this.secondaryDoubleTapSeen) {
      this.callbacks.onSecondarySingleTapUp(d);
      this.openWindow(d.globalPosition);
    }
    this.secondaryDoubleTapSeen = false;
  }

  private handleLongPressStart(d: GestureDetails): void {
    if (!this.doubleTapSeen) this.callbacks.onSingleLongTapStart(d);
  }

  private handleLongPressMoveUpdate(d: GestureDetails): void {
    if (!this.doubleTapSeen) this.callbacks.onSingleLongTapMoveUpdate(d);
  }

  private handleLongPressEnd(d: GestureDetails): void {
    if (!this.doubleTapSeen) this.callbacks.onSingleLongTapEnd(d);
    // Reset at the end of the press, so the next tap counts as a first one.
    this.doubleTapSeen = false;
  }

  private handleDragUpdate(d: GestureDetails): void {
    this.pendingDragUpdate = d;
    // A running timer is not restarted, so steady movement still gives an update about every 50
    // ms. Moves at 0, 20 and 40 ms give one update at 50 ms with the last point.
    if (this.dragUpdateTimer === null) {
      this.dragUpdateTimer = this.clock.setTimeout(
        () => this.handleDragUpdateThrottled(),
        dragThrottle,
      );
    }
  }

  private handleDragUpdateThrottled(): void {
    const pending = this.pendingDragUpdate;
    this.dragUpdateTimer = null;
    this.pendingDragUpdate = null;
    if (pending !== null) this.callbacks.onDragSelectionUpdate(pending);
  }

  private handleDragEnd(d: GestureDetails): void {
    if (this.dragUpdateTimer !== null) {
      this.clock.clearTimeout(this.dragUpdateTimer);
      // Delivers the waiting point at once, so that the last update comes before the end.
      this.handleDragUpdateThrottled();
    }
    this.callbacks.onDragSelectionEnd(d);
    this.dragUpdateTimer = null;
    this.pendingDragUpdate = null;
  }
}

/** What the selection operations read of the laid-out editor. */
export interface SelectionLayout {
  getPositionForOffset(point: Point): TextPosition;
  getWordBoundary(position: TextPosition): TextRange;
}

/**
 * The render box's selection operations: points to selections, reported to
 * the editor state with their cause.
 */
export class SelectionOperations {
  lastTapDownPoint: Point | null = null;
  /**
   * The caret a drag began at. It stays fixed during the drag, and extendSelection does nothing
   * while it is null.
   */
  extendOrigin: TextSelection | null = null;
  dragActive = false;

  constructor(
    private readonly layout: SelectionLayout,
    private readonly current: () => { selection: TextSelection; hasFocus: boolean },
    private readonly onSelectionChanged: (
      selection: TextSelection,
      cause: SelectionChangedCause,
    ) => void,
  ) {}

  handleTapDown(d: GestureDetails): void {
    this.lastTapDownPoint = d.globalPosition;
  }

  selectPosition(cause: SelectionChangedCause): TextSelection | null {
    return this.lastTapDownPoint === null
      ? null
      : this.selectPositionAt(this.lastTapDownPoint, cause);
  }

  /**
   * Returns the caret even when handleSelectionChange finds no change to report; handleDragStart
   * needs it as the origin in that case too.
   */
  selectPositionAt(from: Point, cause: SelectionChangedCause): TextSelection {
    const p = this.layout.getPositionForOffset(from);
    const s = TextSelection.collapsed(p.offset, p.affinity);
    this.handleSelectionChange(s, cause);
    return s;
  }

  selectWord(cause: SelectionChangedCause): void {
    if (this.lastTapDownPoint !== null) this.selectWordsInRange(this.lastTapDownPoint, null, cause);
  }

  selectWordAtPosition(position: TextPosition): TextSelection {
    const word = this.layout.getWordBoundary(position);
    // At or past the end of the word found there is no word under the point, so the result is a
    // caret that keeps the position's affinity.
    if (position.offset >= word.end)
      return TextSelection.collapsed(position.offset, position.affinity);
    return new TextSelection(word.start, word.end);
  }

  /**
   * From the word under `from` to the word under `to`. Backwards the
   * selection runs from the end of the first word to the start of the last,
   * so both words are in it.
   */
  selectWordsInRange(from: Point, to: Point | null, cause: SelectionChangedCause): void {
    const first = this.selectWordAtPosition(this.layout.getPositionForOffset(from));
    const last =
      to === null ? first : this.selectWordAtPosition(this.layout.getPositionForOffset(to));
    // Pressing the word 8–13 and moving onto 0–3 gives base 13 and extent 0. Moving forwards from
    // 4–7 to 8–13 gives 4 and 13.
    const backwards = last.start < first.start;
    const base = backwards ? first.end : first.baseOffset;
    const extent = backwards ? last.start : last.extentOffset;
    this.handleSelectionChange(new TextSelection(base, extent, first.affinity), cause);
  }

  extendSelection(to: Point, cause: SelectionChangedCause): void {
    const origin = this.extendOrigin;
    if (origin === null) return;
    const p = this.layout.getPositionForOffset(to).offset;
    const affinity = this.current().selection.affinity;
    // The smaller offset becomes the base in both directions: from a caret at 6, a point at 2
    // gives 2 to 6 and one at 10 gives 6 to 10. A point on the caret itself reports nothing.
    if (p < origin.baseOffset) {
      this.handleSelectionChange(new TextSelection(p, origin.extentOffset, affinity), cause);
    } else if (p > origin.extentOffset) {
      this.handleSelectionChange(new TextSelection(origin.baseOffset, p, affinity), cause);
    }
  }

  handleDragStart(d: GestureDetails): void {
    this.dragActive = true;
    this.extendOrigin = this.selectPositionAt(d.globalPosition, 'drag');
  }

  handleDragEnd(): void {
    this.dragActive = false;
  }

  private handleSelectionChange(next: TextSelection, cause: SelectionChangedCause): void {
    const { selection, hasFocus } = this.current();
    // A caret at offset 0 in an editor without focus is reported even if the selection is already
    // there, or the first tap at the start would have no effect on the editor state. Selections
    // caused by the keyboard are reported in any case.
    const focusing = next.isCollapsed && next.baseOffset === 0 && !hasFocus;
    if (next.equals(selection) && cause !== 'keyboard' && !focusing) return;
    this.onSelectionChanged(next, cause);
  }
}

/** What the editor's gestures act on. */
export interface GestureEditorHost {
  /**
   * While this is null, the gestures select nothing, but the menu and keyboard calls still go
   * through.
   */
  readonly operations: SelectionOperations | null;
  readonly document: Document;
  getPositionForOffset(point: Point): TextPosition | null;
  /** The controller's selection update, for a tap on an empty line. */
  updateSelection(selection: TextSelection): void;
  showToolbar(): boolean;
  hideToolbar(): void;
  requestKeyboard(): void;
  afterFrame(callback: () => void): void;
  /** The long-press pulse, where the device has one. */
  haptic(): void;
}

/**
 * Turns gestures into selections, menu and keyboard calls on the host. It counts on the detector's
 * order, in which onTapDown comes before a tap, double tap or long press and sets both the point
 * and `toolbarWanted`.
 */
export class ScrivelEditorSelectionGestureDetectorBuilder implements SelectionGestureCallbacks {
  toolbarWanted = true;

  constructor(private readonly host: GestureEditorHost) {}

  onTapDown(d: GestureDetails): void {
    this.host.operations?.handleTapDown(d);
    const kind = d.kind;
    this.toolbarWanted = kind === null || kind === 'mouse' || kind === 'touch' || kind === 'stylus';
  }

  onDoubleTapDown(): void {
    this.host.operations?.selectWord('doubleTap');
    // The flag is read when the callback runs, so a tap down by another kind of pointer before
    // then changes the outcome.
    this.host.afterFrame(() => {
      if (this.toolbarWanted) this.host.showToolbar();
    });
  }

  onSecondarySingleTapUp(): void {
    // A secondary press does not call onTapDown, so this depends on the pointer kind of the last
    // primary press, and is true if there was none.
    if (this.toolbarWanted) this.host.showToolbar();
  }

  onSingleTapCancel(): void {}

  onSingleLongTapEnd(): void {
    if (this.toolbarWanted) this.host.showToolbar();
  }

  onDragSelectionStart(d: GestureDetails): void {
    this.host.operations?.handleDragStart(d);
  }

  onDragSelectionUpdate(d: GestureDetails): void {
    this.host.operations?.extendSelection(d.globalPosition, 'drag');
  }

  onDragSelectionEnd(): void {
    this.host.operations?.handleDragEnd();
  }

  onSingleTapUp(d: GestureDetails): void {
    try {
      this.host.hideToolbar();
      // A true result means the caret has already been placed, so the normal route must be
      // skipped.
      if (!this.isPositionSelected(d)) this.host.operations?.selectPosition('tap');
    } finally {
      this.host.requestKeyboard();
    }
  }

  /** A tap on an empty line puts the caret there through the controller. */
  private isPositionSelected(d: GestureDetails): boolean {
    const document = this.host.document;
    if (document.isEmpty()) return false;
    const position = this.host.getPositionForOffset(d.globalPosition);
    if (position === null) return false;
    // A line that was found, has no leaf at this offset and has length 1 is taken as empty. In
    // "ab\n\ncd" that is offset 3.
    const { line, leaf } = document.querySegmentLeafNode(position.offset);
    if (line === null || leaf !== null || line.length !== 1) return false;
    this.host.updateSelection(TextSelection.collapsed(position.offset));
    return true;
  }

  onSingleLongTapStart(): void {
    this.host.operations?.selectWord('longPress');
    this.host.haptic();
  }

  onSingleLongTapMoveUpdate(d: GestureDetails): void {
    // Subtracting the travel gives back the press point: at 10 with an offset of 5, the press was
    // at 5. The range is rebuilt from there on each move, so it can shrink as well as grow.
    const from = {
      x: d.globalPosition.x - d.offsetFromOrigin.x,
      y: d.globalPosition.y - d.offsetFromOrigin.y,
    };
    this.host.operations?.selectWordsInRange(from, d.globalPosition, 'longPress');
  }
}
