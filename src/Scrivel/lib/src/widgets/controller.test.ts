/*
 * Checks ScrivelController against real documents: queries, the toggled style, text replacement,
 * formatting, selection limits, indentation, undo and listeners. Most tests build a controller
 * with controllerOf, make one or more edits, then compare the document's delta or plain text, the
 * selection and the number of notifications. The document's clock is held by the test, so time
 * passes only when a test asks for it. Offsets count every character, including the newline that
 * ends each line, and an embed counts as one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Attribute } from '../models/documents/attribute';
import { Embeddable } from '../models/documents/nodes/embeddable';
import type { JsonObject } from '../models/json';
import { docOf, jsonOf } from '../models/testing/fixtures';
import { ScrivelController } from './controller';
import { DragTextSelection, TextSelection } from './text_selection_value';

/** A controller over a stored text with a clock the test moves, so undo groups are under control. */
function controllerOf(json: JsonObject[], selection = TextSelection.collapsed(0)) {
  // The document gets a function that reads this variable, so a later change of it is seen at the
  // document's next reading.
  let now = 1_000_000;
  const document = docOf(json, () => now);
  const controller = new ScrivelController(document, selection, { clipboard: null });
  const notified = vi.fn();
  // The mock is added after construction, so its count covers only what the test itself does.
  controller.addListener(notified);
  return {
    controller,
    notified,
    // Moves the clock far enough that edits before and after it are apart in time; without a call,
    // the whole test happens at one instant.
    later: () => {
      now += 10_000;
    },
  };
}

/**
 * Expected content takes the same way through a document as the actual one, so both sides are
 * compared in the same form.
 */
const text = (json: JsonObject[]) => jsonOf(docOf(json).toDelta());

describe('ScrivelController construction and queries', () => {
  it('basic() holds one empty line with the caret at 0', () => {
    const controller = ScrivelController.basic({ clipboard: null });
    expect(controller.document.toPlainText()).toBe('\n');
    expect(controller.selection.equals(TextSelection.collapsed(0))).toBe(true);
    const value = controller.plainTextEditingValue;
    expect(value.text).toBe('\n');
    // No input method is composing text in a new controller, which is expressed by an invalid
    // range.
    expect(value.composing.isValid).toBe(false);
    expect(controller.toggledStyle.isEmpty).toBe(true);
    expect(controller.ignoreFocusOnTextChange).toBe(false);
    expect(controller.toolbarButtonToggler.size).toBe(0);
  });

  it('reads the selected text and merges the toggled style over the selection style', () => {
    // The selection 1 to 3 covers "b" from the plain run and "c" from the italic one, so the text
    // read must cross a run boundary.
    const { controller } = controllerOf(
      [{ insert: 'ab' }, { insert: 'cd', attributes: { italic: true } }, { insert: '\n' }],
      new TextSelection(1, 3),
    );
    expect(controller.getPlainText()).toBe('bc');
    // At caret 3, inside the italic run, bold goes into the toggled style and not into the text.
    // The style read next must hold both: italic from the document and bold from the toggle.
    controller.updateSelection(TextSelection.collapsed(3));
    controller.formatSelection(Attribute.bold);
    const style = controller.getSelectionStyle();
    expect(style.containsKey('italic')).toBe(true);
    expect(style.containsKey('bold')).toBe(true);
  });

  it('the copiedImageUrl setter empties the clipboard text, and a refused clipboard fails nothing', async () => {
    // The write returns a rejected promise. If the setter left it unhandled, the test runner would
    // report the rejection as an error.
    const writeText = vi.fn(() => Promise.reject(new Error('not allowed')));
    const controller = new ScrivelController(
      docOf([{ insert: '\n' }]),
      TextSelection.collapsed(0),
      {
        clipboard: { writeText },
      },
    );
    // Even null must write the empty text, because the write belongs to the setter and not to the
    // value.
    controller.copiedImageUrl = null;
    expect(writeText).toHaveBeenCalledWith('');
    controller.copiedImageUrl = { url: '/documents/1.png', style: '' };
    expect(controller.copiedImageUrl?.url).toBe('/documents/1.png');
    // Gives pending promise callbacks a turn, so the rejection is dealt with before the test ends.
    await Promise.resolve();
  });
});

