import { mkdtemp, readdir, rm, symlink, truncate, writeFile } from 'node:fs/promises';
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

const dirs: string[] = [];
afterAll(() => Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true }))));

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
    expect(() => vessa.box('modelo')).toThrow(
      'The box "modelo" is already open and of type Box<Topic>.',
    );
    await expect(vessa.openBox('modelo', String)).rejects.toThrow(
      'The box "modelo" is already open and of type Box<Topic>.',
    );
    await box.close();
    expect(vessa.isBoxOpen('modelo')).toBe(false);
    expect(() => box.get(1)).toThrow('Box has already been closed.');
    expect(() => box.values).toThrow('Box has already been closed.');
    await box.close();
  });

  it('stores records of registered types and reads them back after reopening', async () => {
    const { vessa, dir } = await freshRoot();
    vessa.registerAdapter(new TopicAdapter());
    const box = await vessa.openBox<Topic>('topics', Topic);
    await box.put(1, new Topic('a', 400));
    await box.close();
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
    const plain = new Map<unknown, unknown>([
      ['n', 1],
      ['m', new Map([[2, 0.5]])],
    ]);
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
    await Promise.all([box.put(3, 'after'), box.put(1, 'again')]);
    await box.close();
    const again = new VessaImpl({ logger: { log: () => {} } });
    again.init(dir);
    const reopened = await again.openBox<string>('big');
    expect([...reopened.values].map((v) => v.length)).toEqual([5, large.length, 5]);
    expect([reopened.get(1), reopened.get(3)]).toEqual(['again', 'after']);
    await reopened.close();
  });

  it('fails the open on a sound frame it cannot parse, frees the name and the lock', async () => {
    const { vessa, dir } = await freshRoot();
    vessa.registerAdapter(new TopicAdapter());
    const box = await vessa.openBox('t');
    await box.put(1, new Topic('a', 1));
    await box.close();
    const without = new VessaImpl({ logger: { log: () => {} } });
    without.init(dir);
    const message = 'Cannot read, unknown typeId: 39. Did you forget to register an adapter?';
    await expect(without.openBox('t')).rejects.toThrow(message);
    expect(without.isBoxOpen('t')).toBe(false);
    // A second attempt is a fresh open, not a lock held by the failed one.
    await expect(without.openBox('t')).rejects.toThrow(message);
    expect((await readdir(dir)).sort()).toEqual(['t.vessa']);
  });

  it('reports a data file shorter than its frames and keeps the box working', async () => {
    const { vessa, dir } = await freshRoot();
    const box = await vessa.openBox('short');
    for (let i = 0; i < 5; i++) await box.put(i % 2, `v${i}`);
    await truncate(join(dir, 'short.vessa'), 10);
    await expect(box.compact()).rejects.toThrow('Could not compact box: Unexpected EOF.');
    await box.put(7, 'after');
    expect(box.get(7)).toBe('after');
    await box.close();
  });
});

/** One frame under key 1 whose checksum is sound, whatever its value bytes say. */
function craftedFrame(value: number[]): Uint8Array {
  const length = 4 + 5 + value.length + 4;
  const bytes = new Uint8Array(length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, length, true);
  bytes.set([0, 1, 0, 0, 0, ...value], 4);
  view.setUint32(length - 4, Crc32.compute(bytes, 0, length - 4), true);
  return bytes;
}

describe('values the file cannot hold, and files that do not decode', () => {
  it.each<[string, number[]]>([
    ['a string running past its frame', [ValueTag.string, 100, 0, 0, 0, 0x61]],
    ['malformed UTF-8', [ValueTag.string, 2, 0, 0, 0, 0xc3, 0x28]],
    ['a bad big integer', [17, 3, 0x31, 0x2e, 0x35]],
    ['a date out of range', [16, ...new Uint8Array(new Float64Array([1e20]).buffer)]],
    [
      'very deep nesting',
      Array.from({ length: 100_000 }, () => [ValueTag.list, 1, 0, 0, 0]).flat(),
    ],
  ])(
    'a sound frame holding %s fails the open with a store error naming the box and offset',
    async (_what, value) => {
      const { vessa, dir } = await freshRoot();
      const first = craftedFrame([ValueTag.string, 1, 0, 0, 0, 0x61]);
      await writeFile(join(dir, 'bad.vessa'), new Uint8Array([...first, ...craftedFrame(value)]));
      const failure = await vessa.openBox('bad').then(
        () => null,
        (e: unknown) => e,
      );
      expect(failure).toBeInstanceOf(VessaError);
      expect((failure as Error).message).toMatch(
        new RegExp(
          `^The box "bad" could not be read: the frame at offset ${first.length} does not decode`,
        ),
      );
      expect((failure as Error).cause).toBeInstanceOf(Error);
    },
  );

  it.each<[string, () => unknown]>([
    ['a fractional integer', () => TypedValue.int(1.5)],
    ['a text as an integer', () => TypedValue.int('7' as unknown as number)],
    ['a fraction in an integer list', () => TypedValue.intList([1, 2.5])],
    ['a text as a double', () => TypedValue.double('1' as unknown as number)],
    ['a linked box name over 255 characters', () => new LinkedObjectList('b'.repeat(256), [1])],
    ['a linked box name outside Latin-1', () => new LinkedObjectList('caixa-ç-ő', [1])],
    ['an adapter writing a fraction as an integer', () => new Counted(1.5)],
  ])('%s is refused before anything is applied', async (_what, value) => {
    const { vessa, dir } = await freshRoot();
    vessa.registerAdapter(new CountedAdapter());
    const box = await vessa.openBox('v');
    await box.put(1, 'before');
    const put = box.put(1, value());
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

  it('stores text with lone surrogates as it reads back: keys, plain values and records', async () => {
    const { vessa, dir } = await freshRoot();
    vessa.registerAdapter(new TopicAdapter());
    const box = await vessa.openBox('s');
    await box.put('a\uD800', 'one');
    await box.put('a\uDBFF', 'two');
    await box.put(1, TypedValue.list(['x\uDC00y', TypedValue.string('\uD83D')]));
    await box.put(2, new Topic('t\uD800', 3));
    const seen = () => ({
      keys: [
        ...(
          box as unknown as { keystore: { frames(): Iterable<{ key: unknown }> } }
        ).keystore.frames(),
      ].map((f) => f.key),
    });
    expect(seen().keys).toEqual([1, 2, 'a\uFFFD']);
    const before = [box.get('a\uFFFD'), box.get('a\uD800'), box.get(1), box.get(2)];
    expect(before).toEqual(['two', 'two', ['x\uFFFDy', '\uFFFD'], new Topic('t\uFFFD', 3)]);
    await box.close();
    const again = new VessaImpl({ logger: { log: () => {} } });
    again.init(dir);
    again.registerAdapter(new TopicAdapter());
    const reopened = await again.openBox('s');
    expect([
      reopened.get('a\uFFFD'),
      reopened.get('a\uD800'),
      reopened.get(1),
      reopened.get(2),
    ]).toEqual(before);
    await reopened.close();
  });

  it.each(['../escaped', 'a/b', 'a\\b', '.', '..', '', 'nul\0'])(
    'refuses the box name %j',
    async (name) => {
      const { vessa, dir } = await freshRoot();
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
    const other = new VessaImpl({ logger: { log: () => {} } });
    other.init(link);
    await expect(other.openBox('linked')).rejects.toThrow(
      'The box "linked" is already open elsewhere.',
    );
    await box.close();
    const later = await other.openBox('linked');
    await later.close();
  });
});

class Counted {
  constructor(readonly n: number) {}
}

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
