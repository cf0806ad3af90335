import { OpfsFileSystem } from '../../src/vessa/io/OpfsFileSystem';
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
const harness = { OpfsFileSystem, caught, bench };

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
