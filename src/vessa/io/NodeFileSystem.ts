import { constants } from 'node:fs';
import {
  access,
  link,
  mkdir,
  open,
  readFile,
  realpath,
  rename,
  rm,
  writeFile,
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

/** Locks held in this process, by absolute path. */
const heldLocks = new Set<string>();

const code = (error: unknown) => (error as NodeJS.ErrnoException | undefined)?.code;

/** The pid an owner file names, or null when it names none (cut short, or not one of ours). */
async function ownerOf(path: string): Promise<number | null> {
  try {
    const pid = Number.parseInt(await readFile(path, 'utf8'), 10);
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch (error) {
    if (code(error) === 'ENOENT') return null;
    throw error;
  }
}

/**
 * Whether the owner still runs. This process's own pid is stale here: a lock
 * this process holds is in `heldLocks`, so its file is one a dead holder of
 * the same pid left.
 */
function isRunning(pid: number): boolean {
  if (pid === process.pid) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return code(error) === 'EPERM';
  }
}

/**
 * Makes the owner file, holding this process's pid, if no running process
 * owns it. It is written whole under another name and linked into place,
 * which fails when the file exists: no reader ever sees it half written. A
 * stale one (its owner is gone) is moved aside under a name of this process
 * and taken over only if what was moved is still that stale file.
 */
async function takeOwnerFile(path: string): Promise<boolean> {
  for (let attempt = 0; attempt < 4; attempt++) {
    const draft = `${path}.${process.pid}-${attempt}`;
    await writeFile(draft, `${process.pid}\n`, { flush: true });
    try {
      await link(draft, path);
      await syncDirectory(path);
      return true;
    } catch (error) {
      if (code(error) !== 'EEXIST') throw error;
    } finally {
      await rm(draft, { force: true });
    }
    const owner = await ownerOf(path);
    if (owner !== null && isRunning(owner)) return false;
    const moved = `${path}.stale-${process.pid}`;
    try {
      await rename(path, moved);
    } catch (error) {
      if (code(error) === 'ENOENT') continue;
      throw error;
    }
    const mover = await ownerOf(moved);
    if (mover !== owner) {
      // Another process took the stale file over in between: give its file back.
      await link(moved, path).catch(() => {});
      await rm(moved, { force: true });
      return false;
    }
    await rm(moved, { force: true });
  }
  return false;
}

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

  /**
   * Held within this process by path, and across processes by an owner file
   * beside the lock file ("<path>.pid") naming the holder's pid: a second
   * process that finds it with a running owner is refused; one whose owner
   * died is taken over.
   */
  async tryLock(path: string): Promise<FileLock | null> {
    // By the directory's real path: two roots reaching one folder through a
    // symbolic link must not both hold its box.
    const key = join(await realpath(dirname(resolve(path))), basename(path));
    if (heldLocks.has(key)) return null;
    heldLocks.add(key);
    const ownerFile = `${key}.pid`;
    try {
      if (!(await takeOwnerFile(ownerFile))) {
        heldLocks.delete(key);
        return null;
      }
    } catch (error) {
      heldLocks.delete(key);
      throw error;
    }
    let held = true;
    return {
      release: async () => {
        if (!held) return;
        held = false;
        try {
          await rm(ownerFile, { force: true });
        } finally {
          heldLocks.delete(key);
        }
      },
    };
  }
}
