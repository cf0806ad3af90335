// Read-only editors on a canvas: mounting 200 texts of three styled lines each,
// against the same texts mounted as plain React spans (the floor), in headless
// Chromium. Goal: at most 2× the floor.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import { servePage } from './servePage';

const count = 200;
const rounds = 21;
const page = await servePage(
  fileURLToPath(new URL('../e2e/editor-page/vite.config.ts', import.meta.url)),
);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const tab = await browser.newPage({ viewport: { width: 800, height: 1280 } });
  await tab.goto(page.url);
  await tab.waitForFunction(() => window.editorPage !== undefined);
  await tab.evaluate(() => document.fonts.ready);
  // Warm up both, then alternate so neither gets the quieter moments.
  for (const kind of ['editor', 'plain'] as const) {
    await tab.evaluate(([k, n]) => window.editorPage.bench(k, n), [kind, count] as const);
  }
  const samples: Record<'editor' | 'plain', number[]> = { editor: [], plain: [] };
  for (let r = 0; r < rounds; r++) {
    for (const kind of ['plain', 'editor'] as const) {
      samples[kind].push(
        await tab.evaluate(([k, n]) => window.editorPage.bench(k, n), [kind, count] as const),
      );
    }
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  const editor = median(samples.editor);
  const plain = median(samples.plain);
  console.log(`mounting ${count} read-only texts of three styled lines (median of ${rounds})`);
  console.log(`  plain React spans (floor)   ${plain.toFixed(1).padStart(7)} ms`);
  console.log(`  read-only ScrivelEditor     ${editor.toFixed(1).padStart(7)} ms`);
  console.log(
    `  ratio                       ${(editor / plain).toFixed(2).padStart(7)}×   (goal: at most 2×)`,
  );
} finally {
  await browser.close();
  await page.close();
}
