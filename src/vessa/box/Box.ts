import type { VessaKey } from '../binary/Frame';
import type { TypedValue } from '../binary/TypedValue';
import type { BoxRepair, DamagedRecord } from '../backend/Recovery';

/**
 * An open box of one value type. Writes are visible in memory as soon as the
 * call returns; the returned promise resolves once they are in the file and
 * flushed, and rejects (with the change taken back) when the append failed.
 * Every operation but `close` fails with "Box has already been closed." once
 * the box is closed.
 */
export interface Box<E> {
  readonly name: string;
  readonly isOpen: boolean;
  /** Values may be declared `TypedValue`s; `get` and `values` give them back plain. */
  put(key: VessaKey, value: E | TypedValue): Promise<void>;
  putAll(
    entries: ReadonlyMap<VessaKey, E | TypedValue> | Iterable<readonly [VessaKey, E | TypedValue]>,
  ): Promise<void>;
  get(key: VessaKey): E | null;
  delete(key: VessaKey): Promise<void>;
  deleteAll(keys: Iterable<VessaKey>): Promise<void>;
  /** In key order: integer keys ascending, then string keys. */
  readonly values: Iterable<E>;
  /**
   * Records whose latest frame passed its checksum but does not decode, by
   * key. They are not among `values` and `get` gives null for them; their
   * bytes stay in the file until `delete` or `put` of the key.
   */
  readonly damaged: ReadonlyMap<VessaKey, DamagedRecord>;
  /** What the open of this box found damaged and set aside for the first time, or null. */
  readonly repair: BoxRepair | null;
  compact(): Promise<void>;
  close(): Promise<void>;
  checkOpen(): void;
}
