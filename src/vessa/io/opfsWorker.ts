// The one place where the store touches OPFS: sync access handles exist only in
// a dedicated worker. Requests are served in arrival order, so a write can never
// overtake the open or rename sent before it; only lookups, opens, lengths and
// new directories of unrelated paths may go to OPFS side by side (see `run`).
import type { OpfsReply, OpfsRequest, SyncHandle } from './opfsProtocol';

interface MovableFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncHandle>;
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/**
 * One sync access handle per file (OPFS allows no second), shared by every
 * open of that path. Taking one costs more than the rest of an open, so it is
 * taken at the first read, write or truncation: a lock file is never
 * written, and an empty box is only asked its length at start-up.
 */
interface OpenFile {
  path: string;
  file: MovableFileHandle;
  sync: SyncHandle | undefined;
  refs: number;
  closed: boolean;
}

interface WorkerScope {
  postMessage(message: OpfsReply, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<OpfsRequest>) => void) | null;
}

const scope = self as unknown as WorkerScope;
const openFiles = new Map<string, OpenFile>();
const handles = new Map<number, OpenFile>();
const locks = new Map<number, () => void>();
let nextId = 1;
let rootDir: Promise<FileSystemDirectoryHandle> | undefined;

function fail(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

function segments(path: string): string[] {
  return path.split('/').filter((part) => part.length > 0);
}

/**
 * Directory handles already walked to, by path: each step of a walk is an
 * OPFS call of its own, and opening a box asks for one directory several
 * times. Chromium's handles stand for their path, so one stays usable when
 * its directory is removed and made again. `createDirectory` still walks
 * afresh, so that a removed directory is made again; `remove` forgets all.
 */
const knownDirectories = new Map<string, FileSystemDirectoryHandle>();

async function directory(
  parts: string[],
  create: boolean,
  fresh = false,
): Promise<FileSystemDirectoryHandle> {
  const key = parts.join('/');
  const known = fresh ? undefined : knownDirectories.get(key);
  if (known) return known;
  let dir = await root();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  knownDirectories.set(key, dir);
  return dir;
}

/** A failed attempt is forgotten, so the next call asks again and fails with its own cause. */
function root(): Promise<FileSystemDirectoryHandle> {
  rootDir ??= navigator.storage.getDirectory().catch((error: unknown) => {
    rootDir = undefined;
    throw error;
  });
  return rootDir;
}

/** The parent directory and the last name of a file path. */
async function parentOf(
  path: string,
  create: boolean,
): Promise<[FileSystemDirectoryHandle, string]> {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) throw fail('TypeMismatchError', `Not a file path: ${path}`);
  return [await directory(parts, create), name];
}

function isNotFound(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotFoundError';
}

async function exists(path: string): Promise<boolean> {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) return true;
  try {
    const dir = await directory(parts, false);
    try {
      await dir.getFileHandle(name);
    } catch (error) {
      if (!(error instanceof Error) || error.name !== 'TypeMismatchError') throw error;
      await dir.getDirectoryHandle(name);
    }
    return true;
  } catch (error) {
    if (isNotFound(error)) return false;
    throw error;
  }
}

/** Closes the sync handle of a path before OPFS is asked to move or remove it. */
function closeFile(path: string): void {
  const file = openFiles.get(path);
  if (!file) return;
  openFiles.delete(path);
  file.closed = true;
  file.sync?.close();
}

async function remove(path: string): Promise<void> {
  const key = segments(path).join('/');
  closeFile(key);
  knownDirectories.clear();
  try {
    const [dir, name] = await parentOf(path, false);
    await dir.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

async function rename(from: string, to: string): Promise<void> {
  const [fromDir, fromName] = await parentOf(from, false);
  const file = (await fromDir.getFileHandle(fromName)) as MovableFileHandle;
  const [toDir, toName] = await parentOf(to, false);
  closeFile(segments(from).join('/'));
  closeFile(segments(to).join('/'));
  // Chromium's move replaces an existing target.
  await file.move(toDir, toName);
}

async function open(path: string, truncate: boolean): Promise<number> {
  const key = segments(path).join('/');
  let file = openFiles.get(key);
  if (!file) {
    const [dir, name] = await parentOf(path, false);
    const fileHandle = (await dir.getFileHandle(name, { create: true })) as MovableFileHandle;
    file = { path: key, file: fileHandle, sync: undefined, refs: 0, closed: false };
    openFiles.set(key, file);
  }
  // An empty file needs no handle to stay empty.
  if (truncate && (file.sync !== undefined || (await file.file.getFile()).size > 0)) {
    (await syncOf(file)).truncate(0);
  }
  file.refs++;
  const id = nextId++;
  handles.set(id, file);
  return id;
}

function openFile(id: number): OpenFile {
  const file = handles.get(id);
  if (!file) throw fail('InvalidStateError', 'The file handle is closed.');
  if (file.closed)
    throw fail('InvalidStateError', `The file ${file.path} was closed by a move or removal.`);
  return file;
}

/** The sync handle of an open file, taken now if it has none yet. */
function syncOf(file: OpenFile): SyncHandle | Promise<SyncHandle> {
  if (file.sync !== undefined) return file.sync;
  return file.file.createSyncAccessHandle().then((sync) => (file.sync = sync));
}

/** Runs `work` on the sync handle of `id`: at once when the handle exists, else once it is made. */
function withSync<T>(id: number, work: (sync: SyncHandle) => T): T | Promise<T> {
  const sync = syncOf(openFile(id));
  return sync instanceof Promise ? sync.then(work) : work(sync);
}

/** Without a sync handle nothing of this worker is unwritten, so the file's own size is the length. */
function length(id: number): number | Promise<number> {
  const file = openFile(id);
  if (file.sync !== undefined) return file.sync.getSize();
  return file.file.getFile().then((blob) => blob.size);
}

function close(id: number): void {
  const file = handles.get(id);
  if (!file) return;
  handles.delete(id);
  file.refs--;
  if (file.refs === 0 && !file.closed) {
    file.closed = true;
    openFiles.delete(file.path);
    file.sync?.close();
  }
}

function read(sync: SyncHandle, offset: number, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const count = sync.read(bytes, { at: offset });
  return count === length ? bytes : bytes.subarray(0, count);
}

function write(sync: SyncHandle, offset: number, data: Uint8Array, flush: boolean): void {
  const count = sync.write(data, { at: offset });
  if (count !== data.length) {
    throw fail('QuotaExceededError', `Wrote ${count} of ${data.length} bytes.`);
  }
  if (flush) sync.flush();
}

function lock(name: string): Promise<number | null> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (held) => {
        if (!held) {
          resolve(null);
          return undefined;
        }
        const id = nextId++;
        // The lock lasts as long as this promise is pending, or until the worker dies.
        return new Promise<void>((release) => {
          locks.set(id, release);
          resolve(id);
        });
      })
      .catch(reject);
  });
}

