/*
 * Turns values into bytes appended to a buffer that grows as needed. A frame is laid out as
 * length, key, tagged value and checksum; `write` picks the tag from the value's runtime type or
 * its `TypedValue` wrapper and hands the payload to the matching method, while other types go to
 * an adapter that writes back through the same writer. Lengths not known in advance are left as
 * gaps and filled in afterwards. A failed write leaves its partial bytes behind, so the caller
 * notes `length` beforehand and passes it to `truncateTo`.
 */
import { VessaError } from '../VessaError';
import { LinkedObjectList } from '../object/LinkedObjectList';
import type { TypeRegistry } from '../registry/TypeRegistry';
import type { BinaryWriter } from './BinaryWriter';
import { checkKey } from './checkKey';
import { Crc32 } from './Crc32';
import type { Frame, VessaKey } from './Frame';
import { TypedValue, ValueTag } from './TypedValue';

const encoder = new TextEncoder();

function typeName(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (typeof value !== 'object') return typeof value;
  return (value as { constructor?: { name?: string } }).constructor?.name ?? 'Object';
}

interface WellFormedText {
  isWellFormed(): boolean;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  return typeof value === 'string' ? `"${value}"` : `${typeName(value)} ${String(value)}`;
}

// A value the file cannot hold as declared would read back as something else
// after a reopen (1.5 as 1, "7" as 70): it is refused before it is stored.
function checkInteger(value: unknown): void {
  // `Number.isInteger` also refuses NaN and the infinities, but whole numbers beyond 2^53 pass.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new VessaError(`Cannot write ${describe(value)} as an integer.`);
  }
}

function checkNumber(value: unknown): void {
  if (typeof value !== 'number')
    throw new VessaError(`Cannot write ${describe(value)} as a double.`);
}

function checkBool(value: unknown): void {
  if (typeof value !== 'boolean')
    throw new VessaError(`Cannot write ${describe(value)} as a bool.`);
}

function checkString(value: unknown): void {
  if (typeof value !== 'string')
    throw new VessaError(`Cannot write ${describe(value)} as a string.`);
}

/**
 * Lists and maps nested deeper than this are refused: reading such a value
 * back recurses once per level, and a value that is acknowledged but cannot
 * be read back is lost. A list or map that holds itself ends here too.
 */
export const MAX_NESTING = 1000;

function checkList(value: unknown, tag: number): void {
  const fits =
    tag === ValueTag.byteList
      ? Array.isArray(value) || value instanceof Uint8Array
      : Array.isArray(value);
  if (!fits) throw new VessaError(`Cannot write ${describe(value)} as a list.`);
}

/** Serialises frames and tagged values into one growing buffer. */
export class BinaryWriterImpl implements BinaryWriter {
  /**
   * Bytes from `offset` on mean nothing. The buffer and its view must cover the same memory, so
   * `reserve` replaces both together.
   */
  private buffer = new Uint8Array(4096);
  private view = new DataView(this.buffer.buffer);
  private offset = 0;
  /** Set when text with a lone surrogate was written (as U+FFFD): what reads back differs. */
  illFormedText = false;
  /**
   * Number of lists and maps now open, counted across adapters too, since they are given this same
   * writer.
   */
  private depth = 0;

  constructor(private readonly registry: TypeRegistry) {}

  /** Bytes written so far. */
  get length(): number {
    return this.offset;
  }

  /** Bytes the buffer holds before it must grow. */
  get capacity(): number {
    return this.buffer.length;
  }

  /** Drops everything written after `length` (a batch that failed to serialise). */
  truncateTo(length: number): void {
    this.offset = length;
  }

  /**
   * Gives a view, not a copy. Writing again after `truncateTo` can change bytes a caller still
   * holds, so copy them if they must outlive further writes.
   */
  toBytes(): Uint8Array {
    return this.buffer.subarray(0, this.offset);
  }

