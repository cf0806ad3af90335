import type { FileHandle, FileLock, FileSystem } from '../io/FileSystem';

export type FaultOp =
  | 'exists'
  | 'createDirectory'
  | 'remove'
  | 'rename'
  | 'open'
  | 'tryLock'
  | 'length'
  | 'read'
  | 'write'
  | 'truncate'
  | 'flush'
  | 'close'
  | 'release';

export interface FailOptions {
  /** Only ops on a path ending with this count. */
  path?: string;
  /** How many matching ops fail in a row, from the nth on (default 1). */
  times?: number;
  /** For a failing write: how many of its bytes still reach the file. */
  partial?: number;
}

interface FailRule extends Required<Omit<FailOptions, 'path'>> {
  op: FaultOp;
  path: string | undefined;
  skip: number;
}

export class InjectedFault extends Error {}

/**
 * Wraps a file system to fail chosen operations and to simulate a crash (power
 * loss) at a chosen step: every byte not yet flushed is lost, the locks it held
 * are released and every later call fails. A rename carries the durable content
 * of its source, so a file renamed before it was flushed comes back empty.
 *
 * `trace` lists every operation as "<op> <path>", in order; a step number is an
 * index into it, so a dry run tells a test which steps a procedure takes.
 */
export class FaultyFileSystem implements FileSystem {
  readonly trace: string[] = [];
  private rules: FailRule[] = [];
  private crashStep: { step: number; when: 'before' | 'after' } | null = null;
  private holds: {
    op: FaultOp;
    path: string | undefined;
    reached: () => void;
    gate: Promise<void>;
  }[] = [];
  private dead = false;
  private readonly locks = new Set<FileLock>();
  private readonly handles = new Map<FaultyHandle, string>();
  /** Flushed content per path, for the files this wrapper opened. */
  private readonly durable = new Map<string, Uint8Array>();
  private readonly dirty = new Set<string>();

  constructor(readonly inner: FileSystem) {}

  get crashed(): boolean {
    return this.dead;
  }

  /** The nth matching op from now on (1 = the next one) fails. */
  failNth(op: FaultOp, nth: number, options: FailOptions = {}): void {
    this.rules.push({
      op,
      path: options.path,
      times: options.times ?? 1,
      partial: options.partial ?? 0,
      skip: nth - 1,
    });
  }

  /**
   * Holds the next matching op until `release` is called, so that a test can act
   * while a procedure waits at that step; `reached` resolves when it gets there.
   */
  holdNext(op: FaultOp, path?: string): { reached: Promise<void>; release: () => void } {
    let reached!: () => void;
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.holds.push({ op, path, reached, gate });
    return { reached: arrived, release };
  }

  /** Crashes just before or just after the op with this index in `trace`. */
  crashAt(step: number, when: 'before' | 'after' = 'before'): void {
    this.crashStep = { step, when };
  }

  /** Simulates power loss now. */
  async crash(): Promise<void> {
    if (this.dead) return;
    this.dead = true;
    const open = new Map<string, FaultyHandle>();
    for (const [handle, path] of this.handles) open.set(path, handle);
    for (const path of this.dirty) {
      const content = this.durable.get(path) ?? new Uint8Array(0);
      const handle = open.get(path);
      const file = handle ? handle.inner : await this.inner.open(path);
      await file.truncate(0);
      await file.write(0, content, { flush: true });
      if (!handle) await file.close();
    }
    this.dirty.clear();
    for (const handle of this.handles.keys()) await handle.inner.close().catch(() => {});
    this.handles.clear();
    for (const lock of this.locks) await lock.release();
    this.locks.clear();
  }

  /** Runs one op under the fault rules and the crash plan. */
  async step<T>(
    op: FaultOp,
    path: string,
    run: () => Promise<T>,
    partial?: () => Promise<void>,
  ): Promise<T> {
    if (this.dead) throw new InjectedFault('Simulated crash.');
    const index = this.trace.length;
    this.trace.push(`${op} ${path}`);
    const crash = this.crashStep?.step === index ? this.crashStep.when : null;
    if (crash === 'before') {
      await this.crash();
      throw new InjectedFault('Simulated crash.');
    }
    const hold = this.holds.findIndex(
      (h) => h.op === op && (h.path === undefined || path.endsWith(h.path)),
    );
    if (hold !== -1) {
      const [{ reached, gate }] = this.holds.splice(hold, 1);
      reached();
      await gate;
    }
    const rule = this.rules.find(
      (r) => r.op === op && (r.path === undefined || path.endsWith(r.path)) && r.times > 0,
    );
    if (rule !== undefined) {
      if (rule.skip > 0) {
        rule.skip--;
      } else {
        rule.times--;
        if (partial) await partial();
        throw new InjectedFault(`Injected ${op} failure.`);
      }
    }
    const result = await run();
    if (crash === 'after') {
      await this.crash();
      throw new InjectedFault('Simulated crash.');
    }
    return result;
  }

