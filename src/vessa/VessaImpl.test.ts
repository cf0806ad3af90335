/*
 * Exercises the store root together with real box files in temporary directories. Most tests write
 * through one VessaImpl, close the box, and open it again through a second instance with the same
 * directory, so that the values checked last come from the file and not from memory. Closing first
 * matters, because an open box holds a lock that refuses another open. Other tests build frames
 * byte by byte with a correct checksum, to reach the decoding of keys and values and see what is
 * left out, set aside or kept.
 */
import { mkdtemp, readdir, readFile, rm, symlink, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { BinaryReader } from './binary/BinaryReader';
import type { BinaryWriter } from './binary/BinaryWriter';
import { Crc32 } from './binary/Crc32';
import { TypedValue, ValueTag } from './binary/TypedValue';
import { LinkedObjectList } from './object/LinkedObjectList';
import { TypeAdapter } from './registry/TypeAdapter';
import { Vessa } from './Vessa';
import { VessaError } from './VessaError';
import { VessaImpl } from './VessaImpl';
import { MAX_NESTING } from './binary/BinaryWriterImpl';

const dirs: string[] = [];
// Runs once after all tests. A symbolic link pushed to the list is removed like a directory, and
// force ignores a path that is already gone.
afterAll(() => Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true }))));

/**
 * Each call gives a store that is already initialised on its own empty directory, so box names can
 * repeat between tests. Log lines are collected in an array and stay off the console.
 */
async function freshRoot(): Promise<{ vessa: VessaImpl; dir: string; logs: string[] }> {
  const dir = await mkdtemp(join(tmpdir(), 'vessa-root-'));
  dirs.push(dir);
  const logs: string[] = [];
  const vessa = new VessaImpl({ logger: { log: (m) => logs.push(m) } });
  vessa.init(dir);
  return { vessa, dir, logs };
}

class Topic {
  constructor(
    readonly id: string,
    readonly x: number,
  ) {}
}

/**
 * Stores a Topic as a field count followed by pairs of field number and value. The reader collects
 * the pairs in a map first, so the order of the fields in the file does not matter to it.
 */
class TopicAdapter extends TypeAdapter<Topic> {
  readonly typeId = 7;
  override readonly valueType = Topic;
  read(reader: BinaryReader): Topic {
    const fields = new Map<number, unknown>();
    const count = reader.readByte();
    for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.read());
    return new Topic(fields.get(0) as string, fields.get(1) as number);
  }
  write(writer: BinaryWriter, obj: Topic): void {
    // The count must match the number of pairs below: the reader loops exactly that often, and a
    // wrong count would leave bytes unread or run into what follows.
    writer.writeByte(2);
    writer.writeByte(0);
    writer.write(obj.id);
    writer.writeByte(1);
    writer.write(TypedValue.double(obj.x));
  }
}

