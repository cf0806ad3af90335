import { constants } from 'node:fs';
import {
  mkdir,
  open,
  realpath,
  rename,
  rm,
  access,
  type FileHandle as NodeHandle,
} from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import type { FileHandle, FileLock, FileSystem } from './FileSystem';

/** A new or renamed file is durable only once its directory entry is. */
async function syncDirectory(path: string): Promise<void> {
  const dir = await open(dirname(path), 'r');
  try {
    await dir.sync();
  } finally {
    await dir.close();
  }
}

/** Locks held in this process, by absolute path: the stand-in for Web Locks on Node. */
const heldLocks = new Set<string>();

class NodeFileHandle implements FileHandle {
  constructor(private readonly handle: NodeHandle) {}

  async length(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let done = 0;
    while (done < length) {
      const { bytesRead } = await this.handle.read(buffer, done, length - done, offset + done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    return done === length ? buffer : buffer.subarray(0, done);
  }

  async write(offset: number, data: Uint8Array, options?: { flush?: boolean }): Promise<void> {
    let done = 0;
    while (done < data.length) {
      const { bytesWritten } = await this.handle.write(
        data,
        done,
        data.length - done,
        offset + done,
      );
      done += bytesWritten;
    }
    if (options?.flush) await this.handle.datasync();
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
  }

  async flush(): Promise<void> {
    await this.handle.datasync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}

/** The file-system port over node:fs, for tests and tools. */
export class NodeFileSystem implements FileSystem {
  async exists(path: string): Promise<boolean> {
    try {
      await access(path, constants.F_OK);
      return true;
    } catch {
      return false;
    }
  }

  async createDirectory(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async remove(path: string): Promise<void> {
    await rm(path, { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(from, to);
    await syncDirectory(to);
  }

  async open(path: string, options?: { truncate?: boolean }): Promise<FileHandle> {
    if (!options?.truncate) {
      try {
        return new NodeFileHandle(await open(path, 'r+'));
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      }
    }
    const handle = await open(path, 'w+');
    await syncDirectory(path);
    return new NodeFileHandle(handle);
  }

  async tryLock(path: string): Promise<FileLock | null> {
    // By the directory's real path: two roots reaching one folder through a
    // symbolic link must not both hold its box.
    const key = join(await realpath(dirname(resolve(path))), basename(path));
    if (heldLocks.has(key)) return null;
    heldLocks.add(key);
    let held = true;
    return {
      release: async () => {
        if (held) heldLocks.delete(key);
        held = false;
      },
    };
  }
}
