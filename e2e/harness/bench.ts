import type { BinaryReader } from '../../src/vessa/binary/BinaryReader';
import type { BinaryWriter } from '../../src/vessa/binary/BinaryWriter';
import { BinaryWriterImpl } from '../../src/vessa/binary/BinaryWriterImpl';
import { Frame } from '../../src/vessa/binary/Frame';
import { TypedValue } from '../../src/vessa/binary/TypedValue';
import type { BoxImpl } from '../../src/vessa/box/BoxImpl';
import { OpfsFileSystem } from '../../src/vessa/io/OpfsFileSystem';
import { TypeAdapter } from '../../src/vessa/registry/TypeAdapter';
import { VessaImpl } from '../../src/vessa/VessaImpl';
import type { RawRequest } from './rawWorker';

// Page side of bench/store.bench.ts: every figure is milliseconds of
// performance.now(), taken around the work alone.

/** A saved map of 20 topics as the app stores it: id, name, and 13-slot topic lists. */
export interface BenchMap {
  idMapa: number;
  nome: string;
  itens: unknown[][];
}

/** The stored record of a map, written as the app's generated adapter writes it. */
export class BenchMapRecord implements BenchMap {
  constructor(
    readonly idMapa: number,
    readonly nome: string,
    readonly itens: unknown[][],
  ) {}
}

const doubleSlots = new Set([3, 4, 5, 6, 8, 9]);

class BenchMapAdapter extends TypeAdapter<BenchMapRecord> {
  readonly typeId = 0;
  override readonly valueType = BenchMapRecord;

  read(reader: BinaryReader): BenchMapRecord {
    const fields = new Map<number, unknown>();
    const count = reader.readByte();
    for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.read());
    return new BenchMapRecord(
      fields.get(0) as number,
      fields.get(1) as string,
      fields.get(2) as unknown[][],
    );
  }

  write(writer: BinaryWriter, record: BenchMapRecord): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.write(TypedValue.int(record.idMapa));
    writer.writeByte(1);
    writer.write(record.nome);
    writer.writeByte(2);
    writer.write(
      TypedValue.list(
        record.itens.map((slots) =>
          TypedValue.list(
            slots.map((value, slot) =>
              slot === 2
                ? TypedValue.stringList(value as string[])
                : typeof value === 'number'
                  ? doubleSlots.has(slot)
                    ? TypedValue.double(value)
                    : TypedValue.int(value)
                  : value,
            ),
          ),
        ),
      ),
    );
  }
}

export function benchMap(id: number): BenchMapRecord {
  const itens: unknown[][] = [];
  for (let t = 0; t < 20; t++) {
    itens.push([
      0,
      String(100000 + id * 20 + t),
      t === 0 ? [] : [String(100000 + id * 20)],
      100.5 + t * 40,
      200 + t * 25,
      180,
      64,
      0xff3f51b5,
      12,
      2,
      0xff000000,
      0xffffffff,
      `[{"insert":"Topic ${t}\\n"}]`,
    ]);
  }
  return new BenchMapRecord(id, `Map ${id}`, itens);
}

class RawWorker {
  private readonly worker = new Worker(new URL('./rawWorker.ts', import.meta.url), {
    type: 'module',
  });

  ask(request: RawRequest, transfer: Transferable[] = []): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      this.worker.onmessage = (event: MessageEvent<{ ms?: number; error?: string }>) => {
        if (event.data.error !== undefined) reject(new Error(event.data.error));
        else resolve(event.data.ms!);
      };
      this.worker.postMessage(request, transfer);
    });
  }

  stop(): void {
    this.worker.terminate();
  }
}

