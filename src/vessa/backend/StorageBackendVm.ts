import { BinaryWriterImpl } from '../binary/BinaryWriterImpl';
import type { Frame } from '../binary/Frame';
import { BinaryReaderImpl } from '../binary/BinaryReaderImpl';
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

/** Batches that go to the file in one write, with their bytes already encoded. */
interface WriteGroup {
  readonly batches: PendingBatch[];
  readonly writer: BinaryWriterImpl;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Batches queued behind one write task are written together; this caps one write. */
const MAX_BATCHES_PER_WRITE = 4096;

/** A write buffer grown past this by a burst is not kept for the next write. */
const MAX_KEPT_WRITE_BUFFER = 1 << 20;

/** Replay and copies read the file in pieces of this size, so memory follows the live data. */
const READ_CHUNK = 1 << 20;

/**
 * Keeps the data file of one box: replays it, appends batches in request order
 * and compacts it. The exclusive lock is taken before the backend is made
 * (`BackendManager.open`) and held until `close`.
 */
export class StorageBackendVm implements StorageBackend {
  private file: FileHandle | null = null;
  private writeOffset = 0;
  private registry: TypeRegistry | null = null;
  /** The compaction queued or running, which later requests join. */
  private compaction: Promise<void> | null = null;
  private readonly sync = new ReadWriteSync();
  /** The group that new batches join until its write task starts. */
  private queued: WriteGroup | null = null;
  /** Set when a failed write could not be taken back out of the file. */
  private broken: Error | null = null;
  private closing = false;
  /**
   * A write buffer kept for the next group: a fresh buffer per put cost more
   * than encoding the record. At most two are in use, the one being written
   * and the one that new batches are encoded into.
   */
  private spareWriter: BinaryWriterImpl | null = null;

  constructor(
    private readonly fs: FileSystem,
    readonly path: string,
    private readonly lockPath: string,
    private readonly lock: FileLock,
    private readonly lockFile: FileHandle,
    private readonly logger: VessaLogger,
    private readonly now: () => number = Date.now,
  ) {}

  /** The box's name, as its messages give it. */
  private get boxName(): string {
    const file = this.path.slice(this.path.lastIndexOf('/') + 1);
    return file.replace(/\.vessa$/, '');
  }

  get compactionPath(): string {
    return this.path.replace(/\.vessa$/, '') + '.vessac';
  }

  async open(): Promise<void> {
    const file = await this.fs.open(this.path);
    this.file = file;
    this.writeOffset = await file.length();
  }

  /** Takes over the data file as `open` would leave it, opened and measured elsewhere. */
  opened(file: FileHandle, length: number): void {
    this.file = file;
    this.writeOffset = length;
  }

  private get handle(): FileHandle {
    if (this.file === null) throw new VessaError('Box has already been closed.');
    return this.file;
  }

  /**
   * Replays the file frame by frame in bounded pieces. At the first frame that
   * is cut short or fails its checksum the file is cut there, after the bytes
   * from there on were copied beside it: a damaged frame in the middle would
   * otherwise take every sound frame after it along.
   */
  async initialize(registry: TypeRegistry, keystore: Keystore): Promise<void> {
    this.registry = registry;
    const file = this.handle;
    // Read by `open` just before; nothing is written until the box is initialised.
    const length = this.writeOffset;
    const reader = new BufferedFileReader(file, length, Math.min(READ_CHUNK, Math.max(length, 1)));
    let offset = 0;
    while (offset < length) {
      if ((await reader.loadBytes(4)) < 4) break;
      const frameLength = reader.peekUint32();
      if (frameLength < 8 || frameLength > length - offset) break;
      if ((await reader.loadBytes(frameLength)) < frameLength) break;
      const bytes = reader.take(frameLength);
      let frame: Frame | null;
      try {
        frame = new BinaryReaderImpl(bytes, registry).readFrame(offset);
      } catch (error) {
        throw new VessaError(
          `The box "${this.boxName}" could not be read: the frame at offset ${offset} does not decode (${errorText(error)}).`,
          { cause: error },
        );
      }
      if (frame === null) break;
      keystore.insert(frame);
      offset += frameLength;
    }
    if (offset < length) await this.cutDamagedEnd(file, offset, length);
  }

