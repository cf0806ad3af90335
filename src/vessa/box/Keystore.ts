import type { Frame, VessaKey } from '../binary/Frame';
import { IndexableSkipList } from '../util/IndexableSkipList';
import { defaultKeyComparator } from './defaultKeyComparator';

/** One write batch applied in memory whose append has not finished yet. */
export class KeyTransaction {
  readonly addedKeys: VessaKey[] = [];
  readonly replacedFrames = new Map<VessaKey, Frame>();

  touches(key: VessaKey): boolean {
    return this.replacedFrames.has(key) || this.addedKeys.includes(key);
  }
}

/** The live frames of one box, in key order, with the writes still in flight. */
export class Keystore {
  private entries: IndexableSkipList<VessaKey, Frame>;
  private transactions: KeyTransaction[] = [];
  private firstTransaction = 0;
  /** Frames replaced or deleted since the box was opened or last compacted. */
  deletedEntries = 0;

  constructor(private readonly random: () => number = Math.random) {
    this.entries = new IndexableSkipList(defaultKeyComparator, random);
  }

  get length(): number {
    return this.entries.length;
  }

  get(key: VessaKey): Frame | undefined {
    return this.entries.get(key);
  }

  frames(): IterableIterator<Frame> {
    return this.entries.values();
  }

  *getValues(): IterableIterator<unknown> {
    for (const frame of this.entries.values()) yield frame.value;
  }

  resetDeletedEntries(): void {
    this.deletedEntries = 0;
  }

  /** Applies one frame; gives the frame it displaced. */
  insert(frame: Frame): Frame | undefined {
    const displaced = frame.deleted
      ? this.entries.delete(frame.key)
      : this.entries.insert(frame.key, frame);
    if (displaced !== undefined) this.deletedEntries++;
    return displaced;
  }

  private get pending(): KeyTransaction[] {
    return this.transactions.slice(this.firstTransaction);
  }

  beginTransaction(frames: readonly Frame[]): boolean {
    const transaction = new KeyTransaction();
    // A key repeated in one batch displaces the batch's own frame the second
    // time; only what was live before the batch may come back on a cancel.
    const seen = new Set<VessaKey>();
    for (const frame of frames) {
      if (!frame.deleted) transaction.addedKeys.push(frame.key);
      const displaced = this.insert(frame);
      if (displaced !== undefined && !seen.has(frame.key)) {
        transaction.replacedFrames.set(frame.key, displaced);
      }
      seen.add(frame.key);
    }
    if (transaction.addedKeys.length === 0 && transaction.replacedFrames.size === 0) return false;
    this.transactions.push(transaction);
    return true;
  }

  private takeOldest(): KeyTransaction | undefined {
    if (this.firstTransaction >= this.transactions.length) return undefined;
    const transaction = this.transactions[this.firstTransaction++];
    // Drop the consumed head now and then rather than shifting on every commit.
    if (this.firstTransaction > 1024 && this.firstTransaction * 2 > this.transactions.length) {
      this.transactions = this.transactions.slice(this.firstTransaction);
      this.firstTransaction = 0;
    }
    return transaction;
  }

  commitTransaction(): void {
    this.takeOldest();
  }

  cancelTransaction(): void {
    const transaction = this.takeOldest();
    if (transaction === undefined) return;
    const later = this.pending;
    const firstLaterTouching = (key: VessaKey) => later.find((t) => t.touches(key));
    for (const [key, frame] of transaction.replacedFrames) {
      const next = firstLaterTouching(key);
      if (next !== undefined) next.replacedFrames.set(key, frame);
      else this.entries.insert(key, frame);
    }
    for (const key of transaction.addedKeys) {
      const override = transaction.replacedFrames.has(key);
      const next = firstLaterTouching(key);
      if (next !== undefined) {
        if (next.replacedFrames.has(key) && !override) next.replacedFrames.delete(key);
      } else if (!override) {
        this.entries.delete(key);
      }
    }
  }

  /**
   * The frames a compaction must keep: every live frame already in the file, and
   * for each key that a write still in flight has displaced, the frame that write
   * would give back if it failed. Copying only live frames would lose that frame,
   * and a failed write would then restore a frame that is not in the new file.
   */
  *durableFrames(): IterableIterator<Frame> {
    const seen = new Set<VessaKey>();
    const kept = new Set<Frame>();
    for (const transaction of this.pending) {
      for (const [key, frame] of transaction.replacedFrames) {
        if (seen.has(key)) continue;
        seen.add(key);
        if (frame.offset !== -1) kept.add(frame);
      }
      for (const key of transaction.addedKeys) seen.add(key);
    }
    for (const frame of this.entries.values()) {
      if (frame.offset !== -1) kept.add(frame);
    }
    yield* kept;
  }

  /** Releases everything; pending writes that finish later find nothing to commit. */
  clear(): void {
    this.entries = new IndexableSkipList(defaultKeyComparator, this.random);
    this.transactions = [];
    this.firstTransaction = 0;
    this.deletedEntries = 0;
  }
}
