import type { FileHandle } from './FileSystem';

/** Reads a file front to back in large blocks. */
export class BufferedFileReader {
  private buffer: Uint8Array;
  private valid = 0;
  private position = 0;
  private bytesRead = 0;

  constructor(
    private readonly file: FileHandle,
    private readonly fileLength: number,
    bufferSize = 64000,
  ) {
    this.buffer = new Uint8Array(bufferSize);
  }

  get remainingInBuffer(): number {
    return this.valid - this.position;
  }

  /** File offset of the next unread byte. */
  get offset(): number {
    return this.bytesRead - this.remainingInBuffer;
  }

  /** Makes at least n bytes available if the file has them; gives the count available. */
  async loadBytes(n: number): Promise<number> {
    const remaining = this.remainingInBuffer;
    if (remaining >= n) return remaining;
    if (this.buffer.length < n) {
      const next = new Uint8Array(n);
      next.set(this.buffer.subarray(this.position, this.valid));
      this.buffer = next;
    } else {
      this.buffer.copyWithin(0, this.position, this.valid);
    }
    this.position = 0;
    this.valid = remaining;
    const wanted = Math.min(this.buffer.length - remaining, this.fileLength - this.bytesRead);
    if (wanted > 0) {
      const bytes = await this.file.read(this.bytesRead, wanted);
      this.buffer.set(bytes, remaining);
      this.valid += bytes.length;
      this.bytesRead += bytes.length;
    }
    return this.valid;
  }

  /** The little-endian 32-bit number at the next unread byte, which must have been loaded; nothing is consumed. */
  peekUint32(): number {
    const b = this.buffer;
    const p = this.position;
    return (b[p] | (b[p + 1] << 8) | (b[p + 2] << 16) | (b[p + 3] << 24)) >>> 0;
  }

  /** Gives the next n bytes, which must have been loaded; they stay valid until the next load. */
  take(n: number): Uint8Array {
    const bytes = this.buffer.subarray(this.position, this.position + n);
    this.position += n;
    return bytes;
  }

  /** The next n bytes, which must have been loaded, without consuming them. */
  peek(n: number): Uint8Array {
    return this.buffer.subarray(this.position, this.position + n);
  }

  /** Moves forward by n bytes without reading what lies between. */
  skip(n: number): void {
    const remaining = this.remainingInBuffer;
    if (n <= remaining) {
      this.position += n;
      return;
    }
    this.bytesRead += n - remaining;
    this.position = this.valid = 0;
  }
}
