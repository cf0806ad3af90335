// Export benchmark: from the share tap's capture step (after its pause) to "MindMap.png"
// written and to "MindMap.pdf" written, for maps of 10 and 100 text topics, beside the floor
// measured in the same run: encoding the already drawn 2832 × 2032 picture as PNG
// (canvas.toBlob) and writing it. The app's editor screen with the real keys-style canvas
// (e2e/harness/mapa.tsx: rich-text topics, a picture topic, a background picture), in headless
// Chromium with a profile on disk (OPFS on disk).
import { build, preview } from 'vite';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';

const configFile = fileURLToPath(new URL('../e2e/harness/vite.config.ts', import.meta.url));
// The app's capture library first (src/plataforma/captura), then the one it is compared with.
const motores = ['modern-screenshot', 'html-to-image'];
const mapas = [10, 100];
const aquecimento = 2;
const vezes = 8;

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

const mediana = (valores: number[]) => {
  const v = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(v.length / 2);
  return v.length % 2 ? v[meio]! : (v[meio - 1]! + v[meio]!) / 2;
};

interface Tempos {
  png: number[];
  pdf: number[];
  piso: number[];
}
type Medir = (motor: string, vezes: number) => Promise<Tempos>;

const port = await freePort();
await build({ configFile, logLevel: 'error' });
const server = await preview({ configFile, preview: { port, strictPort: true } });
const profile = await mkdtemp(join(tmpdir(), 'lumidra-bench-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  headless: true,
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
});

try {
  const linhas: string[][] = [];
  const metas: string[] = [];
  for (const topicos of mapas) {
    for (const motor of motores) {
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}/mapa.html?topicos=${topicos}`);
      await page.locator('[data-topico="2000"] img').waitFor();
      await page.evaluate(() => document.fonts.ready);
      const medir = (n: number) =>
        page.evaluate(
          ([m, n]) =>
            (window as unknown as { __mapa: { medir: Medir } }).__mapa.medir(
              m as string,
              n as number,
            ),
          [motor, n] as const,
        );
      await medir(aquecimento);
      const t = await medir(vezes);
      await page.close();
      const [png, pdf, piso] = [mediana(t.png), mediana(t.pdf), mediana(t.piso)];
      linhas.push([
        String(topicos),
        motor,
        `${png.toFixed(0)} ms`,
        `${pdf.toFixed(0)} ms`,
        `${piso.toFixed(0)} ms`,
        `${(png / piso).toFixed(2)}×`,
        `${(pdf / png).toFixed(2)}×`,
      ]);
      if (topicos === 100 && motor === motores[0]) {
        metas.push(`PNG ≤ 2× floor: ${png / piso <= 2 ? 'met' : 'MISSED'}`);
        metas.push(`PDF ≤ 1.5× PNG: ${pdf / png <= 1.5 ? 'met' : 'MISSED'}`);
      }
    }
  }
  const cabecalho = [
    'topics',
    'capture',
    'to PNG written',
    'to PDF written',
    'floor',
    'PNG / floor',
    'PDF / PNG',
  ];
  const largura = cabecalho.map((h, i) => Math.max(h.length, ...linhas.map((l) => l[i]!.length)));
  const formatar = (l: string[]) => `| ${l.map((c, i) => c.padEnd(largura[i]!)).join(' | ')} |`;
  console.log(formatar(cabecalho));
  console.log(formatar(largura.map((n) => '-'.repeat(n))));
  for (const l of linhas) console.log(formatar(l));
  console.log(
    `\nMedians of ${vezes} runs after ${aquecimento} warm-up runs, per map and capture library.`,
  );
  console.log(`Goals for 100 topics with the app's capture (${motores[0]}): ${metas.join('; ')}.`);
} finally {
  await context.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await rm(profile, { recursive: true, force: true });
}
