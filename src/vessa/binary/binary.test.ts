/*
 * Checks the binary format from both sides: values and frames written to exact bytes, bytes read
 * back to values, and the errors for input that must be refused. The helpers `encode`, `decode`
 * and `frames` build a writer or reader, by default around a fresh registry, so adapters added in
 * one test do not reach another. Frame tests replay bytes into a `Keystore` through
 * `framesFromBytes`, which returns -1 when all bytes were used, otherwise the offset where the
 * unreadable tail begins. The last group covers how adapters are registered and chosen.
 */
import { describe, expect, it } from 'vitest';
import { Keystore } from '../box/Keystore';
import { DateTimeUtc, DateTimeWithoutTZ } from '../object/DateTimeWithoutTZ';
import { LinkedObjectList } from '../object/LinkedObjectList';
import { registerBuiltinAdapters } from '../registry/registerBuiltinAdapters';
import { TypeAdapter } from '../registry/TypeAdapter';
import { TypeRegistryImpl } from '../registry/TypeRegistryImpl';
import type { BinaryReader } from './BinaryReader';
import { BinaryReaderImpl } from './BinaryReaderImpl';
import type { BinaryWriter } from './BinaryWriter';
import { BinaryWriterImpl } from './BinaryWriterImpl';
import { Crc32 } from './Crc32';
import { Frame } from './Frame';
import { framesFromBytes } from './framesFromBytes';
import { TypedValue } from './TypedValue';

const silent = { log: () => {} };

function registry(): TypeRegistryImpl {
  const r = new TypeRegistryImpl(silent);
  registerBuiltinAdapters(r);
  return r;
}

const hex = (bytes: Uint8Array) =>
  [...bytes].map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

function encode(value: unknown, r = registry()): Uint8Array {
  const writer = new BinaryWriterImpl(r);
  writer.write(value);
  return writer.toBytes().slice();
}

function decode(bytes: Uint8Array, r = registry()): unknown {
  return new BinaryReaderImpl(bytes, r).read();
}

/**
 * `toBytes` gives a view into the writer's larger buffer; `slice` copies out the exact bytes, so
 * tests can patch `bytes.buffer` from position 0.
 */
function frames(...list: Frame[]): Uint8Array {
  const writer = new BinaryWriterImpl(registry());
  for (const frame of list) writer.writeFrame(frame);
  return writer.toBytes().slice();
}

