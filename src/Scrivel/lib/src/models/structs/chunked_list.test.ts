/*
 * Checks ChunkedList against plain arrays and a flat UnitIndex. Edits made through splice are
 * repeated on an ordinary array, and expectList then compares items, starts and lookups with what
 * counted finds by linear scan. Since splice returns a new list, some tests also keep earlier
 * lists and check that they still read the same.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../../testing/seededRandom';
import { ChunkedList, chunkSize, maxChunk } from './chunked_list';
import { UnitIndex } from './unit_index';

interface Item {
  readonly name: number;
  readonly length: number;
}

/**
 * Names are unique across the whole run, so two items of equal length still differ and a misplaced
 * one is noticed.
 */
let names = 0;
const item = (length: number): Item => ({ name: names++, length });
/**
 * Default lengths cycle through 1, 2, 3: four items get 1, 2, 3, 1, which start at 0, 1, 3, 6 and
 * total 7.
 */
const items = (count: number, length = (i: number) => 1 + (i % 3)) =>
  Array.from({ length: count }, (_, i) => item(length(i)));

/** Start of each item, and the first item whose end is at or past each unit, by plain counting. */
function counted(list: readonly Item[]) {
  const starts: number[] = [];
  let sum = 0;
  for (const it of list) {
    starts.push(sum);
    sum += it.length;
  }
  // One entry more than there are items: the start past the last item equals the total.
  starts.push(sum);
  const found: number[] = [];
  for (let unit = -1; unit <= sum + 1; unit++) {
    let i = 0;
    // A unit on a boundary belongs to the earlier item. With lengths 1, 2, 3 the starts are 0, 1,
    // 3, 6, so unit 3 gives index 1 and unit 4 gives index 2. Units past the end give the last
    // item, and an empty list gives 0.
    while (i < list.length - 1 && starts[i + 1] < unit) i++;
    found.push(i);
  }
  return { starts, total: sum, found };
}

/**
 * Returns the same shape as counted, so one toEqual compares everything. The range to probe comes
 * from the caller, so a wrong total in the list cannot shrink it.
 */
function read(list: ChunkedList<Item>, units: number) {
  const starts: number[] = [];
  for (let i = 0; i <= list.count; i++) starts.push(list.startOf(i));
  const found: number[] = [];
  for (let unit = -1; unit <= units + 1; unit++) found.push(list.find(unit));
  return { starts, total: list.total, found };
}

/** What a list must be for `expected`: the items in order, lookups by plain counting, sound chunks. */
function expectList(list: ChunkedList<Item>, expected: readonly Item[]) {
  expect(list.toArray()).toEqual(expected);
  expect(list.count).toBe(expected.length);
  for (let i = 0; i < expected.length; i++) expect(list.at(i)).toBe(expected[i]);
  const want = counted(expected);
  expect(read(list, want.total)).toEqual(want);
  let next = 0;
  for (let c = 0; c < list.chunkCount; c++) {
    const chunk = list.chunkItems(c);
    // The running sum of chunk lengths must match each chunk's start, which rules out gaps and
    // overlaps between chunks.
    expect(list.chunkStart(c)).toBe(next);
    // Together with the final sum, this means an empty list must have no chunks at all.
    expect(chunk.length).toBeGreaterThan(0);
    expect(chunk.length).toBeLessThanOrEqual(maxChunk);
    next += chunk.length;
  }
  expect(next).toBe(expected.length);
}

