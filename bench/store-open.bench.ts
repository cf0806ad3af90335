// Store start-up benchmark: the app's four start-up boxes opened one after the other on OPFS,
// in a freshly loaded page of headless Chromium with a profile on disk, as the app does after its
// scripts evaluated. Side by side in one run: the file system's worker serving as it did before (a
// sync access handle at every open, one request after the other), as it serves now (handles at the
// first use, unrelated lookups and opens side by side), and that with the worker warmed up by the
// first module. Once with four empty boxes, once with 200 maps in MapaMental.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import type { OpenVariant } from '../e2e/harness/bench';
import { servePage } from './servePage';

const rounds = 20;
const warmups = 2;
/** About what the app's own modules take to evaluate before it asks for the store. */
const evaluationMs = 115;
/** What the first module waits for the rest of the app (a dynamic import served by the cache). */
const fetchMs = 5;
const variants: OpenVariant[] = ['before', 'lazy', 'warm'];
const label: Record<OpenVariant, string> = {
  before: 'as before: a handle at every open, one request at a time',
  lazy: 'now, no warm-up',
  warm: 'now, warmed up by the first module',
};
const states = [
  { name: 'four empty boxes', dir: '/documents-empty', maps: 0 },
  { name: '200 maps in MapaMental', dir: '/documents-maps', maps: 200 },
];

const configFile = fileURLToPath(new URL('../e2e/harness/vite.config.ts', import.meta.url));
const served = await servePage(configFile);
const profile = await mkdtemp(join(tmpdir(), 'lumidra-bench-open-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  headless: true,
});

async function fresh(page: Page): Promise<void> {
  await page.goto(served.url);
  await page.waitForFunction(() => window.harness !== undefined);
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

try {
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`[page] ${message.text()}`);
  });
  await fresh(page);
  for (const state of states) {
    await page.evaluate(([dir, maps]) => window.harness.bench.fillStartupBoxes(dir, maps), [
      state.dir,
      state.maps,
    ] as const);
  }
  const lines = [
    `| boxes | file system | median | p25–p75 | min | from navigation (median) |`,
    `| --- | --- | --- | --- | --- | --- |`,
  ];
  for (const state of states) {
    const waits = new Map<OpenVariant, number[]>(variants.map((v) => [v, []]));
    const dones = new Map<OpenVariant, number[]>(variants.map((v) => [v, []]));
    // The variants take turns, so a slow spell of the machine hits all of them alike.
    for (let round = 0; round < warmups + rounds; round++) {
      for (const variant of variants) {
        await fresh(page);
        const figures = await page.evaluate(
          ([v, dir, fetch, ms, maps]) =>
            window.harness.bench.openStartupBoxes(v, dir, fetch, ms, maps),
          [variant, state.dir, fetchMs, evaluationMs, state.maps] as const,
        );
        if (round >= warmups) {
          waits.get(variant)!.push(figures.wait);
          dones.get(variant)!.push(figures.done);
        }
      }
    }
    for (const variant of variants) {
      const w = waits.get(variant)!;
      const f = (ms: number) => `${ms.toFixed(1)} ms`;
      lines.push(
        `| ${state.name} | ${label[variant]} | ${f(quantile(w, 0.5))} | ` +
          `${f(quantile(w, 0.25))}–${f(quantile(w, 0.75))} | ${f(Math.min(...w))} | ` +
          `${f(quantile(dones.get(variant)!, 0.5))} |`,
      );
    }
  }
  console.log(
    `\nOpening the four start-up boxes after a ${fetchMs} ms wait and ${evaluationMs} ms of script evaluation, ` +
      `${rounds} fresh page loads per cell, headless Chromium ${context.browser()?.version() ?? ''}, ` +
      `profile on disk\n`,
  );
  console.log(lines.join('\n'));
  console.log(`
What each cell includes: from the end of the simulated script evaluation to the fourth box open:
the worker's start (unless warmed up), the documents directory made, then per box the directory
made again, the lock, the lock file, the data and compaction file looked up, the data file opened
and replayed. "from navigation" adds the page load, the ${fetchMs} ms wait (the app's first module
fetching the rest, after the warm-up) and the ${evaluationMs} ms of evaluation. A worker created
while the main thread stays busy does not start before it is free: a warm-up pays off only when
the main thread waits a few milliseconds after it.`);
} finally {
  await context.close();
  await served.close();
  await rm(profile, { recursive: true, force: true });
}
