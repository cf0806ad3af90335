import { OpfsFileSystem } from '../../src/vessa/io/OpfsFileSystem';
import { TypedValue } from '../../src/vessa/binary/TypedValue';
import { modelScenario, storeScenarios } from '../../src/vessa/testing';
import { VessaImpl } from '../../src/vessa/VessaImpl';
import * as bench from './bench';

/** How an error thrown in the page looks once it is back in the test. */
export interface Caught {
  isError: boolean;
  name: string;
  message: string;
}

/** Runs `run` and describes its failure, or gives null when it succeeds. */
async function caught(run: () => Promise<unknown>): Promise<Caught | null> {
  try {
    await run();
    return null;
  } catch (error) {
    const e = error as Error;
    return { isError: error instanceof Error, name: e.name, message: e.message };
  }
}

// What browser tests and benchmarks reach through `page.evaluate`.
const harness = {
  OpfsFileSystem,
  VessaImpl,
  TypedValue,
  caught,
  bench,
  /** Runs one scenario of the store's table on OPFS in a fresh directory. */
  async scenario(name: string, dir: string): Promise<void> {
    const scenario = storeScenarios.find((s) => s.name === name);
    if (!scenario) throw new Error(`No scenario named ${name}`);
    const fs = new OpfsFileSystem();
    await fs.createDirectory(dir);
    try {
      await scenario.run(fs, dir);
    } finally {
      fs.terminate();
    }
  },
  /**
   * Whether the file system's worker holds a sync access handle on the file: such a handle
   * refuses a writable here. Gives the refusal's name, or false.
   */
  async syncHandleHeld(dir: FileSystemDirectoryHandle, name: string): Promise<string | false> {
    try {
      const writable = await (
        await dir.getFileHandle(name)
      ).createWritable({
        keepExistingData: true,
      });
      await writable.abort();
      return false;
    } catch (error) {
      return (error as Error).name;
    }
  },
  async model(seed: number, steps: number, dir: string): Promise<void> {
    const fs = new OpfsFileSystem();
    await fs.createDirectory(dir);
    try {
      await modelScenario(fs, dir, seed, steps);
    } finally {
      fs.terminate();
    }
  },
};

export type Harness = typeof harness;

declare global {
  interface Window {
    harness: Harness;
    /** Whatever a test keeps between two `page.evaluate` calls. */
    kept: Record<string, unknown>;
  }
}

window.kept = {};
window.harness = harness;
