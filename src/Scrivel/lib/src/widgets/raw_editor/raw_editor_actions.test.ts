/*
 * Checks the editor's key bindings and the raw Tab and Space rules against real controllers,
 * comparing the resulting document rather than the calls made. The first suite sends a key
 * description through the shortcut lookup and then the intent runner, with mock functions standing
 * in for the toolbar and dialogs. The second suite calls the raw handler directly, so its events
 * also carry a type. Each case builds its own controller from JSON operations and a selection, so
 * no edit leaks from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../models/json';
import { jsonOf } from '../../models/testing/fixtures';
import { controllerOf } from '../testing/editing_fixtures';
import { TextSelection } from '../text_selection_value';
import {
  editorShortcuts,
  invokeEditorIntent,
  onKey,
  shortcutIntent,
  type KeyPress,
} from './raw_editor_actions';

/**
 * The overrides are spread last, so a modifier named by the caller replaces its false default; the
 * rest stay explicitly false, which the exact modifier match depends on.
 */
const press = (k: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  key: k,
  ctrlKey: false,
  shiftKey: false,
  altKey: false,
  metaKey: false,
  ...mods,
});
const ctrl = (k: string) => press(k, { ctrlKey: true });
const ctrlShift = (k: string) => press(k, { ctrlKey: true, shiftKey: true });

/**
 * Takes one key through lookup and execution on a new controller. A key with no binding gives
 * handled as false and leaves the document as it was built. The selection is always reported
 * valid, so the Escape condition plays no part here, and the content is read only after the intent
 * has run.
 */
function run(json: JsonObject[], selection: TextSelection, event: KeyPress) {
  const controller = controllerOf(json, selection);
  const hideToolbar = vi.fn();
  const openLinkDialog = vi.fn(async () => undefined);
  const openSearchDialog = vi.fn(async () => undefined);
  const intent = shortcutIntent(event);
  const handled =
    intent !== null &&
    invokeEditorIntent(
      { controller, selectionIsValid: true, hideToolbar, openLinkDialog, openSearchDialog },
      intent,
    );
  return {
    controller,
    handled,
    hideToolbar,
    openLinkDialog,
    openSearchDialog,
    content: jsonOf(controller.document.toDelta()),
  };
}

const word: JsonObject[] = [{ insert: 'word\n' }];
/**
 * Covers the four letters but not the line break at offset 4, so inline styles land on the word
 * alone. Block styles land on the break, which is why a bare caret is enough for them.
 */
const all = new TextSelection(0, 4);
const caret = TextSelection.collapsed(1);

