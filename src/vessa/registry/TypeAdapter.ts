import type { BinaryReader } from '../binary/BinaryReader';
import type { BinaryWriter } from '../binary/BinaryWriter';

/**
 * A class (or a primitive's wrapper function such as `BigInt` or `String`) that
 * values are matched against: exact class first, then subclasses.
 */
export interface ValueClass {
  readonly name: string;
  readonly prototype: object;
}

/** Writes and reads the records of one type. */
export abstract class TypeAdapter<T> {
  /** The id the app declares: 0 to 223 (stored as id + 32); the built-ins use 16 to 18. */
  abstract readonly typeId: number;
  /**
   * The record class this adapter serves. Without one the adapter serves every
   * value that no other adapter claims, which is to be avoided.
   */
  readonly valueType?: ValueClass;
  abstract read(reader: BinaryReader): T;
  abstract write(writer: BinaryWriter, obj: T): void;
}
