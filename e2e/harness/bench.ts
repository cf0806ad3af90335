import { BinaryWriterImpl } from '../../src/vessa/binary/BinaryWriterImpl';
import { Frame } from '../../src/vessa/binary/Frame';
import { TypedValue } from '../../src/vessa/binary/TypedValue';
import type { BoxImpl } from '../../src/vessa/box/BoxImpl';
import { OpfsFileSystem } from '../../src/vessa/io/OpfsFileSystem';
import { VessaImpl } from '../../src/vessa/VessaImpl';
import type { RawRequest } from './rawWorker';
import { TextoTipo } from '../../src/Classes/TextoTipo';
import { MapaMentalType, MapaMentalTypeAdapter } from '../../src/VessaModels/MapaMentalType';
import { paraListaItem } from '../../src/VessaModels/listaItem';

// Page side of bench/store.bench.ts: every figure is milliseconds of
// performance.now(), taken around the work alone.

/** The same map as plain data, for IndexedDB's structured clone. */
export interface BenchMap {
  idMapa: number;
  nome: string;
  itens: unknown[][];
}

/** A saved map of 20 text topics, stored through the app's own record adapter. */
export function benchMap(id: number): MapaMentalType {
  const itens = [];
  for (let t = 0; t < 20; t++) {
    const topico = new TextoTipo();
    topico.id = String(100000 + id * 20 + t);
    topico.idsPais = t === 0 ? [] : [String(100000 + id * 20)];
    topico.posicaoX = 100.5 + t * 40;
    topico.posicaoY = 200 + t * 25;
    topico.largura = 180;
    topico.altura = 64;
    topico.corLinha = 0xff3f51b5;
    topico.raioBorda = 12;
    topico.larguraBorda = 2;
    topico.corBorda = 0xff000000;
    topico.corFundo = 0xffffffff;
    topico.texto = `[{"insert":"Topic ${t}\\n"}]`;
    itens.push(paraListaItem(topico));
  }
  return new MapaMentalType(id, `Map ${id}`, itens);
}

