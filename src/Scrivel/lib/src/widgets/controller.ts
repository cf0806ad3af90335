/**
 * The editing controller of one rich text. Every edit of the editor view, the
 * keyboard and the toolbar goes through it to the document; it keeps the caret
 * where the rules really put the text and tells its listeners afterwards.
 * Plain TypeScript: views subscribe with `addListener`; listeners run in
 * the order they were added, synchronously, once per edit.
 */
import { Attribute, AttributeScope } from '../models/documents/attribute';
import { Document } from '../models/documents/document';
import { Embeddable } from '../models/documents/nodes/embeddable';
import type { OffsetValue } from '../models/structs/offset_value';
import { Style } from '../models/documents/style';
import { Delta } from '../models/scrivel_delta';
import type { BroadcastStream } from '../models/structs/broadcast_stream';
import type { DocChange } from '../models/structs/doc_change';
import { getPositionDelta } from '../utils/diff';
import { ChangeNotifier } from './change_notifier';
import { TextRange, TextSelection, type TextEditingValue } from './text_selection_value';

/** What the controller needs of the system clipboard. */
export interface ClipboardTextWriter {
  writeText(text: string): Promise<void>;
}

export interface ScrivelControllerOptions {
  /** The clipboard emptied by the `copiedImageUrl` setter (default: the browser's, when there is one). */
  clipboard?: ClipboardTextWriter | null;
}

/** A picture copied inside the editor: its address and style. */
export interface CopiedImage {
  readonly url: string;
  readonly style: string;
}

function browserClipboard(): ClipboardTextWriter | null {
  const nav = (globalThis as { navigator?: { clipboard?: ClipboardTextWriter } }).navigator;
  return nav?.clipboard ?? null;
}

export class ScrivelController extends ChangeNotifier {
  readonly document: Document;
  private _selection: TextSelection;
  private _toggledStyle = new Style();
  /** Set by the editor while a checkbox tap reformats a line; the keyboard is then not requested. */
  ignoreFocusOnTextChange = false;
  /** Attributes that the next header button or check-list action uses in place of the selection style. */
  readonly toolbarButtonToggler = new Map<string, Attribute>();
  private _copiedImageUrl: CopiedImage | null = null;
  private readonly _clipboard: ClipboardTextWriter | null;

  constructor(
    document: Document,
    selection: TextSelection,
    options: ScrivelControllerOptions = {},
  ) {
    super();
    this.document = document;
    this._selection = selection;
    this._clipboard = options.clipboard === undefined ? browserClipboard() : options.clipboard;
  }

  /** An empty text with the caret at its start. */
  static basic(options: ScrivelControllerOptions = {}): ScrivelController {
    return new ScrivelController(new Document(), TextSelection.collapsed(0), options);
  }

  get selection(): TextSelection {
    return this._selection;
  }

  get toggledStyle(): Style {
    return this._toggledStyle;
  }

  get copiedImageUrl(): CopiedImage | null {
    return this._copiedImageUrl;
  }

  /** Empties the clipboard's text so a later paste takes the picture, not an older text. */
  set copiedImageUrl(value: CopiedImage | null) {
    this._copiedImageUrl = value;
    // The clipboard answers later; its failure (no permission, no focus) is no failure of the copy.
    this._clipboard?.writeText('').catch(() => undefined);
  }

  // Queries

  get plainTextEditingValue(): TextEditingValue {
    return {
      text: this.document.toPlainText(),
      selection: this._selection,
      composing: TextRange.empty,
    };
  }

  getPlainText(): string {
    const { start, end } = this._selection;
    return this.document.getPlainText(start, end - start);
  }

  getAllIndividualSelectionStylesAndEmbed(): OffsetValue<Style | Embeddable>[] {
    const { start, end } = this._selection;
    return this.document.collectAllIndividualStyleAndEmbed(start, end - start);
  }

  getSelectionStyle(): Style {
    const { start, end } = this._selection;
    return this.document.collectStyle(start, end - start).mergeAll(this._toggledStyle);
  }

  get changes(): BroadcastStream<DocChange> {
    return this.document.changes;
  }

  get hasUndo(): boolean {
    return this.document.hasUndo;
  }

  get hasRedo(): boolean {
    return this.document.hasRedo;
  }

  // Edits

