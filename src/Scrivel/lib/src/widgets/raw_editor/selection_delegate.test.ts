/*
 * Runs the selection delegate against a controller filled from JSON, with a fake clipboard and a
 * host whose bringIntoView and hideToolbar are spies. Pasting is tried on both its roads: with the
 * text given, as a paste event does, and without it, when the delegate must read the clipboard and
 * wait. On the second road a test has to call release before awaiting the paste, or it would hang.
 * Results are checked on the document's delta, so lost or wrongly added styles show up as well as
 * wrong text.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../models/json';
import { jsonOf } from '../../models/testing/fixtures';
import { controllerOf } from '../testing/editing_fixtures';
import { TextSelection } from '../text_selection_value';
import { SelectionDelegate, type SystemClipboard } from './selection_delegate';

/** A clipboard whose reads wait until the test lets them go. */
function fakeClipboard(initial: string | null = null) {
  let held = initial;
  // One entry for each read still pending; release empties the list, so each read is answered
  // once.
  const waiting: Array<() => void> = [];
  const clipboard: SystemClipboard & { held: () => string | null; release: () => void } = {
    // The held text is looked up when the read is released, not when it is asked for, so a write
    // in between would be seen.
    readText: () => new Promise((resolve) => waiting.push(() => resolve(held))),
    writeText: vi.fn(async (text: string) => {
      // The body has no await before this line, so the text is held as soon as writeText is called
      // and tests can check it without waiting.
      held = text;
    }),
    held: () => held,
    release: () => waiting.splice(0).forEach((go) => go()),
  };
  return clipboard;
}

/**
 * Builds the delegate on its host and returns all the parts, so a test can change the controller
 * behind the delegate's back.
 */
function delegateOf(
  json: JsonObject[],
  selection: TextSelection,
  clipboard = fakeClipboard(),
  readOnly = false,
) {
  const controller = controllerOf(json, selection);
  const host = { controller, readOnly, clipboard, bringIntoView: vi.fn(), hideToolbar: vi.fn() };
  return { controller, host, clipboard, delegate: new SelectionDelegate(host) };
}

const content = (c: { document: { toDelta(): { toJson(): JsonObject[] } } }) =>
  jsonOf(c.document.toDelta()) as JsonObject[];

