import { vi } from 'vitest';
import type { JsonObject } from '../../models/json';
import { docOf } from '../../models/testing/fixtures';
import { ScrivelController } from '../controller';
import type { BoundaryLayout, TextPosition } from '../raw_editor/text_boundaries';
import { TextRange, TextSelection } from '../text_selection_value';

/** A controller over a stored text, with no system clipboard. */
export function controllerOf(
  json: JsonObject[],
  selection = TextSelection.collapsed(0),
): ScrivelController {
  return new ScrivelController(docOf(json), selection, { clipboard: null });
}

/** A controller over plain text (one insert), the caret where "|" stands. */
export function controllerAt(textWithCaret: string): ScrivelController {
  const base = textWithCaret.indexOf('|');
  const extentMark = textWithCaret.indexOf('^');
  let text = textWithCaret.replace('|', '');
  let extent = base;
  if (extentMark >= 0) {
    extent = text.indexOf('^');
    text = text.replace('^', '');
  }
  return controllerOf(
    [{ insert: text.endsWith('\n') ? text : `${text}\n` }],
    new TextSelection(base, extent),
  );
}

/**
 * Word and line boundaries without a layout: a word is a run of letters or
 * digits, or of other characters; a visual line is a text line.
 */
export function plainLayout(text: () => string): BoundaryLayout {
  return {
    getWordBoundary(position: TextPosition): TextRange {
      const value = text();
      const isWord = (i: number) => /[\p{L}\p{N}_]/u.test(value[i] ?? '');
      const at = Math.min(position.offset, value.length - 1);
      const kind = isWord(at);
      let start = at;
      let end = at;
      while (start > 0 && isWord(start - 1) === kind && value[start - 1] !== '\n') start -= 1;
      while (end < value.length && isWord(end) === kind && value[end] !== '\n') end += 1;
      return new TextRange(start, Math.max(end, start));
    },
    getLineAtOffset(position: TextPosition): TextRange {
      const value = text();
      const start = value.lastIndexOf('\n', position.offset - 1) + 1;
      const end = value.indexOf('\n', position.offset);
      return new TextRange(start, end < 0 ? value.length : end);
    },
  };
}

export function listenTo(controller: ScrivelController) {
  const notified = vi.fn();
  controller.addListener(notified);
  return notified;
}
