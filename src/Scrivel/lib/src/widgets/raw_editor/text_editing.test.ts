/*
 * Checks the editing rules at two levels. The first group calls the boundary functions directly
 * with hand-made values, mostly around characters that take several UTF-16 units. The second sends
 * key presses through EditorKeyHandling to a controller and compares the outcome as a string that
 * shows the caret or selection. Each case builds a new editor, so no state passes from one to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { controllerAt, plainLayout } from '../testing/editing_fixtures';
import { TextSelection } from '../text_selection_value';
import { EditorKeyHandling } from './key_handling';
import { characterRangeAt, expandNonCollapsedRange, replacedValue } from './text_boundaries';
import { TextRange } from '../text_selection_value';
import type { KeyPress } from './raw_editor_actions';

/**
 * The overrides are spread last, so a case names only the modifiers it holds down.
 */
const key = (k: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  key: k,
  ctrlKey: false,
  shiftKey: false,
  altKey: false,
  metaKey: false,
  ...mods,
});

/**
 * In the cases '|' marks the caret, and '|' with '^' marks the two ends of a selection: 'a|bc^d'
 * selects 'bc'.
 */
function editorAt(textWithCaret: string, readOnly = false) {
  const controller = controllerAt(textWithCaret);
  const keys = new EditorKeyHandling({
    controller: () => controller,
    readOnly: () => readOnly,
    clipboard: { readText: async () => null, writeText: async () => undefined },
    layout: plainLayout(() => controller.document.toPlainText()),
    // Throwing makes a case fail loudly if its key is taken for an up or down move.
    startVerticalCaretMovement: () => {
      throw new Error('no vertical moves in these tests');
    },
    bringIntoView: () => undefined,
    hideToolbar: () => undefined,
    openLinkDialog: null,
    openSearchDialog: null,
  });
  const shown = () => {
    // The document's plain text ends with a line break of its own, which the expected strings
    // leave out.
    const text = controller.document.toPlainText().slice(0, -1);
    const { baseOffset: b, extentOffset: e } = controller.selection;
    if (b === e) return text.slice(0, b) + '|' + text.slice(b);
    // Sorting the ends makes a backward selection print like a forward one, so these strings do
    // not check the direction.
    const [s, t] = [Math.min(b, e), Math.max(b, e)];
    return text.slice(0, s) + '[' + text.slice(s, t) + ']' + text.slice(t);
  };
  return { controller, keys, shown };
}

describe('user-perceived characters', () => {
  // The number is the expected length in UTF-16 units. The family has three emoji of two units and
  // two joiners of one, which makes 8.
  it.each([
    ['a thumbs-up with a skin tone', '👍🏽', 4],
    ['a flag', '🇵🇹', 4],
    ['a combining accent', 'e\u0301', 2],
    ['a family joined by ZWJ', '👨‍👩‍👧', 8],
    ['a plain letter', 'x', 1],
  ])('%s is one character', (_name, cluster, units) => {
    const text = `a${cluster}b`;
    expect(cluster.length).toBe(units);
    // Asking at any unit of the cluster, not just its first, must give the same whole range. For
    // the flag, offsets 1 to 4 all give (1, 5).
    for (let i = 1; i <= units; i += 1) {
      expect(characterRangeAt(text, i)).toEqual(new TextRange(1, 1 + units));
    }
    // The unit right after the cluster belongs to 'b', and the end of the text gives an empty
    // range.
    expect(characterRangeAt(text, 1 + units)).toEqual(new TextRange(1 + units, 2 + units));
    expect(characterRangeAt(text, text.length)).toEqual(new TextRange(text.length, text.length));
  });

  it('widens a selection to whole characters at both ends', () => {
    const value = {
      text: 'a👍🏽b👍🏽c',
      selection: new TextSelection(2, 7),
      composing: TextRange.empty,
    };
    // The selection starts at the second unit of the first emoji (1 to 5) and ends after the first
    // unit of the second one (6 to 10), so both are taken in whole.
    expect(expandNonCollapsedRange(value)).toEqual(new TextRange(1, 10));
  });

  it('moves the selection with the text around a replaced range', () => {
    const value = {
      text: 'abcdef',
      selection: new TextSelection(1, 5),
      composing: TextRange.empty,
    };
    const out = replacedValue(value, new TextRange(2, 4), 'XYZ');
    expect(out.text).toBe('abXYZef');
    // Offset 1 lies before the range and stays. Offset 5 lies after it, loses two units and gains
    // three.
    expect([out.selection.baseOffset, out.selection.extentOffset]).toEqual([1, 6]);
    const caret = { ...value, selection: TextSelection.collapsed(3) };
    // A caret exactly at an insertion point ends up behind the inserted text.
    expect(replacedValue(caret, TextRange.collapsed(3), '12').selection.baseOffset).toBe(5);
  });
});

