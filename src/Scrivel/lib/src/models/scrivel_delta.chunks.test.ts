/*
 * Compares a Delta held in a ChunkedList with the same operations held in a flat array, and checks
 * that copies and snapshots keep their content when their source is edited. The contents come from
 * seeded generators, so a failing seed can be run again with the same data. The seeded comparison
 * runs the same reads, slices, walks, compositions and inversions on both forms. The last test
 * drives a whole Document through random edits and holds its earlier deltas against JSON text
 * taken at the time.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../testing/seededRandom';
import { Attribute } from './documents/attribute';
import { Document } from './documents/document';
import type { JsonValue } from './json';
import { Delta, DeltaIterator, Operation } from './scrivel_delta';
import { ChunkedList, maxChunk } from './structs/chunked_list';

type Random = ReturnType<typeof seededRandom>;
const int = (r: Random, n: number) => Math.floor(r() * n);
const pick = <T>(r: Random, items: readonly T[]): T => items[int(r, items.length)];
const formats: (Record<string, JsonValue> | null)[] = [null, { bold: true }, { link: 'x' }];

/** A content of many operations, so that it takes several chunks. */
function content(r: Random, count: number): Operation[] {
  // The loop counts operations, not inserts: neighbouring text of equal format merges, so reaching
  // `count` can take more than `count` inserts.
  const delta = new Delta();
  while (delta.length < count) {
    if (r() < 0.1) delta.insert({ image: 'p.png' }, pick(r, formats));
    else delta.insert(pick(r, ['a', 'bc', 'd\ne', '\n']), pick(r, formats));
  }
  // The closing line break merges into a last operation of plain text, so the result has `count`
  // or `count + 1` operations.
  delta.insert('\n');
  return delta.toList();
}

/** Every piece a walk gives, skipping `jumps` units at a time. */
function walk(delta: Delta, jumps: number): string[] {
  const iterator = new DeltaIterator(delta);
  const pieces: string[] = [];
  while (iterator.hasNext) {
    const piece = jumps > 0 ? iterator.skip(jumps) : iterator.next(3);
    pieces.push(piece === null ? 'null' : piece.toString());
  }
  return pieces;
}

describe('a delta held as chunks reads as the same delta held as one list', () => {
  it.each([1, 2, 3])('seed %i', (seed) => {
    const r = seededRandom(seed);
    const ops = content(r, 3 * maxChunk);
    // Both are functions so that each comparison gets a newly built delta, untouched by earlier
    // reads or walks.
    const chunked = () => Delta._ofChunks(ChunkedList.of(ops), true);
    const flat = () => Delta._ofOperations(ops.slice());
    const a = chunked();
    const b = flat();
    expect(a.length).toBe(b.length);
    // `toBe` asks for the identical Operation object: both forms must hand out the operations they
    // were given, not equal copies.
    expect(a.first).toBe(b.first);
    expect(a.last).toBe(b.last);
    for (const i of [0, maxChunk - 1, maxChunk, ops.length - 1]) {
      expect(a.elementAt(i)).toBe(b.elementAt(i));
    }
    expect(() => a.elementAt(ops.length)).toThrow(RangeError);
    expect(a.equals(b) && b.equals(a)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.toJson()).toEqual(b.toJson());
    const units = b._unitLength;
    expect(a._unitLength).toBe(units);
    for (let round = 0; round < 30; round++) {
      // `from` may equal `units` and `to` may lie up to 39 units beyond `from`, so empty ranges
      // and ranges past the end are compared too.
      const from = int(r, units + 1);
      const to = from + int(r, 40);
      expect(chunked().slice(from, to).toJson()).toEqual(flat().slice(from, to).toJson());
    }
    for (const jumps of [0, 1, 7, 50]) expect(walk(chunked(), jumps)).toEqual(walk(flat(), jumps));
    const change = new Delta().retain(int(r, units)).delete(3).insert('new', { bold: true });
    expect(chunked().compose(change).toJson()).toEqual(flat().compose(change).toJson());
    expect(change.invert(chunked()).toJson()).toEqual(change.invert(flat()).toJson());
  });

  it('a change to a copy or to the delta itself leaves the other as it was', () => {
    const ops = content(seededRandom(9), 2 * maxChunk);
    const original = Delta._ofChunks(ChunkedList.of(ops), true);
    const copy = Delta.from(original);
    // Italic does not occur in `formats`, so neither this insert nor the later push can merge into
    // the last operation; each adds exactly one.
    copy.insert('tail', { italic: true });
    copy.trim();
    expect(original.length).toBe(ops.length);
    expect(original.toList()).toEqual(ops);
    original.push(Operation.insert('x', { italic: true }));
    expect(copy.length).toBe(ops.length + 1);
    expect(copy.last.data).toBe('tail');
    expect(original.last.data).toBe('x');
  });
});

describe('the content before an edit stays as it was', () => {
  it('after many edits to a long document, every earlier content reads as it did', () => {
    const r = seededRandom(5);
    // No entry holds a line break, so the document starts as one long line; the bold entries keep
    // the plain runs between them from merging.
    const stored = Array.from({ length: 300 }, (_, i) => ({
      insert: `line ${i} `,
      ...(i % 3 === 0 ? { attributes: { bold: true } } : {}),
    }));
    const document = Document.fromJson([...stored, { insert: '\n' }]);
    const kept: [Delta, string][] = [];
    for (let round = 0; round < 300; round++) {
      // Edits at the very start too: a change without a leading retain is laid over the chunks as well.
      const at = r() < 0.15 ? 0 : int(r, document.length - 1);
      const kind = int(r, 4);
      // `at` is at most `length - 2`, so the inserts stay before the closing line break and the
      // delete's limit of `length - 1 - at` keeps that break out of its range.
      if (kind === 0) document.replace(at, 0, pick(r, ['x', '\n', 'ab ']));
      else if (kind === 1) document.delete(at, Math.min(1 + int(r, 3), document.length - 1 - at));
      else if (kind === 2) {
        document.format(at, Math.min(1 + int(r, 20), document.length - at), Attribute.italic);
      } else document.replace(at, 0, 'typed');
      if (round % 25 === 0) {
        const snapshot = document.toDelta();
        // The JSON is written at once, so it records the content as text that later edits cannot
        // reach.
        kept.push([snapshot, JSON.stringify(snapshot.toJson())]);
      }
    }
    // Checked only after the last round: the delta kept in round 0 has by then seen 299 further
    // edits.
    for (const [snapshot, json] of kept) expect(JSON.stringify(snapshot.toJson())).toBe(json);
    expect(document.toDelta().equals(document.root.toDelta())).toBe(true);
  });
});