  /**
   * Makes room for `n` more bytes without moving the offset. The new size is the smallest power of
   * two that is at least twice the need: with 4090 bytes written and 8 wanted, 2 * 4098 = 8196
   * gives 16384. Growth makes references to the old buffer stale, so callers keep positions
   * instead.
   */
  private reserve(n: number): void {
    if (this.buffer.length - this.offset >= n) return;
    let size = 1;
    const wanted = 2 * (this.offset + n);
    while (size < wanted) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.offset));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  private writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.offset, value >>> 0, true);
    this.offset += 4;
  }

  /**
   * Appends one frame and returns its size in bytes. A deletion stops after the key: for key 7
   * that is 4 length bytes, 1 key type byte and 4 key bytes, and the checksum's 4 bring it to 13.
   */
  writeFrame(frame: Frame): number {
    const start = this.offset;
    // A value that threw halfway left `depth` raised, because a throw skips the decrements;
    // without this reset later frames would reach the nesting limit too early.
    this.depth = 0;
    this.reserve(4);
    this.offset += 4;
    this.writeKey(frame.key);
    if (!frame.deleted) this.write(frame.value);
    // The stored length counts itself and the checksum still to come. It has to be in place before
    // the checksum is computed, as the sum covers the length bytes too.
    const length = this.offset - start + 4;
    this.view.setUint32(start, length, true);
    this.writeUint32(Crc32.compute(this.buffer, start, length - 4));
    return length;
  }

  /**
   * Writes a type byte, then the key: 0 and a u32 for a number, 1 and a byte count with UTF-8 for
   * a string. Linked object lists store their keys in this form too.
   */
  writeKey(key: VessaKey): void {
    checkKey(key);
    if (typeof key === 'number') {
      this.writeByte(0);
      this.writeUint32(key);
    } else {
      this.writeByte(1);
      // The byte count is known after encoding, so a placeholder is filled in later. One byte
      // suffices because `checkKey` has refused strings over 255 bytes of UTF-8.
      const countAt = this.offset;
      this.writeByte(0);
      const n = this.writeUtf8(key);
      this.buffer[countAt] = n;
    }
  }

  writeByte(byte: number): void {
    this.reserve(1);
    this.buffer[this.offset++] = byte;
  }

  writeInt(value: number): void {
    checkInteger(value);
    // An integer has no negative zero: -0 is stored as the integer 0.
    this.writeDouble(value + 0);
  }

  writeDouble(value: number): void {
    checkNumber(value);
    this.reserve(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  writeBool(value: boolean): void {
    checkBool(value);
    this.writeByte(value ? 1 : 0);
  }

  /** Writes the UTF-8 bytes of `text` and gives their count. */
  private writeUtf8(text: string): number {
    // Short ASCII text is the common case, and an encoder call costs more than it.
    const n = text.length;
    // Bytes go straight into the buffer while `offset` stays put. At the first character outside
    // ASCII the loop stops and the encoder below starts over from the same offset: for "aé" the
    // "a" is written twice.
    if (n <= 64) {
      this.reserve(n);
      const buffer = this.buffer;
      const start = this.offset;
      let i = 0;
      for (; i < n; i++) {
        const code = text.charCodeAt(i);
        if (code >= 0x80) break;
        buffer[start + i] = code;
      }
      if (i === n) {
        this.offset += n;
        return n;
      }
    }
    // The encoder writes U+FFFD for a lone surrogate; the caller keeps what reads back.
    if (!(text as WellFormedText).isWellFormed()) this.illFormedText = true;
    // A UTF-16 unit needs at most 3 bytes of UTF-8, so with three times the length free
    // `encodeInto` cannot run out of room and cut the text. With less room, the text is encoded
    // first and the exact size reserved.
    if (this.buffer.length - this.offset < text.length * 3) {
      const bytes = encoder.encode(text);
      this.reserve(bytes.length);
      this.buffer.set(bytes, this.offset);
      this.offset += bytes.length;
      return bytes.length;
    }
    const { written } = encoder.encodeInto(text, this.buffer.subarray(this.offset));
    this.offset += written;
    return written;
  }

  writeString(value: string, writeByteCount = true): void {
    checkString(value);
    if (!writeByteCount) {
      this.writeUtf8(value);
      return;
    }
    this.reserve(4);
    const countAt = this.offset;
    this.offset += 4;
    const n = this.writeUtf8(value);
    this.view.setUint32(countAt, n, true);
  }

  writeByteList(bytes: Uint8Array | readonly number[]): void {
    // Storing a number in a Uint8Array would silently wrap 256 to 0 and cut 1.5 to 1, so a plain
    // array is checked first, before the count is written. A Uint8Array already holds bytes.
    if (!(bytes instanceof Uint8Array)) {
      for (const value of bytes) {
        if (!Number.isInteger(value) || value < 0 || value > 255) {
          throw new VessaError(`Cannot write ${describe(value)} as a byte.`);
        }
      }
    }
    this.writeUint32(bytes.length);
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.offset);
    this.offset += bytes.length;
  }

  writeIntList(list: readonly number[]): void {
    this.writeUint32(list.length);
    // One reservation covers the whole list, so the loop can store without asking for room.
    this.reserve(list.length * 8);
    for (const value of list) {
      checkInteger(value);
      this.view.setFloat64(this.offset, value + 0, true);
      this.offset += 8;
    }
  }

  writeDoubleList(list: readonly number[]): void {
    this.writeUint32(list.length);
    this.reserve(list.length * 8);
    for (const value of list) {
      checkNumber(value);
      this.view.setFloat64(this.offset, value, true);
      this.offset += 8;
    }
  }

  writeBoolList(list: readonly boolean[]): void {
    this.writeUint32(list.length);
    this.reserve(list.length);
    for (const value of list) {
      checkBool(value);
      this.buffer[this.offset++] = value ? 1 : 0;
    }
  }

  writeStringList(list: readonly string[]): void {
    this.writeUint32(list.length);
    for (const value of list) this.writeString(value);
  }

  private enter(): void {
    // Level 1000 passes and level 1001 throws. A successful call must be paired with a `depth--`
    // once the elements are written.
    if (++this.depth > MAX_NESTING) {
      throw new VessaError(
        `Cannot write lists or maps nested deeper than ${MAX_NESTING} levels (or one that holds itself).`,
      );
    }
  }

  writeList(list: readonly unknown[]): void {
    checkList(list, ValueTag.list);
    this.enter();
    this.writeUint32(list.length);
    for (const value of list) this.write(value);
    this.depth--;
  }

  writeMap(map: ReadonlyMap<unknown, unknown> | Iterable<readonly [unknown, unknown]>): void {
    if (
      map === null ||
      typeof map !== 'object' ||
      typeof (map as { [Symbol.iterator]?: unknown })[Symbol.iterator] !== 'function'
    ) {
      throw new VessaError(`Cannot write ${describe(map)} as a map.`);
    }
    this.enter();
    // The count comes before the entries, so an iterable is first gathered into an array; a
    // generator could not be walked twice. A Map knows its size and is used directly.
    const entries = map instanceof Map ? map : [...map];
    this.writeUint32(entries instanceof Map ? entries.size : (entries as unknown[]).length);
    for (const entry of entries) {
      if (!Array.isArray(entry))
        throw new VessaError(`Cannot write ${describe(entry)} as a map entry.`);
      this.write(entry[0]);
      this.write(entry[1]);
    }
    this.depth--;
  }

  private writeLinkedObjectList(list: LinkedObjectList): void {
    // The box name is stored as one byte per character behind a one-byte count.
    const name = list.boxName;
    if (name.length > 255 || [...name].some((c) => c.charCodeAt(0) > 0xff)) {
      throw new VessaError(
        `A linked box name must be at most 255 characters of Latin-1: "${name}".`,
      );
    }
    this.writeUint32(list.keys.length);
    this.writeByte(list.boxName.length);
    for (let i = 0; i < list.boxName.length; i++) this.writeByte(list.boxName.charCodeAt(i));
    for (const key of list.keys) this.writeKey(key);
  }

  /**
   * Chooses the tag. Bare numbers and arrays match none of the cases and fall through to the
   * registry, where they fail as unknown unless an adapter claims them.
   */
  write(value: unknown): void {
    if (value === null) return this.writeByte(ValueTag.null);
    if (typeof value === 'boolean') {
      this.writeByte(ValueTag.bool);
      return this.writeBool(value);
    }
    if (typeof value === 'string') {
      this.writeByte(ValueTag.string);
      return this.writeString(value);
    }
    if (value instanceof TypedValue) return this.writeTyped(value);
    if (value instanceof Uint8Array) {
      this.writeByte(ValueTag.byteList);
      return this.writeByteList(value);
    }
    if (value instanceof LinkedObjectList) {
      this.writeByte(ValueTag.linkedObjectList);
      return this.writeLinkedObjectList(value);
    }
    if (value instanceof Map) {
      this.writeByte(ValueTag.map);
      return this.writeMap(value);
    }
    const resolved = this.registry.findAdapterForValue(value);
    if (resolved === undefined) {
      throw new VessaError(
        `Cannot write, unknown type: ${typeName(value)}. Did you forget to register an adapter?`,
      );
    }
    // The registry's id is written, not the one the adapter declares: application ids are shifted
    // by 32, so an adapter declaring 0 is stored under 32.
    this.writeByte(resolved.typeId);
    resolved.adapter.write(this, value);
  }

  private writeTyped(typed: TypedValue): void {
    const value: unknown = typed.value;
    switch (typed.tag) {
      case ValueTag.null:
        return this.writeByte(ValueTag.null);
      case ValueTag.int:
        this.writeByte(ValueTag.int);
        return this.writeInt(value as number);
      case ValueTag.double:
        this.writeByte(ValueTag.double);
        return this.writeDouble(value as number);
      case ValueTag.bool:
        this.writeByte(ValueTag.bool);
        return this.writeBool(value as boolean);
      case ValueTag.string:
        this.writeByte(ValueTag.string);
        return this.writeString(value as string);
    }
    // Relies on the list tags being consecutive, 5 to 10. It must come before `includes` is called
    // on the value.
    if (typed.tag >= ValueTag.byteList && typed.tag <= ValueTag.list) checkList(value, typed.tag);
    // A list holding null cannot keep a typed tag: it becomes a general list.
    const list = value as readonly unknown[];
    const typedList =
      typed.tag >= ValueTag.byteList && typed.tag <= ValueTag.stringList && !list.includes(null);
    switch (typedList ? typed.tag : -1) {
      case ValueTag.byteList:
        this.writeByte(ValueTag.byteList);
        return this.writeByteList(value as readonly number[]);
      case ValueTag.intList:
        this.writeByte(ValueTag.intList);
        return this.writeIntList(value as readonly number[]);
      case ValueTag.doubleList:
        this.writeByte(ValueTag.doubleList);
        return this.writeDoubleList(value as readonly number[]);
      case ValueTag.boolList:
        this.writeByte(ValueTag.boolList);
        return this.writeBoolList(value as readonly boolean[]);
      case ValueTag.stringList:
        this.writeByte(ValueTag.stringList);
        return this.writeStringList(value as readonly string[]);
    }
    switch (typed.tag) {
      case ValueTag.intList:
      case ValueTag.doubleList:
      case ValueTag.byteList:
      case ValueTag.boolList:
      case ValueTag.stringList:
      case ValueTag.list: {
        // Numbers in a general list need a tag of their own, so they are wrapped again:
        // `intList([1, null])` becomes tag 10, count 2, tag 1 with the f64 for 1, then tag 0.
        // Booleans and strings are recognised by `write` unaided.
        const element =
          typed.tag === ValueTag.intList || typed.tag === ValueTag.byteList
            ? TypedValue.int
            : typed.tag === ValueTag.doubleList
              ? TypedValue.double
              : undefined;
        this.writeByte(ValueTag.list);
        this.enter();
        this.writeUint32(list.length);
        for (const item of list) {
          this.write(element && item !== null ? element(item as number) : item);
        }
        this.depth--;
        return;
      }
      case ValueTag.map:
        this.writeByte(ValueTag.map);
        return this.writeMap(value as ReadonlyMap<unknown, unknown>);
      default:
        // A record (or linked-object list) as read by readTyped.
        return this.write(value);
    }
  }
}
