import type { FileHandle, FileLock, FileSystem } from './FileSystem';

function unavailable(): never {
  throw new Error('OPFS is not available in this build.');
}

/** Placeholder until the browser implementation lands. */
export class OpfsFileSystem implements FileSystem {
  exists(_path: string): Promise<boolean> {
    unavailable();
  }
  createDirectory(_path: string): Promise<void> {
    unavailable();
  }
  remove(_path: string): Promise<void> {
    unavailable();
  }
  rename(_from: string, _to: string): Promise<void> {
    unavailable();
  }
  open(_path: string, _options?: { truncate?: boolean }): Promise<FileHandle> {
    unavailable();
  }
  tryLock(_path: string): Promise<FileLock | null> {
    unavailable();
  }
}
