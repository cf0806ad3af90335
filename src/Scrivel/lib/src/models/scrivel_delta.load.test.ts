/*
 * Checks how stored operations are read by `Delta.fromJson`, and how DeltaMatcher judges pushed
 * operations against an expected delta. Loaded deltas are compared with the stored text and with
 * operations read one at a time. The matcher is first run over a table of cases, then over random
 * ones, where building a Delta from the same pieces and calling `equals` gives the answer it must
 * agree with.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../testing/seededRandom';
import type { JsonValue } from './json';
import { Delta, DeltaMatcher, Operation } from './scrivel_delta';

type Random = ReturnType<typeof seededRandom>;
const int = (r: Random, n: number) => Math.floor(r() * n);
const pick = <T>(r: Random, items: readonly T[]): T => items[int(r, items.length)];

describe('Delta.fromJson shares attribute maps between equal formats', () => {
  it('keeps each operation its own key order and its own nested values', () => {
    const nested = { deep: [1] };
    const stored = [
      { insert: 'a', attributes: { bold: true, italic: true } },
      { insert: 'b', attributes: { italic: true, bold: true } },
      { insert: 'c', attributes: { color: nested } },
      { insert: 'd', attributes: { color: { deep: [1] } } },
      { insert: 'e', attributes: { bold: true, italic: true } },
      { retain: 2, attributes: { bold: true, italic: true } },
    ];
    // The round trip through text hands `fromJson` objects of its own, so `stored` shares nothing
    // with the delta and can serve as the expected value.
    const delta = Delta.fromJson(JSON.parse(JSON.stringify(stored)));
    // Text is compared because `toEqual` ignores key order, and the attributes of 'a' and 'b'
    // differ in nothing else.
    expect(JSON.stringify(delta.toJson())).toBe(JSON.stringify(stored));
    // The first and fifth operations have the same attributes in the same order, with other
    // formats read in between.
    const [a, , , , e] = delta.operations;
    // A read hands out a copy, so changing one never reaches an operation sharing its map.
    a.attributes!.set('bold', false);
    expect(e.attributes).toEqual(
      new Map<string, JsonValue>([
        ['bold', true],
        ['italic', true],
      ]),
    );
    // The change above reached only the copy, so `a` itself still has its bold and italic.
    expect(a.hasSameAttributes(e)).toBe(true);
  });

  it('reads many alternating formats as it reads them one by one', () => {
    const r = seededRandom(41);
    // Two entries hold the same pairs in opposite order, and one holds a null value; order and
    // null must both survive loading.
    const formats: (Record<string, JsonValue> | null)[] = [
      null,
      { bold: true },
      { bold: true, link: 'x' },
      { link: 'x', bold: true },
      { link: 'y' },
      { header: 1 },
      { bold: null },
    ];
    // Neighbours often draw the same format and must still stay separate operations, since the
    // text comparison below expects all 300.
    const stored = Array.from({ length: 300 }, () => {
      const attributes = pick(r, formats);
      return attributes === null ? { insert: 'ab' } : { insert: 'ab', attributes };
    });
    const delta = Delta.fromJson(JSON.parse(JSON.stringify(stored)));
    // Each operation is read on its own here, with no earlier one to share a map with, which makes
    // this the reference.
    const one = stored.map((op) => Operation.fromJson(op));
    expect(delta.operations.map((op) => op.toJson())).toEqual(one.map((op) => op.toJson()));
    expect(JSON.stringify(delta.toJson())).toBe(JSON.stringify(stored));
  });
});

describe('DeltaMatcher', () => {
  const matches = (pushed: Operation[], expected: Delta) => {
    const matcher = new DeltaMatcher(expected);
    for (const op of pushed) matcher.push(op);
    return matcher.matches;
  };
  const bold = { bold: true };

  // Each row gives a name, the pushed pieces as data and attributes, the stored form of the
  // expected delta, and the answer. Pushed pieces count as merged where a Delta would merge them,
  // while the expected operations are taken as they stand: 'ab' and '\n' match one 'ab\n' but not
  // two operations.
  it.each([
    ['nothing against nothing', [], [], true],
    ['nothing against one line', [], [{ insert: '\n' }], false],
    ['neighbours that merge', [['ab'], ['\n']], [{ insert: 'ab\n' }], true],
    ['neighbours kept apart', [['ab'], ['\n']], [{ insert: 'ab' }, { insert: '\n' }], false],
    [
      'formats that differ',
      [['ab', bold], ['\n']],
      [{ insert: 'ab', attributes: bold }, { insert: '\n' }],
      true,
    ],
    ['a wrong format', [['ab', bold], ['\n']], [{ insert: 'ab\n' }], false],
    ['text that differs', [['ab'], ['\n']], [{ insert: 'ac\n' }], false],
    ['a shorter content', [['ab'], ['\n']], [{ insert: 'ab' }], false],
    ['a longer content', [['ab']], [{ insert: 'ab\n' }], false],
    ['one more operation', [['ab']], [{ insert: 'ab' }, { insert: 'x', attributes: bold }], false],
    ['an empty operation at the end', [['ab']], [{ insert: 'ab' }, { insert: '' }], false],
    [
      'embeds never merge',
      [[{ image: 'a' }], [{ image: 'a' }]],
      [{ insert: { image: 'a' } }, { insert: { image: 'a' } }],
      true,
    ],
    ['an embed that differs', [[{ image: 'a' }]], [{ insert: { image: 'b' } }], false],
    ['an embed against text', [[{ image: 'a' }]], [{ insert: 'a' }], false],
    ['text against a retain', [['ab']], [{ retain: 2 }], false],
  ] as const)('%s', (_, pieces, expected, result) => {
    // The casts only satisfy the type checker; embed maps pass through here too, and a piece
    // without attributes gets null.
    const pushed = pieces.map(([data, attributes]) =>
      Operation.insert(data as string, (attributes ?? null) as Record<string, JsonValue> | null),
    );
    expect(matches(pushed, Delta.fromJson(expected))).toBe(result);
  });

  it('agrees with building the delta and comparing it, over random pieces and contents', () => {
    const r = seededRandom(77);
    // So few short texts make different splits of the same content likely, such as 'a' and 'b'
    // against 'ab'.
    const texts = ['a', 'b', 'ab', '\n', 'a\n', '\nb'];
    // With null listed twice, half of the draws are plain, so neighbours merge more often.
    const formats: (Record<string, JsonValue> | null)[] = [
      null,
      null,
      { bold: true },
      { italic: true },
    ];
    const piece = () =>
      r() < 0.15
        ? Operation.insert({ image: pick(r, ['x', 'y']) }, pick(r, formats))
        : Operation.insert(pick(r, texts), pick(r, formats));
    let agreeing = 0;
    for (let round = 0; round < 2000; round++) {
      // The length runs from 0 to 6, so pushing nothing at all is tried as well.
      const pushed = Array.from({ length: int(r, 7) }, piece);
      const built = new Delta();
      for (const op of pushed) built.push(op);
      // The built delta itself, the pieces unmerged, or the built one with a piece changed.
      const ops = built.toList();
      // Kind 0 has to match. Kind 1 matches only if no neighbours would have merged. Kind 2 can
      // still match when the new piece happens to equal the old one.
      const kind = int(r, 4);
      let expected: Delta;
      if (kind === 0) expected = Delta.fromJson(built.toJson());
      else if (kind === 1) expected = Delta._ofOperations(pushed.slice());
      else if (kind === 2 && ops.length > 0) {
        ops[int(r, ops.length)] = piece();
        expected = Delta._ofOperations(ops);
      } else {
        // Reached by kind 3, and by kind 2 when nothing was built. The cut may keep all
        // operations, so this case can match too.
        expected = Delta._ofOperations(ops.slice(0, int(r, ops.length + 1)));
      }
      const result = matches(pushed, expected);
      expect(result).toBe(built.equals(expected));
      if (result) agreeing += 1;
    }
    // Both outcomes are exercised.
    expect(agreeing).toBeGreaterThan(200);
    expect(agreeing).toBeLessThan(1800);
  });
});