describe('toggled style at a collapsed caret', () => {
  it('format then type gives the style, then the toggled style is empty', () => {
    const { controller } = controllerOf([{ insert: 'xy\n' }], TextSelection.collapsed(1));
    // With a collapsed caret there is no text to format, so the attribute waits in toggledStyle
    // for the next insert.
    controller.formatSelection(Attribute.bold);
    expect(controller.toggledStyle.containsKey('bold')).toBe(true);
    controller.replaceText(1, 0, 'a', TextSelection.collapsed(2));
    // Only the typed "a" may be bold; "x" and "y" on either side stay plain.
    expect(jsonOf(controller.document.toDelta())).toEqual(
      text([{ insert: 'x' }, { insert: 'a', attributes: { bold: true } }, { insert: 'y\n' }]),
    );
    expect(controller.selection.baseOffset).toBe(2);
    // The insert used the style up, so a second letter would not take it from here.
    expect(controller.toggledStyle.isEmpty).toBe(true);
  });

  // At offset 0 there is nothing to retain first, so the change has one operation instead of a
  // retain and an insert. The toggled style must be applied in both shapes.
  it('also at the start of the text, where the change is a single insert', () => {
    const { controller } = controllerOf([{ insert: '\n' }]);
    controller.formatSelection(Attribute.italic);
    controller.replaceText(0, 0, 'a', TextSelection.collapsed(1));
    expect(jsonOf(controller.document.toDelta())).toEqual(
      text([{ insert: 'a', attributes: { italic: true } }, { insert: '\n' }]),
    );
  });

  // The two rows again cover both shapes of a change, with and without a leading retain, this time
  // for a newline.
  it.each([
    ['inside a line', [{ insert: 'ab\n' }], 1],
    ['at the start of the text', [{ insert: 'ab\n' }], 0],
  ])('Enter %s keeps the newline plain', (_name, json, at) => {
    const { controller } = controllerOf(json, TextSelection.collapsed(at));
    controller.formatSelection(Attribute.bold);
    controller.replaceText(at, 0, '\n', TextSelection.collapsed(at + 1));
    // No operation may carry attributes, so neither the new newline nor the text around it took
    // the bold.
    expect(controller.document.toDelta().operations.every((op) => op.attributes === null)).toBe(
      true,
    );
    expect(controller.toggledStyle.isEmpty).toBe(true);
  });

  it('a selection change clears it; a link or a line attribute never enters it', () => {
    const { controller } = controllerOf([{ insert: 'abc\n' }], TextSelection.collapsed(1));
    controller.formatSelection(Attribute.bold);
    // The caret only moves from 1 to 2 with no edit, and that alone must drop the waiting bold.
    controller.updateSelection(TextSelection.collapsed(2));
    expect(controller.toggledStyle.isEmpty).toBe(true);
    // The style is already empty here, so the single check after both formats shows that neither
    // the link nor the heading was added.
    controller.formatSelection(Attribute.clone(Attribute.link, 'https://a.example'));
    controller.formatSelection(Attribute.h2);
    expect(controller.toggledStyle.isEmpty).toBe(true);
  });

  it('a change of more than two operations does not take it', () => {
    const { controller } = controllerOf([{ insert: 'go https://a.example\n' }]);
    // Offset 20 is the end of the address: 3 characters for "go " and 17 for the address itself.
    controller.updateSelection(TextSelection.collapsed(20));
    controller.formatSelection(Attribute.bold);
    // The space after an address makes the rules link it: three operations.
    controller.replaceText(20, 0, ' ', TextSelection.collapsed(21));
    // The link proves that the rules did act on the space; the bold, which was waiting before it,
    // must not appear anywhere.
    const ops = controller.document.toDelta().operations;
    expect(ops.some((op) => op.hasAttribute('bold'))).toBe(false);
    expect(ops.some((op) => op.hasAttribute('link'))).toBe(true);
  });

  // The second format must add to the first, not replace it, and the keys keep the order in which
  // they were set. With length 0 and no attribute there is nothing to toggle, so the call throws.
  it('a format that moves no selection keeps the toggled style; a length-0 format needs an attribute', () => {
    const { controller } = controllerOf([{ insert: 'ab\n' }], TextSelection.collapsed(1));
    controller.formatSelection(Attribute.bold);
    controller.formatSelection(Attribute.italic);
    expect([...controller.toggledStyle.keys]).toEqual(['bold', 'italic']);
    expect(() => controller.formatText(1, 0, null)).toThrow(/needs an attribute/);
  });
});