function plainMap(map: MapaMentalType): BenchMap {
  return {
    idMapa: map.idMapa,
    nome: map.nome,
    itens: map.itens.map((lista) => (lista.value as TypedValue[]).map((slot) => slot.value)),
  };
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

/** Every put of a burst in one transaction: the fair rival of a store that batches. */
function idbPutAll(db: IDBDatabase, durability: IDBTransactionDurability, values: BenchMap[]) {
  const tx = db.transaction('box', 'readwrite', { durability });
  const store = tx.objectStore('box');
  values.forEach((value, key) => store.put(value, key));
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
  vessa.registerAdapter(new MapaMentalTypeAdapter());
  vessa.init(dir, fs);
  return vessa;
}

export interface Figures {
  frameBytes: number;
  lumidra: { sequential: number; burst: number; compaction: number };
  strict: { sequential: number; burst: number };
  relaxed: { sequential: number; burst: number };
  raw: { appends: number; burst: number; copy: number };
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
  const plain: BenchMap[] = maps.map(plainMap);

  // The bytes of the store's own frames, for the raw appends.
  const writer = new BinaryWriterImpl(vessa);
  const lengths = maps.map((map, i) => writer.writeFrame(new Frame(i, map)));
  const bytes = writer.toBytes().slice();
  const raw = new RawWorker();
  await raw.ask({ op: 'load', name: 'raw-appends.bin', bytes, lengths });
  const port = await fs.open('/port-appends.bin', { truncate: true });
  const offsets: number[] = [];
  for (let i = 0, at = 0; i < count; at += lengths[i++]) offsets.push(at);

  const box = await vessa.openBox<MapaMentalType>('sequential', MapaMentalType);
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

  const burstBox = await vessa.openBox<MapaMentalType>('burst', MapaMentalType);
  const lumidraBurst = await timed(() => Promise.all(maps.map((map, i) => burstBox.put(i, map))));
  await burstBox.close();
  const burst = async (durability: IDBTransactionDurability) => {
    const db = await openDb(`burst-${durability}`);
    const ms = await timed(() => idbPutAll(db, durability, plain));
    db.close();
    return ms;
  };
  const strictBurst = await burst('strict');
  const relaxedBurst = await burst('relaxed');
  await raw.ask({ op: 'load', name: 'raw-burst.bin', bytes, lengths });
  const rawBurst = await raw.ask({ op: 'burst', name: 'raw-burst.bin' });

  // Half the frames dead: the first half of the keys, written twice.
  const half = offsets[count / 2];
  const twice = new Uint8Array(half * 2);
  twice.set(bytes.subarray(0, half), 0);
  twice.set(bytes.subarray(0, half), half);
  const file = await fs.open(`${dir}/compaction.vessa`, { truncate: true });
  await file.write(0, twice, { flush: true });
  await file.close();
  const dead = (await root(fs, dir).openBox<MapaMentalType>(
    'compaction',
    MapaMentalType,
  )) as BoxImpl<MapaMentalType>;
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
    raw: { appends: sequential.raw, burst: rawBurst, copy: rawCopy },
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
    // As the store does at an open: start a worker, open the file, read it whole.
    let raw: RawWorker | undefined;
    const ms = await timed(async () => {
      raw = new RawWorker();
      await raw.ask({ op: 'readAll', name: 'raw-appends.bin' });
    });
    raw?.stop();
    return ms;
  }
  let records = 0;
  let ms: number;
  if (contender === 'lumidra') {
    let fs: OpfsFileSystem | undefined;
    ms = await timed(async () => {
      fs = new OpfsFileSystem();
      const box = await root(fs, '/documents/bench').openBox<MapaMentalType>(
        'sequential',
        MapaMentalType,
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

/** The boxes the app opens at start-up, in its order. */
const startupBoxes = ['MapaMental', 'Modelo', 'ImageFundo', 'Amazon'];

export type OpenVariant = 'before' | 'lazy' | 'warm';

export interface OpenFigures {
  /** From the end of the simulated script evaluation to the fourth box open. */
  wait: number;
  /** The same, from navigation. */
  done: number;
}

/** Leaves `count` maps in MapaMental and the other three boxes empty, as a used app does. */
export async function fillStartupBoxes(dir: string, count: number): Promise<void> {
  const fs = new OpfsFileSystem();
  await fs.createDirectory(dir);
  const vessa = root(fs, dir);
  for (const name of startupBoxes) {
    const box = await vessa.openBox(name, name === 'MapaMental' ? MapaMentalType : undefined);
    if (name === 'MapaMental') {
      for (let id = 0; id < count; id++) void box.put(id, benchMap(id));
    }
    await box.close();
  }
  fs.terminate();
}

/**
 * The app's start-up as the store sees it, in a freshly loaded page: the file
 * system is made (and warmed up for `warm`) by the first module, which then
 * waits `fetchMs` for the rest of the app, whose scripts evaluate for
 * `evaluationMs`; then the documents directory is made and the four boxes
 * open one after the other. `before` is the file system as it
 * served before (a sync handle at every open, lookups one by one).
 */
export async function openStartupBoxes(
  variant: OpenVariant,
  dir: string,
  fetchMs: number,
  evaluationMs: number,
  maps: number,
): Promise<OpenFigures> {
  const fs = new OpfsFileSystem(
    variant === 'before'
      ? {
          worker: () =>
            new Worker(new URL('./handlesAtOpenWorker.ts', import.meta.url), { type: 'module' }),
        }
      : {},
  );
  if (variant === 'warm') fs.warmUp();
  // A worker starts only while the main thread is free: the app's first module
  // waits for the fetch of the rest of the app after its warm-up.
  await new Promise((resolve) => setTimeout(resolve, fetchMs));
  const evaluated = performance.now() + evaluationMs;
  while (performance.now() < evaluated) {
    // The main thread is busy, as with the app's own modules.
  }
  const start = performance.now();
  await fs.createDirectory(dir);
  const vessa = root(fs, dir);
  const boxes = [];
  for (const name of startupBoxes) {
    boxes.push(await vessa.openBox(name, name === 'MapaMental' ? MapaMentalType : undefined));
  }
  const end = performance.now();
  const stored = [...boxes[0].values].length;
  // The app never closes them: its next start finds the lock files left behind.
  fs.terminate();
  while ((await navigator.locks.query()).held?.some((lock) => lock.name?.startsWith('vessa:'))) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (stored !== maps) throw new Error(`MapaMental held ${stored} of ${maps} maps`);
  return { wait: end - start, done: end };
}
