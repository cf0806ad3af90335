/*
 * Drives a text input client the way a keyboard would, with a real controller behind it and a
 * plain recording object in place of the keyboard. Values reported to the client must end up as
 * edits or selection moves on the controller, and controller changes must come back through the
 * listener into the sent list. Opening a connection already sends one value, so the counts checked
 * later start from one. The composition cases set isComposing by hand before reporting values and
 * clear it before ending the word, because the client reads that flag while it handles controller
 * changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonOf } from '../../models/testing/fixtures';
import type { ScrivelController } from '../controller';
import { controllerOf } from '../testing/editing_fixtures';
import { TextRange, TextSelection, type TextEditingValue } from '../text_selection_value';
import { TextInputClient, type RemoteTextInput } from './text_input_client';

const value = (text: string, caret: number, composing = TextRange.empty): TextEditingValue => ({
  text,
  selection: TextSelection.collapsed(caret),
  composing,
});

/** A keyboard that records what it is sent; the editor's listener sends it the controller's value. */
function connected(controller: ScrivelController, readOnly = false) {
  const sent: TextEditingValue[] = [];
  const remote: RemoteTextInput & { isComposing: boolean } = {
    isComposing: false,
    setEditingState: (v) => sent.push(v),
    show: vi.fn(),
    close: vi.fn(),
  };
  const client = new TextInputClient(
    () => controller,
    () => readOnly,
  );
  // The listener goes on before the connection opens. That is harmless, because
  // updateRemoteValueIfNeeded returns at once while there is no remote.
  controller.addListener(() => client.updateRemoteValueIfNeeded());
  client.openConnectionIfNeeded(remote);
  return { client, remote, sent };
}