describe('deleting and moving by key', () => {
  it.each([
    ['Backspace after an emoji with a skin tone', 'ok👍🏽|', key('Backspace'), 'ok|'],
    ['Delete before a flag', 'x|🇵🇹y', key('Delete'), 'x|y'],
    ['Backspace after a combining accent', 'cafe\u0301|', key('Backspace'), 'caf|'],
    ['Backspace at the start', '|abc', key('Backspace'), '|abc'],
    ['Backspace over a selection', 'a|bc^d', key('Backspace'), 'a|d'],
    [
      'Control+Backspace after a word and spaces',
      'one two   |',
      key('Backspace', { ctrlKey: true }),
      'one |',
    ],
    [
      'Control+Delete before a word',
      'one| two three',
      key('Delete', { ctrlKey: true }),
      'one| three',
    ],
    ['Alt+Backspace to the line start', 'ab\ncd ef|', key('Backspace', { altKey: true }), 'ab\n|'],
  ])('%s', (_name, before, press, after) => {
    const { keys, shown } = editorAt(before);
    // The key counts as handled even when nothing changes, as with Backspace at the start.
    expect(keys.handleKeyDown(press)).toBe(true);
    expect(shown()).toBe(after);
  });

  it.each([
    ['right by a whole emoji', 'a|👍🏽b', key('ArrowRight'), 'a👍🏽|b'],
    ['shift+right grows by one character', 'a|bc', key('ArrowRight', { shiftKey: true }), 'a[b]c'],
    ['right with a selection collapses at its end', 'a|bc^d', key('ArrowRight'), 'abc|d'],
    ['left with a selection collapses at its start', 'a|bc^d', key('ArrowLeft'), 'a|bcd'],
    [
      'control+right to the end of the next word',
      '|one two',
      key('ArrowRight', { ctrlKey: true }),
      'one| two',
    ],
    [
      'control+left to the start of the previous word',
      'one two  |',
      key('ArrowLeft', { ctrlKey: true }),
      'one |two  ',
    ],
    ['home to the line start', 'ab\ncd|e', key('Home'), 'ab\n|cde'],
    ['shift+end to the line end', 'ab\nc|de\nf', key('End', { shiftKey: true }), 'ab\nc[de]\nf'],
    ['control+end to the document end', 'a|b\ncd', key('End', { ctrlKey: true }), 'ab\ncd|'],
  ])('%s', (_name, before, press, after) => {
    const { keys, shown } = editorAt(before);
    // Only the resulting caret or selection is checked here, not the return value.
    keys.handleKeyDown(press);
    expect(shown()).toBe(after);
  });

  it('select all ends before the final line break', () => {
    const { keys, controller } = editorAt('ab|c');
    expect(keys.handleKeyDown(key('a', { ctrlKey: true }))).toBe(true);
    // 'abc' is followed by the document's final line break, and the selection must stop before it.
    expect([controller.selection.start, controller.selection.end]).toEqual([0, 3]);
  });

  it('a read-only editor deletes nothing and leaves the key to others', () => {
    const { keys, shown } = editorAt('ab|', true);
    // The false result lets the key go on to whoever else listens.
    expect(keys.handleKeyDown(key('Backspace'))).toBe(false);
    expect(shown()).toBe('ab|');
  });

  it('leaves copy, cut and paste keys to the clipboard events and unknown keys alone', () => {
    const { keys } = editorAt('a|b^c');
    // Something is selected here, so the false result cannot come from an empty selection.
    for (const k of ['c', 'x', 'v'])
      expect(keys.handleKeyDown(key(k, { ctrlKey: true }))).toBe(false);
    expect(keys.handleKeyDown(key('q'))).toBe(false);
  });
});
