/**
 * An immutable list of items that each cover some units (a document's
 * operations), held as chunks of at most `maxChunk` items with a directory of
 * where each chunk starts, in items and in units. A change (`splice`) copies
 * the chunks it touches and the directory; every other chunk is shared with
 * the list before, which stays as it was. So a new version costs the size of
 * the change plus one chunk plus one directory entry per chunk, not the length
 * of the list, and both versions stay readable.
 */

/** What an item must tell: the units it covers. */
export interface Measured {
  readonly length: number;
}

/** Finding items by unit: what a flat unit index and a chunked list both answer. */
export interface UnitLookup {
  /** Units in all items. */
  readonly total: number;
  /** Number of items. */
  readonly count: number;
  /** The unit item `index` starts at (the total for `count`). */
  startOf(index: number): number;
  /** The first item whose end is at or past `unit` (`count - 1` past the end, 0 for none). */
  find(unit: number): number;
}

interface Chunk<T> {
  readonly items: readonly T[];
  /** Where each item starts inside the chunk, in units; one entry more than items. */
  readonly starts: readonly number[];
}

/** Chunks are cut to this many items, and never grow past `maxChunk`. */
export const chunkSize = 64;
export const maxChunk = 2 * chunkSize;
/** A chunk left shorter than this after a change takes in a neighbour. */
const minChunk = chunkSize >> 2;

// Plain arrays rather than typed ones: a typed array costs far more to make, and an edit makes a few.
function chunkOf<T extends Measured>(items: readonly T[]): Chunk<T> {
  const starts: number[] = [0];
  let sum = 0;
  for (let i = 0; i < items.length; i++) {
    sum += items[i].length;
    starts.push(sum);
  }
  return { items, starts };
}

/** The last index in `sorted[0..n]` whose value is at most `value` (sorted ascending, sorted[0] = 0). */
function lastAtMost(sorted: readonly number[], n: number, value: number): number {
  let low = 0;
  let high = n;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (sorted[middle] <= value) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The first index in `sorted[1..n]` whose value is at least `value`, or n + 1 when none is. */
function firstAtLeast(sorted: readonly number[], n: number, value: number): number {
  let low = 1;
  let high = n + 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] >= value) high = middle;
    else low = middle + 1;
  }
  return low;
}

export class ChunkedList<T extends Measured> implements UnitLookup {
  private constructor(
    private readonly _chunks: readonly Chunk<T>[],
    /** Item index each chunk starts at; one entry more than chunks. */
    private readonly _itemStarts: readonly number[],
    /** Unit each chunk starts at; one entry more than chunks. */
    private readonly _unitStarts: readonly number[],
  ) {}

  /** A list of the items (copied: the list never sees later changes to the array). */
  static of<T extends Measured>(items: readonly T[]): ChunkedList<T> {
    return ChunkedList._ofChunks(ChunkedList._cut(items.slice()));
  }

  private static _ofChunks<T extends Measured>(chunks: readonly Chunk<T>[]): ChunkedList<T> {
    const itemStarts: number[] = [0];
    const unitStarts: number[] = [0];
    let items = 0;
    let units = 0;
    for (let c = 0; c < chunks.length; c++) {
      const chunk = chunks[c];
      items += chunk.items.length;
      units += chunk.starts[chunk.items.length];
      itemStarts.push(items);
      unitStarts.push(units);
    }
    return new ChunkedList(chunks, itemStarts, unitStarts);
  }

  /** Items cut into chunks of about `chunkSize` (a short array becomes one as it is); none for none. */
  private static _cut<T extends Measured>(items: readonly T[]): Chunk<T>[] {
    if (items.length === 0) return [];
    if (items.length <= maxChunk) return [chunkOf(items)];
    const pieces = Math.ceil(items.length / chunkSize);
    const chunks: Chunk<T>[] = [];
    for (let p = 0; p < pieces; p++) {
      const from = Math.floor((p * items.length) / pieces);
      const to = Math.floor(((p + 1) * items.length) / pieces);
      chunks.push(chunkOf(items.slice(from, to)));
    }
    return chunks;
  }

  get count(): number {
    return this._itemStarts[this._chunks.length];
  }

  get total(): number {
    return this._unitStarts[this._chunks.length];
  }

  /** Number of chunks. */
  get chunkCount(): number {
    return this._chunks.length;
  }

  /** The chunk holding item `index` (the last one for `count`); 0 for an empty list. */
  chunkAt(index: number): number {
    const c = lastAtMost(this._itemStarts, this._chunks.length, index);
    return Math.min(c, Math.max(this._chunks.length - 1, 0));
  }