describe('ChunkedList', () => {
  it.each([0, 1, 2, chunkSize, maxChunk, maxChunk + 1, 1000])(
    'of %i items answers as the flat unit index does',
    (count) => {
      const list = items(count);
      const chunked = ChunkedList.of(list);
      expectList(chunked, list);
      const flat = UnitIndex.of(list.map((it) => it.length));
      for (let unit = 0; unit <= flat.total + 1; unit++) {
        expect(chunked.find(unit)).toBe(flat.find(unit));
      }
      for (let i = 0; i <= count; i++) expect(chunked.startOf(i)).toBe(flat.startOf(i));
    },
  );

  it('does not see later changes to the array it was made of', () => {
    const list = items(10);
    const chunked = ChunkedList.of(list);
    list.pop();
    expect(chunked.count).toBe(10);
  });

  const big = () => items(5 * chunkSize);
  // Chunk starts are read from the list itself, so the cases below hit real edges wherever they
  // fall.
  const edges = (list: ChunkedList<Item>) =>
    Array.from({ length: list.chunkCount }, (_, c) => list.chunkStart(c));
  // Each case returns start, delete count and number of items to insert. Deleting across three
  // chunks, for example, starts 3 items into chunk 1 and removes as many as chunks 1 and 2 hold,
  // so it ends 3 items into chunk 3.
  it.each<[string, (list: ChunkedList<Item>) => [number, number, number]]>([
    ['inserting at the start', () => [0, 0, 3]],
    ['inserting at the end', (l) => [l.count, 0, 3]],
    ['inserting at the first item of a chunk', (l) => [edges(l)[2], 0, 1]],
    ['replacing the last item of a chunk', (l) => [edges(l)[2] - 1, 1, 1]],
    ['replacing across a chunk edge', (l) => [edges(l)[2] - 1, 2, 1]],
    ['deleting a whole chunk', (l) => [edges(l)[1], edges(l)[2] - edges(l)[1], 0]],
    ['deleting across three chunks', (l) => [edges(l)[1] + 3, edges(l)[3] - edges(l)[1], 0]],
    ['deleting everything', (l) => [0, l.count, 0]],
    ['deleting all but one', (l) => [1, l.count - 1, 0]],
    ['inserting more than a chunk holds', (l) => [edges(l)[1] + 1, 0, 3 * maxChunk]],
    ['replacing everything', (l) => [0, l.count, 5]],
  ])('%s gives what the flat list gives', (_, where) => {
    const before = big();
    const list = ChunkedList.of(before);
    const [start, deleteCount, inserted] = where(list);
    const added = items(inserted, () => 2);
    const after = list.splice(start, deleteCount, added);
    const expected = before.slice();
    expected.splice(start, deleteCount, ...added);
    expectList(after, expected);
    // The list before stays as it was.
    expectList(list, before);
  });

  it('copies only the chunks an edit touches', () => {
    const list = ChunkedList.of(items(20 * chunkSize));
    const after = list.splice(7 * chunkSize + 5, 1, [item(9)]);
    // Chunks are compared by array identity, so one counts as shared only if both lists return the
    // very same array.
    const before = new Set(Array.from({ length: list.chunkCount }, (_, c) => list.chunkItems(c)));
    let copied = 0;
    for (let c = 0; c < after.chunkCount; c++) if (!before.has(after.chunkItems(c))) copied += 1;
    expect(copied).toBe(1);
    expect(after.chunkCount).toBe(list.chunkCount);
  });

  it('takes a neighbour into a chunk left short, so chunks do not splinter', () => {
    let list = ChunkedList.of(items(4 * chunkSize));
    const naive = list.toArray();
    // Delete from the second chunk until two of its items are left.
    for (let k = 0; k < chunkSize - 2; k++) {
      // Looked up again each round, because joining chunks can move the edge; the plain array is
      // cut at the same index.
      const at = list.chunkStart(1);
      list = list.splice(at, 1, []);
      naive.splice(at, 1);
    }
    expectList(list, naive);
    expect(list.chunkCount).toBe(3);
    for (let c = 0; c < list.chunkCount; c++) {
      expect(list.chunkItems(c).length).toBeGreaterThanOrEqual(chunkSize / 4);
    }
  });

  it.each([11, 12, 13])('seed %i: a long run of random edits agrees with the flat list', (seed) => {
    const r = seededRandom(seed);
    const int = (n: number) => Math.floor(r() * n);
    let naive = items(int(3 * maxChunk));
    let list = ChunkedList.of(naive);
    const versions: [ChunkedList<Item>, Item[]][] = [];
    for (let round = 0; round < 400; round++) {
      const start = int(naive.length + 1);
      // About one round in ten may delete as far as the end; the others delete at most 2, capped
      // by what remains. With 10 items and start 9, that is 0 or 1.
      const deleteCount =
        r() < 0.1 ? int(naive.length - start + 1) : int(Math.min(3, naive.length - start + 1));
      // Empty items too: a lookup must still find the first item ending at or past a unit.
      const added = items(r() < 0.05 ? int(2 * maxChunk) : int(4), () => int(4));
      list = list.splice(start, deleteCount, added);
      // The array is copied before the in-place splice because versions may still hold it, and a
      // stored version must not change.
      naive = naive.slice();
      naive.splice(start, deleteCount, ...added);
      if (round % 40 === 0) versions.push([list, naive]);
      expect(list.toArray()).toEqual(naive);
    }
    expectList(list, naive);
    // Every older version still reads as it did.
    for (const [old, itsItems] of versions) expectList(old, itsItems);
  });

  it('refuses a range outside the list', () => {
    const list = ChunkedList.of(items(5));
    // Start 4 plus 2 deletions reaches 6 in a list of 5. An array's own splice would clamp this,
    // and would count -1 from the end, so the two differ here.
    expect(() => list.splice(4, 2, [])).toThrow(RangeError);
    expect(() => list.splice(-1, 0, [])).toThrow(RangeError);
  });
});
