const settled = (): void => {};

/**
 * Orders a backend's file work: writes run one after another in request order;
 * a read-write task (compaction, close) runs after every earlier task and
 * before every later one. A failed task never blocks the ones after it.
 */
export class ReadWriteSync {
  private lastRead: Promise<void> = Promise.resolve();
  private lastWrite: Promise<void> = Promise.resolve();

  syncWrite<T>(task: () => Promise<T>): Promise<T> {
    const run = this.lastWrite.then(task);
    this.lastWrite = run.then(settled, settled);
    return run;
  }

  syncReadWrite<T>(task: () => Promise<T>): Promise<T> {
    const read = this.lastRead;
    const write = this.lastWrite;
    const run = read.then(() => write).then(task);
    this.lastRead = this.lastWrite = run.then(settled, settled);
    return run;
  }
}