  /** The items of chunk `c`, shared: never to be changed. */
  chunkItems(c: number): readonly T[] {
    return this._chunks[c].items;
  }

  /** The index of the first item of chunk `c`. */
  chunkStart(c: number): number {
    return this._itemStarts[c];
  }

  at(index: number): T {
    const c = this.chunkAt(index);
    return this._chunks[c].items[index - this._itemStarts[c]];
  }

  startOf(index: number): number {
    if (this._chunks.length === 0 || index <= 0) return 0;
    if (index >= this.count) return this.total;
    const c = this.chunkAt(index);
    return this._unitStarts[c] + this._chunks[c].starts[index - this._itemStarts[c]];
  }

  find(unit: number): number {
    const chunks = this._chunks.length;
    if (chunks === 0) return 0;
    // The first chunk whose end is at or past the unit, then the first item in it that is.
    const c = firstAtLeast(this._unitStarts, chunks, unit) - 1;
    if (c >= chunks) return this.count - 1;
    const chunk = this._chunks[c];
    const i = firstAtLeast(chunk.starts, chunk.items.length, unit - this._unitStarts[c]) - 1;
    return this._itemStarts[c] + Math.min(i, chunk.items.length - 1);
  }

  toArray(): T[] {
    const result = new Array<T>(this.count);
    let k = 0;
    for (const chunk of this._chunks) for (const item of chunk.items) result[k++] = item;
    return result;
  }

  /**
   * A new list with `deleteCount` items from `start` replaced by `items`.
   * Only the chunks holding the replaced range (or the insertion point) are
   * copied, with a neighbour when what is left of them is short.
   */
  splice(start: number, deleteCount: number, items: readonly T[]): ChunkedList<T> {
    const count = this.count;
    if (start < 0 || deleteCount < 0 || start + deleteCount > count) {
      throw new RangeError(`Cannot replace ${deleteCount} items at ${start} of ${count}`);
    }
    const chunks = this._chunks;
    if (chunks.length === 0) return ChunkedList.of(items);
    const end = start + deleteCount;
    let first = this.chunkAt(start);
    let last = deleteCount > 0 ? this.chunkAt(end - 1) : first;
    if (first === last) {
      // The common edit (typing): one chunk changes and keeps a fitting size.
      const old = chunks[first].items;
      const size = old.length - deleteCount + items.length;
      if (size >= minChunk && size <= maxChunk)
        return this._withChunk(first, start, deleteCount, items);
    }
    const head = chunks[first].items.slice(0, start - this._itemStarts[first]);
    const tail = chunks[last].items.slice(end - this._itemStarts[last]);
    let region = head.concat(items, tail);
    if (region.length < minChunk) {
      if (last + 1 < chunks.length) {
        last += 1;
        region = region.concat(chunks[last].items);
      } else if (first > 0) {
        first -= 1;
        region = chunks[first].items.concat(region);
      }
    }
    const replaced = ChunkedList._cut(region);
    const result = chunks.slice(0, first);
    for (const chunk of replaced) result.push(chunk);
    for (let c = last + 1; c < chunks.length; c++) result.push(chunks[c]);
    return ChunkedList._ofChunks(result);
  }

  /** `splice` inside chunk `c`, whose new size needs no cut or merge: the directory is copied, not rebuilt. */
  private _withChunk(
    c: number,
    start: number,
    deleteCount: number,
    items: readonly T[],
  ): ChunkedList<T> {
    const old = this._chunks[c];
    const at = start - this._itemStarts[c];
    const region = old.items.slice(0, at);
    for (const item of items) region.push(item);
    for (let i = at + deleteCount; i < old.items.length; i++) region.push(old.items[i]);
    const chunk = chunkOf(region);
    const chunks = this._chunks.slice();
    chunks[c] = chunk;
    const count = this._chunks.length;
    const byItems = region.length - old.items.length;
    let itemStarts = this._itemStarts;
    if (byItems !== 0) {
      const copy = itemStarts.slice();
      for (let k = c + 1; k <= count; k++) copy[k] += byItems;
      itemStarts = copy;
    }
    const byUnits = chunk.starts[region.length] - old.starts[old.items.length];
    let unitStarts = this._unitStarts;
    if (byUnits !== 0) {
      const copy = unitStarts.slice();
      for (let k = c + 1; k <= count; k++) copy[k] += byUnits;
      unitStarts = copy;
    }
    return new ChunkedList(chunks, itemStarts, unitStarts);
  }
}
