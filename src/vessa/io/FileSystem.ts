/**
 * The file primitives the box store is written against. Two implementations:
 * `NodeFileSystem` (node:fs, for tests and tools) and `OpfsFileSystem` (the
 * browser's Origin Private File System, through sync access handles in one
 * dedicated worker). Paths are absolute, "/"-separated.
 *
 * One open handle serves both reading and writing: OPFS refuses a second sync
 * access handle on an open file.
 */
export interface FileSystem {
  exists(path: string): Promise<boolean>;
  /** Creates the directory with all missing parents; no error when it exists. */
  createDirectory(path: string): Promise<void>;
  /** Removes a file; no error when it does not exist. */
  remove(path: string): Promise<void>;
  /** Renames a file, replacing the target when it exists. */
  rename(from: string, to: string): Promise<void>;
  /** Opens a file for reading and writing, creating it when missing. */
  open(path: string, options?: { truncate?: boolean }): Promise<FileHandle>;
  /**
   * Takes the exclusive lock named by `path` without waiting. Resolves null
   * when another holder has it. The lock is released by `release()` or when
   * the holder (tab, worker, process) dies; it is never inferred from a file.
   */
  tryLock(path: string): Promise<FileLock | null>;
}

export interface FileHandle {
  length(): Promise<number>;
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Writes at `offset`; with `flush` the bytes are durable when this resolves. */
  write(offset: number, data: Uint8Array, options?: { flush?: boolean }): Promise<void>;
  truncate(length: number): Promise<void>;
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface FileLock {
  release(): Promise<void>;
}
