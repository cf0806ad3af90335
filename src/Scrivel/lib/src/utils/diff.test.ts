import { describe, expect, it } from 'vitest';
import { Delta } from '../models/scrivel_delta';
import { getDiff, getPositionDelta } from './diff';

describe('getDiff', () => {
  it.each([
    ['typing inside', 'abc', 'abxc', 3, 2, '', 'x'],
    ['backspace', 'abc', 'ac', 1, 1, 'b', ''],
    ['replace one', 'abc', 'aXc', 2, 1, 'b', 'X'],
    ['repeated characters: change next to the caret', 'aa', 'aaa', 2, 1, '', 'a'],
    ['repeated characters, caret at the end', 'aa', 'aaa', 3, 2, '', 'a'],
    ['repeated characters, caret at the start', 'aa', 'aaa', 1, 0, '', 'a'],
    ['equal texts', 'abc', 'abc', 2, 2, '', ''],
    ['equal texts, caret at 0', 'abc', 'abc', 0, 0, '', ''],
    ['delete a repeated character before the caret', 'aaa', 'aa', 1, 1, 'a', ''],
    ['everything replaced', 'abc', 'xy', 2, 0, 'abc', 'xy'],
    ['into empty', '', 'ab', 2, 0, '', 'ab'],
    ['to empty', 'ab', '', 0, 0, 'ab', ''],
    ['surrogate pair typed', 'a\n', 'a😀\n', 3, 1, '', '😀'],
  ])('%s', (_name, oldText, newText, caret, start, deleted, inserted) => {
    const diff = getDiff(oldText, newText, caret);
    expect([diff.start, diff.deleted, diff.inserted]).toEqual([start, deleted, inserted]);
    // Applying the diff to the old text must give the new one.
    expect(
      oldText.substring(0, diff.start) +
        diff.inserted +
        oldText.substring(diff.start + diff.deleted.length),
    ).toBe(newText);
  });

  it('text form', () => {
    expect(getDiff('abc', 'aXc', 2).toString()).toBe('Diff[1, "b", "X"]');
  });

  it.each([-1, 4, 1.5])('a caret outside the new text (%s) is a range error', (caret) => {
    expect(() => getDiff('ab', 'abc', caret)).toThrow(RangeError);
  });
});

const listOff = { list: null };
const link = { link: 'https://a.b' };

describe('getPositionDelta', () => {
  it.each<[string, Delta, Delta, number]>([
    ['no actual change', new Delta().retain(2).insert('x'), new Delta(), 0],
    ['same change', new Delta().retain(2).insert('x'), new Delta().retain(2).insert('x'), 0],
    [
      'Enter on an empty list line becomes a format',
      new Delta().retain(4).insert('\n'),
      new Delta().retain(4).retain(1, listOff),
      -1,
    ],
    [
      'a space that completes a web address',
      new Delta().retain(10).insert(' '),
      new Delta().retain(6).retain(4, link).insert(' '),
      0,
    ],
    [
      'a video embed gets its own line',
      new Delta().retain(3).insert({ video: 'v' }),
      new Delta().retain(3).insert('\n').insert({ video: 'v' }).insert('\n'),
      1,
    ],
    ['a delete the rules kept', new Delta().retain(1).delete(2), new Delta().retain(3), 2],
    ['an extra text insert', new Delta().retain(1), new Delta().retain(1).insert('ab'), 2],
  ])('%s', (_name, user, actual, expected) => {
    expect(getPositionDelta(user, actual)).toBe(expected);
  });

  it('pieces of different length fail', () => {
    // An empty operation read from stored JSON makes the walk ask for 0 units of an embed.
    const user = Delta.fromJson([{ insert: { image: 'x' } }]);
    const actual = Delta.fromJson([{ retain: 0 }, { retain: 1 }]);
    expect(() => getPositionDelta(user, actual)).toThrow('userOp 1 does not match actualOp 0');
  });
});
