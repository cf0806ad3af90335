// Read-only editors on a canvas: mounting 200 texts of three styled lines each,
// against the same texts mounted as plain React spans (the floor), in headless
// Chromium. Goal: at most 2× the floor.
import { build, preview } from 'vite';
import { fileURLToPath } from 'node:url';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';

const count = 200;
const rounds = 21;
const configFile = fileURLToPath(new URL('../e2e/editor-page/vite.config.ts', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

const port = await freePort();
await build({ configFile, logLevel: 'error' });
const server = await preview({ configFile, preview: { port, strictPort: true } });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: 800, height: 1280 } });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.editorPage !== undefined);
  await page.evaluate(() => document.fonts.ready);
  // Warm up both, then alternate so neither gets the quieter moments.
  for (const kind of ['editor', 'plain'] as const) {
    await page.evaluate(([k, n]) => window.editorPage.bench(k, n), [kind, count] as const);
  }
  const samples: Record<'editor' | 'plain', number[]> = { editor: [], plain: [] };
  for (let r = 0; r < rounds; r++) {
    for (const kind of ['plain', 'editor'] as const) {
      samples[kind].push(
        await page.evaluate(([k, n]) => window.editorPage.bench(k, n), [kind, count] as const),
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
  await new Promise<void>((resolve, reject) =>
    server.httpServer.close((e) => (e ? reject(e) : resolve())),
  );
}
