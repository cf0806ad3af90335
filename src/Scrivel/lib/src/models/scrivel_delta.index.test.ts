/*
 * Checks `DeltaIterator.skip` and `Delta.slice` against plain walking with `next`, then checks
 * that copies of a delta change independently. `walk` and `jump` bring an iterator to the same
 * start and report the same three values, so one comparison covers both the returned piece and the
 * cursor.
 */
import { describe, expect, it } from 'vitest';
import { Delta, DeltaIterator, type Operation } from './scrivel_delta';

/** What `skip` returns and where it leaves the cursor, taken by walking one piece at a time. */
function walk(delta: Delta, before: number, length: number) {
  const iterator = new DeltaIterator(delta);
  if (before > 0) iterator.next(before);
  let skipped = 0;
  let piece: Operation | null = null;
  while (skipped < length && iterator.hasNext) {
    // Asking for no more than the current operation has left makes every step end at an
    // operation's end or at the target. Only the last piece is kept: 4 units from the start of
    // `content` take 'ab', then 'cd' of 'cde', and 'cd' is the result.
    piece = iterator.next(Math.min(length - skipped, iterator.peekLength()));
    skipped += piece.length;
  }
  return { piece: piece?.toJson() ?? null, index: iterator.index, offset: iterator.offset };
}

function jump(delta: Delta, before: number, length: number) {
  const iterator = new DeltaIterator(delta);
  if (before > 0) iterator.next(before);
  const piece = iterator.skip(length);
  return { piece: piece?.toJson() ?? null, index: iterator.index, offset: iterator.offset };
}

const content = new Delta()
  .insert('ab')
  .insert('cde', { bold: true })
  .insert({ image: 'p.png' })
  .insert('f\ngh\n', { italic: true });
const change = new Delta().retain(2).retain(3, { bold: null }).delete(2).insert('x').retain(1);
// Empty operations (only a stored form can hold them) rule the halving out: walking stays.
const withEmpty = Delta.fromJson([{ insert: 'ab' }, { insert: '' }, { insert: 'cd\n' }]);

describe('skipping and slicing by halving agree with walking', () => {
  it.each([
    ['content', content],
    ['a change', change],
    ['a delta with empty operations', withEmpty],
  ])('skip over %s, from every start and for every length', (_name, delta) => {
    let units = 0;
    for (const op of delta.operations) units += op.length;
    // The first operation of all three deltas is 2 units long, so these starts lie at its
    // beginning, in its middle and at its end.
    for (let before = 0; before <= 2; before++) {
      // Going 2 units beyond the total also compares skips that run out of content.
      for (let length = 0; length <= units + 2; length++) {
        expect(jump(delta, before, length), `${before} then ${length}`).toEqual(
          walk(delta, before, length),
        );
      }
    }
  });

  it('slices every range as the walking slice does', () => {
    const reference = (delta: Delta, start: number, end: number) => {
      const result = new Delta();
      const iterator = new DeltaIterator(delta);
      let index = 0;
      while (index < end && iterator.hasNext) {
        // `next` stops at an operation's end, so one call may give less than asked and the loop
        // goes on. No piece crosses `start`, which is why `index >= start` is enough to decide
        // whether a piece belongs to the slice.
        const piece = index < start ? iterator.next(start - index) : iterator.next(end - index);
        if (index >= start) result.push(piece);
        index += piece.length;
      }
      return result.toJson();
    };
    // `content` has 2 + 3 + 1 + 5 = 11 units, so the ranges include a negative start, empty ranges
    // and bounds past the end.
    for (let start = -1; start <= 12; start++) {
      for (let end = start; end <= 13; end++) {
        expect(content.slice(start, end).toJson(), `${start}..${end}`).toEqual(
          reference(content, start, end),
        );
      }
    }
  });
});

describe('copies share their operations until one of them changes', () => {
  it('a change to either side leaves the other as it was', () => {
    const original = new Delta().insert('ab').insert('c', { bold: true });
    const copy = Delta.from(original);
    // This merges with the bold 'c' into 'cd'. Were the merge written into shared operations, the
    // original would show 'cd' as well.
    copy.insert('d', { bold: true });
    copy.trim();
    original.insert('e');
    expect(copy.toJson()).toEqual([{ insert: 'ab' }, { insert: 'cd', attributes: { bold: true } }]);
    expect(original.toJson()).toEqual([
      { insert: 'ab' },
      { insert: 'c', attributes: { bold: true } },
      { insert: 'e' },
    ]);
    // Here 'e' and 'f' merge at the seam, in the result only; the original keeps its three
    // operations.
    const concatenated = Delta.from(original).concat(new Delta().insert('f'));
    expect(original.length).toBe(3);
    expect(concatenated.toJson()).toEqual([
      { insert: 'ab' },
      { insert: 'c', attributes: { bold: true } },
      { insert: 'ef' },
    ]);
  });

  it('a copy taken after a change finds units where they are now', () => {
    const original = new Delta().insert('ab').insert('cd', { bold: true });
    // Skipping before the insert matters: positions remembered from this moment would cover 4
    // units only. Afterwards 5 units are 2 + 2 + 1, which ends on the 'e' of the new operation.
    new DeltaIterator(original).skip(3);
    original.insert('ef', { italic: true });
    const iterator = new DeltaIterator(Delta.from(original));
    expect(iterator.skip(5)?.toJson()).toEqual({ insert: 'e', attributes: { italic: true } });
  });
});