  private async cutDamagedEnd(file: FileHandle, end: number, length: number): Promise<void> {
    const asidePath = `${this.path}.damaged-${this.now()}`;
    try {
      const out = await this.fs.open(asidePath, { truncate: true });
      try {
        for (let at = end; at < length; at += READ_CHUNK) {
          await out.write(at - end, await file.read(at, Math.min(READ_CHUNK, length - at)));
        }
        await out.flush();
      } finally {
        await out.close();
      }
    } catch (error) {
      // Without the copy the cut would destroy data: the box stays as it is.
      throw new VessaError(
        `The box "${this.boxName}" is damaged at offset ${end} and its damaged end could not be kept aside.`,
        { cause: error },
      );
    }
    this.logger.log('Recovering corrupted box.');
    this.logger.log(
      `The ${length - end} bytes cut from the end of the box file were kept in "${asidePath}".`,
    );
    await file.truncate(end);
    await file.flush();
    this.writeOffset = end;
  }

  /**
   * Encodes the batch now, so that a value the file cannot hold is refused
   * before the box applies it, and queues it for the next write. Throws at
   * once (nothing queued) when a value cannot be written.
   */
  writeFrames(frames: Frame[]): Promise<void> {
    let group = this.queued;
    if (group === null || group.batches.length >= MAX_BATCHES_PER_WRITE) {
      const fresh: WriteGroup = (group = { batches: [], writer: this.takeWriter() });
      this.queued = fresh;
      this.sync.syncWrite(() => this.writeGroup(fresh)).catch(() => {});
    }
    const writer = group.writer;
    const start = writer.length;
    try {
      for (let i = 0; i < frames.length; i++) {
        const frameStart = writer.length;
        writer.illFormedText = false;
        const frameLength = writer.writeFrame(frames[i]);
        // Text with lone surrogates is stored with U+FFFD in their place: the box
        // keeps the value as it will read back, so that a reopen changes nothing.
        if (writer.illFormedText) {
          const stored = new BinaryReaderImpl(
            writer.toBytes().slice(frameStart),
            this.registry!,
          ).readFrame(0)!;
          stored.offset = -1;
          frames[i] = stored;
        }
        frames[i].length = frameLength;
      }
    } catch (error) {
      writer.truncateTo(start);
      throw error;
    }
    const batches = group.batches;
    return new Promise<void>((resolve, reject) => {
      batches.push({ frames, resolve, reject });
    });
  }

  private takeWriter(): BinaryWriterImpl {
    const writer = this.spareWriter ?? new BinaryWriterImpl(this.registry!);
    this.spareWriter = null;
    writer.truncateTo(0);
    return writer;
  }

  /**
   * Writes every batch of the group in one write with one flush, in request
   * order. Each batch settles after that write, in order, so the box commits
   * or takes back its transactions oldest first.
   */
  private async writeGroup(group: WriteGroup): Promise<void> {
    if (this.queued === group) this.queued = null;
    const bytes = group.writer.toBytes();
    let failure: unknown = this.broken;
    if (failure === null && bytes.length > 0) {
      try {
        await this.handle.write(this.writeOffset, bytes, { flush: true });
      } catch (error) {
        failure = error ?? new Error('Write failed.');
        await this.takeBack(this.writeOffset, failure);
      }
    }
    if (group.writer.capacity <= MAX_KEPT_WRITE_BUFFER) this.spareWriter = group.writer;
    for (const batch of group.batches) {
      if (failure !== null && failure !== undefined) {
        batch.reject(failure);
        continue;
      }
      for (const frame of batch.frames) {
        frame.offset = this.writeOffset;
        this.writeOffset += frame.length!;
      }
      batch.resolve();
    }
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

  /** Joins the compaction already queued or running, if any. */
  compact(frames: Iterable<Frame>): Promise<void> {
    if (this.compaction !== null) return this.compaction;
    this.queued = null;
    const run = this.sync.syncReadWrite(() => this.runCompaction(frames));
    const compaction = run.finally(() => {
      if (this.compaction === compaction) this.compaction = null;
    });
    this.compaction = compaction;
    return compaction;
  }

  private async runCompaction(source: Iterable<Frame>): Promise<void> {
    // A box that closed meanwhile has released its frames: compacting now
    // would write an empty file over the data.
    if (this.closing) return;
    if (this.broken) throw this.broken;
    // Taken before the first await: a close during the run releases the frames.
    const frames = [...source].sort((a, b) => a.offset - b.offset);
    const file = this.handle;
    const compactPath = this.compactionPath;
    try {
      const reader = new BufferedFileReader(file, this.writeOffset);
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
    } catch (error) {
      // The old file is untouched; the partial copy must not keep the space.
      await this.fs.remove(compactPath).catch(() => {});
      throw error;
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
  }

  /** After a refused rename the old data file is still whole: carry on with it. */
  private async returnToOldFile(compactPath: string): Promise<void> {
    try {
      if (this.file === null) await this.open();
    } catch (error) {
      this.broken = new VessaError(`The box file could not be reopened: ${String(error)}`);
    }
    await this.fs.remove(compactPath).catch(() => {});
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
