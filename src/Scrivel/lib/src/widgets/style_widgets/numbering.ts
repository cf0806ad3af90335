/**
 * The numbers of ordered lists and code-block lines. All number points of one
 * document share one map from indent level to the last number given there,
 * so they must be numbered in document order.
 */

export type IndentLevelCounts = Map<number, number>;

/** Bijective base 26 in lower case: 1 → a, 26 → z, 27 → aa. */
export function toExcelSheetColumnTitle(n: number): string {
  const letters: string[] = [];
  let rest = n;
  while (rest > 0) {
    letters.push(String.fromCharCode(97 + ((rest - 1) % 26)));
    rest = Math.floor((rest - 1) / 26);
  }
  return letters.reverse().join('');
}

const romanValues: readonly [number, string][] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** Lower-case Roman numerals, for counts of 1 and more. */
export function intToRoman(n: number): string {
  let rest = n;
  let result = '';
  for (const [value, symbol] of romanValues) {
    while (rest >= value) {
      result += symbol;
      rest -= value;
    }
  }
  return result.toLowerCase();
}

/**
 * The text of one number point, updating `counts`. `index` is the line's
 * 1-based place in its block; `indent` the line's "indent" value, if any.
 */
export function numberPointText(
  index: number,
  counts: IndentLevelCounts,
  indent: number | null,
  withDot: boolean,
): string {
  let text: string;
  if (indent === null && counts.size === 0) {
    counts.clear();
    counts.set(0, 1);
    text = String(index);
  } else {
    let level: number;
    if (indent !== null) {
      level = indent;
    } else {
      level = 0;
      if (!counts.has(0)) counts.set(0, 1);
    }
    counts.delete(level + 1);
    const count = (counts.get(level) ?? 0) + 1;
    counts.set(level, count);
    const kind = ((level % 3) + 3) % 3;
    text =
      kind === 0 ? String(count) : kind === 1 ? toExcelSheetColumnTitle(count) : intToRoman(count);
  }
  return withDot ? `${text}.` : text;
}
