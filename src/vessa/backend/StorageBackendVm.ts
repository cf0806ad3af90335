import { BinaryWriterImpl } from '../binary/BinaryWriterImpl';
import type { Frame } from '../binary/Frame';
import { framesFromBytes } from '../binary/framesFromBytes';
import type { Keystore } from '../box/Keystore';
import { BufferedFileReader } from '../io/BufferedFileReader';
import { BufferedFileWriter } from '../io/BufferedFileWriter';
import type { FileHandle, FileLock, FileSystem } from '../io/FileSystem';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { VessaError } from '../VessaError';
import type { VessaLogger } from '../VessaLogger';
import { ReadWriteSync } from './ReadWriteSync';
import type { StorageBackend } from './StorageBackend';

interface PendingBatch {
  readonly frames: Frame[];
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/** Batches queued behind one write task are written together; this caps one write. */
const MAX_BATCHES_PER_WRITE = 4096;

/** A write buffer grown past this by a burst is not kept for the next write. */
const MAX_KEPT_WRITE_BUFFER = 1 << 20;

/**
 * Keeps the data file of one box: replays it, appends batches in request order
 * and compacts it. The exclusive lock is taken before the backend is made
 * (`BackendManager.open`) and held until `close`.
 */
export class StorageBackendVm implements StorageBackend {
  private file: FileHandle | null = null;
  private writeOffset = 0;
  private registry: TypeRegistry | null = null;
  private compactionScheduled = false;
  private readonly sync = new ReadWriteSync();
  /** Batches waiting for a write task that has not started yet. */
  private queued: PendingBatch[] | null = null;
  /** Set when a failed write could not be taken back out of the file. */
  private broken: Error | null = null;
  private closing = false;
  /**
   * Reused by every write (they run one at a time): a fresh buffer per put
   * cost more than encoding the record. File handles are done with the bytes
   * when their write settles.
   */
  private writer: BinaryWriterImpl | null = null;

  constructor(
    private readonly fs: FileSystem,
    readonly path: string,
    private readonly lockPath: string,
    private readonly lock: FileLock,
    private readonly lockFile: FileHandle,
    private readonly logger: VessaLogger,
  ) {}

  get compactionPath(): string {
    return this.path.replace(/\.vessa$/, '') + '.vessac';
  }

  async open(): Promise<void> {
    const file = await this.fs.open(this.path);
    this.file = file;
    this.writeOffset = await file.length();
  }

  private get handle(): FileHandle {
    if (this.file === null) throw new VessaError('Box has already been closed.');
    return this.file;
  }

  async initialize(registry: TypeRegistry, keystore: Keystore): Promise<void> {
    this.registry = registry;
    const file = this.handle;
    const bytes = await file.read(0, await file.length());
    const end = framesFromBytes(bytes, keystore, registry);
    if (end !== -1) {
      this.logger.log('Recovering corrupted box.');
      await file.truncate(end);
      await file.flush();
      this.writeOffset = end;
    }
  }

