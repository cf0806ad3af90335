/*
 * Decodes frames and the tagged values inside them from one in-memory buffer, moving a shared
 * cursor forward under a limit. `readFrame` tests length and checksum first, narrows the limit to
 * the frame's content, then reads a key and, if bytes remain, a value. `read` picks a decoder by
 * the tag byte and calls itself for the elements of lists and maps. Other tags go to an adapter
 * from the registry, which reads its fields through this same reader and so moves the same cursor.
 */
import { VessaError } from '../VessaError';
import { LinkedObjectList } from '../object/LinkedObjectList';
import type { TypeRegistry } from '../registry/TypeRegistry';
import type { BinaryReader } from './BinaryReader';
import { Crc32 } from './Crc32';
import { Frame, type VessaKey } from './Frame';
import { TypedValue, ValueTag } from './TypedValue';

// ignoreBOM keeps a leading U+FEFF: it is part of the stored text, not a marker.
const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Longest text decoded without the decoder, when it is ASCII. */
const MAX_SHORT_STRING = 64;
/** One array per length of short text, reused by every read. */
const shortCodes: number[][] = [];

/** Truncation, without the negative zero that an integer cannot be. */
const toInteger = (value: number): number => Math.trunc(value) + 0;

/** Parses frames and tagged values from one whole buffer. */
export class BinaryReaderImpl implements BinaryReader {
  /**
   * Built with the buffer's own `byteOffset`, so that one position means the same byte in both
   * even when the buffer is a subarray.
   */
  private readonly view: DataView;
  private offset = 0;
  /**
   * End of the readable bytes: the buffer's end, except while `readFrame` decodes, when it stops
   * before the checksum.
   */
  private limit: number;

  constructor(
    private readonly buffer: Uint8Array,
    private readonly registry: TypeRegistry,
  ) {
    this.view = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    this.limit = buffer.length;
  }

  get availableBytes(): number {
    return this.limit - this.offset;
  }

  get usedBytes(): number {
    return this.offset;
  }

  private need(n: number): void {
    if (this.limit - this.offset < n) throw new RangeError('Not enough bytes available.');
  }

  /**
   * A count read from the file, checked before anything is allocated for it:
   * each element takes at least `minElementSize` bytes of what is left.
   */
  private readCount(minElementSize: number): number {
    const count = this.readUint32();
    // With 10 bytes left, a count of 2 doubles needs 16 and is refused. The product cannot wrap,
    // since a u32 times a small size stays exact in a number.
    if (count * minElementSize > this.limit - this.offset) {
      throw new RangeError('Not enough bytes available.');
    }
    return count;
  }

  private readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  /** One frame at the current position, or null at a cut-short or damaged frame. */
  readFrame(frameOffset: number): Frame | null {
    const start = this.offset;
    const end = this.buffer.length;
    if (end - start < 4) return null;
    const length = this.view.getUint32(start, true);
    // The length counts its own 4 bytes and the 4 of the checksum, hence the minimum of 8.
    if (length < 8 || end - start - 4 < length - 4) return null;
    const crc = this.view.getUint32(start + length - 4, true);
    // Compared before any decoding, so callers can tell two cases apart: null means no intact
    // frame here, an exception means an intact frame whose content does not decode.
    if (crc !== Crc32.compute(this.buffer, start, length - 4)) return null;
    this.offset = start + 4;
    this.limit = start + length - 4;
    let frame: Frame;
    try {
      const key = this.readKey();
      // Nothing after the key marks a deletion. A stored null still has its tag byte: with an
      // integer key (5 bytes) a deletion is 13 bytes long, a null value 14.
      frame = this.offset === this.limit ? Frame.deletion(key) : new Frame(key, this.read());
    } finally {
      // Restored on a throw too; the cursor, however, then stays where decoding stopped.
      this.limit = end;
    }
    frame.length = length;
    frame.offset = frameOffset;
    // Set from the frame's length, not from what the value consumed, so the next frame is found
    // even if an adapter read less than was written.
    this.offset = start + length;
    return frame;
  }

  readKey(): VessaKey {
    const type = this.readByte();
    if (type === 0) return this.readUint32();
    // The length is a single byte, so a string key holds at most 255 bytes of UTF-8.
    if (type === 1) return this.readString(this.readByte());
    throw new VessaError('Unsupported key type. Frame might be corrupted.');
  }

  readByte(): number {
    this.need(1);
    return this.buffer[this.offset++];
  }

