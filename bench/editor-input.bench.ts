// Editor input benchmark: from a key event to the next animation frame after the painted
// caret moved, typing in a 100-line document in the editable editor, beside the same figure
// for a plain <textarea> in the same run (the floor). Headless Chromium, phone viewport.
import { build, preview } from 'vite';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';

const configFile = fileURLToPath(new URL('../e2e/editor-page/vite.config.ts', import.meta.url));
const warmup = 10;
const samples = 120;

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

function quantile(values: number[], q: number): number {
  const v = [...values].sort((a, b) => a - b);
  const at = (v.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return v[lo]! + (v[hi]! - v[lo]!) * (at - lo);
}

const port = await freePort();
await build({ configFile, logLevel: 'error' });
const server = await preview({
  configFile,
  preview: { port, strictPort: true, host: '127.0.0.1' },
});
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });

try {
  const page = await browser.newPage({
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    isMobile: true,
  });
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f');
  await page.goto(`http://127.0.0.1:${port}/`);
  const lines = Array.from(
    { length: 100 },
    (_, i) => `Line ${i + 1} of the benchmark document, long enough to wrap once on a phone.`,
  );
  const middle = lines.slice(0, 50).join('\n').length;
  await page.evaluate(
    ([text, caret]) => {
      window.editorPage.mount([
        {
          json: [{ insert: `${text}\n` }],
          readOnly: false,
          autoFocus: true,
          selection: [caret, caret],
          maxHeight: 600,
        },
      ]);
      // The floor: a plain textarea with the same text, measured the same way.
      const plain = document.createElement('textarea');
      plain.id = 'floor';
      plain.value = `${text}\n`;
      plain.style.cssText = 'width:320px;height:200px;font-size:12px';
      document.body.appendChild(plain);
      const w = window as unknown as { latencies: number[]; keyAt: number; pending: boolean };
      w.latencies = [];
      w.pending = false;
      const afterFrame = () =>
        requestAnimationFrame(() => {
          if (!w.pending) return;
          w.pending = false;
          w.latencies.push(performance.now() - w.keyAt);
        });
      document.addEventListener(
        'keydown',
        (e) => {
          w.keyAt = e.timeStamp;
          w.pending = true;
        },
        true,
      );
      // The editor: the painted caret element is placed again after every change.
      const caretElement = document.querySelector('.scrivel-caret')!;
      new MutationObserver(afterFrame).observe(caretElement, {
        attributes: true,
        attributeFilter: ['style'],
      });
      // The textarea: its caret moves with the input it handles itself.
      plain.addEventListener('input', afterFrame);
    },
    [lines.join('\n'), middle] as const,
  );

  async function measure(): Promise<number[]> {
    for (let i = 0; i < warmup + samples; i += 1) {
      await page.keyboard.press(i % 2 === 0 ? 'KeyA' : 'KeyB');
      await page.waitForFunction(() => !(window as unknown as { pending: boolean }).pending);
    }
    const all = await page.evaluate(() => {
      const w = window as unknown as { latencies: number[] };
      const out = w.latencies;
      w.latencies = [];
      return out;
    });
    return all.slice(warmup);
  }

  const editor = await measure();
  await page.evaluate(() => {
    const plain = document.getElementById('floor') as HTMLTextAreaElement;
    plain.focus();
    plain.setSelectionRange(2000, 2000);
  });
  const floor = await measure();
  const rows = [
    ['editor (100 lines)', editor],
    ['plain <textarea> (floor)', floor],
  ] as const;
  console.log('keystroke to painted caret, ms        median     p95');
  for (const [name, values] of rows) {
    console.log(
      `${name.padEnd(36)} ${quantile(values, 0.5).toFixed(2).padStart(7)} ${quantile(values, 0.95).toFixed(2).padStart(7)}`,
    );
  }
  const ratio = quantile(editor, 0.95) / quantile(floor, 0.95);
  console.log(
    `p95 editor / floor: ${ratio.toFixed(2)} (goal: p95 at most 16.7 ms and at most 2x the floor)`,
  );
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}