  partialBytes(op: FaultOp, path: string): number {
    const rule = this.rules.find(
      (r) => r.op === op && (r.path === undefined || path.endsWith(r.path)) && r.times > 0,
    );
    return rule && rule.skip === 0 ? rule.partial : 0;
  }

  async snapshot(path: string, file: FileHandle): Promise<void> {
    this.durable.set(path, await file.read(0, await file.length()));
    this.dirty.delete(path);
  }

  markDirty(path: string): void {
    this.dirty.add(path);
  }

  forget(handle: FaultyHandle): void {
    this.handles.delete(handle);
  }

  exists(path: string): Promise<boolean> {
    return this.step('exists', path, () => this.inner.exists(path));
  }

  createDirectory(path: string): Promise<void> {
    return this.step('createDirectory', path, () => this.inner.createDirectory(path));
  }

  remove(path: string): Promise<void> {
    return this.step('remove', path, async () => {
      await this.inner.remove(path);
      this.durable.delete(path);
      this.dirty.delete(path);
    });
  }

  rename(from: string, to: string): Promise<void> {
    return this.step('rename', `${from} -> ${to}`, async () => {
      await this.inner.rename(from, to);
      const content = this.durable.get(from);
      this.durable.delete(from);
      if (content !== undefined) this.durable.set(to, content);
      else this.durable.delete(to);
      if (this.dirty.delete(from)) this.dirty.add(to);
      else this.dirty.delete(to);
      for (const [handle, path] of this.handles) if (path === from) this.handles.set(handle, to);
    });
  }

  open(path: string, options?: { truncate?: boolean }): Promise<FileHandle> {
    return this.step('open', path, async () => {
      const file = await this.inner.open(path, options);
      const handle = new FaultyHandle(this, file);
      this.handles.set(handle, path);
      if (options?.truncate) {
        // Emptying a file is a change like any other until it is flushed.
        if (!this.durable.has(path)) this.durable.set(path, new Uint8Array(0));
        this.dirty.add(path);
      } else if (!this.durable.has(path) || !this.dirty.has(path)) {
        await this.snapshot(path, file);
      }
      return handle;
    });
  }

  pathOf(handle: FaultyHandle): string {
    return this.handles.get(handle) ?? '(closed)';
  }

  tryLock(path: string): Promise<FileLock | null> {
    return this.step('tryLock', path, async () => {
      const lock = await this.inner.tryLock(path);
      if (lock === null) return null;
      this.locks.add(lock);
      return {
        release: () =>
          this.step('release', path, async () => {
            this.locks.delete(lock);
            await lock.release();
          }),
      };
    });
  }
}

class FaultyHandle implements FileHandle {
  constructor(
    private readonly fs: FaultyFileSystem,
    readonly inner: FileHandle,
  ) {}

  private get path(): string {
    return this.fs.pathOf(this);
  }

  length(): Promise<number> {
    return this.fs.step('length', this.path, () => this.inner.length());
  }

  read(offset: number, length: number): Promise<Uint8Array> {
    return this.fs.step('read', this.path, () => this.inner.read(offset, length));
  }

  write(offset: number, data: Uint8Array, options?: { flush?: boolean }): Promise<void> {
    const path = this.path;
    const partial = this.fs.partialBytes('write', path);
    return this.fs.step(
      'write',
      path,
      async () => {
        await this.inner.write(offset, data, options);
        if (options?.flush) await this.fs.snapshot(path, this.inner);
        else this.fs.markDirty(path);
      },
      async () => {
        if (partial === 0) return;
        await this.inner.write(offset, data.subarray(0, partial));
        this.fs.markDirty(path);
      },
    );
  }

  truncate(length: number): Promise<void> {
    const path = this.path;
    return this.fs.step('truncate', path, async () => {
      await this.inner.truncate(length);
      this.fs.markDirty(path);
    });
  }

  flush(): Promise<void> {
    const path = this.path;
    return this.fs.step('flush', path, async () => {
      await this.inner.flush();
      await this.fs.snapshot(path, this.inner);
    });
  }

  close(): Promise<void> {
    return this.fs.step('close', this.path, async () => {
      await this.inner.close();
      this.fs.forget(this);
    });
  }
}
