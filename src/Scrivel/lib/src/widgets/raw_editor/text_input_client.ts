/**
 * The editor's side of the keyboard connection. The keyboard (in the browser a
 * hidden textarea) holds the document's plain text with the selection; every
 * value it reports is diffed against the previous one into one replace on the
 * controller, and the controller's value goes back after each change.
 */
import { getDiff } from '../../utils/diff';
import type { ScrivelController } from '../controller';
import { TextRange, TextSelection, type TextEditingValue } from '../text_selection_value';

/** The keyboard end of the connection. */
export interface RemoteTextInput {
  /** Whether the keyboard is composing a word; its text must not be set meanwhile. */
  readonly isComposing: boolean;
  setEditingState(value: TextEditingValue): void;
  show(): void;
  close(): void;
}

/** The fixed keyboard settings of the editor. */
export const textInputConfiguration = {
  inputType: 'multiline',
  autocorrect: true,
  enableSuggestions: true,
  smartDashes: true,
  smartQuotes: true,
  textCapitalization: 'sentences',
  inputAction: 'newline',
  keyboardAppearance: 'light',
} as const;

export function sameSelection(a: TextSelection, b: TextSelection): boolean {
  return a.baseOffset === b.baseOffset && a.extentOffset === b.extentOffset;
}

export function sameEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text && sameSelection(a.selection, b.selection) && a.composing.equals(b.composing)
  );
}

export class TextInputClient {
  private remote: RemoteTextInput | null = null;
  lastKnownRemoteValue: TextEditingValue | null = null;
  /** The controller changed while the keyboard composed; its text goes back once the word ends. */
  private pendingWhileComposing = false;

  constructor(
    private readonly controller: () => ScrivelController,
    private readonly readOnly: () => boolean,
  ) {}

  get hasConnection(): boolean {
    return this.remote !== null;
  }

  openConnectionIfNeeded(remote: RemoteTextInput): void {
    if (this.readOnly()) return;
    if (this.remote === null) {
      this.remote = remote;
      this.lastKnownRemoteValue = this.controller().plainTextEditingValue;
      remote.setEditingState(this.lastKnownRemoteValue);
    }
    this.remote.show();
  }

  closeConnectionIfNeeded(): void {
    if (this.remote === null) return;
    this.remote.close();
    this.remote = null;
    this.lastKnownRemoteValue = null;
    this.pendingWhileComposing = false;
  }

  /** A value typed or selected on the keyboard. */
  updateEditingValue(value: TextEditingValue): void {
    if (this.readOnly()) return;
    const old = this.lastKnownRemoteValue;
    if (old !== null && sameEditingValue(value, old)) return;
    if (old !== null && value.text === old.text && sameSelection(value.selection, old.selection)) {
      this.lastKnownRemoteValue = value;
      return;
    }
    this.lastKnownRemoteValue = value;
    const controller = this.controller();
    const oldText = old?.text ?? controller.document.toPlainText();
    const d = getDiff(oldText, value.text, value.selection.extentOffset);
    // While a word is composed the keyboard may hold older text than the
    // document (it is set again when the word ends): edits behind the place
    // where the two differ move by the difference.
    const shift = this.pendingWhileComposing
      ? shiftBehindMismatch(oldText, controller.document.toPlainText(), d.start)
      : 0;
    const selection =
      shift === 0
        ? value.selection
        : value.selection.copyWith({
            baseOffset: value.selection.baseOffset + shift,
            extentOffset: value.selection.extentOffset + shift,
          });
    if (d.deleted.length > 0 || d.inserted.length > 0) {
      controller.replaceText(d.start + shift, d.deleted.length, d.inserted, selection);
    } else {
      controller.updateSelection(selection);
    }
  }

  /** After every controller change: the keyboard gets the document's value when it differs. */
  updateRemoteValueIfNeeded(): void {
    const remote = this.remote;
    if (remote === null) return;
    const controller = this.controller();
    const composing = this.lastKnownRemoteValue?.composing ?? TextRange.empty;
    const value: TextEditingValue = { ...controller.plainTextEditingValue, composing };
    const last = this.lastKnownRemoteValue;
    if (last !== null && sameEditingValue(value, last)) return;
    if (remote.isComposing) {
      // Setting the text now would make the keyboard drop its word; the
      // diffs go on against what the keyboard holds until the word ends.
      this.pendingWhileComposing = true;
      return;
    }
    this.lastKnownRemoteValue = value;
    remote.setEditingState({ ...value, composing: TextRange.empty });
  }

  /** The keyboard finished its word, with this final value. */
  compositionEnded(value: TextEditingValue): void {
    this.updateEditingValue({ ...value, composing: TextRange.empty });
    const remote = this.remote;
    if (remote === null) return;
    const current: TextEditingValue = { ...this.controller().plainTextEditingValue };
    const last = this.lastKnownRemoteValue;
    if (this.pendingWhileComposing || last === null || !sameEditingValue(current, last)) {
      this.pendingWhileComposing = false;
      this.lastKnownRemoteValue = current;
      remote.setEditingState(current);
    }
  }
}

/** How far an edit at `at` of the keyboard's text moves to land on the same text in the document. */
function shiftBehindMismatch(keyboard: string, document: string, at: number): number {
  let start = 0;
  const limit = Math.min(keyboard.length, document.length);
  while (start < limit && keyboard.charCodeAt(start) === document.charCodeAt(start)) start += 1;
  return at > start ? document.length - keyboard.length : 0;
}
