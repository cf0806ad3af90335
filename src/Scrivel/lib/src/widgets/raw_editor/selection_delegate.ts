/**
 * Turns a whole new editing value into one edit of the controller, and the
 * editor's copy, cut, paste and select-all, which keep the style runs of the
 * copied text so that pasting it back restores them. The clipboard carries
 * plain text only.
 */
import { AttributeScope } from '../../models/documents/attribute';
import { Embeddable } from '../../models/documents/nodes/embeddable';
import { Embed } from '../../models/documents/nodes/leaf';
import type { Style } from '../../models/documents/style';
import type { OffsetValue } from '../../models/structs/offset_value';
import { getDiff } from '../../utils/diff';
import type { ScrivelController } from '../controller';
import { TextRange, type TextEditingValue } from '../text_selection_value';
import { replacedValue, textPosition, type TextPosition } from './text_boundaries';
import type { SelectionChangedCause } from './text_editing_actions';

/** The system clipboard as the editor uses it: plain text. */
export interface SystemClipboard {
  /** The clipboard's text; null when it holds none. */
  readText(): Promise<string | null>;
  writeText(text: string): Promise<void>;
}

export interface SelectionDelegateHost {
  readonly controller: ScrivelController;
  readonly readOnly: boolean;
  readonly clipboard: SystemClipboard;
  bringIntoView(position: TextPosition): void;
  hideToolbar(): void;
}

const objectReplacement = Embed.kObjectReplacementCharacter;

export class SelectionDelegate {
  /** The plain text of the selection at the last copy or cut. */
  pastePlainText = '';
  /** Its style runs and embeds, offsets from the selection start. */
  pasteStyleAndEmbed: OffsetValue<Style | Embeddable>[] = [];

  constructor(private readonly host: SelectionDelegateHost) {}

  get textEditingValue(): TextEditingValue {
    return this.host.controller.plainTextEditingValue;
  }

  /** The editing-value setter: one replace (or a selection update) on the controller. */
  setTextEditingValue(value: TextEditingValue): void {
    const controller = this.host.controller;
    const d = getDiff(controller.document.toPlainText(), value.text, value.selection.extentOffset);
    if (d.deleted.length === 0 && d.inserted.length === 0) {
      controller.updateSelection(value.selection);
      return;
    }
    const inserted = d.inserted;
    const adjusted = inserted.includes(objectReplacement)
      ? inserted.split(objectReplacement).join('')
      : inserted;
    controller.replaceText(d.start, d.deleted.length, adjusted, value.selection);
    this.applyPasteStyleAndEmbed(inserted, d.start);
  }

  /**
   * Restores the copied runs over text that equals the last copied text (its
   * embed marks included). Other text, even with embed marks, stays as it came.
   */
  private applyPasteStyleAndEmbed(inserted: string, start: number): void {
    if (this.pastePlainText.length === 0 || inserted !== this.pastePlainText) return;
    const controller = this.host.controller;
    for (const run of this.pasteStyleAndEmbed) {
      const p = start + run.offset;
      const value = run.value;
      if (value instanceof Embeddable) {
        controller.replaceText(p, 0, value, null);
        continue;
      }
      if (value.isEmpty) continue;
      const attributes = value.values;
      if (attributes.every((a) => a.scope === AttributeScope.INLINE)) {
        for (const attribute of attributes) controller.formatText(p, run.length, attribute);
      } else if (attributes.every((a) => a.scope === AttributeScope.BLOCK)) {
        const line = controller.document.queryChild(p).node;
        if (line !== null && line.length === run.length + 1) {
          for (const attribute of attributes) controller.document.format(p, 0, attribute);
        }
      }
    }
  }

  private remember(): void {
    const controller = this.host.controller;
    // Only a copied picture needs the clipboard emptied; emptying it on every
    // copy would race the text written just after.
    if (controller.copiedImageUrl !== null) controller.copiedImageUrl = null;
    this.pastePlainText = controller.getPlainText();
    this.pasteStyleAndEmbed = controller.getAllIndividualSelectionStylesAndEmbed();
  }

  /** The selected text, or none when nothing is selected. */
  private selectedText(): string | null {
    const { selection, text } = this.textEditingValue;
    if (!selection.isValid || selection.isCollapsed) return null;
    return text.slice(selection.start, selection.end);
  }

  /**
   * Copies the selection. Nothing selected: the clipboard keeps what it holds.
   * `write` is the clipboard event's own data when a key copies.
   */
  copySelection(cause: SelectionChangedCause, write?: (text: string) => void): void {
    const text = this.selectedText();
    if (text === null) return;
    this.remember();
    this.write(text, write);
    if (cause === 'toolbar') {
      const value = this.textEditingValue;
      this.host.bringIntoView(textPosition(value.selection.extentOffset));
      this.setTextEditingValue(withCollapsedEnd(value));
    }
  }

  cutSelection(cause: SelectionChangedCause, write?: (text: string) => void): void {
    const text = this.selectedText();
    if (text === null || this.host.readOnly) return;
    this.remember();
    this.write(text, write);
    const value = this.textEditingValue;
    this.setTextEditingValue(
      replacedValue(value, new TextRange(value.selection.start, value.selection.end), ''),
    );
    if (cause === 'toolbar') {
      this.host.bringIntoView(textPosition(this.textEditingValue.selection.extentOffset));
      this.host.hideToolbar();
    }
  }

  private write(text: string, write?: (text: string) => void): void {
    if (write !== undefined) write(text);
    else this.host.clipboard.writeText(text).catch(() => undefined);
  }

  /**
   * Pastes plain text. Given `text` (a paste event's data) it pastes at once;
   * otherwise it reads the clipboard and drops the paste when the text or the
   * selection changed meanwhile. Resolves with whether it pasted.
   */
  async pasteText(_cause: SelectionChangedCause, text?: string): Promise<boolean> {
    const controller = this.host.controller;
    const selection = controller.selection;
    if (this.host.readOnly || !selection.isValid) return false;
    let pasted: string | null;
    if (text !== undefined) {
      pasted = text;
    } else {
      let changed = false;
      const onChange = () => {
        changed = true;
      };
      controller.addListener(onChange);
      try {
        pasted = await this.host.clipboard.readText();
      } catch {
        pasted = null;
      } finally {
        controller.removeListener(onChange);
      }
      if (changed || !controller.selection.equals(selection)) return false;
    }
    if (pasted === null || pasted.length === 0) return false;
    const value = this.textEditingValue;
    this.setTextEditingValue(
      replacedValue({ ...value, selection }, new TextRange(selection.start, selection.end), pasted),
    );
    const after = this.textEditingValue;
    this.host.bringIntoView(textPosition(after.selection.extentOffset));
    this.setTextEditingValue(withCollapsedEnd(after));
    return true;
  }

  selectAll(): void {
    const value = this.textEditingValue;
    this.setTextEditingValue({
      text: value.text,
      selection: value.selection.copyWith({ baseOffset: 0, extentOffset: value.text.length }),
      composing: TextRange.empty,
    });
    this.host.bringIntoView(textPosition(this.textEditingValue.selection.extentOffset));
  }
}

function withCollapsedEnd(value: TextEditingValue): TextEditingValue {
  const end = value.selection.end;
  return {
    text: value.text,
    selection: value.selection.copyWith({ baseOffset: end, extentOffset: end }),
    composing: TextRange.empty,
  };
}
