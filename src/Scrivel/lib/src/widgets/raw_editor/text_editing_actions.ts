/**
 * The standard text-editing intents (delete, move and extend by character,
 * word, visual line or document, one line up or down, select all, clipboard)
 * with the keys that give them, and the actions that carry them out through
 * the editing-value setter.
 */
import {
  DragTextSelection,
  TextRange,
  TextSelection,
  type TextAffinity,
  type TextEditingValue,
} from '../text_selection_value';
import type { KeyPress } from './raw_editor_actions';
import {
  characterBoundaryFor,
  documentBoundaryFor,
  expandNonCollapsedRange,
  lineBreakBoundaryFor,
  nextWordBoundaryFor,
  replacedValue,
  textPosition,
  type BoundaryLayout,
  type TextBoundary,
  type TextPosition,
} from './text_boundaries';

export type SelectionChangedCause =
  'tap' | 'doubleTap' | 'longPress' | 'drag' | 'keyboard' | 'toolbar' | 'forcePress';

export type BoundaryKind = 'character' | 'word' | 'line' | 'document';

/**
 * `type` selects the action in invokeTextEditingIntent. Deletion leaves out the document boundary,
 * so there is no intent for deleting up to the document's end.
 */
export type TextEditingIntent =
  | {
      readonly type: 'delete';
      readonly boundary: Exclude<BoundaryKind, 'document'>;
      readonly forward: boolean;
    }
  | {
      readonly type: 'extend';
      readonly boundary: BoundaryKind;
      readonly forward: boolean;
      /**
       * True moves a caret; false keeps the base where it is and moves only the extent.
       */
      readonly collapseSelection: boolean;
      /**
       * When set, a move that would carry the extent across the base collapses the selection at
       * the base instead of turning it around.
       */
      readonly collapseAtReversal: boolean;
    }
  | {
      readonly type: 'adjacentLine';
      readonly forward: boolean;
      readonly collapseSelection: boolean;
    }
  | { readonly type: 'extendToWordOrCaret'; readonly forward: boolean }
  | { readonly type: 'selectAll' }
  | { readonly type: 'copy' }
  | { readonly type: 'cut' }
  | { readonly type: 'paste' };

/**
 * Shift means extending, so it is the inverse of collapsing.
 */
const extend = (boundary: BoundaryKind, forward: boolean, shift: boolean): TextEditingIntent => ({
  type: 'extend',
  boundary,
  forward,
  collapseSelection: !shift,
  collapseAtReversal: false,
});

/** The platform's standard bindings: the intent a key gives, or none. */
export function standardIntent(event: KeyPress): TextEditingIntent | null {
  const { key, ctrlKey: ctrl, shiftKey: shift, altKey: alt, metaKey: meta } = event;
  if (meta) return null;
  switch (key) {
    case 'Backspace':
    case 'Delete': {
      if (shift && (ctrl || alt)) return null;
      // Control wins when Alt is held as well, so the pair deletes by word. For the arrow keys the
      // same pair gives no intent.
      const boundary = ctrl ? 'word' : alt ? 'line' : 'character';
      return { type: 'delete', boundary, forward: key === 'Delete' };
    }
    case 'ArrowLeft':
    case 'ArrowRight': {
      const forward = key === 'ArrowRight';
      if (ctrl && alt) return null;
      if (ctrl) return extend('word', forward, shift);
      if (alt) return extend('line', forward, shift);
      return extend('character', forward, shift);
    }
    case 'ArrowUp':
    case 'ArrowDown':
      if (ctrl || alt) return null;
      return { type: 'adjacentLine', forward: key === 'ArrowDown', collapseSelection: !shift };
    case 'Home':
    case 'End':
      if (alt) return null;
      return extend(ctrl ? 'document' : 'line', key === 'End', shift);
  }
  // The letter shortcuts need Control alone. On Windows AltGr is reported as Control with Alt, so
  // characters typed with it pass through.
  if (!ctrl || alt || shift) return null;
  // With Caps Lock on, the key arrives as 'A' without Shift.
  switch (key.toLowerCase()) {
    case 'a':
      return { type: 'selectAll' };
    case 'c':
      return { type: 'copy' };
    case 'x':
      return { type: 'cut' };
    case 'v':
      return { type: 'paste' };
  }
  return null;
}

/** One up or down movement of the caret that keeps its horizontal place. */
export interface VerticalCaretRun {
  readonly current: TextPosition;
  moveNext(): boolean;
  movePrevious(): boolean;
}

/**
 * What the actions need from the editor. They keep no copy of the text: each reads
 * textEditingValue, works out a new value and hands it to setTextEditingValue.
 */
export interface TextEditingHost {
  readonly readOnly: boolean;
  /** The document's plain text with the controller's selection. */
  readonly textEditingValue: TextEditingValue;
  readonly layout: BoundaryLayout;
  setTextEditingValue(value: TextEditingValue, cause: SelectionChangedCause): void;
  /** Whether the controller's selection equals this one. */
  selectionEquals(selection: TextSelection): boolean;
  startVerticalCaretMovement(from: TextPosition): VerticalCaretRun;
  copySelection(cause: SelectionChangedCause): void;
  cutSelection(cause: SelectionChangedCause): void;
  pasteText(cause: SelectionChangedCause): Promise<void>;
}