describe('the editor key table', () => {
  // A new binding must raise this count. Because modifiers are matched exactly, a table without
  // Alt or Meta also means that holding either one keeps every editor shortcut from firing.
  it('binds 22 combinations, none with Alt or Meta', () => {
    expect(editorShortcuts).toHaveLength(22);
    for (const [combination] of editorShortcuts)
      expect(combination.alt || combination.meta).toBe(false);
  });

  // Rows come in pairs where a toggle has two directions: plain text gains the attribute,
  // formatted text loses it. Lists and headings add a third case, since they compare values: a
  // numbered item under the bullet key becomes a bullet instead of plain text, and heading 2 under
  // Control+1 becomes heading 1. The uppercase B row without Shift shows that letters match in
  // either case.
  it.each([
    [
      'Control+B',
      ctrl('b'),
      word,
      all,
      [{ insert: 'word', attributes: { bold: true } }, { insert: '\n' }],
    ],
    [
      'Control+B on bold text',
      ctrl('B'),
      [{ insert: 'word', attributes: { bold: true } }, { insert: '\n' }],
      all,
      word,
    ],
    [
      'Control+U',
      ctrl('u'),
      word,
      all,
      [{ insert: 'word', attributes: { underline: true } }, { insert: '\n' }],
    ],
    [
      'Control+I',
      ctrl('i'),
      word,
      all,
      [{ insert: 'word', attributes: { italic: true } }, { insert: '\n' }],
    ],
    [
      'Control+Shift+S',
      ctrlShift('S'),
      word,
      all,
      [{ insert: 'word', attributes: { strike: true } }, { insert: '\n' }],
    ],
    [
      'Control+`',
      ctrl('`'),
      word,
      all,
      [{ insert: 'word', attributes: { code: true } }, { insert: '\n' }],
    ],
    [
      'Control+Shift+~',
      ctrlShift('~'),
      word,
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { 'code-block': true } }],
    ],
    [
      'Control+Shift+B (quote, not bold)',
      ctrlShift('B'),
      word,
      all,
      [{ insert: 'word' }, { insert: '\n', attributes: { blockquote: true } }],
    ],
    [
      'Control+Shift+L',
      ctrlShift('L'),
      word,
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { list: 'bullet' } }],
    ],
    [
      'Control+Shift+L on a numbered item',
      ctrlShift('L'),
      [{ insert: 'word' }, { insert: '\n', attributes: { list: 'ordered' } }],
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { list: 'bullet' } }],
    ],
    [
      'Control+Shift+L on a bullet item',
      ctrlShift('L'),
      [{ insert: 'word' }, { insert: '\n', attributes: { list: 'bullet' } }],
      caret,
      word,
    ],
    [
      'Control+Shift+O',
      ctrlShift('O'),
      word,
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { list: 'ordered' } }],
    ],
    [
      'Control+Shift+C',
      ctrlShift('C'),
      word,
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { list: 'unchecked' } }],
    ],
    [
      'Control+Shift+C on a checked item',
      ctrlShift('C'),
      [{ insert: 'word' }, { insert: '\n', attributes: { list: 'checked' } }],
      caret,
      word,
    ],
    [
      'Control+M',
      ctrl('m'),
      word,
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { indent: 1 } }],
    ],
    [
      'Control+Shift+M',
      ctrlShift('M'),
      [{ insert: 'word' }, { insert: '\n', attributes: { indent: 2 } }],
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { indent: 1 } }],
    ],
    [
      'Control+1',
      ctrl('1'),
      word,
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { header: 1 } }],
    ],
    [
      'Control+1 on a heading 1',
      ctrl('1'),
      [{ insert: 'word' }, { insert: '\n', attributes: { header: 1 } }],
      caret,
      word,
    ],
    [
      'Control+1 on a heading 2',
      ctrl('1'),
      [{ insert: 'word' }, { insert: '\n', attributes: { header: 2 } }],
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { header: 1 } }],
    ],
    [
      'Control+2',
      ctrl('2'),
      word,
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { header: 2 } }],
    ],
    [
      'Control+3',
      ctrl('3'),
      word,
      caret,
      [{ insert: 'word' }, { insert: '\n', attributes: { header: 3 } }],
    ],
    [
      'Control+0',
      ctrl('0'),
      [{ insert: 'word' }, { insert: '\n', attributes: { header: 3 } }],
      caret,
      word,
    ],
  ] as const)('%s', (_name, event, json, selection, expected) => {
    // The table is declared as const, so its arrays are readonly; the copy and cast give the
    // helper the mutable array type it asks for.
    const result = run([...json] as JsonObject[], selection, event);
    expect(result.handled).toBe(true);
    expect(result.content).toEqual(expected);
  });

  // The last row fails to match twice over: with Shift the key arrives as "!" instead of "1", and
  // the heading binding requires Shift to be up.
  it.each([
    ['Control+B with Shift held is the quote', ctrlShift('b'), 'blockquote'],
    ['Control+B with Alt held', press('b', { ctrlKey: true, altKey: true }), null],
    ['Control+B with Meta held', press('b', { ctrlKey: true, metaKey: true }), null],
    ['B alone', press('b'), null],
    ['Control+Shift+1', press('!', { ctrlKey: true, shiftKey: true }), null],
  ])('exact modifiers: %s', (_name, event, attributeKey) => {
    // An intent of another type makes the expression below false, which equals no attribute key,
    // so the case fails instead of passing by accident.
    const intent = shortcutIntent(event);
    if (attributeKey === null) expect(intent).toBeNull();
    else expect(intent?.type === 'toggleTextStyle' && intent.attribute.key).toBe(attributeKey);
  });

  it('undo and redo go to the controller; Control+G is not taken; Escape hides the menu', () => {
    const controller = controllerOf(word, caret);
    // Gives the history one step to work on: "word" becomes "wxord", undo returns to "word", and
    // redo brings the x back. One host is shared by all the calls, so their order matters.
    controller.replaceText(1, 0, 'x', TextSelection.collapsed(2));
    const host = {
      controller,
      selectionIsValid: true,
      hideToolbar: vi.fn(),
      openLinkDialog: null,
      openSearchDialog: null,
    };
    expect(invokeEditorIntent(host, shortcutIntent(ctrl('z'))!)).toBe(true);
    expect(controller.document.toPlainText()).toBe('word\n');
    invokeEditorIntent(host, shortcutIntent(ctrl('y'))!);
    expect(controller.document.toPlainText()).toBe('wxord\n');
    // The lookup does find an intent for Control+G, so the non-null assertion holds; it is the
    // runner that returns false, leaving the key to the browser.
    expect(invokeEditorIntent(host, shortcutIntent(ctrl('g'))!)).toBe(false);
    expect(invokeEditorIntent(host, shortcutIntent(press('Escape'))!)).toBe(true);
    expect(host.hideToolbar).toHaveBeenCalledOnce();
  });

  it('Control+K and Control+F open their dialogs', () => {
    // The runner calls the dialog function at once and does not wait for its promise, so the mock
    // can be checked without awaiting anything.
    expect(run(word, caret, ctrl('k')).openLinkDialog).toHaveBeenCalledOnce();
    expect(run(word, caret, ctrl('f')).openSearchDialog).toHaveBeenCalledOnce();
  });
});

