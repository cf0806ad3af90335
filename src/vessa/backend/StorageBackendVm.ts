import { BinaryWriterImpl } from '../binary/BinaryWriterImpl';
import { Frame, type VessaKey } from '../binary/Frame';
import { BinaryReaderImpl } from '../binary/BinaryReaderImpl';
import type { Keystore } from '../box/Keystore';
import { BufferedFileReader } from '../io/BufferedFileReader';
import { BufferedFileWriter } from '../io/BufferedFileWriter';
import type { FileHandle, FileLock, FileSystem } from '../io/FileSystem';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { VessaError } from '../VessaError';
import type { VessaLogger } from '../VessaLogger';
import type { DamagedFrame, Recovery, SetAside } from './Recovery';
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

/** A record found in the file whose content does not decode. */
interface FoundRecord {
  readonly offset: number;
  readonly length: number;
  readonly bytes: Uint8Array;
  readonly cause: unknown;
  readonly key: VessaKey | undefined;
  file: string | null;
}

/** The key of a sound frame, when at least the key decodes. */
function keyOf(frame: Uint8Array, registry: TypeRegistry): VessaKey | undefined {
  try {
    return new BinaryReaderImpl(frame.subarray(4, frame.length - 4), registry).readKey();
  } catch {
    return undefined;
  }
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
   * Replays the file frame by frame in bounded pieces. Damage does not end the
   * replay: bytes that hold no frame whose length and checksum fit are skipped
   * until the next one that does, and replay goes on from there in order. What
   * was skipped is copied beside the data file (flushed) before the file is
   * rewritten without it: damage in the middle by a compaction, a damaged end
   * by a cut. A frame whose checksum holds but whose content does not decode
   * is left out of the values and kept, in the file and in a copy.
   */
  async initialize(registry: TypeRegistry, keystore: Keystore): Promise<Recovery> {
    this.registry = registry;
    const file = this.handle;
    // Read by `open` just before; nothing is written until the box is initialised.
    const length = this.writeOffset;
    const reader = new BufferedFileReader(file, length, Math.min(READ_CHUNK, Math.max(length, 1)));
    const damaged = new Map<VessaKey, DamagedFrame>();
    const records: FoundRecord[] = [];
    const gaps: { offset: number; length: number }[] = [];
    let gapStart = -1;
    let offset = 0;
    while (offset < length) {
      let frameLength = 0;
      if (reader.remainingInBuffer >= 4 || (await reader.loadBytes(4)) >= 4) {
        frameLength = reader.peekUint32();
        if (frameLength < 8 || frameLength > length - offset) frameLength = 0;
        else if (
          reader.remainingInBuffer < frameLength &&
          (await reader.loadBytes(frameLength)) < frameLength
        ) {
          frameLength = 0;
        }
      }
      let frame: Frame | null = null;
      let failure: unknown = undefined;
      if (frameLength > 0) {
        const bytes = reader.peek(frameLength);
        try {
          frame = new BinaryReaderImpl(bytes, registry).readFrame(offset);
        } catch (error) {
          // The checksum held (it is tested before anything is decoded).
          failure = error ?? new Error('The frame does not decode.');
          records.push({
            offset,
            length: frameLength,
            bytes: bytes.slice(),
            cause: failure,
            key: keyOf(bytes, registry),
            file: null,
          });
        }
      }
      if (frame === null && failure === undefined) {
        if (gapStart < 0) gapStart = offset;
        reader.skip(1);
        offset++;
        continue;
      }
      if (gapStart >= 0) {
        gaps.push({ offset: gapStart, length: offset - gapStart });
        gapStart = -1;
      }
      if (frame !== null) {
        keystore.insert(frame);
        if (damaged.delete(frame.key)) keystore.deletedEntries++;
      } else {
        const record = records[records.length - 1];
        if (record.key !== undefined) {
          // The latest write of the key does not decode: an older value must not show in its place.
          keystore.insert(Frame.deletion(record.key));
          const stand = new Frame(record.key, undefined);
          stand.offset = offset;
          stand.length = frameLength;
          if (damaged.has(record.key)) keystore.deletedEntries++;
          damaged.set(record.key, { frame: stand, record });
        }
      }
      reader.skip(frameLength);
      offset += frameLength;
    }
    if (gapStart >= 0) gaps.push({ offset: gapStart, length: length - gapStart });
    const setAside: SetAside[] = [];
    for (const record of records) {
      const kept = await this.keepRecord(record);
      if (kept !== null) setAside.push(kept);
    }
    if (records.length > 0) {
      this.logger.log(
        `The box "${this.boxName}" holds ${records.length} record(s) that do not decode; they were left out of its values and kept.`,
        records[0].cause,
      );
    }
    let skippedBytes = 0;
    if (gaps.length > 0) {
      setAside.push(...(await this.keepGaps(file, gaps, length)));
      for (const gap of gaps) skippedBytes += gap.length;
      const last = gaps[gaps.length - 1];
      const onlyTail = gaps.length === 1 && last.offset + last.length === length;
      if (onlyTail) await this.cutDamagedEnd(file, last.offset);
      else await this.rewriteWithout(keystore, damaged);
    }
    return {
      damaged,
      repair: setAside.length === 0 ? null : { box: this.boxName, setAside, skippedBytes },
    };
  }

  /**
   * Copies a record that does not decode beside the data file, under a name
   * drawn from its checksum, so that the next open finds it kept and reports
   * nothing new. A copy that fails is logged: the frame stays in the data file.
   */
  private async keepRecord(record: FoundRecord): Promise<SetAside | null> {
    const { bytes } = record;
    const crc = new DataView(bytes.buffer, bytes.byteOffset + bytes.length - 4, 4)
      .getUint32(0, true)
      .toString(16)
      .padStart(8, '0');
    const base = `${this.path}.damaged-record-${crc}`;
    try {
      for (let n = 0; ; n++) {
        const path = n === 0 ? base : `${base}-${n}`;
        if (await this.fs.exists(path)) {
          if (await this.holds(path, bytes)) {
            record.file = path;
            return null;
          }
          continue;
        }
        await this.writeAside(path, async (out) => out.write(0, bytes));
        record.file = path;
        return {
          kind: 'record',
          offset: record.offset,
          length: bytes.length,
          file: path,
          fileOffset: 0,
          key: record.key,
        };
      }
    } catch (error) {
      this.logger.log(
        `The record at offset ${record.offset} of the box "${this.boxName}" could not be copied aside; it stays in the box file.`,
        error,
      );
      return null;
    }
  }

  private async holds(path: string, bytes: Uint8Array): Promise<boolean> {
    const file = await this.fs.open(path);
    try {
      if ((await file.length()) !== bytes.length) return false;
      const stored = await file.read(0, bytes.length);
      return stored.every((b, i) => b === bytes[i]);
    } finally {
      await file.close();
    }
  }

  private async writeAside(path: string, fill: (out: FileHandle) => Promise<void>): Promise<void> {
    const out = await this.fs.open(path, { truncate: true });
    try {
      await fill(out);
      await out.flush();
    } finally {
      await out.close();
    }
  }

  /** A name no earlier copy holds: two opens within one millisecond must not overwrite a copy. */
  private async freshAsidePath(): Promise<string> {
    const base = `${this.path}.damaged-${this.now()}`;
    for (let n = 0; ; n++) {
      const path = n === 0 ? base : `${base}-${n}`;
      if (!(await this.fs.exists(path))) return path;
    }
  }

  /** Copies the skipped and cut bytes, one after another, into one file beside the data file. */
  private async keepGaps(
    file: FileHandle,
    gaps: readonly { offset: number; length: number }[],
    length: number,
  ): Promise<SetAside[]> {
    const setAside: SetAside[] = [];
    const first = gaps[0].offset;
    try {
      const asidePath = await this.freshAsidePath();
      await this.writeAside(asidePath, async (out) => {
        let at = 0;
        for (const gap of gaps) {
          const end = gap.offset + gap.length;
          for (let from = gap.offset; from < end; from += READ_CHUNK) {
            const bytes = await file.read(from, Math.min(READ_CHUNK, end - from));
            await out.write(at + from - gap.offset, bytes);
          }
          setAside.push({
            kind: end === length ? 'cut' : 'skipped',
            offset: gap.offset,
            length: gap.length,
            file: asidePath,
            fileOffset: at,
          });
          at += gap.length;
        }
      });
    } catch (error) {
      // Without the copy the repair would destroy data: the box stays as it is.
      throw new VessaError(
        `The box "${this.boxName}" is damaged at offset ${first} and its damaged bytes could not be kept aside.`,
        { cause: error },
      );
    }
    this.logger.log('Recovering corrupted box.');
    for (const piece of setAside) {
      this.logger.log(
        `The ${piece.length} damaged bytes at offset ${piece.offset} of the box file were ${piece.kind === 'cut' ? 'cut' : 'skipped'} and kept in "${piece.file}" at offset ${piece.fileOffset}.`,
      );
    }
    return setAside;
  }

  private async cutDamagedEnd(file: FileHandle, end: number): Promise<void> {
    await file.truncate(end);
    await file.flush();
    this.writeOffset = end;
  }

  /**
   * Rewrites the file with the live frames and the records kept: the skipped
   * bytes are already copied aside. When that fails the box still opens over
   * the file as it is, and the next open finds the same damage again.
   */
  private async rewriteWithout(
    keystore: Keystore,
    damaged: ReadonlyMap<VessaKey, DamagedFrame>,
  ): Promise<void> {
    const frames = [...keystore.durableFrames()];
    for (const { frame } of damaged.values()) frames.push(frame);
    try {
      await this.runCompaction(frames);
      keystore.resetDeletedEntries();
    } catch (error) {
      if (this.broken) throw this.broken;
      this.logger.log(
        `The box "${this.boxName}" could not be rewritten without its damaged bytes.`,
        error,
      );
    }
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
    } catch (error) {
      this.broken = new VessaError('The box file could not be restored after a failed write.', {
        cause: new AggregateError([cause, error]),
      });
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
      this.broken = new VessaError('The compacted box file could not be opened.', { cause: error });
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
      this.broken = new VessaError('The box file could not be reopened.', { cause: error });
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
