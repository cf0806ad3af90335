import { OpfsFileSystem } from '../../src/vessa/io/OpfsFileSystem';
import type { RawRequest } from './rawWorker';

// Page side of bench/store.bench.ts. Every function times its own work with
// performance.now() and gives milliseconds.

/** A saved map of 20 topics as the app stores it: id, name, and 13-slot topic lists. */
export interface BenchMap {
  idMapa: number;
  nome: string;
  itens: unknown[][];
}

export function benchMap(id: number): BenchMap {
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
  return { idMapa: id, nome: `Map ${id}`, itens };
}

export function raw(request: RawRequest): Promise<number> {
  const worker = new Worker(new URL('./rawWorker.ts', import.meta.url), { type: 'module' });
  return new Promise<number>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ ms?: number; error?: string }>) => {
      worker.terminate();
      if (event.data.error !== undefined) reject(new Error(event.data.error));
      else resolve(event.data.ms!);
    };
    worker.postMessage(request);
  });
}

/** Awaited write + flush per frame through the port: what an engine without batching pays. */
export async function portAppends(
  name: string,
  bytes: Uint8Array,
  lengths: number[],
): Promise<number> {
  const fs = new OpfsFileSystem();
  const file = await fs.open(`/${name}`, { truncate: true });
  const start = performance.now();
  let offset = 0;
  for (const length of lengths) {
    await file.write(offset, bytes.subarray(offset, offset + length), { flush: true });
    offset += length;
  }
  const ms = performance.now() - start;
  await file.close();
  fs.terminate();
  return ms;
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

function put(db: IDBDatabase, durability: IDBTransactionDurability, key: number): Promise<void> {
  const tx = db.transaction('box', 'readwrite', { durability });
  tx.objectStore('box').put(benchMap(key), key);
  return done(tx);
}

/** One put per transaction, awaited one by one, then all issued at once; then a reopen that reads everything. */
export async function idb(
  durability: IDBTransactionDurability,
  count: number,
): Promise<{ sequential: number; burst: number; reopen: number }> {
  const name = `bench-${durability}`;
  let db = await openDb(`${name}-seq`);
  let start = performance.now();
  for (let i = 0; i < count; i++) await put(db, durability, i);
  const sequential = performance.now() - start;

  const burstDb = await openDb(`${name}-burst`);
  start = performance.now();
  const all: Promise<void>[] = [];
  for (let i = 0; i < count; i++) all.push(put(burstDb, durability, i));
  await Promise.all(all);
  const burst = performance.now() - start;
  burstDb.close();

  db.close();
  start = performance.now();
  db = await openDb(`${name}-seq`);
  const tx = db.transaction('box', 'readonly');
  const request = tx.objectStore('box').getAll();
  const records = await new Promise<unknown[]>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const reopen = performance.now() - start;
  if (records.length !== count)
    throw new Error(`IndexedDB gave ${records.length} of ${count} records`);
  db.close();
  return { sequential, burst, reopen };
}

/** Frames of about the size of a saved map, until the store's own are at hand. */
export function syntheticFrames(count: number): { bytes: Uint8Array; lengths: number[] } {
  const text = new TextEncoder().encode(JSON.stringify(benchMap(0)));
  const bytes = new Uint8Array(text.length * count);
  for (let i = 0; i < count; i++) bytes.set(text, i * text.length);
  return { bytes, lengths: new Array<number>(count).fill(text.length) };
}