describe('values from the keyboard', () => {
  it('opens with the document value and shows the keyboard', () => {
    const controller = controllerOf([{ insert: 'ab\n' }], TextSelection.collapsed(2));
    const { sent, remote, client } = connected(controller);
    expect(sent).toEqual([value('ab\n', 2)].map((v) => expect.objectContaining({ text: v.text })));
    expect(remote.show).toHaveBeenCalledOnce();
    expect(client.hasConnection).toBe(true);
  });

  // Each row gives the text and caret before, the reported text and caret, then the expected
  // document text and caret. In the last row 'aa' grows to 'aaa', and the text alone cannot tell
  // which letter is new, so the caret at 2 matters to the diff.
  it.each([
    ['typing at the end', 'ab\n', 2, 'abc\n', 3, 'abc\n', 3],
    ['Backspace', 'abc\n', 3, 'ab\n', 2, 'ab\n', 2],
    ['a replaced word (autocorrect)', 'teh cat\n', 3, 'the cat\n', 3, 'the cat\n', 3],
    ['Enter', 'ab\n', 1, 'a\nb\n', 2, 'a\nb\n', 2],
    ['a repeated letter next to the caret', 'aa\n', 1, 'aaa\n', 2, 'aaa\n', 2],
  ])('%s becomes one replace', (_name, before, at, typed, caret, after, caretAfter) => {
    const controller = controllerOf([{ insert: before }], TextSelection.collapsed(at));
    const { client } = connected(controller);
    // The spy still calls the real method, so the document changes and both the call count and the
    // resulting text can be checked.
    const replace = vi.spyOn(controller, 'replaceText');
    client.updateEditingValue(value(typed, caret));
    expect(replace).toHaveBeenCalledOnce();
    expect(controller.document.toPlainText()).toBe(after);
    expect(controller.selection.baseOffset).toBe(caretAfter);
  });

  it('a value that only changes the composing range edits nothing and moves nothing', () => {
    const controller = controllerOf([{ insert: 'ab\n' }], TextSelection.collapsed(2));
    const { client } = connected(controller);
    const notified = vi.fn();
    controller.addListener(notified);
    // The composing range differs, so this is not an identical value. Text and selection match,
    // though, so the client stores it and returns before it reaches the controller.
    client.updateEditingValue(value('ab\n', 2, new TextRange(0, 2)));
    expect(notified).not.toHaveBeenCalled();
  });

  it('the same text with another selection only moves the selection', () => {
    const controller = controllerOf([{ insert: 'abc\n' }], TextSelection.collapsed(3));
    const { client } = connected(controller);
    const replace = vi.spyOn(controller, 'replaceText');
    client.updateEditingValue({
      text: 'abc\n',
      selection: new TextSelection(0, 2),
      composing: TextRange.empty,
    });
    expect(replace).not.toHaveBeenCalled();
    expect([controller.selection.baseOffset, controller.selection.extentOffset]).toEqual([0, 2]);
  });

  it('a composed word shows in the document while it is composed, and once after the commit', () => {
    const controller = controllerOf([{ insert: 'a \n' }], TextSelection.collapsed(2));
    const { client, remote, sent } = connected(controller);
    remote.isComposing = true;
    for (const [typed, caret] of [
      ['a h\n', 3],
      ['a hi\n', 4],
    ] as const) {
      // The client stores the reported value before it edits, so when the listener fires inside
      // this call the controller already agrees with it and no send becomes pending.
      client.updateEditingValue(value(typed, caret, new TextRange(2, caret)));
      expect(controller.document.toPlainText()).toBe(typed);
    }
    remote.isComposing = false;
    client.compositionEnded(value('a hi\n', 4));
    expect(controller.document.toPlainText()).toBe('a hi\n');
    // Nothing differed from what the keyboard holds, so its word was never reset.
    expect(sent).toHaveLength(1);
  });

  it('when the document changes during a composition, the keyboard gets its text once the word ends', () => {
    const controller = controllerOf(
      [{ insert: 'ab' }, { insert: '\n', attributes: { list: 'bullet' } }],
      TextSelection.collapsed(2),
    );
    const { client, remote, sent } = connected(controller);
    remote.isComposing = true;
    client.updateEditingValue(value('abx\n', 3, new TextRange(2, 3)));
    // The document is now 'Zabx' while the keyboard still holds 'abx'. The client may not send
    // during the word, so it marks the change as pending.
    controller.replaceText(0, 0, 'Z', null);
    expect(sent).toHaveLength(1);
    // The diff against 'abx' inserts y at 3. The texts differ from index 0 on and the document is
    // one longer, so the insert moves to 4 and gives 'Zabxy'.
    client.updateEditingValue(value('abxy\n', 4, new TextRange(2, 4)));
    expect(sent).toHaveLength(1);
    remote.isComposing = false;
    // Text and selection equal the last report, so this call edits nothing; the pending mark is
    // what makes the client send the document's text.
    client.compositionEnded(value('abxy\n', 4));
    expect(sent.at(-1)?.text).toBe(controller.document.toPlainText());
    expect(jsonOf(controller.document.toDelta())).toEqual([
      { insert: 'Zabxy' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);
  });

  it('outside a composition every controller change is sent back when it differs', () => {
    const controller = controllerOf([{ insert: 'ab\n' }], TextSelection.collapsed(2));
    const { sent } = connected(controller);
    controller.updateSelection(TextSelection.collapsed(0));
    // Repeating the same selection must add no entry, which is why three changes after opening
    // leave three entries in total and not four.
    controller.updateSelection(TextSelection.collapsed(0));
    controller.replaceText(0, 0, 'x', TextSelection.collapsed(1));
    expect(sent.map((v) => [v.text, v.selection.baseOffset])).toEqual([
      ['ab\n', 2],
      ['ab\n', 0],
      ['xab\n', 1],
    ]);
  });

  it('a read-only editor opens no connection and ignores values', () => {
    const controller = controllerOf([{ insert: 'ab\n' }], TextSelection.collapsed(2));
    const { client, sent } = connected(controller, true);
    expect(client.hasConnection).toBe(false);
    expect(sent).toEqual([]);
    // With no connection made, this exercises the separate read-only check at the start of
    // updateEditingValue.
    client.updateEditingValue(value('abc\n', 3));
    expect(controller.document.toPlainText()).toBe('ab\n');
  });

  it('after closing, a new open starts from the document value', () => {
    const controller = controllerOf([{ insert: 'ab\n' }], TextSelection.collapsed(2));
    const { client, remote, sent } = connected(controller);
    client.closeConnectionIfNeeded();
    expect(remote.close).toHaveBeenCalledOnce();
    expect(client.lastKnownRemoteValue).toBeNull();
    // The listener is still attached after closing, but there is no remote, so the change is not
    // sent. The next open reads the controller afresh and picks up the x.
    controller.replaceText(0, 0, 'x', null);
    expect(sent).toHaveLength(1);
    client.openConnectionIfNeeded(remote);
    expect(sent.at(-1)?.text).toBe('xab\n');
  });
});

describe('the caret reveal curve', () => {
  it('runs from 0 to 1, fast out and slow in', async () => {
    const { fastOutSlowIn } = await import('../scrivel_single_child_scroll_view');
    expect(fastOutSlowIn(0)).toBe(0);
    expect(fastOutSlowIn(1)).toBe(1);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.7);
    // Each step is compared with the one before it, starting with 0.1 against 0, so a flat or
    // falling stretch between these samples fails.
    for (let t = 0.1; t < 1; t += 0.1)
      expect(fastOutSlowIn(t)).toBeGreaterThan(fastOutSlowIn(t - 0.1));
  });
});
