/*
 * Checks how edits to a document turn into undo and redo entries: when they merge, when they
 * cancel out, how many are kept and what a failed compose leaves behind. Most tests edit a real
 * Document and move a hand-set clock between edits, since elapsed time decides whether an edit
 * joins the group on top. The last test drives History directly with a stub document whose compose
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { Delta } from '../scrivel_delta';
import { HistoryChanged } from '../structs/history_changed';
import { jsonOf } from '../testing/fixtures';
import { Attribute } from './attribute';
import { Document } from './document';
import { History, type HistoryDocument } from './history';

function clocked() {
  // Starts far above the 400 ms interval, so a `lastRecorded` reset to 0 reads as long past. Tests
  // change the property on this shared object, which the closure reads at each call.
  const clock = { now: 1_000_000 };
  const document = new Document({ now: () => clock.now });
  return { clock, document };
}

// The window runs from a group's first edit and merging does not extend it: 1,000,000 + 400 >
// 1,000,399 merges, while at 1,000,400 the strict comparison fails and a second entry starts.
describe('undo merging', () => {
  it.each([
    [399, 1],
    [400, 2],
  ])('a third character %i ms after the first gives %i entries', (gap, entries) => {
    const { clock, document } = clocked();
    document.insert(0, 'a');
    clock.now += 100;
    document.insert(1, 'b');
    clock.now += gap - 100;
    document.insert(2, 'c');
    expect(document.history.stack.undo).toHaveLength(entries);
  });

  it('one group undoes all three characters and reports -3', () => {
    const { clock, document } = clocked();
    for (const [i, c] of [...'abc'].entries()) {
      document.insert(i, c);
      clock.now += 100;
    }
    expect(jsonOf(document.history.stack.undo[0])).toEqual([{ delete: 3 }]);
    expect(document.undo()).toEqual(new HistoryChanged(true, -3));
    expect(document.toPlainText()).toBe('\n');
  });

  it('an insert deleted again within 400 ms leaves the undo list as it was', () => {
    const { clock, document } = clocked();
    document.insert(0, 'x');
    clock.now += 1000;
    const before = document.history.stack.undo.map((d) => jsonOf(d));
    // The 1000 ms gap gives "y" its own entry. Deleting it composes the two inverses to nothing,
    // so `record` pops that entry and pushes none.
    document.insert(1, 'y');
    clock.now += 100;
    document.delete(1, 1);
    expect(document.history.stack.undo.map((d) => jsonOf(d))).toEqual(before);
  });

  it('after a group cancels out, the next quick edit starts a group of its own', () => {
    const { clock, document } = clocked();
    document.insert(0, 'x');
    clock.now += 1000;
    document.insert(1, 'y');
    clock.now += 100;
    document.delete(1, 1);
    clock.now += 100;
    // Only 200 ms after "y", so without the reset of `lastRecorded` this would still fall inside
    // the old window.
    document.insert(1, 'z');
    // Merged into the older entry, one undo took "x" away with "z".
    document.undo();
    expect(document.toPlainText()).toBe('x\n');
  });

  it('an undo followed by an edit within 400 ms does not merge with the undone group', () => {
    const { clock, document } = clocked();
    document.insert(0, 'a');
    clock.now += 1000;
    document.insert(1, 'b');
    clock.now += 50;
    document.undo();
    clock.now += 50;
    // Comes 100 ms after "b", yet gets its own entry because undo closes the group.
    document.insert(1, 'c');
    expect(document.history.stack.undo).toHaveLength(2);
    document.undo();
    expect(document.toPlainText()).toBe('a\n');
  });
});

describe('undo list', () => {
  it('keeps at most 100 entries, dropping the oldest', () => {
    const { clock, document } = clocked();
    // Edits 1000 ms apart never merge, so the 101st push drops the first entry and one "x" can no
    // longer be undone.
    for (let i = 0; i < 101; i++) {
      clock.now += 1000;
      document.insert(i, 'x');
    }
    expect(document.history.stack.undo).toHaveLength(100);
    while (document.hasUndo) document.undo();
    expect(document.toPlainText()).toBe('x\n');
  });

  it('undo with nothing to undo changes nothing', () => {
    const { document } = clocked();
    expect(document.undo()).toBe(HistoryChanged.unchanged);
    expect(document.hasUndo).toBe(false);
    expect(document.redo()).toEqual(new HistoryChanged(false, 0));
  });

  it('redo follows undo; any new edit empties the redo list', () => {
    const { clock, document } = clocked();
    document.insert(0, 'ab');
    document.undo();
    expect(document.hasRedo).toBe(true);
    expect(document.redo()).toEqual(new HistoryChanged(true, 2));
    expect(document.toPlainText()).toBe('ab\n');
    document.undo();
    clock.now += 1000;
    document.insert(0, 'q');
    expect(document.hasRedo).toBe(false);
  });

  it('undo of a bold format reports length 0', () => {
    const { clock, document } = clocked();
    document.insert(0, 'ab');
    // Keeps the format out of the insert's group. Its inverse then only retains, and the reported
    // length counts inserts and deletes alone.
    clock.now += 1000;
    document.format(0, 2, Attribute.bold);
    expect(document.undo()).toEqual(new HistoryChanged(true, 0));
    expect(jsonOf(document.toDelta())).toEqual([{ insert: 'ab\n' }]);
  });
});

describe('a compose that fails during undo or redo', () => {
  it('leaves the entry in place and history recording afterwards', () => {
    const { clock, document } = clocked();
    document.insert(0, 'a');
    // An entry that no longer fits the content.
    document.history.stack.undo.push(new Delta().retain(50).insert('x'));
    expect(() => document.undo()).toThrow('Compose failed');
    expect(document.history.ignoreChange).toBe(false);
    expect(document.history.stack.undo).toHaveLength(2);
    expect(document.hasRedo).toBe(false);
    // Moves past the merge window; otherwise "b" would be composed with the entry that does not
    // fit.
    clock.now += 1000;
    document.insert(1, 'b');
    expect(document.history.stack.undo).toHaveLength(3);
  });

  it('moves entries only after the document took the change', () => {
    const history = new History({ now: () => 5000 });
    const failing: HistoryDocument = {
      toDelta: () => new Delta().insert('ab\n'),
      compose: () => {
        throw new Error('boom');
      },
    };
    history.record(new Delta().insert('x'), new Delta().insert('ab\n'));
    // An empty redo list returns before `compose` is reached, so the stub cannot throw here.
    expect(() => history.redo(failing)).not.toThrow();
    expect(() => history.undo(failing)).toThrow('boom');
    expect(history.stack.undo).toHaveLength(1);
    expect(history.stack.redo).toHaveLength(0);
    expect(history.ignoreChange).toBe(false);
  });
});
