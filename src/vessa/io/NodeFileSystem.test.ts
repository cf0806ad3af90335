import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { NodeFileSystem } from './NodeFileSystem';

const dirs: string[] = [];
afterAll(() => Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true }))));

it('holds one lock per absolute path until it is released', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'vessa-fs-'));
  dirs.push(dir);
  const fs = new NodeFileSystem();
  const lock = await fs.tryLock(`${dir}/a.lock`);
  expect(lock).not.toBeNull();
  expect(await new NodeFileSystem().tryLock(`${dir}/./a.lock`)).toBeNull();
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
  const emptied = await fs.open(`${dir}/f`, { truncate: true });
  expect(await emptied.length()).toBe(0);
  await emptied.close();
});