function openDb(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('box');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** One put in one transaction, as a store without batching would do it. */
function idbPut(
  db: IDBDatabase,
  durability: IDBTransactionDurability,
  key: number,
  value: BenchMap,
) {
  const tx = db.transaction('box', 'readwrite', { durability });
  tx.objectStore('box').put(value, key);
  return done(tx);
}

async function idbReadAll(name: string): Promise<unknown[]> {
  const db = await openDb(name);
  const request = db.transaction('box', 'readonly').objectStore('box').getAll();
  const records = await new Promise<unknown[]>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  db.close();
  return records;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export function root(fs: OpfsFileSystem, dir: string): VessaImpl {
  const vessa = new VessaImpl();
  vessa.registerAdapter(new BenchMapAdapter());
  vessa.init(dir, fs);
  return vessa;
}

export interface Figures {
  frameBytes: number;
  lumidra: { sequential: number; burst: number; compaction: number };
  strict: { sequential: number; burst: number };
  relaxed: { sequential: number; burst: number };
  raw: { appends: number; copy: number };
  /** The same appends through OpfsFileSystem, one awaited message each. */
  portAppends: number;
  /** Awaited messages to the worker that touch no file. */
  roundTrips: number;
}

/**
 * The whole comparison. Sequential work runs in interleaved rounds (a slice of
 * each contender in turn), so that every contender meets the same disk.
 */
export async function run(count: number, rounds: number): Promise<Figures> {
  const dir = '/documents/bench';
  const fs = new OpfsFileSystem();
  const vessa = root(fs, dir);
  const maps = Array.from({ length: count }, (_, i) => benchMap(i));
  const plain: BenchMap[] = maps.map((m) => ({ ...m }));

  // The bytes of the store's own frames, for the raw appends.
  const writer = new BinaryWriterImpl(vessa);
  const lengths = maps.map((map, i) => writer.writeFrame(new Frame(i, map)));
  const bytes = writer.toBytes().slice();
  const raw = new RawWorker();
  await raw.ask({ op: 'load', name: 'raw-appends.bin', bytes, lengths });
  const port = await fs.open('/port-appends.bin', { truncate: true });
  const offsets: number[] = [];
  for (let i = 0, at = 0; i < count; at += lengths[i++]) offsets.push(at);

  const box = await vessa.openBox<BenchMapRecord>('sequential', BenchMapRecord);
  const strictDb = await openDb('sequential-strict');
  const relaxedDb = await openDb('sequential-relaxed');
  const sequential = { lumidra: 0, strict: 0, relaxed: 0, raw: 0, port: 0 };
  const slice = count / rounds;
  for (let r = 0; r < rounds; r++) {
    const from = r * slice;
    const to = from + slice;
    sequential.lumidra += await timed(async () => {
      for (let i = from; i < to; i++) await box.put(i, maps[i]);
    });
    sequential.raw += await raw.ask({ op: 'appends', name: 'raw-appends.bin', from, to });
    sequential.port += await timed(async () => {
      for (let i = from; i < to; i++) {
        await port.write(offsets[i], bytes.subarray(offsets[i], offsets[i] + lengths[i]), {
          flush: true,
        });
      }
    });
    sequential.strict += await timed(async () => {
      for (let i = from; i < to; i++) await idbPut(strictDb, 'strict', i, plain[i]);
    });
    sequential.relaxed += await timed(async () => {
      for (let i = from; i < to; i++) await idbPut(relaxedDb, 'relaxed', i, plain[i]);
    });
  }
  await box.close();
  await port.close();
  strictDb.close();
  relaxedDb.close();

  const burstBox = await vessa.openBox<BenchMapRecord>('burst', BenchMapRecord);
  const lumidraBurst = await timed(() => Promise.all(maps.map((map, i) => burstBox.put(i, map))));
  await burstBox.close();
  const burst = async (durability: IDBTransactionDurability) => {
    const db = await openDb(`burst-${durability}`);
    const ms = await timed(() =>
      Promise.all(plain.map((map, i) => idbPut(db, durability, i, map))),
    );
    db.close();
    return ms;
  };
  const strictBurst = await burst('strict');
  const relaxedBurst = await burst('relaxed');

  // Half the frames dead: the first half of the keys, written twice.
  const half = offsets[count / 2];
  const twice = new Uint8Array(half * 2);
  twice.set(bytes.subarray(0, half), 0);
  twice.set(bytes.subarray(0, half), half);
  const file = await fs.open(`${dir}/compaction.vessa`, { truncate: true });
  await file.write(0, twice, { flush: true });
  await file.close();
  const dead = (await root(fs, dir).openBox<BenchMapRecord>(
    'compaction',
    BenchMapRecord,
  )) as BoxImpl<BenchMapRecord>;
  if (dead.keystore.deletedEntries !== count / 2) throw new Error('Expected half the frames dead');
  const compaction = await timed(() => dead.compact());
  await dead.close();
  const compacted = await fs.open(`${dir}/compaction.vessa`);
  if ((await compacted.length()) !== half)
    throw new Error('The compacted file is not the live half');
  await compacted.close();
  const keep: [number, number][] = [];
  for (let i = 0; i < count / 2; i++) keep.push([half + offsets[i], lengths[i]]);
  await raw.ask({ op: 'load', name: 'raw-compaction.bin', bytes: twice, lengths: [] });
  const rawCopy = await raw.ask({
    op: 'copy',
    name: 'raw-compaction.bin',
    to: 'raw-compacted.bin',
    keep,
  });
  raw.stop();

  const rtt = await fs.open('/round-trips.bin');
  const roundTrips = await timed(async () => {
    for (let i = 0; i < count; i++) await rtt.length();
  });
  await rtt.close();
  fs.terminate();

  return {
    frameBytes: bytes.length / count,
    lumidra: { sequential: sequential.lumidra, burst: lumidraBurst, compaction },
    strict: { sequential: sequential.strict, burst: strictBurst },
    relaxed: { sequential: sequential.relaxed, burst: relaxedBurst },
    raw: { appends: sequential.raw, copy: rawCopy },
    portAppends: sequential.port,
    roundTrips,
  };
}

/**
 * Reopen as at the app's start, in a freshly loaded page: the store starts its
 * worker, opens the box written by `run` and decodes every record; IndexedDB
 * opens its database and reads every record.
 */
export async function reopen(
  contender: 'lumidra' | 'strict' | 'relaxed' | 'raw',
  count: number,
): Promise<number> {
  if (contender === 'raw') {
    const raw = new RawWorker();
    const ms = await raw.ask({ op: 'readAll', name: 'raw-appends.bin' });
    raw.stop();
    return ms;
  }
  let records = 0;
  let ms: number;
  if (contender === 'lumidra') {
    let fs: OpfsFileSystem | undefined;
    ms = await timed(async () => {
      fs = new OpfsFileSystem();
      const box = await root(fs, '/documents/bench').openBox<BenchMapRecord>(
        'sequential',
        BenchMapRecord,
      );
      for (const map of box.values) if (map.itens.length === 20) records++;
      await box.close();
    });
    fs?.terminate();
  } else {
    ms = await timed(async () => (records = (await idbReadAll(`sequential-${contender}`)).length));
  }
  if (records !== count) throw new Error(`${contender} reopened ${records} of ${count} records`);
  return ms;
}