describe('CRC-32', () => {
  it('gives the check value of "123456789"', () => {
    // Nine bytes take both paths in `Crc32.compute`: one step of eight and one single byte.
    expect(Crc32.compute(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('agrees with the bitwise CRC on any range of any buffer', () => {
    const bitwise = (bytes: Uint8Array): number => {
      let crc = 0xffffffff;
      for (const byte of bytes) {
        crc ^= byte;
        for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
      }
      return (crc ^ 0xffffffff) >>> 0;
    };
    let seed = 12345;
    // A fixed seed gives the same data on each run. `Math.imul` keeps the low 32 bits of the
    // product, and the shift returns the upper 16 of the new state, 0 to 65535.
    const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 16;
    const backing = Uint8Array.from({ length: 300 }, next);
    // A view that starts inside its buffer, as a frame inside a file does.
    const bytes = backing.subarray(3);
    for (let round = 0; round < 500; round++) {
      const offset = next() % 40;
      const length = next() % (bytes.length - offset);
      expect(Crc32.compute(bytes, offset, length)).toBe(
        bitwise(bytes.subarray(offset, offset + length)),
      );
    }
    // The loop never reaches the full 297 bytes, so they are tried here with the default offset
    // and length: 37 steps of eight and one byte.
    expect(Crc32.compute(bytes)).toBe(bitwise(bytes));
  });
});

describe('tagged values', () => {
  // Expected bytes are the tag followed by the payload, with numbers little-endian: 5 as an f64 is
  // 0x4014000000000000, so its bytes end in 14 40. The list of ints holding null shows the switch
  // to tag 0A, with the null as a single 00.
  it.each([
    ['integer 5', TypedValue.int(5), '01 00 00 00 00 00 00 14 40'],
    ['whole double 400', TypedValue.double(400), '02 00 00 00 00 00 00 79 40'],
    ['unsigned colour', TypedValue.int(0xffffffff), '01 00 00 E0 FF FF FF EF 41'],
    ['integer minus zero', TypedValue.int(-0), '01 00 00 00 00 00 00 00 00'],
    [
      'list of ints with minus zero',
      TypedValue.intList([-0]),
      '06 01 00 00 00 00 00 00 00 00 00 00 00',
    ],
    ['null', null, '00'],
    ['true', true, '03 01'],
    ['string', 'é', '04 02 00 00 00 C3 A9'],
    ['empty list of strings', TypedValue.stringList([]), '09 00 00 00 00'],
    ['empty general list', TypedValue.list([]), '0A 00 00 00 00'],
    [
      'general list of 1, "a", null',
      TypedValue.list([TypedValue.int(1), 'a', null]),
      '0A 03 00 00 00 01 00 00 00 00 00 00 F0 3F 04 01 00 00 00 61 00',
    ],
    [
      'list of ints holding null',
      TypedValue.intList([null as unknown as number]),
      '0A 01 00 00 00 00',
    ],
    ['byte list', new Uint8Array([1, 255]), '05 02 00 00 00 01 FF'],
    ['bool list', TypedValue.boolList([true, false]), '08 02 00 00 00 01 00'],
    ['big integer', -12n, '11 03 2D 31 32'],
    ['date-time before the epoch', new Date(-1), '12 00 00 00 00 00 00 F0 BF 00'],
    ['UTC date-time', new DateTimeUtc(0), '12 00 00 00 00 00 00 00 00 01'],
    ['date-time without zone', new DateTimeWithoutTZ(2), '10 00 00 00 00 00 00 00 40'],
  ])('%s', (_name, value, bytes) => {
    expect(hex(encode(value))).toBe(bytes);
  });

  it.each([
    ['integer', TypedValue.int(-7), -7],
    ['int list', TypedValue.intList([1, 2]), [1, 2]],
    ['double list', TypedValue.doubleList([0.5]), [0.5]],
    ['string list', TypedValue.stringList(['x', 'ü']), ['x', 'ü']],
    ['map', new Map<unknown, unknown>([['k', TypedValue.int(1)]]), new Map([['k', 1]])],
    [
      'linked objects',
      new LinkedObjectList('box', [1, 'a']),
      new LinkedObjectList('box', [1, 'a']),
    ],
    ['text opening with a byte order mark', '\uFEFFx', '\uFEFFx'],
    [
      'list of strings opening with a byte order mark',
      TypedValue.stringList(['\uFEFF']),
      ['\uFEFF'],
    ],
    ['big integer', 123456789012345678901234567890n, 123456789012345678901234567890n],
    ['UTC date-time', new DateTimeUtc(5), new DateTimeUtc(5)],
    ['local date-time', new Date(5), new Date(5)],
  ])('round-trips %s', (_name, value, plain) => {
    expect(decode(encode(value))).toEqual(plain);
  });

  it('reads a stored date-time back with its kind', () => {
    // `toEqual` ignores an object's class, so the kind is checked by itself here.
    expect(decode(encode(new DateTimeUtc(5)))).toBeInstanceOf(DateTimeUtc);
    expect(decode(encode(new DateTimeWithoutTZ(5)))).toBeInstanceOf(DateTimeWithoutTZ);
    expect(decode(encode(new Date(5)))).not.toBeInstanceOf(DateTimeUtc);
  });

  it('refuses malformed UTF-8 in a string', () => {
    // 0xFF never occurs in UTF-8, and 0xC3 must be followed by a continuation byte, which 0x28 is
    // not.
    expect(() => decode(new Uint8Array([4, 2, 0, 0, 0, 0x61, 0xff]))).toThrow(TypeError);
    expect(() => decode(new Uint8Array([4, 2, 0, 0, 0, 0xc3, 0x28]))).toThrow(TypeError);
  });

  it.each([
    ['an integer', '01 00 00 00 00 00 00 E0 BF'],
    ['a list of ints', '06 01 00 00 00 00 00 00 00 00 00 E0 BF'],
  ])('truncates a stored -0.5 to the integer 0 in %s', (_name, bytes) => {
    const value = decode(Uint8Array.from(bytes.split(' ').map((b) => parseInt(b, 16))));
    // `Math.trunc(-0.5)` gives -0, and `Object.is` tells that from 0. `flat` lets a bare number
    // and a one-element list share the check.
    expect(Object.is([value].flat()[0], 0)).toBe(true);
  });

  it('reads an integer beyond 2^53 with the precision of a double', () => {
    expect(decode(encode(TypedValue.int(2 ** 53 + 1)))).toBe(2 ** 53);
  });

  it('keeps tags with readTyped, so writing it back gives the same bytes', () => {
    // The empty string list is the telling part: it has no element to show its type, so the tag
    // alone separates it from an empty general list.
    const bytes = encode(
      TypedValue.list([TypedValue.stringList([]), TypedValue.double(3), TypedValue.list(['a'])]),
    );
    const typed = new BinaryReaderImpl(bytes, registry()).readTyped();
    expect(hex(encode(typed))).toBe(hex(bytes));
    expect((typed.value as TypedValue[]).map((v) => v.tag)).toEqual([9, 2, 10]);
  });

  it.each([
    ['a bare number', 5, 'number'],
    ['a bare array', ['a'], 'Array'],
    ['undefined', undefined, 'undefined'],
    ['an unregistered class', new (class Topic {})(), 'Topic'],
  ])('refuses %s', (_name, value, type) => {
    expect(() => encode(value)).toThrow(
      `Cannot write, unknown type: ${type}. Did you forget to register an adapter?`,
    );
  });

  it.each([
    ['an invalid date-time', new Date(NaN)],
    ['an invalid date-time without zone', new DateTimeWithoutTZ(NaN)],
  ])('refuses %s, which could not be read back', (_name, value) => {
    expect(() => encode(value)).toThrow('Cannot write an invalid date-time.');
  });

  it.each([
    [
      'unknown tag',
      '0D',
      'Cannot read, unknown typeId: 13. Did you forget to register an adapter?',
    ],
    ['cut value', '01 00 00', 'Not enough bytes available.'],
    ['huge string list count', '09 FF FF FF FF', 'Not enough bytes available.'],
    ['huge general list count', '0A FF FF FF 0F 00', 'Not enough bytes available.'],
    ['huge map count', '0B FF FF FF 7F', 'Not enough bytes available.'],
    ['huge double list count', '07 00 00 00 01', 'Not enough bytes available.'],
  ])('fails on %s', (_name, bytes, message) => {
    // Counts are little-endian, so `FF FF FF 0F` announces 268435455 elements with one byte left,
    // and `00 00 00 01` announces 16777216 doubles with none. Such input has to end in the same
    // error as a cut value.
    const buffer = Uint8Array.from(bytes.split(' ').map((b) => parseInt(b, 16)));
    expect(() => decode(buffer)).toThrow(message);
  });
});

describe('frames', () => {
  it('writes the deletion of key 7 as its 13 bytes', () => {
    // Length 0D is 13, then key type 00, key 07 00 00 00 and the checksum of those nine bytes; a
    // deletion holds no value.
    expect(hex(frames(Frame.deletion(7)))).toBe('0D 00 00 00 00 07 00 00 00 40 CB 91 8A');
  });

  it('refuses a string key over 255 bytes of UTF-8 and an integer key outside u32', () => {
    const writer = new BinaryWriterImpl(registry());
    // "é" takes two bytes, so 128 of them make 256, one too many. The last case, 127 times "é"
    // plus "a", makes 255 and is accepted.
    expect(() => writer.writeFrame(new Frame('é'.repeat(128), null))).toThrow(
      'String keys must be at most 255 bytes of UTF-8.',
    );
    expect(() => writer.writeFrame(new Frame(-1, null))).toThrow('Integer keys must be');
    expect(() => writer.writeFrame(new Frame(2 ** 32, null))).toThrow('Integer keys must be');
    expect(hex(frames(new Frame('é'.repeat(127) + 'a', null))).length).toBeGreaterThan(0);
  });

  it('fails on an unknown key type inside a sound frame', () => {
    const bytes = frames(Frame.deletion(7));
    // Byte 4 is the key type, right after the length. The checksum is then recomputed over the
    // first 9 bytes, so the frame passes that test and fails on the key type.
    bytes[4] = 2;
    const view = new DataView(bytes.buffer);
    view.setUint32(9, Crc32.compute(bytes, 0, 9), true);
    expect(() => framesFromBytes(bytes, new Keystore(), registry())).toThrow(
      'Unsupported key type. Frame might be corrupted.',
    );
  });

  it('skips trailing bytes inside a frame body', () => {
    // Key 1 with the value true, then two extra body bytes under the checksum.
    const body = [0x11, 0, 0, 0, 0, 1, 0, 0, 0, 3, 1, 0xaa, 0xbb];
    // 0x11 is 17: the 13 body bytes plus 4 for the checksum, zero until the next line fills it in.
    // The frame for key 2 shows that reading goes on at the stated length, not where the value
    // ended.
    const bytes = new Uint8Array([...body, 0, 0, 0, 0, ...frames(new Frame(2, 'b'))]);
    new DataView(bytes.buffer).setUint32(13, Crc32.compute(bytes, 0, 13), true);
    const keystore = new Keystore();
    expect(framesFromBytes(bytes, keystore, registry())).toBe(-1);
    expect([...keystore.getValues()]).toEqual([true, 'b']);
  });

  const sound = frames(new Frame(1, 'a'), new Frame('k', TypedValue.int(3)), Frame.deletion(1));
  // Fewer than 4 bytes cannot hold a length, 0xff claims 255 bytes where 7 remain, and 4 is less
  // than the length and checksum fields alone take.
  it.each([
    ['1 stray byte', new Uint8Array([7])],
    ['3 stray bytes', new Uint8Array([1, 2, 3])],
    ['a length past the end', new Uint8Array([0xff, 0, 0, 0, 0, 1, 0])],
    ['a length below 8', new Uint8Array([4, 0, 0, 0, 0, 0, 0, 0])],
  ])('replays every complete frame before %s', (_name, tail) => {
    const keystore = new Keystore();
    const offset = framesFromBytes(new Uint8Array([...sound, ...tail]), keystore, registry());
    expect(offset).toBe(sound.length);
    expect([...keystore.frames()].map((f) => [f.key, f.value])).toEqual([['k', 3]]);
    expect(keystore.deletedEntries).toBe(1);
  });

  it('keeps a byte order mark at the start of a string key', () => {
    const keystore = new Keystore();
    // A TextDecoder drops a leading byte order mark unless told otherwise, which would turn this
    // key into "k".
    framesFromBytes(frames(new Frame('\uFEFFk', 'v')), keystore, registry());
    expect([...keystore.frames()].map((f) => f.key)).toEqual(['\uFEFFk']);
  });

  it('lets the later of two frames for a key win; deleting an absent key changes nothing', () => {
    const keystore = new Keystore();
    const bytes = frames(Frame.deletion(9), new Frame(1, 'a'), new Frame(1, 'b'));
    expect(framesFromBytes(bytes, keystore, registry())).toBe(-1);
    expect([...keystore.frames()].map((f) => [f.key, f.value])).toEqual([[1, 'b']]);
    // The count of 1 comes from the replaced frame for key 1; deleting key 9, which was never
    // stored, adds nothing.
    expect(keystore.deletedEntries).toBe(1);
  });

  it('gives frames their length and offset from the file', () => {
    const keystore = new Keystore();
    framesFromBytes(frames(new Frame(1, 'a'), new Frame(2, 'bb')), keystore, registry());
    // The first frame takes 4 length bytes, 5 for the key, 1 tag, 4 for the byte count, 1 for "a"
    // and 4 for the checksum: 19. The second therefore starts at 19 and is one byte longer.
    expect([...keystore.frames()].map((f) => [f.offset, f.length])).toEqual([
      [0, 19],
      [19, 20],
    ]);
  });

  it('grows its buffer to the next power of two past twice the need', () => {
    const writer = new BinaryWriterImpl(registry());
    writer.writeFrame(new Frame(1, 'x'.repeat(5000)));
    // When the text is written 14 bytes are already in place, so the need is 5014; twice that is
    // 10028, and the next power of two is 16384.
    expect(writer.toBytes().buffer.byteLength).toBe(16384);
  });
});

describe('type registry', () => {
  class Rec {
    constructor(readonly n: number) {}
  }
  class SubRec extends Rec {}
  class RecAdapter extends TypeAdapter<Rec> {
    override readonly valueType = Rec;
    constructor(readonly typeId: number) {
      super();
    }
    read(reader: BinaryReader): Rec {
      return new Rec(reader.readInt());
    }
    write(writer: BinaryWriter, obj: Rec): void {
      writer.writeInt(obj.n);
    }
  }

  it('stores app type 223 under tag 255 and refuses 224 and -1', () => {
    const r = registry();
    r.registerAdapter(new RecAdapter(223));
    // Application ids are stored 32 higher, so 223 becomes 255, the largest value a tag byte
    // holds; 224 would need 256. `SubRec` has no adapter here and is written by the one for `Rec`.
    expect(encode(new SubRec(1), r)[0]).toBe(255);
    expect(() => r.registerAdapter(new RecAdapter(224))).toThrow('TypeId 224 not allowed.');
    expect(() => r.registerAdapter(new RecAdapter(-1))).toThrow('TypeId -1 not allowed.');
  });

  it('refuses a second adapter under one id and keeps the first', () => {
    const r = registry();
    const first = new RecAdapter(0);
    r.registerAdapter(first);
    expect(() => r.registerAdapter(new RecAdapter(0))).toThrow(
      'There is already a TypeAdapter for typeId 0.',
    );
    expect(r.findAdapterForTypeId(32)?.adapter).toBe(first);
  });

  it('prefers the exact class over an earlier superclass adapter', () => {
    const r = registry();
    class SubAdapter extends RecAdapter {
      override readonly valueType = SubRec;
    }
    r.registerAdapter(new RecAdapter(1));
    r.registerAdapter(new SubAdapter(2));
    // A `SubRec` is also an instance of `Rec`, whose adapter came first, so taking the earliest
    // match would give 33 in place of 34.
    expect(encode(new SubRec(1), r)[0]).toBe(34);
    expect(encode(new Rec(1), r)[0]).toBe(33);
  });

  it('warns about an adapter without a value type', () => {
    const lines: string[] = [];
    const r = new TypeRegistryImpl({ log: (m) => lines.push(m) });
    // Leaving out `valueType` does not stop the registration: a message reaches the log and
    // nothing is thrown.
    r.registerAdapter({ typeId: 5, read: () => null, write: () => {} });
    expect(lines[0]).toMatch(/^Registering type adapters for dynamic type is must be avoided/);
  });
});