describe('copy, cut and paste', () => {
  // The plain text is 'x ab y' and a line break: offsets 2 to 4 cover 'ab', of which only the 'a'
  // is bold, and the break sits at 6.
  const styled: JsonObject[] = [
    { insert: 'x ' },
    { insert: 'a', attributes: { bold: true } },
    { insert: 'b y\n' },
  ];

  it('pasting a copied word back restores its styles; the clipboard holds plain text', async () => {
    const { controller, delegate, clipboard } = delegateOf(styled, new TextSelection(2, 4));
    delegate.copySelection('keyboard');
    expect(clipboard.held()).toBe('ab');
    // Offset 6 is the end of the line, just before the break; two pasted characters take the caret
    // to 8.
    controller.updateSelection(TextSelection.collapsed(6));
    const pasting = delegate.pasteText('toolbar');
    clipboard.release();
    expect(await pasting).toBe(true);
    expect(content(controller)).toEqual([
      { insert: 'x ' },
      { insert: 'a', attributes: { bold: true } },
      { insert: 'b y' },
      { insert: 'a', attributes: { bold: true } },
      { insert: 'b\n' },
    ]);
    expect(controller.selection.equals(TextSelection.collapsed(8))).toBe(true);
  });

  it('text copied elsewhere comes in plain, unless it equals the last copy', async () => {
    const { controller, delegate } = delegateOf(styled, new TextSelection(2, 4));
    delegate.copySelection('keyboard');
    controller.updateSelection(TextSelection.collapsed(0));
    // 'zz' differs from the copied 'ab', so it takes no styles from that copy.
    await delegate.pasteText('keyboard', 'zz');
    expect(content(controller)[0]).toEqual({ insert: 'zzx ' });
    controller.updateSelection(TextSelection.collapsed(0));
    // The same text as the last copy counts as that copy, even though it came in from the event.
    await delegate.pasteText('keyboard', 'ab');
    expect(content(controller)[0]).toEqual({ insert: 'a', attributes: { bold: true } });
  });

  it('pasted text with an embed mark that was not copied here gets no copied runs', async () => {
    const { controller, delegate } = delegateOf(styled, new TextSelection(2, 4));
    delegate.copySelection('keyboard');
    controller.updateSelection(TextSelection.collapsed(0));
    // The middle character is the object replacement character, which stands for an embed in plain
    // text. It is dropped, and 'q' and 'r' go in unstyled.
    await delegate.pasteText('keyboard', 'q\uFFFCr');
    expect(content(controller)[0]).toEqual({ insert: 'qrx ' });
  });

  it('a whole copied heading line pasted on an empty line is a heading again', async () => {
    const json: JsonObject[] = [
      { insert: 'Title' },
      { insert: '\n', attributes: { header: 1 } },
      { insert: '\n' },
    ];
    // The selection covers the five letters without the line break, yet the break holds the
    // heading attribute, so the copy has to remember it.
    const { controller, delegate } = delegateOf(json, new TextSelection(0, 5));
    delegate.copySelection('keyboard');
    // The first line and its break take offsets 0 to 5, so 6 is the start of the empty line.
    controller.updateSelection(TextSelection.collapsed(6));
    await delegate.pasteText('keyboard', 'Title');
    expect(content(controller)).toEqual([
      { insert: 'Title' },
      { insert: '\n', attributes: { header: 1 } },
      { insert: 'Title' },
      { insert: '\n', attributes: { header: 1 } },
    ]);
  });

  it.each([
    [
      'the text changed',
      (c: ReturnType<typeof delegateOf>['controller']) => c.replaceText(0, 0, 'q', null),
    ],
    [
      'the selection moved',
      (c: ReturnType<typeof delegateOf>['controller']) =>
        c.updateSelection(TextSelection.collapsed(1)),
    ],
  ])('a paste is dropped when %s while the clipboard was read', async (_name, change) => {
    const { controller, delegate, clipboard } = delegateOf(
      [{ insert: 'abc\n' }],
      TextSelection.collapsed(3),
      fakeClipboard('zz'),
    );
    // No text is given, so the paste now waits for the clipboard while the change below takes
    // place.
    const pasting = delegate.pasteText('toolbar');
    change(controller);
    // Taken after the change, so the comparison shows only what the paste itself would have done.
    const before = content(controller);
    clipboard.release();
    expect(await pasting).toBe(false);
    expect(content(controller)).toEqual(before);
  });

  it('copy and cut with nothing selected leave the clipboard alone', () => {
    const { delegate, clipboard, controller } = delegateOf(
      [{ insert: 'abc\n' }],
      TextSelection.collapsed(1),
      fakeClipboard('elsewhere'),
    );
    // The caret is collapsed, so an empty text must not replace what another program put on the
    // clipboard.
    delegate.copySelection('keyboard');
    delegate.cutSelection('keyboard');
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(clipboard.held()).toBe('elsewhere');
    expect(controller.document.toPlainText()).toBe('abc\n');
  });

  it('cut removes the selection; copy from the menu collapses it at its end, by key it stays', () => {
    const { delegate, controller, host } = delegateOf(
      [{ insert: 'abcd\n' }],
      new TextSelection(1, 3),
    );
    // Offsets 1 to 3 hold 'bc'. Copying by key leaves them selected; the menu copy below collapses
    // the selection to 3.
    delegate.copySelection('keyboard');
    expect(controller.selection.isCollapsed).toBe(false);
    delegate.copySelection('toolbar');
    expect(controller.selection.equals(TextSelection.collapsed(3))).toBe(true);
    controller.updateSelection(new TextSelection(1, 3));
    delegate.cutSelection('toolbar');
    expect(controller.document.toPlainText()).toBe('ad\n');
    // The count spans the two copies and the cut above, so just one of the three may have hidden
    // the toolbar.
    expect(host.hideToolbar).toHaveBeenCalledOnce();
  });

  it('a read-only editor copies but neither cuts nor pastes', async () => {
    const { delegate, clipboard, controller } = delegateOf(
      [{ insert: 'abc\n' }],
      new TextSelection(0, 2),
      fakeClipboard(),
      true,
    );
    // The cut comes before the copy, because the copy is allowed to write and would spoil the
    // check that nothing was written.
    delegate.cutSelection('keyboard');
    expect(clipboard.writeText).not.toHaveBeenCalled();
    delegate.copySelection('keyboard');
    expect(clipboard.held()).toBe('ab');
    expect(await delegate.pasteText('keyboard', 'zz')).toBe(false);
    expect(controller.document.toPlainText()).toBe('abc\n');
  });

  it('select all stops before the final line break', () => {
    const { delegate, controller } = delegateOf(
      [{ insert: 'ab\ncd\n' }],
      TextSelection.collapsed(0),
    );
    // The text has six characters with the final break at offset 5, so the selection runs from 0
    // to 5 and leaves that break out.
    delegate.selectAll();
    expect([controller.selection.baseOffset, controller.selection.extentOffset]).toEqual([0, 5]);
  });
});
