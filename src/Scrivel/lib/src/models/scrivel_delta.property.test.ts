/*
 * Tests laws that Delta has to keep on random data: a change followed by its inverse restores the
 * base, JSON round trips lose nothing, and two slices join to the whole. A last group feeds
 * arbitrary shapes to `Delta.fromJson`. `text` and `attributes` supply both `document` and
 * `change`, and `change` takes the base's length so as to stay within it. All draws of a seed come
 * from one sequence, so adding or moving a draw alters everything generated after it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from './json';
import { seededRandom } from '../../../../testing/seededRandom';
import { Delta } from './scrivel_delta';

const prng = seededRandom;

type Random = ReturnType<typeof prng>;
const int = (r: Random, n: number) => Math.floor(r() * n);
const pick = <T>(r: Random, items: readonly T[]): T => items[int(r, items.length)];

/**
 * The emoji takes two UTF-16 units, so a retain, delete or slice can fall between its halves.
 */
const pieces = ['a', 'b', 'xy', '\n', ' ', 'é', '😀', '\u{1F600}b', 'constructor'];
/**
 * '__proto__' and 'constructor' also exist on ordinary objects, so code that looks attributes up
 * carelessly would find inherited values.
 */
const keys = ['bold', 'italic', 'color', 'header', 'link', 'mine', '__proto__', 'constructor'];
const values: JsonValue[] = [true, 'red', 'blue', 1, 2, { deep: [1] }];

function text(r: Random): string {
  let s = '';
  for (let n = 1 + int(r, 3); n > 0; n--) s += pick(r, pieces);
  return s;
}

function attributes(r: Random, withNull: boolean): Record<string, JsonValue> | undefined {
  if (r() < 0.4) return undefined;
  // Without a prototype, '__proto__' is stored like any other key; on a plain `{}` the assignment
  // would go to the prototype setter and the key would be lost.
  const result = Object.create(null) as Record<string, JsonValue>;
  for (let n = int(r, 3); n > 0; n--) {
    // Null values are drawn only for changes, where they stand for removing an attribute. A key
    // drawn twice keeps its later value.
    result[pick(r, keys)] = withNull && r() < 0.3 ? null : pick(r, values);
  }
  return result;
}

function document(r: Random): Delta {
  const delta = new Delta();
  for (let n = 1 + int(r, 12); n > 0; n--) {
    if (r() < 0.1) delta.insert({ image: pick(r, ['x.png', 'y.png']) }, attributes(r, false));
    else delta.insert(text(r), attributes(r, false));
  }
  delta.insert('\n');
  return delta;
}

/** Counts UTF-16 units of a content delta. */
function lengthOf(delta: Delta): number {
  return delta.operations.reduce((sum, op) => sum + op.length, 0);
}

function change(r: Random, baseLength: number): Delta {
  const delta = new Delta();
  let position = 0;
  // `position` counts units of the base, so inserts leave it alone. The walk may stop early, and
  // the rest of the base is then left unmentioned.
  while (position < baseLength && r() < 0.85) {
    const room = baseLength - position;
    const kind = int(r, 3);
    if (kind === 0) {
      delta.insert(r() < 0.1 ? { video: 'v' } : text(r), attributes(r, true));
    } else if (kind === 1) {
      // `room` is at least 1 here, so `n` runs from 1 to the smaller of `room` and 6: with 4 units
      // left it is 1 to 4, never past the base's end.
      const n = 1 + int(r, Math.min(room, 6));
      delta.retain(n, attributes(r, true));
      position += n;
    } else {
      const n = 1 + int(r, Math.min(room, 6));
      delta.delete(n);
      position += n;
    }
  }
  if (r() < 0.3) delta.insert(text(r));
  return delta;
}

