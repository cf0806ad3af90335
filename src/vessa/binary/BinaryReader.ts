import type { VessaKey } from './Frame';
import type { TypedValue } from './TypedValue';

/**
 * What adapters read with. Every read checks that its bytes lie below the
 * current limit (the end of the frame being read) and fails with
 * "Not enough bytes available." otherwise.
 */
export interface BinaryReader {
  readonly availableBytes: number;
  readByte(): number;
  /** Tag 1's payload: an f64 truncated to an integer. */
  readInt(): number;
  readDouble(): number;
  readBool(): boolean;
  /** UTF-8 text of `byteCount` bytes; without a count, a u32 byte count is read first. */
  readString(byteCount?: number): string;
  readByteList(count?: number): Uint8Array;
  readIntList(count?: number): number[];
  readDoubleList(count?: number): number[];
  readBoolList(count?: number): boolean[];
  readStringList(count?: number): string[];
  readList(count?: number): unknown[];
  readMap(count?: number): Map<unknown, unknown>;
  readKey(): VessaKey;
  /** One tagged value in plain form (typed lists become arrays, the tag is dropped). */
  read(): unknown;
  /** One tagged value that keeps its tag, nested lists and maps included. */
  readTyped(): TypedValue;
}
