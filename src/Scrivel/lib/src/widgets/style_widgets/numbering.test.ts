/*
 * Checks the two number formats on their own, then the numbering of whole runs of lines, where
 * each result depends on the counts left by earlier lines. A run gets a new map unless one is
 * passed in, which keeps the table cases independent.
 */
import { describe, expect, it } from 'vitest';
import { intToRoman, numberPointText, toExcelSheetColumnTitle } from './numbering';

describe('list numbering', () => {
  it.each([
    [1, 'a', 'i'],
    [4, 'd', 'iv'],
    [9, 'i', 'ix'],
    [14, 'n', 'xiv'],
    [26, 'z', 'xxvi'],
    [27, 'aa', 'xxvii'],
    [52, 'az', 'lii'],
    [53, 'ba', 'liii'],
    [702, 'zz', 'dccii'],
    [703, 'aaa', 'dcciii'],
    [1994, 'bxr', 'mcmxciv'],
    [4000, 'ewv', 'mmmm'],
  ])('%i is %s in letters and %s in Roman numerals', (n, letters, roman) => {
    // 703 gives "aaa": 702 % 26 is 0, an "a", and leaves 27, which gives "a" and leaves 1, the
    // last "a".
    expect(toExcelSheetColumnTitle(n)).toBe(letters);
    expect(intToRoman(n)).toBe(roman);
  });

  /** Numbers one run of lines, given each line's indent, through one shared map. */
  const run = (indents: (number | null)[], counts = new Map<number, number>(), dot = true) =>
    indents.map((indent, i) => numberPointText(i + 1, counts, indent, dot));

  // Numbering a level forgets only the level directly below it, so level 2 goes on to "ii." after
  // the return to 0. In the last case level 0 is seeded with 1 and then incremented, hence "2.".
  it.each([
    { name: 'no indents', indents: [null, null, null], texts: ['1.', '2.', '3.'] },
    {
      name: 'levels 0, 1, 1, 2, 0, 2 (back at 0 only level 1 is forgotten)',
      indents: [null, 1, 1, 2, null, 2],
      texts: ['1.', 'a.', 'b.', 'i.', '2.', 'ii.'],
    },
    {
      name: 'levels 3 and 4 start over in decimal and letters',
      indents: [3, 4],
      texts: ['1.', 'a.'],
    },
    { name: 'a first line at level 1, then level 0', indents: [1, null], texts: ['a.', '2.'] },
  ])('$name', ({ indents, texts }) => {
    expect(run(indents)).toEqual(texts);
  });

  it('the 27th number at level 1 is "aa." and the 4th at level 2 "iv."', () => {
    expect(run(Array(27).fill(1)).at(-1)).toBe('aa.');
    expect(run(Array(4).fill(2)).at(-1)).toBe('iv.');
  });

  it('code-block numbers carry no dot and go on into the next ordered list', () => {
    const counts = new Map<number, number>();
    expect(run([null, null], counts, false)).toEqual(['1', '2']);
    // The shared map holds 2 for level 0, so the line's own index of 1 is ignored.
    expect(run([null], counts)).toEqual(['3.']);
  });
});
