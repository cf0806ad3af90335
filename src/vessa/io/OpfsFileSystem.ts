import type { FileHandle, FileLock, FileSystem } from './FileSystem';
import { workerName, type OpfsReply, type OpfsRequest } from './opfsProtocol';

type Request = OpfsRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, 'id'>
    : never
  : never;

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

function workerError(name: string, message: string, cause?: unknown): Error {
  const error = cause === undefined ? new Error(message) : new Error(message, { cause });
  error.name = name;
  return error;
}

function startWorker(): Worker {
  return new Worker(new URL('./opfsWorker.ts', import.meta.url), {
    type: 'module',
    name: workerName,
  });
}

export interface OpfsFileSystemOptions {
  /**
   * Starts the worker that serves the calls (`opfsWorker.ts` by default). It
   * must speak the messages of `opfsProtocol.ts`: a page that bundles its
   * workers otherwise, or puts another worker in front of this one, hands it
   * in here.
   */
  worker?: () => Worker;
}

/**
 * The store's files in the browser's Origin Private File System. Every call is
 * one message to a dedicated worker that owns the sync access handles; the
 * worker starts with the first call, or earlier with `warmUp`. Paths map onto
 * OPFS directories, so "/documents/a.vessa" is file "a.vessa" in folder
 * "documents".
 */
export class OpfsFileSystem implements FileSystem {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private stopped: Error | undefined;
  private readonly makeWorker: () => Worker;

  constructor(options: OpfsFileSystemOptions = {}) {
    this.makeWorker = options.worker ?? startWorker;
  }

  /**
   * Starts the worker now, so that it loads and finds the OPFS root while the
   * page is still busy with other work, instead of at the first call. The
   * browser starts a worker only once the main thread has been free for a few
   * milliseconds after this: call it before the page waits for something (the
   * fetch of the rest of the app), not just before a long evaluation. Never
   * throws: a worker that cannot start fails the first call, with the cause.
   * Calling it again, or after the first call, does nothing.
   */
  warmUp(): void {
    if (this.worker || this.stopped) return;
    try {
      this.worker = this.start();
    } catch {
      // The first call starts it again and reports why it cannot.
    }
  }

  exists(path: string): Promise<boolean> {
    return this.call({ op: 'exists', path }) as Promise<boolean>;
  }

  async createDirectory(path: string): Promise<void> {
    await this.call({ op: 'createDirectory', path });
  }

  async remove(path: string): Promise<void> {
    await this.call({ op: 'remove', path });
  }

  /** Closes whatever handles the worker still has on either file, then moves. */
  async rename(from: string, to: string): Promise<void> {
    await this.call({ op: 'rename', path: from, to });
  }

  async open(path: string, options?: { truncate?: boolean }): Promise<FileHandle> {
    const handle = (await this.call({
      op: 'open',
      path,
      truncate: options?.truncate ?? false,
    })) as number;
    return new OpfsFileHandle(this, handle);
  }

  async tryLock(path: string): Promise<FileLock | null> {
    const lock = (await this.call({ op: 'lock', path })) as number | null;
    if (lock === null) return null;
    let released = false;
    return {
      release: async () => {
        // A stopped worker's locks went with it.
        if (released || this.stopped) return;
        released = true;
        await this.call({ op: 'unlock', lock });
      },
    };
  }

  /**
   * Stops the worker at once: its handles close and its locks are freed by the
   * browser; calls still in flight and all later calls fail.
   */
  terminate(): void {
    this.stop(workerError('AbortError', 'The file system worker was terminated.'));
  }

  /** @internal */
  call(request: Request, transfer?: Transferable[]): Promise<unknown> {
    if (this.stopped) return Promise.reject(this.stopped);
    let worker: Worker;
    try {
      worker = this.worker ??= this.start();
    } catch (error) {
      return Promise.reject(
        workerError('UnknownError', 'The file system worker could not be started.', error),
      );
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const message = { ...request, id } as OpfsRequest;
      if (transfer) worker.postMessage(message, transfer);
      else worker.postMessage(message);
    });
  }

  private start(): Worker {
    const worker = this.makeWorker();
    worker.onmessage = (event: MessageEvent<OpfsReply>) => {
      const reply = event.data;
      const id = typeof reply === 'number' ? reply : reply.id;
      const pending = this.pending.get(id);
      if (!pending) return;
      this.pending.delete(id);
      if (typeof reply === 'number') pending.resolve(undefined);
      else if (reply.ok) pending.resolve(reply.result);
      else pending.reject(workerError(reply.name, reply.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.stop(
        workerError(
          'UnknownError',
          `The file system worker failed: ${event.message}`,
          event.error ?? undefined,
        ),
      );
    };
    worker.onmessageerror = () => {
      this.stop(workerError('DataCloneError', 'A reply of the file system worker was unreadable.'));
    };
    return worker;
  }

  private stop(reason: Error): void {
    if (this.stopped) return;
    this.stopped = reason;
    this.worker?.terminate();
    const pending = [...this.pending.values()];
    this.pending.clear();
    for (const call of pending) call.reject(reason);
  }
}

class OpfsFileHandle implements FileHandle {
  constructor(
    private readonly fs: OpfsFileSystem,
    private readonly handle: number,
  ) {}

  length(): Promise<number> {
    return this.fs.call({ op: 'length', handle: this.handle }) as Promise<number>;
  }

  read(offset: number, length: number): Promise<Uint8Array> {
    return this.fs.call({ op: 'read', handle: this.handle, offset, length }) as Promise<Uint8Array>;
  }

  async write(offset: number, data: Uint8Array, options?: { flush?: boolean }): Promise<void> {
    // One copy of exactly these bytes, handed over without a second copy; the
    // caller keeps its own buffer.
    const copy = data.slice();
    await this.fs.call(
      { op: 'write', handle: this.handle, offset, data: copy, flush: options?.flush ?? false },
      [copy.buffer],
    );
  }

  async truncate(length: number): Promise<void> {
    await this.fs.call({ op: 'truncate', handle: this.handle, length });
  }

  async flush(): Promise<void> {
    await this.fs.call({ op: 'flush', handle: this.handle });
  }

  async close(): Promise<void> {
    await this.fs.call({ op: 'close', handle: this.handle });
  }
}