/**
 * The boundary keeps the value read here. Callers take text and selection back from the boundary,
 * so that its offsets and the text they apply to match.
 */
function boundaryFor(host: TextEditingHost, kind: BoundaryKind, forward: boolean): TextBoundary {
  const value = host.textEditingValue;
  switch (kind) {
    case 'character':
      return characterBoundaryFor(value, forward);
    case 'word':
      return nextWordBoundaryFor(value, host.layout, forward);
    case 'line':
      return lineBreakBoundaryFor(value, host.layout, forward);
    case 'document':
      return documentBoundaryFor(value);
  }
}

/** The same kind of selection with another affinity. */
export function withAffinity(s: TextSelection, affinity: TextAffinity): TextSelection {
  if (s.affinity === affinity) return s;
  // Rebuilding a drag selection as a plain TextSelection would lose which handle it is dragged
  // from.
  if (s instanceof DragTextSelection) {
    return new DragTextSelection(
      s.baseOffset,
      s.extentOffset,
      affinity,
      s.isDirectional,
      s.fromStartHandle,
    );
  }
  return new TextSelection(s.baseOffset, s.extentOffset, affinity, s.isDirectional);
}

/**
 * Keeps the text and drops the composing range, so the setter receives a pure selection change.
 */
function withSelection(value: TextEditingValue, selection: TextSelection): TextEditingValue {
  return { text: value.text, selection, composing: TextRange.empty };
}

/**
 * Goes through copyWith and withAffinity so that a drag selection keeps its kind when it is
 * collapsed.
 */
function collapsedAt(
  selection: TextSelection,
  offset: number,
  affinity = selection.affinity,
): TextSelection {
  return withAffinity(selection.copyWith({ baseOffset: offset, extentOffset: offset }), affinity);
}

/**
 * Returns false only when deletion is disabled, which leaves the key to others. A deletion that
 * finds nothing to remove still returns true.
 */
function deleteText(
  host: TextEditingHost,
  boundary: Exclude<BoundaryKind, 'document'>,
  forward: boolean,
): boolean {
  const current = host.textEditingValue;
  if (host.readOnly || !current.selection.isValid) return false;
  let value = current;
  let range: TextRange;
  if (current.selection.isCollapsed) {
    const b = boundaryFor(host, boundary, forward);
    value = b.textEditingValue;
    if (!value.selection.isValid) return true;
    // At offset 0 a backward boundary gives an empty range, so the replacement below leaves the
    // text unchanged.
    const at = b.getTextBoundaryAt(
      textPosition(value.selection.baseOffset, value.selection.affinity),
    );
    range = new TextRange(at.start, at.end);
  } else {
    // With something selected the boundary kind is ignored: Control+Backspace then removes the
    // selection and not a word.
    range = expandNonCollapsedRange(current);
  }
  host.setTextEditingValue(replacedValue(value, range, ''), 'keyboard');
  return true;
}

function updateTextSelection(
  host: TextEditingHost,
  intent: Extract<TextEditingIntent, { type: 'extend' }>,
): void {
  // Only character moves treat a selection specially. Word, line and document moves start from its
  // extent, even without Shift.
  const ignoreNonCollapsed = intent.boundary !== 'character';
  const current = host.textEditingValue;
  const s = current.selection;
  const collapseTo = (value: TextEditingValue, t: TextSelection) =>
    host.setTextEditingValue(
      withSelection(value, collapsedAt(t, intent.forward ? t.end : t.start)),
      'keyboard',
    );
  // An arrow key without Shift first gives up the selection and goes no further: with 1 to 3
  // selected, right puts the caret at 3 and left at 1.
  if (!s.isCollapsed && !ignoreNonCollapsed && intent.collapseSelection) {
    collapseTo(current, s);
    return;
  }
  const b = boundaryFor(host, intent.boundary, intent.forward);
  const t = b.textEditingValue.selection;
  if (!t.isValid) return;
  if (!t.isCollapsed && !ignoreNonCollapsed && intent.collapseSelection) {
    collapseTo(current, t);
    return;
  }
  const extent = textPosition(t.extentOffset, t.affinity);
  // The direction picks the side, so a forward move asks for the trailing end only and a backward
  // one for the leading end.
  const p = intent.forward
    ? b.getTrailingTextBoundaryAt(extent)
    : b.getLeadingTextBoundaryAt(extent);
  const n = intent.collapseSelection
    ? collapsedAt(t, p.offset, p.affinity)
    : withAffinity(t.copyWith({ extentOffset: p.offset }), p.affinity);
  // Compares the direction before and after. With base 5 and extent 8, a move to 2 turns 'base
  // before extent' from true to false, which is a reversal.
  const reversed = n.baseOffset < n.extentOffset !== s.baseOffset < s.extentOffset;
  if (!s.isCollapsed && intent.collapseAtReversal && reversed) {
    host.setTextEditingValue(withSelection(current, collapsedAt(s, s.baseOffset)), 'keyboard');
    return;
  }
  host.setTextEditingValue(withSelection(b.textEditingValue, n), 'keyboard');
}