describe('Delta algebra on random documents and changes', () => {
  const seeds = Array.from({ length: 40 }, (_, i) => 1000 + i);

  it.each(seeds)('seed %i: compose with a change and its inverse gives the base back', (seed) => {
    const r = prng(seed);
    for (let round = 0; round < 25; round++) {
      const base = document(r);
      const delta = change(r, lengthOf(base));
      const changed = base.compose(delta);
      // The inverse is computed from the base because the change alone records neither the deleted
      // text nor the former attribute values.
      const restored = changed.compose(delta.invert(base));
      // The `expect` inside runs only after a mismatch and then always fails, since an object is
      // not null; it is there to print the three deltas.
      if (!restored.equals(base)) {
        expect({
          base: base.toString(),
          change: delta.toString(),
          restored: restored.toString(),
        }).toBeNull();
      }
    }
  });

  it.each(seeds)('seed %i: JSON round trip keeps documents and changes', (seed) => {
    const r = prng(seed);
    for (let round = 0; round < 25; round++) {
      const base = document(r);
      const delta = change(r, lengthOf(base));
      for (const d of [base, delta, base.compose(delta)]) {
        const text = JSON.stringify(d.toJson());
        const back = Delta.fromJson(JSON.parse(text));
        expect(back.equals(d)).toBe(true);
        // Equal text is a stricter demand than `equals` alone: the order of keys has to come back
        // as well.
        expect(JSON.stringify(back.toJson())).toBe(text);
      }
    }
  });

  it.each(seeds)('seed %i: slices put together give the whole', (seed) => {
    const r = prng(seed);
    const base = document(r);
    const length = lengthOf(base);
    // The cut may be 0 or the full length, leaving one slice empty. Inside an operation it makes
    // two parts that `concat` has to merge again.
    const cut = int(r, length + 1);
    expect(base.slice(0, cut).concat(base.slice(cut, length)).equals(base)).toBe(true);
  });
});

describe('Delta.fromJson on random untrusted shapes', () => {
  const atoms: unknown[] = [null, true, false, 0, -1, 1.5, 2 ** 30, 2 ** 31, 'x', '', [], {}];
  const members = ['insert', 'delete', 'retain', 'attributes', '__proto__', 'constructor', 'x'];

  function shape(r: Random, depth: number): unknown {
    // Beyond depth 3 only atoms are drawn, which ends the recursion.
    if (depth > 3 || r() < 0.4) return pick(r, atoms);
    if (r() < 0.3) return Array.from({ length: int(r, 3) }, () => shape(r, depth + 1));
    // The object is written as text because `JSON.parse` makes '__proto__' an own member; of a
    // repeated name the last value stays.
    const text = `{${Array.from(
      { length: int(r, 3) },
      () => `${JSON.stringify(pick(r, members))}:${JSON.stringify(shape(r, depth + 1)) ?? 'null'}`,
    ).join(',')}}`;
    return JSON.parse(text);
  }

  // `seeds` is a function declaration further down, hoisted so that it can be called here; the
  // `seeds` array above belongs to another block.
  it.each(seeds())('seed %i: loads or fails with an argument or type error', (seed) => {
    const r = prng(seed);
    for (let round = 0; round < 200; round++) {
      const input =
        r() < 0.8 ? Array.from({ length: 1 + int(r, 3) }, () => shape(r, 1)) : shape(r, 0);
      let delta: Delta | null = null;
      try {
        delta = Delta.fromJson(input);
      } catch (error) {
        // Our own failures all say what was invalid; a crash inside the reader would not.
        expect(error instanceof TypeError || (error as Error).name === 'ArgumentError').toBe(true);
        expect((error as Error).message).toMatch(/^Invalid /);
        continue;
      }
      // Whatever was accepted must also survive a round trip, and reading its text and hash must
      // not throw.
      const text = JSON.stringify(delta.toJson());
      expect(Delta.fromJson(JSON.parse(text)).equals(delta)).toBe(true);
      expect(delta.toString()).toBeTypeOf('string');
      expect(delta.hashCode).toBeTypeOf('number');
    }
  });
});

function seeds(): number[] {
  return Array.from({ length: 10 }, (_, i) => 7000 + i);
}