describe('replaceText', () => {
  // Here "given" is the selection passed in and "caret" the one expected after correction. In the
  // list row the Enter becomes a format and adds no character, so the given 3 goes back by one to
  // 2; in the other rows the typed text stays and no correction is needed.
  it.each([
    {
      name: 'an automatic link keeps the caret after the space',
      json: [{ insert: 'go https://a.example\n' }],
      index: 20,
      data: ' ',
      given: 21,
      caret: 21,
    },
    {
      name: 'Enter on the empty last line of a list moves the caret back',
      json: [
        { insert: 'a' },
        { insert: '\n', attributes: { list: 'bullet' } },
        { insert: '\n', attributes: { list: 'bullet' } },
      ],
      index: 2,
      data: '\n',
      given: 3,
      caret: 2,
    },
    {
      name: 'a plain insert moves by what was typed',
      json: [{ insert: 'ab\n' }],
      index: 1,
      data: 'xyz',
      given: 4,
      caret: 4,
    },
  ])('$name', ({ json, index, data, given, caret }) => {
    const { controller, notified } = controllerOf(json as JsonObject[]);
    controller.replaceText(index, 0, data, TextSelection.collapsed(given));
    expect(controller.selection.baseOffset).toBe(caret);
    expect(controller.selection.extentOffset).toBe(caret);
    // One edit changes both the document and the selection, yet listeners hear of it once.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('replaces a range, inserts an embed, and resets ignoreFocusOnTextChange after notifying', () => {
    const { controller } = controllerOf([{ insert: 'abcd\n' }]);
    controller.ignoreFocusOnTextChange = true;
    let seenDuringNotify: boolean | null = null;
    // Samples the flag while listeners run, since after the call it has already been reset and the
    // order could not be seen.
    controller.addListener(() => {
      seenDuringNotify = controller.ignoreFocusOnTextChange;
    });
    // Two characters from offset 1, "bc", are replaced by one, so "abcd" becomes "aXd".
    controller.replaceText(1, 2, 'X', TextSelection.collapsed(2));
    expect(controller.document.toPlainText()).toBe('aXd\n');
    expect(seenDuringNotify).toBe(true);
    expect(controller.ignoreFocusOnTextChange).toBe(false);
    // The embed shows as the single character U+FFFC in plain text. A null selection leaves the
    // caret at 2, although a unit was inserted before it.
    controller.replaceText(0, 0, new Embeddable('image', 'https://a.example/p.png'), null);
    expect(controller.document.toPlainText()).toBe('\uFFFCaXd\n');
    expect(controller.selection.baseOffset).toBe(2);
  });

  it('with nothing to change and no selection it only notifies', () => {
    const { controller, notified } = controllerOf([{ insert: 'ab\n' }], TextSelection.collapsed(1));
    // Length 0 with empty data leaves the document alone, and null leaves the selection alone, but
    // the listeners are still told.
    controller.replaceText(1, 0, '', null);
    expect(controller.document.toPlainText()).toBe('ab\n');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the kind and flags of a drag selection', () => {
    const { controller } = controllerOf([{ insert: 'ab\n' }]);
    // The values differ from a plain collapsed selection on purpose, so losing the subclass or
    // resetting a flag during the caret correction would show.
    controller.replaceText(0, 0, 'x', new DragTextSelection(1, 1, 'upstream', true, true));
    const selection = controller.selection as DragTextSelection;
    expect(selection).toBeInstanceOf(DragTextSelection);
    expect([selection.affinity, selection.isDirectional, selection.fromStartHandle]).toEqual([
      'upstream',
      true,
      true,
    ]);
  });
});

