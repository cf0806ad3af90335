/*
 * Runs the scenario table and three seeded model runs under vitest on the real file system. Each
 * test gets its own temporary directory, and the directories are removed together at the end.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, it } from 'vitest';
import { NodeFileSystem } from '../io/NodeFileSystem';
import { modelScenario, storeScenarios } from './scenarios';

const dirs: string[] = [];
afterAll(async () => {
  await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

async function freshDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'vessa-'));
  dirs.push(dir);
  return dir;
}

describe('box store on node:fs', () => {
  // The name leads each pair because %s in the title prints the first argument.
  it.each(storeScenarios.map((s) => [s.name, s] as const))(
    '%s',
    async (_name, scenario) => {
      await scenario.run(new NodeFileSystem(), await freshDir());
    },
    60_000,
  );

  it.each([1, 2, 3])(
    'model run with seed %i',
    async (seed) => {
      await modelScenario(new NodeFileSystem(), await freshDir(), seed, 3000);
    },
    120_000,
  );
});