function unlock(id: number): void {
  const release = locks.get(id);
  locks.delete(id);
  release?.();
}

function serve(request: OpfsRequest): unknown {
  switch (request.op) {
    case 'exists':
      return exists(request.path);
    case 'createDirectory':
      return directory(segments(request.path), true, true).then(() => undefined);
    case 'remove':
      return remove(request.path);
    case 'rename':
      return rename(request.path, request.to);
    case 'open':
      return open(request.path, request.truncate);
    case 'length':
      return length(request.handle);
    case 'read':
      return withSync(request.handle, (sync) => read(sync, request.offset, request.length));
    case 'write':
      return withSync(request.handle, (sync) =>
        write(sync, request.offset, request.data, request.flush),
      );
    case 'truncate':
      return withSync(request.handle, (sync) => sync.truncate(request.length));
    case 'flush': {
      // Nothing was written through a file without a sync handle.
      const file = openFile(request.handle);
      return file.sync?.flush();
    }
    case 'close':
      return close(request.handle);
    case 'lock':
      // One name per file, however the path is spelled.
      return lock(`vessa:/${segments(request.path).join('/')}`);
    case 'unlock':
      return unlock(request.lock);
  }
}

function reply(id: number, result: unknown): void {
  if (result === undefined) {
    scope.postMessage(id);
    return;
  }
  const message: OpfsReply = { id, ok: true, result };
  if (result instanceof Uint8Array) scope.postMessage(message, [result.buffer]);
  else scope.postMessage(message);
}

function replyError(id: number, error: unknown): void {
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  scope.postMessage({ id, ok: false, name, message } satisfies OpfsReply);
}

const queue: OpfsRequest[] = [];
let busy = false;

/** The path that a request which may run beside others touches; null for every other request. */
function claimOf(request: OpfsRequest): string[] | null {
  switch (request.op) {
    case 'exists':
    case 'open':
    case 'createDirectory':
      return segments(request.path);
    case 'length': {
      const file = handles.get(request.handle);
      return file ? segments(file.path) : null;
    }
    default:
      return null;
  }
}

/** Whether two paths are one, or one is a directory above the other. */
function overlaps(a: string[], b: string[]): boolean {
  const shorter = Math.min(a.length, b.length);
  for (let i = 0; i < shorter; i++) if (a[i] !== b[i]) return false;
  return true;
}

interface Started {
  id: number;
  claim: string[];
  result: Promise<unknown>;
}

/**
 * Requests in flight, oldest first, while the pump answers a run of them.
 * Lookups, opens, lengths and directories of unrelated paths cannot change what
 * another finds, so one that arrives behind them, with nothing else queued and nothing
 * in the run on its path or above or below it, goes to OPFS at once instead of
 * waiting for the one before. The replies keep the order of the requests.
 */
let run: Started[] | null = null;

function startNow(request: OpfsRequest, claim: Started['claim']): Started {
  let result: Promise<unknown>;
  try {
    result = Promise.resolve(serve(request));
  } catch (error) {
    result = Promise.reject(error);
  }
  // Answered in its turn by the pump; until then its failure is not unhandled.
  result.catch(() => {});
  return { id: request.id, claim, result };
}

// Synchronous requests are answered within the message event; only directory
// work, locks and the first use of a file make later requests wait for a promise.
async function pump(): Promise<void> {
  busy = true;
  while (queue.length > 0) {
    const request = queue.shift()!;
    const claim = claimOf(request);
    if (claim !== null) {
      const started = (run = [startNow(request, claim)]);
      while (started.length > 0) {
        const next = started[0];
        try {
          reply(next.id, await next.result);
        } catch (error) {
          replyError(next.id, error);
        }
        started.shift();
      }
      run = null;
      continue;
    }
    try {
      const result = serve(request);
      reply(request.id, result instanceof Promise ? await result : result);
    } catch (error) {
      replyError(request.id, error);
    }
  }
  busy = false;
}

scope.onmessage = (event: MessageEvent<OpfsRequest>) => {
  const request = event.data;
  if (run !== null && queue.length === 0) {
    const claim = claimOf(request);
    if (claim !== null && !run.some((started) => overlaps(started.claim, claim))) {
      run.push(startNow(request, claim));
      return;
    }
  }
  queue.push(request);
  if (!busy) pump().catch((error: unknown) => console.error(error));
};

// The root is resolved as soon as the worker runs: a worker started ahead of
// its first call has it ready by then. A failure is asked again by that call.
root().catch(() => {});
