import type { FileHandle, FileSystem } from '../io/FileSystem';
import { VessaError } from '../VessaError';
import type { VessaLogger } from '../VessaLogger';
import { StorageBackendVm } from './StorageBackendVm';

/** Makes the backends of boxes in one home directory. */
export class BackendManager {
  readonly separator = '/';
  private fileSystem: Promise<FileSystem> | null = null;

  constructor(
    private readonly getFileSystem: () => Promise<FileSystem>,
    private readonly logger: VessaLogger,
    private readonly now: () => number = Date.now,
  ) {}

  /** `name` is already lower case. */
  async open(name: string, path: string | undefined): Promise<StorageBackendVm> {
    if (path === undefined || path === null) {
      throw new VessaError('You need to initialize Vessa or provide a path to store the box.');
    }
    if (path.endsWith(this.separator)) path = path.slice(0, -1);
    const fs = await (this.fileSystem ??= this.getFileSystem());
    await fs.createDirectory(path);
    const base = `${path}${this.separator}${name}`;
    const lockPath = `${base}.lock`;
    // The lock comes first: until it is held, another holder may be using the
    // files, and a compaction file may be its work in progress.
    const lock = await fs.tryLock(lockPath);
    if (lock === null) {
      throw new VessaError(`The box "${name}" is already open elsewhere.`);
    }
    // What is open so far, for the way out when the open fails.
    const files: { lock?: FileHandle; data?: FileHandle } = {};
    try {
      // Under the lock the lock file and the data file are independent: both
      // are opened at once, and each waits for the other before anything fails.
      const [lockFile, data] = await Promise.allSettled([
        fs.open(lockPath, { truncate: true }).then((file) => (files.lock = file)),
        this.findDataFile(fs, base).then(async (dataPath) => {
          const file = (files.data = await fs.open(dataPath));
          return { dataPath, file, length: await file.length() };
        }),
      ]);
      if (lockFile.status === 'rejected') throw lockFile.reason;
      if (data.status === 'rejected') throw data.reason;
      const backend = new StorageBackendVm(
        fs,
        data.value.dataPath,
        lockPath,
        lock,
        lockFile.value,
        this.logger,
        this.now,
      );
      backend.opened(data.value.file, data.value.length);
      return backend;
    } catch (error) {
      await files.data?.close().catch(() => {});
      await files.lock?.close().catch(() => {});
      await fs.remove(lockPath).catch(() => {});
      await lock.release();
      throw error;
    }
  }

  private async findDataFile(fs: FileSystem, base: string): Promise<string> {
    const dataPath = `${base}.vessa`;
    const compactPath = `${base}.vessac`;
    // Both asked at once: under the lock neither answer can go stale.
    const [dataExists, compactExists] = await Promise.all([
      fs.exists(dataPath),
      fs.exists(compactPath),
    ]);
    if (dataExists) {
      if (compactExists) await fs.remove(compactPath);
    } else if (compactExists) {
      this.logger.log('Restoring compacted file.');
      await fs.rename(compactPath, dataPath);
    }
    return dataPath;
  }
}
