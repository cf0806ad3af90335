/**
 * One key-down dispatcher: the raw handler with its Tab and Space rules first,
 * then the editor's own combinations, then the standard editing bindings.
 */
import type { ScrivelController } from '../controller';
import type { TextEditingValue, TextSelection } from '../text_selection_value';
import {
  invokeEditorIntent,
  onKey,
  shortcutIntent,
  type EditorActionsHost,
  type KeyPress,
} from './raw_editor_actions';
import {
  SelectionDelegate,
  type SelectionDelegateHost,
  type SystemClipboard,
} from './selection_delegate';
import type { BoundaryLayout, TextPosition } from './text_boundaries';
import {
  AdjacentLineAction,
  invokeTextEditingIntent,
  standardIntent,
  type SelectionChangedCause,
  type TextEditingHost,
  type VerticalCaretRun,
} from './text_editing_actions';

/**
 * The live state, controller and read-only flag, comes in as functions so that each key press asks
 * again; a controller or mode changed between two presses is picked up without building a new
 * handler.
 */
export interface KeyHandlingOptions {
  readonly controller: () => ScrivelController;
  readonly readOnly: () => boolean;
  readonly clipboard: SystemClipboard;
  readonly layout: BoundaryLayout;
  startVerticalCaretMovement(from: TextPosition): VerticalCaretRun;
  bringIntoView(position: TextPosition): void;
  hideToolbar(): void;
  readonly openLinkDialog: (() => Promise<void>) | null;
  readonly openSearchDialog: (() => Promise<void>) | null;
}

/**
 * Serves as the single host for three collaborators: the selection delegate, the line-movement
 * action and the editor intents all call back into this object, which forwards to the options or
 * the delegate and keeps no text or selection of its own.
 */
export class EditorKeyHandling
  implements TextEditingHost, EditorActionsHost, SelectionDelegateHost
{
  readonly delegate: SelectionDelegate;
  readonly adjacentLine: AdjacentLineAction;

  constructor(private readonly options: KeyHandlingOptions) {
    // Both helpers receive this object while it is still being built. The options parameter
    // property is assigned before the body runs, so the getters already work here.
    this.delegate = new SelectionDelegate(this);
    this.adjacentLine = new AdjacentLineAction(this);
  }

  get controller(): ScrivelController {
    return this.options.controller();
  }

  get readOnly(): boolean {
    return this.options.readOnly();
  }

  get clipboard(): SystemClipboard {
    return this.options.clipboard;
  }

  get layout(): BoundaryLayout {
    return this.options.layout;
  }

  get selectionIsValid(): boolean {
    return this.controller.selection.isValid;
  }

  get openLinkDialog(): (() => Promise<void>) | null {
    return this.options.openLinkDialog;
  }

  get openSearchDialog(): (() => Promise<void>) | null {
    return this.options.openSearchDialog;
  }

  /**
   * Reads come straight from the controller, while writes through the setter below go to the
   * delegate.
   */
  get textEditingValue(): TextEditingValue {
    return this.controller.plainTextEditingValue;
  }

  setTextEditingValue(value: TextEditingValue): void {
    this.delegate.setTextEditingValue(value);
  }

  selectionEquals(selection: TextSelection): boolean {
    return this.controller.selection.equals(selection);
  }

  startVerticalCaretMovement(from: TextPosition): VerticalCaretRun {
    return this.options.startVerticalCaretMovement(from);
  }

  bringIntoView(position: TextPosition): void {
    this.options.bringIntoView(position);
  }

  hideToolbar(): void {
    this.options.hideToolbar();
  }

  copySelection(cause: SelectionChangedCause): void {
    this.delegate.copySelection(cause);
  }

  cutSelection(cause: SelectionChangedCause): void {
    this.delegate.cutSelection(cause);
  }

  async pasteText(cause: SelectionChangedCause): Promise<void> {
    await this.delegate.pasteText(cause);
  }

  /**
   * A key went down. Returns whether the editor took it (the caller then
   * prevents the browser's own handling). Copy, cut and paste are left to the
   * clipboard events, which carry the clipboard's data.
   */
  handleKeyDown(event: KeyPress): boolean {
    // The raw handler edits text, so read-only mode skips it, and a Tab then falls through to the
    // two tables. The event's fields are copied by name because a browser event exposes them
    // through prototype getters, which an object spread would miss.
    const controller = this.controller;
    if (
      !this.readOnly &&
      onKey(controller, {
        type: 'keydown',
        key: event.key,
        ctrlKey: event.ctrlKey,
        shiftKey: event.shiftKey,
        altKey: event.altKey,
        metaKey: event.metaKey,
      }) === 'handled'
    )
      return true;
    // A matched intent can still decline: Control+G finds the embed intent, gets false, and goes
    // on to the standard bindings.
    const intent = shortcutIntent(event);
    if (intent !== null && invokeEditorIntent(this, intent)) return true;
    const standard = standardIntent(event);
    if (standard === null) return false;
    // Returning false keeps the browser's default action alive, and that action is what fires the
    // clipboard events.
    if (standard.type === 'copy' || standard.type === 'cut' || standard.type === 'paste')
      return false;
    // The extent is the moving end of a selection: for base 2 and extent 7, the position handed
    // over is 7.
    const selection = controller.selection;
    return invokeTextEditingIntent(this, this.adjacentLine, standard, () => ({
      offset: selection.extentOffset,
      affinity: selection.affinity,
    }));
  }
}