/**
 * Extends by a word but does not turn the selection around: if the next stop lies beyond the base,
 * the selection collapses there first.
 */
function extendToWordOrCaret(host: TextEditingHost, forward: boolean): void {
  const b = boundaryFor(host, 'word', forward);
  const t = b.textEditingValue.selection;
  if (!t.isValid) return;
  const extent = textPosition(t.extentOffset, t.affinity);
  const p = forward ? b.getTrailingTextBoundaryAt(extent) : b.getLeadingTextBoundaryAt(extent);
  // The product is negative only when the new position and the old extent lie on opposite sides of
  // the base. Base 5, extent 7 and new position 2 give -3 * 2 = -6. From a caret the product is 0,
  // so it extends.
  const crosses = (p.offset - t.baseOffset) * (t.extentOffset - t.baseOffset) < 0;
  const n = crosses
    ? collapsedAt(t, t.baseOffset, t.baseOffset < t.extentOffset ? 'downstream' : 'upstream')
    : withAffinity(t.copyWith({ extentOffset: p.offset }), p.affinity);
  host.setTextEditingValue(withSelection(b.textEditingValue, n), 'keyboard');
}

/** Up and down keep one run while the selection stays where the run put it. */
export class AdjacentLineAction {
  /**
   * The run remembers the horizontal place, and runSelection is where it last put the selection.
   * They are set together and cleared together.
   */
  private run: VerticalCaretRun | null = null;
  private runSelection: TextSelection | null = null;

  constructor(private readonly host: TextEditingHost) {}

  invoke(forward: boolean, collapseSelection: boolean, extentPosition: TextPosition): void {
    const current = this.host.textEditingValue;
    if (!current.selection.isValid) return;
    // Only a new run uses extentPosition. A kept one goes on from its own position, so passing
    // through a short line does not lose the original column.
    const run = this.run ?? this.host.startVerticalCaretMovement(extentPosition);
    if (forward) run.moveNext();
    else run.movePrevious();
    const p = run.current;
    const selection = collapseSelection
      ? collapsedAt(current.selection, p.offset, p.affinity)
      : withAffinity(current.selection.copyWith({ extentOffset: p.offset }), p.affinity);
    this.host.setTextEditingValue(withSelection(current, selection), 'keyboard');
    // The run is stored only if the controller really holds the selection it produced; otherwise
    // the run's position and the caret would disagree.
    if (this.host.selectionEquals(selection)) {
      this.run = run;
      this.runSelection = selection;
    }
  }

  /**
   * Meant to be called after the selection may have changed. The run survives only while the caret
   * sits at the offsets it was left at; affinity is not compared, and a non-collapsed selection
   * ends the run.
   */
  stopCurrentVerticalRunIfSelectionChanges(): void {
    const kept = this.runSelection;
    if (kept === null) return;
    const now = this.host.textEditingValue.selection;
    const staysOnRun =
      now.isValid &&
      now.isCollapsed &&
      now.baseOffset === kept.baseOffset &&
      now.extentOffset === kept.extentOffset;
    if (staysOnRun) {
      this.runSelection = now;
    } else {
      this.run = null;
      this.runSelection = null;
    }
  }

  get hasRun(): boolean {
    return this.run !== null;
  }
}

/**
 * Runs a standard intent. Returns whether the editor took the key; a disabled
 * action (copy with nothing selected, deletion when read-only) leaves it.
 */
export function invokeTextEditingIntent(
  host: TextEditingHost,
  adjacentLine: AdjacentLineAction,
  intent: TextEditingIntent,
  extentPosition: () => TextPosition,
): boolean {
  const selection = host.textEditingValue.selection;
  switch (intent.type) {
    case 'delete':
      return deleteText(host, intent.boundary, intent.forward);
    case 'extend':
      updateTextSelection(host, intent);
      return true;
    case 'adjacentLine':
      // extentPosition is a function so that it is worked out only for this intent.
      adjacentLine.invoke(intent.forward, intent.collapseSelection, extentPosition());
      return true;
    case 'extendToWordOrCaret':
      extendToWordOrCaret(host, intent.forward);
      return true;
    case 'selectAll': {
      const value = host.textEditingValue;
      host.setTextEditingValue(
        withSelection(value, new TextSelection(0, value.text.length)),
        'keyboard',
      );
      return true;
    }
    case 'copy':
    case 'cut':
      // Returning false here leaves the key unhandled when there is nothing to copy or cut.
      if (!selection.isValid || selection.isCollapsed) return false;
      if (intent.type === 'copy') host.copySelection('keyboard');
      else host.cutSelection('keyboard');
      return true;
    case 'paste':
      // The key must be answered at once, so the paste is not awaited and may finish after this
      // returns.
      void host.pasteText('keyboard');
      return true;
  }
}