  readInt(): number {
    return toInteger(this.readDouble());
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  readString(byteCount?: number): string {
    const n = byteCount ?? this.readUint32();
    this.need(n);
    const start = this.offset;
    this.offset += n;
    // Short ASCII text is the common case, and a decoder call costs more than it.
    // The codes go through a reused array of exactly n slots: building the text
    // by appending made one string per character.
    if (n <= MAX_SHORT_STRING) {
      const buffer = this.buffer;
      // The array must have exactly n slots because `apply` turns every slot into a character.
      // Sharing it is sound: it is filled and used without another read in between.
      const codes = (shortCodes[n] ??= new Array<number>(n).fill(0));
      for (let i = 0; i < n; i++) {
        const byte = buffer[start + i];
        // One non-ASCII byte sends the whole text to the decoder, from its start. Codes already
        // stored are overwritten by the next text of that length.
        if (byte >= 0x80) return decoder.decode(buffer.subarray(start, start + n));
        codes[i] = byte;
      }
      return String.fromCharCode.apply(null, codes);
    }
    return decoder.decode(this.buffer.subarray(start, start + n));
  }

  readByteList(count?: number): Uint8Array {
    const n = count ?? this.readCount(1);
    this.need(n);
    const bytes = this.buffer.slice(this.offset, this.offset + n);
    this.offset += n;
    return bytes;
  }

  readIntList(count?: number): number[] {
    return this.readDoubleList(count).map(toInteger);
  }

  readDoubleList(count?: number): number[] {
    // A count passed by the caller has not gone through `readCount`, so the check below is what
    // guards the allocation.
    const n = count ?? this.readCount(8);
    this.need(n * 8);
    const list = new Array<number>(n);
    for (let i = 0; i < n; i++) list[i] = this.readDouble();
    return list;
  }

  readBoolList(count?: number): boolean[] {
    const n = count ?? this.readCount(1);
    this.need(n);
    const list = new Array<boolean>(n);
    for (let i = 0; i < n; i++) list[i] = this.buffer[this.offset++] !== 0;
    return list;
  }

  readStringList(count?: number): string[] {
    // Each string carries a 4-byte length, even an empty one.
    const n = count ?? this.readCount(4);
    this.need(n * 4);
    const list = new Array<string>(n);
    for (let i = 0; i < n; i++) list[i] = this.readString();
    return list;
  }

  readList(count?: number): unknown[] {
    const n = count ?? this.readCount(1);
    this.need(n);
    const list = new Array<unknown>(n);
    for (let i = 0; i < n; i++) list[i] = this.read();
    return list;
  }

  readMap(count?: number): Map<unknown, unknown> {
    const n = count ?? this.readCount(2);
    this.need(n * 2);
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < n; i++) {
      const key = this.read();
      // The key's bytes come before the value's. A repeated key keeps its last value.
      map.set(key, this.read());
    }
    return map;
  }

  private readLinkedObjectList(): LinkedObjectList {
    const n = this.readCount(1);
    const nameLength = this.readByte();
    this.need(nameLength);
    let boxName = '';
    // One character per byte, not UTF-8: byte 0xE9 becomes U+00E9.
    for (let i = 0; i < nameLength; i++) boxName += String.fromCharCode(this.buffer[this.offset++]);
    // A key takes at least 2 bytes (an empty string key) or 5 (an integer key).
    this.need(n * 2);
    const keys = new Array<VessaKey>(n);
    for (let i = 0; i < n; i++) keys[i] = this.readKey();
    return new LinkedObjectList(boxName, keys);
  }

  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.null:
        return null;
      case ValueTag.int:
        return this.readInt();
      case ValueTag.double:
        return this.readDouble();
      case ValueTag.bool:
        return this.readBool();
      case ValueTag.string:
        return this.readString();
      case ValueTag.byteList:
        return this.readByteList();
      case ValueTag.intList:
        return this.readIntList();
      case ValueTag.doubleList:
        return this.readDoubleList();
      case ValueTag.boolList:
        return this.readBoolList();
      case ValueTag.stringList:
        return this.readStringList();
      case ValueTag.list:
        return this.readList();
      case ValueTag.map:
        return this.readMap();
      case ValueTag.linkedObjectList:
        return this.readLinkedObjectList();
      default:
        return this.readRecord(tag);
    }
  }

  readTyped(): TypedValue {
    this.need(1);
    // Looks at the tag without consuming it, since `read` at the end expects to take it itself.
    const tag = this.buffer[this.offset];
    if (tag === ValueTag.list) {
      this.offset++;
      const n = this.readCount(1);
      const list = new Array<TypedValue>(n);
      for (let i = 0; i < n; i++) list[i] = this.readTyped();
      return new TypedValue(tag, list);
    }
    if (tag === ValueTag.map) {
      this.offset++;
      const n = this.readCount(2);
      const entries: [TypedValue, TypedValue][] = [];
      for (let i = 0; i < n; i++) entries.push([this.readTyped(), this.readTyped()]);
      // Keys here are `TypedValue` objects, which a Map compares by identity, so equal keys stay
      // separate entries, unlike in `readMap`.
      return new TypedValue(tag, new Map(entries));
    }
    return new TypedValue(tag, this.read());
  }

  private readRecord(tag: number): unknown {
    const resolved = this.registry.findAdapterForTypeId(tag);
    if (resolved === undefined) {
      // Thrown out of `readFrame` as well, so a replay keeps such a frame as a record that does
      // not decode.
      throw new VessaError(
        `Cannot read, unknown typeId: ${tag}. Did you forget to register an adapter?`,
      );
    }
    return resolved.adapter.read(this);
  }
}