describe('formatText', () => {
  it('moves the selection by the change and notifies once', () => {
    const { controller, notified } = controllerOf([{ insert: 'abc\n' }], new TextSelection(0, 2));
    controller.formatSelection(Attribute.bold);
    expect(jsonOf(controller.document.toDelta())).toEqual(
      text([{ insert: 'ab', attributes: { bold: true } }, { insert: 'c\n' }]),
    );
    // A format adds and removes no characters, so the selection ends where it began.
    expect(controller.selection.equals(new TextSelection(0, 2))).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('formatTextStyle applies each attribute of the style', () => {
    const { controller } = controllerOf([{ insert: 'abc\n' }]);
    // Reads the style from a one-letter document, which gives a Style holding both attributes as a
    // document would collect them.
    const style = docOf([
      { insert: 'x', attributes: { bold: true, color: '#ff0000' } },
      { insert: '\n' },
    ]).collectStyle(0, 1);
    // Index 1 with length 2 covers "bc", so "a" must stay plain.
    controller.formatTextStyle(1, 2, style);
    expect(jsonOf(controller.document.toDelta())).toEqual(
      text([
        { insert: 'a' },
        { insert: 'bc', attributes: { bold: true, color: '#ff0000' } },
        { insert: '\n' },
      ]),
    );
  });
});

describe('updateSelection', () => {
  // The text "abc" and its newline have length 4, and the last caret offset is 3, before the
  // newline. Each end is clamped by itself, and the third row shows that a backward selection is
  // not reordered.
  it.each([
    [new TextSelection(10, 20), 3, 3],
    [new TextSelection(1, 20), 1, 3],
    [new TextSelection(2, 1), 2, 1],
  ])('%s is clamped to the last offset', (given, base, extent) => {
    const { controller, notified } = controllerOf([{ insert: 'abc\n' }]);
    controller.updateSelection(given);
    expect([controller.selection.baseOffset, controller.selection.extentOffset]).toEqual([
      base,
      extent,
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('indentation', () => {
  // Reads the indent of the line that holds the offset, with null standing for a line without the
  // attribute.
  const indentOf = (controller: ScrivelController, offset: number) =>
    controller.document.collectStyle(offset, 0).get('indent')?.value ?? null;

  // Level 5 is the upper end and stays at 5. Going down from 1 removes the attribute instead of
  // storing 0, and a line without one stays as it is.
  it.each([
    { from: null, increase: true, to: 1 },
    { from: 4, increase: true, to: 5 },
    { from: 5, increase: true, to: 5 },
    { from: 1, increase: false, to: null },
    { from: 3, increase: false, to: 2 },
    { from: null, increase: false, to: null },
  ])('collapsed caret: $from, increase $increase → $to', ({ from, increase, to }) => {
    // The indent is stored on the newline that ends the line, not on its text, while the caret
    // below stands in the text.
    const line: JsonObject =
      from === null ? { insert: '\n' } : { insert: '\n', attributes: { indent: from } };
    const { controller } = controllerOf([{ insert: 'ab' }, line], TextSelection.collapsed(1));
    controller.indentSelection(increase);
    expect(indentOf(controller, 1)).toBe(to);
  });

  // The lines start at 0, 4, 8, 14 and 19, which are the offsets read below. The selection 1 to 10
  // touches the first three, so "four" keeps its level 1 and "five" has none throughout.
  it('a multi-line selection moves every touched line one level, and only those', () => {
    const { controller, notified } = controllerOf(
      [
        { insert: 'one' },
        { insert: '\n', attributes: { indent: 2 } },
        { insert: 'two\nthree\nfour' },
        { insert: '\n', attributes: { indent: 1 } },
        { insert: 'five\n' },
      ],
      new TextSelection(1, 10),
    );
    controller.indentSelection(true);
    expect([0, 4, 8, 14, 19].map((o) => indentOf(controller, o))).toEqual([3, 1, 1, 1, null]);
    // Three lines are changed by one call, and the listeners still run once.
    expect(notified).toHaveBeenCalledTimes(1);
    controller.indentSelection(false);
    // The first line goes from 3 to 2, while the next two go from 1 to no attribute.
    expect([0, 4, 8, 14].map((o) => indentOf(controller, o))).toEqual([2, null, null, 1]);
    // The first line's format must not spill onto the second, which has none to decrease.
    controller.indentSelection(false);
    expect([0, 4, 8, 14].map((o) => indentOf(controller, o))).toEqual([1, null, null, 1]);
  });

  it('a run that starts before the selection is formatted only up to the selection end', () => {
    // The bold run "abcdef" starts before the selection (2..4); its format
    // must stop at 4, not run on to 2 + 6 and reach the second line.
    const { controller } = controllerOf(
      [{ insert: 'abcdef', attributes: { bold: true } }, { insert: '\nxy\n' }],
      new TextSelection(2, 4),
    );
    // The spy records the arguments and still runs the real method, so the document does change.
    const format = vi.spyOn(controller.document, 'format');
    controller.indentSelection(true);
    for (const [index, length] of format.mock.calls) {
      expect(index).toBeGreaterThanOrEqual(2);
      expect(index + length).toBeLessThanOrEqual(4);
    }
    // Offset 8 lies in "xy" on the second line, which begins at 7 and must not be indented.
    expect(indentOf(controller, 8)).toBe(null);
  });
});

describe('undo and redo', () => {
  // Neither stack has an entry in a fresh document, so both calls must leave the listeners alone.
  it('nothing to undo: no change, no notification', () => {
    const { controller, notified } = controllerOf([{ insert: 'ab\n' }]);
    controller.undo();
    controller.redo();
    expect(notified).not.toHaveBeenCalled();
  });

  it('undo of typed text collapses the caret by the length; redo moves it on again', () => {
    const { controller, notified } = controllerOf([{ insert: '\n' }]);
    controller.replaceText(0, 0, 'abc', TextSelection.collapsed(3));
    // Clears the call made by the typing, so the count below belongs to the undo alone.
    notified.mockClear();
    controller.undo();
    expect(controller.document.toPlainText()).toBe('\n');
    // The undo removes three characters, which takes the caret from 3 to 0; the redo adds them
    // back and returns it to 3.
    expect(controller.selection.equals(TextSelection.collapsed(0))).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    controller.redo();
    expect(controller.document.toPlainText()).toBe('abc\n');
    expect(controller.selection.baseOffset).toBe(3);
    expect(controller.hasUndo).toBe(true);
    expect(controller.hasRedo).toBe(false);
  });

  it('an undo of more text than lies before the caret puts the caret at 0, not before it', () => {
    const { controller, later } = controllerOf([{ insert: 'xy\n' }]);
    controller.replaceText(2, 0, 'abc', TextSelection.collapsed(5));
    later();
    // Moves the caret away from the typed text. Taking the three undone characters from 1 would
    // give -2, so the result has to stop at 0.
    controller.updateSelection(TextSelection.collapsed(1));
    controller.undo();
    expect(controller.document.toPlainText()).toBe('xy\n');
    expect(controller.selection.baseOffset).toBe(0);
    expect(controller.selection.extentOffset).toBe(0);
  });

  it('an undo of a format notifies and keeps the selection', () => {
    const { controller, notified } = controllerOf([{ insert: 'abc\n' }], new TextSelection(0, 2));
    controller.formatSelection(Attribute.bold);
    notified.mockClear();
    controller.undo();
    expect(controller.document.toDelta().operations.some((op) => op.hasAttribute('bold'))).toBe(
      false,
    );
    // Undoing a format changes no length, so even a selection that is not collapsed keeps both
    // ends.
    expect(controller.selection.equals(new TextSelection(0, 2))).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('listeners', () => {
  it('are called in order; a removed one no more; one removed while notifying still gets this round', () => {
    const { controller } = controllerOf([{ insert: 'ab\n' }]);
    const calls: string[] = [];
    const second = () => calls.push('second');
    // This listener removes the second one while a notification is under way. The round already
    // started must still reach it, which needs a walk over a copy of the list.
    controller.addListener(() => {
      calls.push('first');
      controller.removeListener(second);
    });
    controller.addListener(second);
    controller.updateSelection(TextSelection.collapsed(1));
    controller.updateSelection(TextSelection.collapsed(2));
    // The first update gives "first" and "second"; the second update gives only "first", when the
    // removal finds nothing left to remove.
    expect(calls).toEqual(['first', 'second', 'first']);
  });
});
