import { checkKey } from '../binary/checkKey';
import { Frame, type VessaKey } from '../binary/Frame';
import { plainValue, type TypedValue } from '../binary/TypedValue';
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
  /** Where a background failure (a compaction after a write) is reported. */
  log(message: string): void;
}

interface WellFormedText {
  toWellFormed(): string;
}

/** Keys as the file will hold them: a lone surrogate would read back as U+FFFD. */
function storedKey(key: VessaKey): VessaKey {
  return typeof key === 'string' ? (key as unknown as WellFormedText).toWellFormed() : key;
}

export class BoxImpl<E> implements Box<E> {
  private open = true;
  readonly keystore: Keystore;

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
    await this.backend.initialize(this.root, this.keystore);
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
    const frames: Frame[] = [];
    for (const [key, value] of entries) {
      checkKey(key);
      frames.push(new Frame(storedKey(key), value));
    }
    await this.writeFrames(frames);
  }

  delete(key: VessaKey): Promise<void> {
    return this.deleteAll([key]);
  }

  async deleteAll(keys: Iterable<VessaKey>): Promise<void> {
    const frames: Frame[] = [];
    for (const key of keys) {
      const stored = storedKey(key);
      if (this.keystore.get(stored) !== undefined) frames.push(Frame.deletion(stored));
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
    this.keystore.beginTransaction(frames);
    try {
      await written;
    } catch (error) {
      this.keystore.cancelTransaction();
      throw error;
    }
    this.keystore.commitTransaction();
    // The write is stored: a compaction that fails now is the box's own
    // business, and the next trigger tries again.
    try {
      await this.performCompactionIfNeeded();
    } catch (error) {
      this.root.log(`Compaction of box "${this.name}" failed: ${String(error)}`);
    }
  }

  get(key: VessaKey): E | null {
    this.checkOpen();
    const frame = this.keystore.get(storedKey(key));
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
    await this.backend.compact({ [Symbol.iterator]: () => keystore.durableFrames() });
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
