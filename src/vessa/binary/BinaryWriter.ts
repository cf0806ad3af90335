/**
 * What adapters write with. Every method writes a payload without its tag byte,
 * except `write`, which writes a whole tagged value (see `TypedValue` for what
 * it accepts).
 */
export interface BinaryWriter {
  writeByte(byte: number): void;
  /** An integer as an f64 (tag 1's payload). */
  writeInt(value: number): void;
  writeDouble(value: number): void;
  writeBool(value: boolean): void;
  /** UTF-8 bytes, preceded by their u32 byte count unless `writeByteCount` is false. */
  writeString(value: string, writeByteCount?: boolean): void;
  writeByteList(bytes: Uint8Array | readonly number[]): void;
  writeIntList(list: readonly number[]): void;
  writeDoubleList(list: readonly number[]): void;
  writeBoolList(list: readonly boolean[]): void;
  writeStringList(list: readonly string[]): void;
  /** A general list's payload: count, then each element with `write`. */
  writeList(list: readonly unknown[]): void;
  /** A map's payload: count, then each key and value with `write`, in iteration order. */
  writeMap(map: ReadonlyMap<unknown, unknown> | Iterable<readonly [unknown, unknown]>): void;
  /** One tagged value. */
  write(value: unknown): void;
}
