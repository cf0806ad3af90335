import { checkKey } from '../binary/checkKey';
import { Frame, type VessaKey } from '../binary/Frame';
import { plainValue, type TypedValue } from '../binary/TypedValue';
import type { BoxRepair, DamagedFrame, DamagedRecord } from '../backend/Recovery';
import type { StorageBackend } from '../backend/StorageBackend';
import type { ValueClass } from '../registry/TypeAdapter';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { VessaError } from '../VessaError';
import type { Box } from './Box';
import { defaultCompactionStrategy, type CompactionStrategy } from './defaultCompactionStrategy';
import { Keystore } from './Keystore';

/** What a box needs of the root that opened it. */
export interface BoxRoot extends TypeRegistry {
  unregisterBox(name: string): void;
  /** Where a background failure (a compaction after a write) is reported, with the error itself. */
  log(message: string, error?: unknown): void;
}

function isIterable(value: unknown): value is Iterable<unknown> {
  return (
    value !== null &&
    value !== undefined &&
    typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function'
  );
}

/** Refuses what `for … of` would fail on with a bare TypeError, before anything is applied. */
function checkIterable(value: unknown, what: string): void {
  if (!isIterable(value)) throw new VessaError(`${what} must be iterable: ${String(value)}.`);
}

export class BoxImpl<E> implements Box<E> {
  private open = true;
  readonly keystore: Keystore;
  private damagedFrames = new Map<VessaKey, DamagedFrame>();
  private damagedView = new Map<VessaKey, DamagedRecord>();
  private repairFound: BoxRepair | null = null;

  constructor(
    readonly name: string,
    private readonly root: BoxRoot,
    readonly backend: StorageBackend,
    readonly valueType: ValueClass,
    private readonly compactionStrategy: CompactionStrategy = defaultCompactionStrategy,
    random: () => number = Math.random,
  ) {
    this.keystore = new Keystore(random);
  }

  get isOpen(): boolean {
    return this.open;
  }

  async initialize(): Promise<void> {
    const { damaged, repair } = await this.backend.initialize(this.root, this.keystore);
    this.damagedFrames = damaged;
    for (const [key, { record }] of damaged) this.damagedView.set(key, record);
    this.repairFound = repair;
  }

  get damaged(): ReadonlyMap<VessaKey, DamagedRecord> {
    return this.damagedView;
  }

  get repair(): BoxRepair | null {
    return this.repairFound;
  }

  checkOpen(): void {
    if (!this.open) throw new VessaError('Box has already been closed.');
  }

  put(key: VessaKey, value: E | TypedValue): Promise<void> {
    return this.putAll([[key, value]]);
  }

  async putAll(
    entries: ReadonlyMap<VessaKey, E | TypedValue> | Iterable<readonly [VessaKey, E | TypedValue]>,
  ): Promise<void> {
    checkIterable(entries, 'The entries');
    const frames: Frame[] = [];
    for (const entry of entries as Iterable<unknown>) {
      if (!Array.isArray(entry) || entry.length < 2) {
        throw new VessaError(`Each entry must be a [key, value] pair: ${String(entry)}.`);
      }
      const [key, value] = entry as [VessaKey, unknown];
      checkKey(key);
      frames.push(new Frame(key, value));
    }
    await this.writeFrames(frames);
  }

  delete(key: VessaKey): Promise<void> {
    return this.deleteAll([key]);
  }

  async deleteAll(keys: Iterable<VessaKey>): Promise<void> {
    checkIterable(keys, 'The keys');
    const frames: Frame[] = [];
    for (const key of keys) {
      checkKey(key);
      // A record that does not decode is deleted like a live one: its frame must not come back.
      if (this.keystore.get(key) !== undefined || this.damagedFrames.has(key)) {
        frames.push(Frame.deletion(key));
      }
    }
    await this.writeFrames(frames);
  }

  // Runs synchronously up to the append, so the change is visible when the call
  // returns. The batch is encoded first: a value that cannot be stored is
  // refused before anything is applied.
  private async writeFrames(frames: Frame[]): Promise<void> {
    this.checkOpen();
    if (frames.length === 0) return;
    const written = this.backend.writeFrames(frames);
    // Deleting only a record that does not decode changes nothing in memory.
    const inMemory = this.keystore.beginTransaction(frames);
    try {
      await written;
    } catch (error) {
      if (inMemory) this.keystore.cancelTransaction();
      throw error;
    }
    if (inMemory) this.keystore.commitTransaction();
    if (this.damagedFrames.size > 0) this.forgetDamaged(frames);
    // The write is stored: a compaction that fails now is the box's own
    // business, and the next trigger tries again.
    try {
      await this.performCompactionIfNeeded();
    } catch (error) {
      this.root.log(`Compaction of box "${this.name}" failed.`, error);
    }
  }

  /** A stored write of a key makes its record that does not decode dead data. */
  private forgetDamaged(frames: readonly Frame[]): void {
    for (const frame of frames) {
      if (this.damagedFrames.delete(frame.key)) {
        this.damagedView.delete(frame.key);
        this.keystore.deletedEntries++;
      }
    }
  }

  get(key: VessaKey): E | null {
    this.checkOpen();
    const frame = this.keystore.get(key);
    return frame === undefined ? null : (plainValue(frame.value) as E);
  }

  get values(): Iterable<E> {
    this.checkOpen();
    const keystore = this.keystore;
    return {
      *[Symbol.iterator]() {
        for (const value of keystore.getValues()) yield plainValue(value) as E;
      },
    };
  }

  async performCompactionIfNeeded(): Promise<void> {
    if (this.compactionStrategy(this.keystore.length, this.keystore.deletedEntries)) {
      await this.compact();
    }
  }

  async compact(): Promise<void> {
    this.checkOpen();
    if (this.keystore.deletedEntries === 0) return;
    const keystore = this.keystore;
    const damaged = this.damagedFrames;
    await this.backend.compact({
      *[Symbol.iterator]() {
        yield* keystore.durableFrames();
        for (const { frame } of damaged.values()) yield frame;
      },
    });
    this.keystore.resetDeletedEntries();
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    this.keystore.clear();
    this.root.unregisterBox(this.name);
    await this.backend.close();
  }
}