describe('VessaImpl', () => {
  it('is the process-wide root as Vessa, and fails to open before init', async () => {
    expect(Vessa).toBeInstanceOf(VessaImpl);
    const vessa = new VessaImpl({ logger: { log: () => {} } });
    await expect(vessa.openBox('x')).rejects.toThrow(
      'You need to initialize Vessa or provide a path to store the box.',
    );
    // The second attempt fails afresh, since openBox drops its pending entry when an open fails.
    await expect(vessa.openBox('x')).rejects.toBeInstanceOf(VessaError);
  });

  it('prints its error as "VessaError: " and the message', () => {
    expect(String(new VessaError('Box has already been closed.'))).toBe(
      'VessaError: Box has already been closed.',
    );
  });

  it('looks boxes up by name and value type', async () => {
    const { vessa } = await freshRoot();
    expect(() => vessa.box('Modelo')).toThrow(
      'Box not found. Did you forget to call Vessa.openBox()?',
    );
    vessa.registerAdapter(new TopicAdapter());
    const box = await vessa.openBox<Topic>('Modelo', Topic);
    expect(vessa.box('modelo', Topic)).toBe(box);
    expect(vessa.isBoxOpen('MODELO')).toBe(true);
    // Leaving out the value type means dynamicType, which is not Topic, so the lookup is refused
    // although the name matches. The same call with Topic succeeded above.
    expect(() => vessa.box('modelo')).toThrow(
      'The box "modelo" is already open and of type Box<Topic>.',
    );
    // An open box is not opened a second time: openBox hands over to box(), hence the same
    // message, here as a rejection.
    await expect(vessa.openBox('modelo', String)).rejects.toThrow(
      'The box "modelo" is already open and of type Box<Topic>.',
    );
    await box.close();
    expect(vessa.isBoxOpen('modelo')).toBe(false);
    expect(() => box.get(1)).toThrow('Box has already been closed.');
    expect(() => box.values).toThrow('Box has already been closed.');
    // Closing a closed box must resolve quietly.
    await box.close();
  });

  it('stores records of registered types and reads them back after reopening', async () => {
    const { vessa, dir } = await freshRoot();
    vessa.registerAdapter(new TopicAdapter());
    const box = await vessa.openBox<Topic>('topics', Topic);
    await box.put(1, new Topic('a', 400));
    await box.close();
    // A new instance knows no open boxes, so it has to read the file. Adapters are registered per
    // instance and must be added again before the box is opened.
    const again = new VessaImpl({ logger: { log: () => {} } });
    again.init(dir);
    again.registerAdapter(new TopicAdapter());
    const reopened = await again.openBox<Topic>('topics', Topic);
    expect(reopened.get(1)).toEqual(new Topic('a', 400));
    await reopened.close();
  });

  it('gives a map back plain, as it reads after reopening', async () => {
    const { vessa, dir } = await freshRoot();
    const box = await vessa.openBox('maps');
    const inner = new Map<unknown, unknown>([[TypedValue.int(2), TypedValue.double(0.5)]]);
    await box.put(
      1,
      new Map<unknown, unknown>([
        ['n', TypedValue.int(1)],
        ['m', inner],
      ]),
    );
    // The expected result has no TypedValue wrappers at any level, neither on the values nor on
    // the inner map's key: int(2) to double(0.5) becomes 2 to 0.5.
    const plain = new Map<unknown, unknown>([
      ['n', 1],
      ['m', new Map([[2, 0.5]])],
    ]);
    // Checked before closing, to show that the value in memory already has the form it will have
    // when read from disk.
    expect(box.get(1)).toEqual(plain);
    expect([...box.values]).toEqual([plain]);
    await box.close();
    const again = new VessaImpl({ logger: { log: () => {} } });
    again.init(dir);
    const reopened = await again.openBox('maps');
    expect(reopened.get(1)).toEqual(plain);
    await reopened.close();
  });

  it('takes back a put of an unregistered type and appends nothing', async () => {
    const { vessa, dir } = await freshRoot();
    const box = await vessa.openBox('b');
    await box.put(1, 'before');
    await expect(box.put(1, new Topic('a', 1))).rejects.toThrow(
      'Cannot write, unknown type: Topic. Did you forget to register an adapter?',
    );
    // The failed put leaves the earlier value in place in memory; the reopening below shows the
    // same for the file.
    expect(box.get(1)).toBe('before');
    await box.close();
    const again = new VessaImpl({ logger: { log: () => {} } });
    again.init(dir);
    const reopened = await again.openBox('b');
    expect(reopened.get(1)).toBe('before');
    await reopened.close();
  });

  it('writes a value larger than its kept write buffer, and small ones after it', async () => {
    const { vessa, dir } = await freshRoot();
    const box = await vessa.openBox('big');
    const large = 'x'.repeat(3_000_000);
    await box.put(1, 'small');
    await box.put(2, large);
    // Both puts start before either is awaited, so they may be written together. One adds a new
    // key and the other replaces the value of key 1.
    await Promise.all([box.put(3, 'after'), box.put(1, 'again')]);
    await box.close();
    const again = new VessaImpl({ logger: { log: () => {} } });
    again.init(dir);
    const reopened = await again.openBox<string>('big');
    // Values come in key order, not write order: "again" under 1 with 5 characters, the large text
    // under 2, "after" under 3 with 5.
    expect([...reopened.values].map((v) => v.length)).toEqual([5, large.length, 5]);
    expect([reopened.get(1), reopened.get(3)]).toEqual(['again', 'after']);
    await reopened.close();
  });

  it('keeps a record of a type nobody registered out of the values and in the file, and reads it once the type is back', async () => {
    const { vessa, dir } = await freshRoot();
    vessa.registerAdapter(new TopicAdapter());
    const box = await vessa.openBox('t');
    await box.put(1, new Topic('a', 1));
    await box.put(2, 'plain');
    await box.close();
    const before = await readFile(join(dir, 't.vessa'));
    // This instance gets no TopicAdapter, so the record under key 1 has a sound frame but a type
    // nobody can read.
    const without = new VessaImpl({ logger: { log: () => {} } });
    without.init(dir);
    const opened = await without.openBox('t');
    expect([...opened.values]).toEqual(['plain']);
    // The message below names type id 39 where the adapter declares 7, so the id in the file is 32
    // higher than the declared one.
    expect(opened.get(1)).toBeNull();
    expect((opened.damaged.get(1)?.cause as Error).message).toBe(
      'Cannot read, unknown typeId: 39. Did you forget to register an adapter?',
    );
    // Compactions keep it too.
    for (let i = 0; i < 70; i++) await opened.put(2, `plain ${i}`);
    await opened.close();
    // Key 1 was put first, so its frame starts the file. The same leading bytes after 70
    // overwrites of key 2 show that the unreadable record was carried over unchanged.
    expect((await readFile(join(dir, 't.vessa'))).subarray(0, 20)).toEqual(before.subarray(0, 20));
    const back = new VessaImpl({ logger: { log: () => {} } });
    back.init(dir);
    back.registerAdapter(new TopicAdapter());
    const reopened = await back.openBox('t');
    expect(reopened.get(1)).toEqual(new Topic('a', 1));
    expect(reopened.damaged.size).toBe(0);
    await reopened.close();
  });

  it('reports a data file shorter than its frames and keeps the box working', async () => {
    const { vessa, dir } = await freshRoot();
    const box = await vessa.openBox('short');
    // Keys alternate between 0 and 1, so only the last two of the five writes are current: "v3"
    // under 1 and "v4" under 0. The other three are leftovers for compaction to drop.
    for (let i = 0; i < 5; i++) await box.put(i % 2, `v${i}`);
    // Cuts the file behind the open box's back. A frame with a two-character text takes 4 + 5 + 7
    // + 4 = 20 bytes, so 10 bytes end inside the first one and both current frames are gone.
    await truncate(join(dir, 'short.vessa'), 10);
    await expect(box.compact()).rejects.toThrow('Could not compact box: Unexpected EOF.');
    // The failed compaction must not leave the box unusable: a later put still succeeds.
    await box.put(7, 'after');
    expect(box.get(7)).toBe('after');
    await box.close();
  });
});