  writeFrames(frames: Frame[]): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let batches = this.queued;
      if (batches === null || batches.length >= MAX_BATCHES_PER_WRITE) {
        const group: PendingBatch[] = (batches = []);
        this.queued = group;
        this.sync.syncWrite(() => this.writeBatches(group)).catch(() => {});
      }
      batches.push({ frames, resolve, reject });
    });
  }

  /**
   * Writes every batch queued behind this task in one write with one flush, in
   * request order. Each batch settles after that write, in order, so the box
   * commits or takes back its transactions oldest first.
   */
  private async writeBatches(batches: PendingBatch[]): Promise<void> {
    if (this.queued === batches) this.queued = null;
    const outcomes: unknown[] = [];
    const writer = (this.writer ??= new BinaryWriterImpl(this.registry!));
    writer.truncateTo(0);
    for (const batch of batches) {
      const start = writer.length;
      try {
        for (const frame of batch.frames) frame.length = writer.writeFrame(frame);
        outcomes.push(undefined);
      } catch (error) {
        // A value that cannot be encoded fails its batch before anything is written.
        writer.truncateTo(start);
        outcomes.push(error ?? new Error('Write failed.'));
      }
    }
    const bytes = writer.toBytes();
    let failure: unknown = this.broken;
    if (failure === null && bytes.length > 0) {
      try {
        await this.handle.write(this.writeOffset, bytes, { flush: true });
      } catch (error) {
        failure = error ?? new Error('Write failed.');
        await this.takeBack(this.writeOffset, failure);
      }
    }
    if (writer.capacity > MAX_KEPT_WRITE_BUFFER) this.writer = null;
    batches.forEach((batch, i) => {
      const error = outcomes[i] ?? failure;
      if (error !== null && error !== undefined) {
        batch.reject(error);
        return;
      }
      for (const frame of batch.frames) {
        frame.offset = this.writeOffset;
        this.writeOffset += frame.length!;
      }
      batch.resolve();
    });
  }

  /**
   * Cuts the file back to where the failed write began, so that no frame of it
   * replays at the next open. If even that fails, the tail is unknown: later
   * writes fail rather than append behind it.
   */
  private async takeBack(offset: number, cause: unknown): Promise<void> {
    try {
      const file = this.handle;
      await file.truncate(offset);
      await file.flush();
    } catch {
      this.broken = new VessaError(
        `The box file could not be restored after a failed write: ${String(cause)}`,
      );
    }
  }

  compact(frames: Iterable<Frame>): Promise<void> {
    if (this.compactionScheduled) return Promise.resolve();
    this.compactionScheduled = true;
    this.queued = null;
    return this.sync.syncReadWrite(() => this.runCompaction(frames));
  }

  private async runCompaction(source: Iterable<Frame>): Promise<void> {
    // A box that closed meanwhile has released its frames: compacting now
    // would write an empty file over the data.
    if (this.closing) return;
    if (this.broken) throw this.broken;
    // Taken before the first await: a close during the run releases the frames.
    const frames = [...source].sort((a, b) => a.offset - b.offset);
    const file = this.handle;
    const reader = new BufferedFileReader(file, this.writeOffset);
    const compactPath = this.compactionPath;
    const out = await this.fs.open(compactPath, { truncate: true });
    const writer = new BufferedFileWriter(out);
    try {
      for (const frame of frames) {
        if (frame.offset === -1) continue;
        if (frame.offset !== reader.offset) reader.skip(frame.offset - reader.offset);
        const length = frame.length!;
        if ((await reader.loadBytes(length)) < length) {
          throw new VessaError('Could not compact box: Unexpected EOF.');
        }
        await writer.add(reader.take(length));
      }
      await writer.flush();
      // The new file must be durable before it replaces the old one.
      await out.flush();
    } finally {
      await out.close();
    }
    try {
      await file.close();
      this.file = null;
      await this.fs.rename(compactPath, this.path);
    } catch (error) {
      await this.returnToOldFile(compactPath);
      throw error;
    }
    try {
      await this.open();
    } catch (error) {
      this.broken = new VessaError(`The compacted box file could not be opened: ${String(error)}`);
      throw this.broken;
    }
    let offset = 0;
    for (const frame of frames) {
      if (frame.offset === -1) continue;
      frame.offset = offset;
      offset += frame.length!;
    }
    this.compactionScheduled = false;
  }

  /** After a refused rename the old data file is still whole: carry on with it. */
  private async returnToOldFile(compactPath: string): Promise<void> {
    try {
      if (this.file === null) await this.open();
    } catch (error) {
      this.broken = new VessaError(`The box file could not be reopened: ${String(error)}`);
    }
    await this.fs.remove(compactPath).catch(() => {});
    this.compactionScheduled = false;
  }

  /** The data file's bytes, after every earlier append (for tests and tools). */
  readAll(): Promise<Uint8Array> {
    this.queued = null;
    return this.sync.syncReadWrite(async () => {
      const file = this.handle;
      return file.read(0, await file.length());
    });
  }

  close(): Promise<void> {
    this.closing = true;
    this.queued = null;
    return this.sync.syncReadWrite(async () => {
      try {
        await this.file?.close();
        this.file = null;
        await this.lockFile.close();
        await this.fs.remove(this.lockPath);
      } finally {
        await this.lock.release();
      }
    });
  }
}
