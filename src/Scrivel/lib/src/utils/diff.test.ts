/*
 * Checks the replace that getDiff finds between two texts and the caret correction that
 * getPositionDelta works out between two changes. The diff is tested first with chosen cases, then
 * with every pair from a small set of texts, each time by applying the result to the old text. The
 * position tests pair the user's change with the one applied in its place and compare the
 * resulting number.
 */
import { describe, expect, it } from 'vitest';
import { Delta } from '../models/scrivel_delta';
import { getDiff, getPositionDelta } from './diff';

describe('getDiff', () => {
  // Columns are name, old text, new text, caret in the new text, then the expected start, deleted
  // and inserted text. For "aa" to "aaa" with caret 2 the tail scan stops at 1 and the head scan
  // at 1, so the second "a" is the insert.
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
    ['no valid selection (caret -1)', 'ab', 'abc', -1, 0, 'ab', 'abc'],
    ['caret past the new text', 'ab', 'abc', 4, 2, '', 'c'],
    ['caret past both texts, nothing changed', 'abc', 'abc', 5, 3, '', ''],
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

  it('turns the old text into the new one for all short texts and every whole caret', () => {
    const texts = [''];
    // The list grows while it is walked: each text adds two longer ones until 31 exist, which are
    // all texts of "a" and "b" with zero to four letters.
    for (let i = 0; i < texts.length && texts.length < 31; i++)
      texts.push(`${texts[i]}a`, `${texts[i]}b`);
    for (const oldText of texts) {
      for (const newText of texts) {
        // The range runs two past both ends, so it covers a missing selection and a caret beyond
        // the text.
        for (let caret = -2; caret <= newText.length + 2; caret++) {
          const { start, deleted, inserted } = getDiff(oldText, newText, caret);
          // The rebuild below uses only the length of the deleted text, so its content needs its
          // own check.
          expect(oldText.substring(start, start + deleted.length)).toBe(deleted);
          expect(
            oldText.substring(0, start) + inserted + oldText.substring(start + deleted.length),
          ).toBe(newText);
        }
      }
    }
  });

  it.each([1.5, NaN])('a caret that is not a whole number (%s) is a range error', (caret) => {
    expect(() => getDiff('ab', 'abc', caret)).toThrow(RangeError);
  });

  it('text form', () => {
    expect(getDiff('abc', 'aXc', 2).toString()).toBe('Diff[1, "b", "X"]');
  });
});

const listOff = { list: null };
const link = { link: 'https://a.b' };

describe('getPositionDelta', () => {
  // Columns are name, user change, applied change and expected move. In the kept delete, two
  // deleted units meet two retained ones, which gives +2; the Enter case meets an insert with a
  // retain and gives -1.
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
    // The zero-length retain makes the shared length 0, yet the embed still comes back as one
    // unit, so 1 meets 0.
    const actual = Delta.fromJson([{ retain: 0 }, { retain: 1 }]);
    expect(() => getPositionDelta(user, actual)).toThrow('userOp 1 does not match actualOp 0');
  });
});