  replaceText(
    index: number,
    len: number,
    data: string | Embeddable,
    newSelection: TextSelection | null,
  ): void {
    const isEmbed = data instanceof Embeddable;
    let change: Delta | null = null;
    if (len > 0 || isEmbed || data.length > 0) {
      change = this.document.replace(index, len, data);
      const ops = change.operations;
      let applyToggled =
        this._toggledStyle.isNotEmpty && ops.length > 0 && ops.length <= 2 && change.last.isInsert;
      // A line break takes only what formats lines, also at the very start,
      // where the change is the insert alone.
      if (applyToggled && change.last.data === '\n') {
        applyToggled = this._toggledStyle.values.some((a) => a.scope !== AttributeScope.INLINE);
      }
      if (applyToggled) {
        const length = isEmbed ? 1 : data.length;
        this.document.compose(
          new Delta().retain(index).retain(length, this._toggledStyle.toJson()),
        );
      }
    }

    if (newSelection !== null) {
      let selection = newSelection;
      if (change !== null && change.isNotEmpty) {
        const user = new Delta()
          .retain(index)
          .insert(isEmbed ? data.toJson() : data)
          .delete(len);
        const shift = getPositionDelta(user, change);
        selection = selection.copyWith({
          baseOffset: selection.baseOffset + shift,
          extentOffset: selection.extentOffset + shift,
        });
      }
      this._updateSelection(selection);
    }
    this.notifyListeners();
    this.ignoreFocusOnTextChange = false;
  }

  formatText(index: number, len: number, attribute: Attribute | null): void {
    if (len === 0) {
      if (attribute === null) throw new TypeError('formatText with length 0 needs an attribute');
      if (attribute.scope === AttributeScope.INLINE && attribute.key !== 'link') {
        this._toggledStyle = this._toggledStyle.put(attribute);
      }
    }
    const change = this.document.format(index, len, attribute);
    const adjusted = this._selection.copyWith({
      baseOffset: change.transformPosition(this._selection.baseOffset),
      extentOffset: change.transformPosition(this._selection.extentOffset),
    });
    if (!adjusted.equals(this._selection)) this._updateSelection(adjusted);
    this.notifyListeners();
  }

  formatSelection(attribute: Attribute | null): void {
    const { start, end } = this._selection;
    this.formatText(start, end - start, attribute);
  }

  formatTextStyle(index: number, len: number, style: Style): void {
    for (const attribute of style.values) this.formatText(index, len, attribute);
  }

  indentSelection(increase: boolean): void {
    if (this._selection.isCollapsed) this._indentSelectionFormat(increase);
    else this._indentSelectionEachLine(increase);
  }

  updateSelection(selection: TextSelection): void {
    this._updateSelection(selection);
    this.notifyListeners();
  }

  undo(): void {
    const result = this.document.undo();
    if (result.changed) this._handleHistoryChange(result.len);
  }

  redo(): void {
    const result = this.document.redo();
    if (result.changed) this._handleHistoryChange(result.len);
  }

  // Internals

  private _updateSelection(selection: TextSelection): void {
    const last = this.document.length - 1;
    this._selection = selection.copyWith({
      baseOffset: Math.min(selection.baseOffset, last),
      extentOffset: Math.min(selection.extentOffset, last),
    });
    this._toggledStyle = new Style();
  }

  private _handleHistoryChange(length: number): void {
    if (length === 0) {
      this.notifyListeners();
      return;
    }
    // Undoing more text than lies before the caret would put it before the start.
    const offset = Math.max(0, this._selection.baseOffset + length);
    this.updateSelection(this._selection.copyWith({ baseOffset: offset, extentOffset: offset }));
  }

  private _indentSelectionFormat(increase: boolean): void {
    const indent = this.getSelectionStyle().get(Attribute.indent.key);
    const attribute = ScrivelController._nextIndent(indent, increase);
    if (attribute !== null) this.formatSelection(attribute);
  }

  private _indentSelectionEachLine(increase: boolean): void {
    const { start, end } = this._selection;
    const runs = this.document.collectAllStylesWithOffset(start, end - start);
    for (const run of runs) {
      const attribute = ScrivelController._nextIndent(
        run.value.get(Attribute.indent.key),
        increase,
      );
      if (attribute === null) continue;
      const formatIndex = Math.max(run.offset, start);
      // Only the selected part of the run, and short of its own newline: a line
      // format reaches the first newline at or after the range's end, so a range
      // ending after this line's newline would also format the next line.
      const formatLength = Math.max(0, Math.min(run.offset + run.length - 1, end) - formatIndex);
      this.document.format(formatIndex, formatLength, attribute);
    }
    this.notifyListeners();
  }

  /** The indent attribute one level up or down from `indent`; null when nothing changes. */
  private static _nextIndent(indent: Attribute | null, increase: boolean): Attribute | null {
    if (indent === null) return increase ? Attribute.getIndentLevel(1) : null;
    const level = typeof indent.value === 'number' ? indent.value : 0;
    if (level === 1 && !increase) return Attribute.clone(Attribute.indentL1, null);
    if (increase) return level < 5 ? Attribute.getIndentLevel(level + 1) : null;
    return level > 1 ? Attribute.getIndentLevel(level - 1) : null;
  }
}
