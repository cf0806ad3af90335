import { mkdtemp, readdir, rm, truncate } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { BinaryReader } from './binary/BinaryReader';
import type { BinaryWriter } from './binary/BinaryWriter';
import { TypedValue } from './binary/TypedValue';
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
    expect((await again.openBox('maps')).get(1)).toEqual(plain);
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
    expect((await again.openBox('b')).get(1)).toBe('before');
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