/**
 * The list attribute sits on the line break, not on the text, so a list item takes two operations.
 */
const bullet = (text: string): JsonObject[] => [
  { insert: text },
  { insert: '\n', attributes: { list: 'bullet' } },
];

describe('Tab and Space', () => {
  const tab = (mods: Partial<KeyPress> = {}) => ({
    ...press('Tab', mods),
    type: 'keydown' as const,
  });
  const space = { ...press(' '), type: 'keydown' as const };

  // With a caret, the position decides: offset 0 is the item's start and indents, while offset 2
  // in "item" inserts a tab and gives "it", tab, "em". With a selection, only the list matters, so
  // 1 to 3 indents although it starts inside the text. A selection outside a list changes nothing
  // yet still counts as handled, so Tab does not replace the selected text.
  it.each([
    [
      'Tab at the start of a list item indents it',
      bullet('item'),
      TextSelection.collapsed(0),
      tab(),
      [{ insert: 'item' }, { insert: '\n', attributes: { list: 'bullet', indent: 1 } }],
    ],
    [
      'Shift+Tab outdents it',
      [{ insert: 'item' }, { insert: '\n', attributes: { list: 'bullet', indent: 1 } }],
      TextSelection.collapsed(0),
      tab({ shiftKey: true }),
      bullet('item'),
    ],
    [
      'Tab in the middle of an item types a tab',
      bullet('item'),
      TextSelection.collapsed(2),
      tab(),
      bullet('it\tem'),
    ],
    [
      'Tab outside a list types a tab',
      [{ insert: 'ab\n' }],
      TextSelection.collapsed(1),
      tab(),
      [{ insert: 'a\tb\n' }],
    ],
    [
      'Tab with a selection outside a list does nothing',
      [{ insert: 'ab\n' }],
      new TextSelection(0, 2),
      tab(),
      [{ insert: 'ab\n' }],
    ],
    [
      'Tab with a selection in a list indents',
      bullet('item'),
      new TextSelection(1, 3),
      tab(),
      [{ insert: 'item' }, { insert: '\n', attributes: { list: 'bullet', indent: 1 } }],
    ],
  ] as const)('%s', (_name, json, selection, event, expected) => {
    const controller = controllerOf([...json] as JsonObject[], selection);
    expect(onKey(controller, event)).toBe('handled');
    expect(jsonOf(controller.document.toDelta())).toEqual(expected);
  });

  // Modifiers are tested before the key itself, so even a caret at an item's start, where plain
  // Tab would indent, is ignored.
  it("Tab with Control held is not the editor's", () => {
    const controller = controllerOf(bullet('item'), TextSelection.collapsed(0));
    expect(onKey(controller, tab({ ctrlKey: true }))).toBe('ignored');
  });

  // The insertion passes no selection, and the handler then moves the caret by one itself: 1
  // becomes 2. If the insertion moved it as well, this would read 3.
  it('typing a tab moves the caret past it', () => {
    const controller = controllerOf([{ insert: 'ab\n' }], TextSelection.collapsed(1));
    onKey(controller, tab());
    expect(controller.selection.baseOffset).toBe(2);
  });

  // In the first row the marker's line starts at 2, so the caret must be at 2 + 2 = 4. The marker
  // is swapped for a break, the caret goes back to 2, the list style is applied, and the surplus
  // break at 3 is removed. The bold row needs its different style: with uniform text the first
  // leaf would be "1.ab" and would not equal the marker.
  it.each([
    [
      '"1." on a middle line',
      [{ insert: 'x\n1.\ny\n' }],
      4,
      [{ insert: 'x\n' }, { insert: '\n', attributes: { list: 'ordered' } }, { insert: 'y\n' }],
      2,
    ],
    // The document's last break cannot go, so an empty line stays below the item.
    [
      '"-" alone on the last line',
      [{ insert: '-\n' }],
      1,
      [{ insert: '\n', attributes: { list: 'bullet' } }, { insert: '\n' }],
      0,
    ],
    [
      '"1." followed by bold text',
      [{ insert: '1.' }, { insert: 'ab', attributes: { bold: true } }, { insert: '\n' }],
      2,
      [
        { insert: 'ab', attributes: { bold: true } },
        { insert: '\n', attributes: { list: 'ordered' } },
      ],
      0,
    ],
  ] as const)('Space after %s makes a list item', (_name, json, at, expected, caretAfter) => {
    const controller = controllerOf([...json] as JsonObject[], TextSelection.collapsed(at));
    expect(onKey(controller, space)).toBe('handled');
    expect(jsonOf(controller.document.toDelta())).toEqual(expected);
    expect(controller.selection.baseOffset).toBe(caretAfter);
  });

  // Each row breaks one condition: the first leaf must equal the marker exactly, the caret must
  // sit right behind it, and the line must begin with text. In the second row the line starts at
  // 3, so only caret 5 would qualify; in the third only caret 1 would.
  it.each([
    ['a line whose first text is "1.x"', [{ insert: '1.x\n' }], 3],
    [
      'a caret before the marker (it would reach over the previous line)',
      [{ insert: 'ab\n' }, { insert: '1.', attributes: { bold: true } }, { insert: 'cd\n' }],
      3,
    ],
    [
      'a caret past the marker in later text',
      [{ insert: '-' }, { insert: 'ab', attributes: { bold: true } }, { insert: '\n' }],
      3,
    ],
    ['a line that starts with no text', [{ insert: '\n' }], 0],
  ] as const)('Space is typed normally on %s', (_name, json, at) => {
    const controller = controllerOf([...json] as JsonObject[], TextSelection.collapsed(at));
    // The result alone is not enough: an ignored key goes on to be typed normally, so the handler
    // must not have touched the document before declining.
    const before = jsonOf(controller.document.toDelta());
    expect(onKey(controller, space)).toBe('ignored');
    expect(jsonOf(controller.document.toDelta())).toEqual(before);
  });
});
