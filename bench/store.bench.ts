// Store benchmark: the box store on OPFS against IndexedDB and against raw
// flushed appends of the same bytes, in headless Chromium with a profile on disk
// (a normal context keeps OPFS in memory and is far slower).
import { build, preview } from 'vite';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';

const count = 10_000;
const port = 4181;
const configFile = fileURLToPath(new URL('../e2e/harness/vite.config.ts', import.meta.url));

await build({ configFile, logLevel: 'warn' });
const server = await preview({ configFile, preview: { port, strictPort: true } });
const profile = await mkdtemp(join(tmpdir(), 'lumidra-bench-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  headless: true,
});

try {
  const page = await context.newPage();
  page.on('console', (message) => console.log(`[page] ${message.text()}`));
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.harness !== undefined);
  const figures = await page.evaluate(async (n) => {
    const { bench } = window.harness;
    const frames = bench.syntheticFrames(n);
    const port = await bench.portAppends('port-appends.bin', frames.bytes, frames.lengths);
    const raw = await bench.raw({
      op: 'appends',
      name: 'raw-appends.bin',
      bytes: frames.bytes,
      lengths: frames.lengths,
    });
    const rawRead = await bench.raw({ op: 'readAll', name: 'raw-appends.bin' });
    const strict = await bench.idb('strict', n);
    const relaxed = await bench.idb('relaxed', n);
    return { frameBytes: frames.bytes.length / n, port, raw, rawRead, strict, relaxed };
  }, count);
  console.log(JSON.stringify(figures, null, 2));
} finally {
  await context.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await rm(profile, { recursive: true, force: true });
}