/** One frame under `key` whose checksum is sound, whatever its value bytes say. */
function soundFrame(key: number, value: number[]): Uint8Array {
  // Four bytes of length, five of key (a type byte and a 32-bit number), the value, and four of
  // checksum. The length counts itself and the checksum: the text "a" has 6 value bytes, which
  // makes a frame of 19.
  const length = 4 + 5 + value.length + 4;
  const bytes = new Uint8Array(length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, length, true);
  bytes.set([0, ...new Uint8Array(new Uint32Array([key]).buffer), ...value], 4);
  // Covers everything before the checksum's own four bytes, so it has to be computed after length,
  // key and value are in place.
  view.setUint32(length - 4, Crc32.compute(bytes, 0, length - 4), true);
  return bytes;
}

/**
 * Only for ASCII texts under 256 characters: the character count goes into the lowest of the four
 * length bytes, and it equals the byte count only while each character encodes to one byte.
 */
const text = (t: string) => [ValueTag.string, t.length, 0, 0, 0, ...new TextEncoder().encode(t)];

describe('values the file cannot hold, and files that do not decode', () => {
  // Each row gives a label and the raw value bytes. The checksum is right in every case, so it is
  // the value that fails to decode, not the frame. The nesting row repeats a one-element list
  // header of 5 bytes 100,000 times, which a decoder recursing without a limit could not survive.
  it.each<[string, number[]]>([
    ['a string running past its frame', [ValueTag.string, 100, 0, 0, 0, 0x61]],
    ['malformed UTF-8', [ValueTag.string, 2, 0, 0, 0, 0xc3, 0x28]],
    ['a bad big integer', [17, 3, 0x31, 0x2e, 0x35]],
    ['a date out of range', [16, ...new Uint8Array(new Float64Array([1e20]).buffer)]],
    [
      'very deep nesting',
      Array.from({ length: 100_000 }, () => [ValueTag.list, 1, 0, 0, 0]).flat(),
    ],
    ['an unknown type id', [200, 1, 2, 3]],
  ])(
    'a sound frame holding %s is left out of the values, kept in the file and aside, and deleted on request',
    async (_what, value) => {
      const { vessa, dir, logs } = await freshRoot();
      const bad = soundFrame(1, value);
      const first = soundFrame(0, text('a'));
      // Key 1 appears twice, first readable and then damaged. The frames before the damaged one
      // take 19 bytes for "a" and 21 for "old", so it starts at offset 40.
      const file = new Uint8Array([
        ...first,
        ...soundFrame(1, text('old')),
        ...bad,
        ...soundFrame(2, text('b')),
      ]);
      await writeFile(join(dir, 'bad.vessa'), file);
      const box = await vessa.openBox('bad');
      expect([...box.values]).toEqual(['a', 'b']);
      // The latest write of key 1 is the damaged one: the older value must not stand in for it.
      expect(box.get(1)).toBeNull();
      const record = box.damaged.get(1)!;
      const offset = file.length - bad.length - soundFrame(2, text('b')).length;
      expect(record).toMatchObject({ key: 1, offset, length: bad.length });
      expect(record.cause).toBeInstanceOf(Error);
      expect(box.repair).toEqual({
        box: 'bad',
        setAside: [
          { kind: 'record', offset, length: bad.length, file: record.file, fileOffset: 0, key: 1 },
        ],
        skippedBytes: 0,
      });
      // The copy set aside holds the damaged frame byte for byte, checksum included.
      expect(Buffer.from(bad).equals(await readFile(record.file!))).toBe(true);
      expect(logs.some((m) => m.includes('do not decode'))).toBe(true);
      await box.close();
      // Opening and closing must not rewrite the data file, even when a record in it cannot be
      // read.
      expect(Buffer.from(file).equals(await readFile(join(dir, 'bad.vessa')))).toBe(true);

      const again = new VessaImpl({ logger: { log: () => {} } });
      again.init(dir);
      const reopened = await again.openBox('bad');
      // A second open points to the copy made by the first. It sets nothing new aside, which is
      // why repair is null while the record is still listed as damaged.
      expect(reopened.damaged.get(1)?.file).toBe(record.file);
      expect(reopened.repair).toBeNull();
      await reopened.delete(1);
      expect(reopened.damaged.size).toBe(0);
      await reopened.close();
      const last = new VessaImpl({ logger: { log: () => {} } });
      last.init(dir);
      const after = await last.openBox('bad');
      // After the delete, "old" must not come back either, although its frame preceded the damaged
      // one under the same key.
      expect([after.damaged.size, [...after.values]]).toEqual([0, ['a', 'b']]);
      await after.close();
    },
  );

  it('a put over a record that does not decode replaces it; one whose key does not decode is set aside only', async () => {
    const { vessa, dir } = await freshRoot();
    const badKey = soundFrame(0, []);
    // Index 4 is the key's type byte, right after the four length bytes.
    badKey[4] = 9; // no such key type
    // The changed byte invalidates the old checksum. Without a new one the frame would fail as
    // corrupt before its key was looked at.
    new DataView(badKey.buffer).setUint32(
      badKey.length - 4,
      Crc32.compute(badKey, 0, badKey.length - 4),
      true,
    );
    await writeFile(
      join(dir, 'mixed.vessa'),
      new Uint8Array([...soundFrame(3, [200]), ...badKey, ...soundFrame(4, text('four'))]),
    );
    const box = await vessa.openBox('mixed');
    // A record is listed here by its key, so the one whose key cannot be read appears only among
    // the pieces set aside, with key undefined.
    expect([...box.damaged.keys()]).toEqual([3]);
    expect(box.repair!.setAside.map((p) => [p.kind, p.key])).toEqual([
      ['record', 3],
      ['record', undefined],
    ]);
    await box.put(3, 'three');
    expect(box.damaged.size).toBe(0);
    await box.close();
    const again = new VessaImpl({ logger: { log: () => {} } });
    again.init(dir);
    const reopened = await again.openBox('mixed');
    expect([...reopened.values]).toEqual(['three', 'four']);
    await reopened.close();
  });

  // Each row builds its value through a function, so self-referencing structures are fresh and
  // nothing is constructed while the table is set up.
  it.each<[string, () => unknown]>([
    ['a fractional integer', () => TypedValue.int(1.5)],
    ['a text as an integer', () => TypedValue.int('7' as unknown as number)],
    ['a fraction in an integer list', () => TypedValue.intList([1, 2.5])],
    ['a text as a double', () => TypedValue.double('1' as unknown as number)],
    ['a linked box name over 255 characters', () => new LinkedObjectList('b'.repeat(256), [1])],
    ['a linked box name outside Latin-1', () => new LinkedObjectList('caixa-ç-ő', [1])],
    ['an adapter writing a fraction as an integer', () => new Counted(1.5)],
    ['a number declared as a list', () => TypedValue.list(5 as never)],
    ['a number declared as a string list', () => TypedValue.stringList(5 as never)],
    ['a number declared as a map', () => TypedValue.map(5 as never)],
    [
      'a map that holds itself',
      () => {
        const map = new Map<string, unknown>();
        map.set('self', map);
        return map;
      },
    ],
    [
      'a list that holds itself',
      () => {
        // The array contains a TypedValue wrapped around the array itself, so the cycle runs
        // through the wrapper and not directly from list to list.
        const list: unknown[] = [];
        list.push(TypedValue.list(list));
        return TypedValue.list(list);
      },
    ],
  ])('%s is refused before anything is applied', async (_what, value) => {
    const { vessa, dir } = await freshRoot();
    vessa.registerAdapter(new CountedAdapter());
    const box = await vessa.openBox('v');
    await box.put(1, 'before');
    // The value is built outside any expectation, so a constructor that threw here would fail the
    // test: the refusal has to arrive as the rejection of the put.
    const put = box.put(1, value());
    // Read before the put is awaited, to show that the refused value is not visible even for a
    // moment.
    expect(box.get(1)).toBe('before');
    await expect(put).rejects.toBeInstanceOf(VessaError);
    await box.put(2, 'after');
    await box.close();
    const again = new VessaImpl({ logger: { log: () => {} } });
    again.init(dir);
    again.registerAdapter(new CountedAdapter());
    const reopened = await again.openBox('v');
    expect([...reopened.values]).toEqual(['before', 'after']);
    await reopened.close();
  });

  it('refuses keys with a lone surrogate, which would merge with another key; values keep theirs as they read back', async () => {
    const { vessa, dir } = await freshRoot();
    vessa.registerAdapter(new TopicAdapter());
    const box = await vessa.openBox('s');
    // UTF-8 cannot express a lone surrogate, and encoders write U+FFFD in its place. Each key
    // below starting with "a" would therefore become this one in the file and overwrite it.
    await box.put('a\uFFFD', 'kept');
    for (const key of ['a\uD800', 'a\uDC00', '\uDBFF']) {
      await expect(box.put(key, 'one')).rejects.toThrow(
        new VessaError('String keys must not hold a lone surrogate.'),
      );
      await expect(box.delete(key)).rejects.toBeInstanceOf(VessaError);
      expect(box.get(key)).toBeNull();
    }
    // Inside values the replacement is accepted, as it cannot make two entries collide.
    await box.put(1, TypedValue.list(['x\uDC00y', TypedValue.string('\uD83D')]));
    await box.put(2, new Topic('t\uD800', 3));
    // Taken before closing: memory must already show U+FFFD, or a value would change on reopening.
    const before = [box.get('a\uFFFD'), box.get(1), box.get(2)];
    expect(before).toEqual(['kept', ['x\uFFFDy', '\uFFFD'], new Topic('t\uFFFD', 3)]);
    await box.close();
    const again = new VessaImpl({ logger: { log: () => {} } });
    again.init(dir);
    again.registerAdapter(new TopicAdapter());
    const reopened = await again.openBox('s');
    expect([reopened.get('a\uFFFD'), reopened.get(1), reopened.get(2)]).toEqual(before);
    await reopened.close();
  });

  it('refuses entries and keys that are not iterable before anything is applied', async () => {
    const { vessa } = await freshRoot();
    const box = await vessa.openBox('n');
    await box.put(1, 'one');
    // The last call holds a valid entry before the bad one. As "two" is missing from the values
    // afterwards, entries are checked as a whole before the first is applied.
    for (const call of [
      () => box.putAll(null as never),
      () => box.deleteAll(null as never),
      () => box.putAll(5 as never),
      () => box.putAll([[2, 'two'], 7] as never),
    ]) {
      await expect(call()).rejects.toBeInstanceOf(VessaError);
    }
    expect([...box.values]).toEqual(['one']);
    await box.close();
  });

  it('refuses values nested too deep to read back, and takes the deepest it can', async () => {
    const { vessa, dir } = await freshRoot();
    const box = await vessa.openBox('deep');
    // Wraps the number 1 in the given count of maps, so nested(2) is a map holding a map holding
    // 1.
    const nested = (depth: number) => {
      let value: unknown = TypedValue.int(1);
      for (let i = 0; i < depth; i++) value = new Map([['k', value]]);
      return value;
    };
    await expect(box.put(1, nested(MAX_NESTING + 1))).rejects.toBeInstanceOf(VessaError);
    await expect(box.put(1, nested(2742))).rejects.toBeInstanceOf(VessaError);
    expect(box.get(1)).toBeNull();
    // The limit itself is allowed, and one level more was refused above.
    await box.put(2, nested(MAX_NESTING));
    expect(box.get(2)).toBeInstanceOf(Map);
    await box.close();
    const again = new VessaImpl({ logger: { log: () => {} } });
    again.init(dir);
    const reopened = await again.openBox('deep');
    let depth = 0;
    // Steps inward until the value is no longer a map, which happens at the innermost number, so
    // depth ends as the count of maps read back.
    for (let v = reopened.get(2); v instanceof Map; v = v.get('k')) depth++;
    expect(depth).toBe(MAX_NESTING);
    await reopened.close();
  });

  // The last two are refused for length. The limit is 200 bytes of UTF-8, not characters: 101
  // times "ç" is 202 bytes.
  it.each(['../escaped', 'a/b', 'a\\b', '.', '..', '', 'nul\0', 'b'.repeat(300), 'ç'.repeat(101)])(
    'refuses the box name %j',
    async (name) => {
      const { vessa, dir } = await freshRoot();
      // Moves the home to a path two levels below the empty directory, so creating any part of it
      // would show in the listing.
      vessa.init(join(dir, 'home', 'inner'));
      await expect(vessa.openBox(name)).rejects.toThrow(VessaError);
      // Not even the home directory was made: the name is refused first.
      expect(await readdir(dir)).toEqual([]);
    },
  );

  it('locks a box by its real path, so a root reached through a symbolic link cannot open it twice', async () => {
    const { vessa, dir } = await freshRoot();
    const link = `${dir}-link`;
    await symlink(dir, link);
    dirs.push(link);
    const box = await vessa.openBox('linked');
    // A separate instance has its own map of open boxes, so only the lock on disk can refuse the
    // second open.
    const other = new VessaImpl({ logger: { log: () => {} } });
    other.init(link);
    await expect(other.openBox('linked')).rejects.toThrow(
      'The box "linked" is already open elsewhere.',
    );
    await box.close();
    // The same instance succeeds once the lock is released, so its earlier failure left nothing
    // behind that blocks the name.
    const later = await other.openBox('linked');
    await later.close();
  });
});

/**
 * Can stand below the tests that use it, because they construct it only inside functions that run
 * after the module has loaded.
 */
class Counted {
  constructor(readonly n: number) {}
}

/**
 * Passes the number on without checking it, so refusing 1.5 is left to the writer's writeInt.
 */
class CountedAdapter extends TypeAdapter<Counted> {
  readonly typeId = 8;
  override readonly valueType = Counted;
  read(reader: BinaryReader): Counted {
    return new Counted(reader.readInt());
  }
  write(writer: BinaryWriter, obj: Counted): void {
    writer.writeInt(obj.n);
  }
}
