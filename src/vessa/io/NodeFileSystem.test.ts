/*
 * Exercises the Node file system against real temporary directories, first directly, then through
 * `VessaImpl` with a spawned child process as the rival holder of a box. Each test makes its own
 * directory and records it in `dirs`, which the closing hook deletes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { VessaError } from '../VessaError';
import { VessaImpl } from '../VessaImpl';
import { NodeFileSystem } from './NodeFileSystem';

const dirs: string[] = [];
afterAll(() => Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true }))));

it('holds one lock per absolute path until it is released', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'vessa-fs-'));
  dirs.push(dir);
  const fs = new NodeFileSystem();
  const lock = await fs.tryLock(`${dir}/a.lock`);
  expect(lock).not.toBeNull();
  // Refused although the instance is new: held locks sit in a module-level set, keyed by resolved
  // path, so "/./a.lock" and "/a.lock" are one key.
  expect(await new NodeFileSystem().tryLock(`${dir}/./a.lock`)).toBeNull();
  // Locking never creates the named file itself; the owner file beside it is "a.lock.pid".
  expect(await fs.exists(`${dir}/a.lock`)).toBe(false);
  await lock!.release();
  const again = await fs.tryLock(`${dir}/a.lock`);
  expect(again).not.toBeNull();
  await again!.release();
});

it('writes and reads at positions through one handle', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'vessa-fs-'));
  dirs.push(dir);
  const fs = new NodeFileSystem();
  const file = await fs.open(`${dir}/f`);
  await file.write(0, new Uint8Array([1, 2, 3]), { flush: true });
  await file.write(1, new Uint8Array([9]));
  expect([...(await file.read(0, 3))]).toEqual([1, 9, 3]);
  await file.truncate(2);
  expect(await file.length()).toBe(2);
  await file.close();
  // Truncating skips the "r+" attempt and opens with "w+", which empties the two bytes left above.
  const emptied = await fs.open(`${dir}/f`, { truncate: true });
  expect(await emptied.length()).toBe(0);
  await emptied.close();
});

describe('a box held by another process', () => {
  /** Starts a process that opens box "shared" in `dir`, puts one value and holds it until killed. */
  async function holder(dir: string): Promise<ChildProcess> {
    // The script lies outside the project, so it imports by absolute path; the .mts extension
    // makes it a module, which its top-level await needs.
    const script = join(dir, 'holder.mts');
    await writeFile(
      script,
      `import { VessaImpl } from ${JSON.stringify(resolve('src/vessa/VessaImpl.ts'))};
       import { NodeFileSystem } from ${JSON.stringify(resolve('src/vessa/io/NodeFileSystem.ts'))};
       const vessa = new VessaImpl({ logger: { log: () => {} } });
       vessa.init(${JSON.stringify(dir)}, new NodeFileSystem());
       const box = await vessa.openBox('shared');
       await box.put(1, 'from the holder');
       process.stdout.write('ready');
       setInterval(() => {}, 1000);`,
    );
    // Node itself runs it (with the loader for TypeScript), so that its pid is the holder's.
    const child = spawn(process.execPath, ['--import', 'tsx', script], {
      cwd: resolve('.'),
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // "ready" is printed only after the put resolved, so the lock is held by then. An early exit
    // rejects instead of hanging; a later one finds the promise settled.
    await new Promise<void>((ready, fail) => {
      child.stdout!.on('data', () => ready());
      child.on('exit', (status) => fail(new Error(`The holder exited with ${status}.`)));
    });
    return child;
  }

  it('refuses the open while the holder runs, and takes the lock over once it died', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'vessa-fs-'));
    dirs.push(dir);
    const child = await holder(dir);
    const vessa = new VessaImpl({ logger: { log: () => {} } });
    vessa.init(dir, new NodeFileSystem());
    try {
      await expect(vessa.openBox('shared')).rejects.toThrow(
        new VessaError('The box "shared" is already open elsewhere.'),
      );
    } finally {
      // Listens before killing, so the exit cannot be missed. Until the process is gone, its pid
      // would still count as a running owner.
      const exited = new Promise((done) => child.on('exit', done));
      child.kill('SIGKILL');
      await exited;
    }
    // Killed: its owner file is left behind, naming a process that is gone.
    expect(await new NodeFileSystem().exists(join(dir, 'shared.lock.pid'))).toBe(true);
    // The first link attempt fails with EEXIST, the dead owner's file is moved aside and deleted,
    // and the second attempt links this process's own.
    const box = await vessa.openBox('shared');
    expect(box.get(1)).toBe('from the holder');
    await box.close();
    expect(await readdir(dir)).not.toContain('shared.lock.pid');
  }, 30_000);
});
