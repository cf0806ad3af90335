/*
 * Gathers chunks in memory and writes them one after another from offset 0. Await each call before
 * the next, and finish with a flush, since bytes below the threshold stay in memory.
 */
import type { FileHandle } from './FileSystem';

/** Collects bytes and writes them to a file in large blocks. */
export class BufferedFileWriter {
  private buffer: Uint8Array;
  private used = 0;
  private position = 0;

  constructor(
    private readonly file: FileHandle,
    private readonly threshold = 64000,
  ) {
    this.buffer = new Uint8Array(threshold);
  }

  async add(bytes: Uint8Array): Promise<void> {
    // Growth always ends in a flush: 60000 bytes held plus 5000 makes 65000, past the default
    // 64000.
    if (this.buffer.length - this.used < bytes.length) {
      const next = new Uint8Array(this.used + bytes.length);
      next.set(this.buffer.subarray(0, this.used));
      this.buffer = next;
    }
    this.buffer.set(bytes, this.used);
    this.used += bytes.length;
    if (this.used >= this.threshold) await this.flush();
  }

  async flush(): Promise<void> {
    if (this.used === 0) return;
    await this.file.write(this.position, this.buffer.subarray(0, this.used));
    // Advances only after the write succeeds, so a failed flush keeps its bytes and offset.
    this.position += this.used;
    this.used = 0;
  }
}
