// Export benchmark: from the share tap to the open-or-share dialog painted, without the 500 ms
// pause the export waits for the canvas to redraw, for maps of 50, 500 and 10,000 rich-text
// topics; beside its floor, measured in the same run: the same picture ("MindMap.png" drawn
// into a canvas of its size, 2832 × 2032) encoded with canvas.toBlob in an idle page. The
// app's editor screen of the keys style (e2e/harness/mapa.tsx: rich-text topics, a picture
// topic, a background picture), in headless Chromium with a phone viewport and a profile on
// disk (OPFS on disk); and, from the written picture, "MindMap.pdf" made and written.
// `PERFIL=1` also prints where a 500-topic export spends its CPU time (`PERFIL=10000`: that size).
import { mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import { servePage } from './servePage';

const configFile = fileURLToPath(new URL('../e2e/harness/vite.config.ts', import.meta.url));
// `TOPICOS=500` runs one size alone, while working on the capture.
const mapas = [
  { topicos: 50, vezes: 7 },
  { topicos: 500, vezes: 7 },
  { topicos: 10_000, vezes: 3 },
].filter(
  ({ topicos }) => !process.env.TOPICOS || process.env.TOPICOS.split(',').includes(`${topicos}`),
);
const pausa = 500;

const mediana = (valores: number[]) => {
  const v = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(v.length / 2);
  return v.length % 2 ? v[meio]! : (v[meio - 1]! + v[meio]!) / 2;
};

interface Marcas {
  toque: number;
  tarefaMaisLonga?: number;
  inicioDaPausa: number;
  fimDaPausa: number;
  pintado: number;
}

// In the page: when the tap came, when the export's pause began and ended, and when the dialog
// was first painted. The pause's timer is only observed, never shortened.
function instrumentar() {
  const marcas: Partial<Marcas>[] = [];
  const atual = () => marcas[marcas.length - 1]!;
  Object.assign(window, { __marcas: marcas });
  // The benchmark taps nothing but the share item.
  document.addEventListener('pointerdown', (e) => marcas.push({ toque: e.timeStamp }), true);
  const original = window.setTimeout.bind(window);
  window.setTimeout = ((fn: () => void, ms?: number, ...resto: unknown[]) => {
    if (ms !== 500 || marcas.length === 0 || atual().inicioDaPausa !== undefined)
      return original(fn, ms, ...resto);
    atual().inicioDaPausa = performance.now();
    return original(() => {
      atual().fimDaPausa = performance.now();
      fn();
    }, ms);
  }) as typeof window.setTimeout;
  // The longest task of the main thread during each export: how long the page did not answer.
  new PerformanceObserver((lista) => {
    const m = marcas[marcas.length - 1];
    if (!m) return;
    for (const e of lista.getEntries()) {
      const pintado = m.pintado !== undefined && m.pintado > 0 ? m.pintado : Infinity;
      if (e.startTime >= m.toque! && e.startTime < pintado)
        m.tarefaMaisLonga = Math.max(m.tarefaMaisLonga ?? 0, e.duration);
    }
  }).observe({ type: 'longtask', buffered: false });
  new MutationObserver(() => {
    const m = marcas[marcas.length - 1];
    if (!m || m.pintado !== undefined || !document.querySelector('[role="dialog"]')) return;
    m.pintado = -1;
    // The frame that shows the dialog: after the next animation frame's paint.
    requestAnimationFrame(() => {
      const canal = new MessageChannel();
      Object.assign(window, { __canal: canal });
      canal.port1.onmessage = () => (m.pintado = performance.now());
      canal.port2.postMessage(null);
    });
  }).observe(document, { childList: true, subtree: true });
}

let vez = 0;
async function exportarUmaVez(page: Page): Promise<Marcas> {
  // Every export's picture differs, as after an edit: the browser keeps a decoded picture of
  // the same SVG and would lay out nothing the second time.
  await page.evaluate((v) => {
    document.querySelector('[data-testid="regiao-de-captura"]')!.setAttribute('data-vez', `${v}`);
  }, vez++);
  await page.getByRole('button', { name: 'Share' }).click();
  await page.waitForFunction(
    () => {
      const m = (window as unknown as { __marcas: Partial<Marcas>[] }).__marcas.at(-1);
      return m?.pintado !== undefined && m.pintado > 0;
    },
    undefined,
    { timeout: 600_000, polling: 100 },
  );
  await page.keyboard.press('Escape');
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  await page.locator('[data-guia]').first().waitFor({ state: 'attached' });
  const marcas = await page.evaluate(() =>
    (window as unknown as { __marcas: Marcas[] }).__marcas.at(-1)!,
  );
  return marcas;
}

async function lerImagem(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      (window as unknown as { __mapa: { ler(c: string): Promise<string> } }).__mapa.ler(
        '/documents/MindMap.png',
      ) as Promise<string>,
  );
}

/** canvas.toBlob of the picture drawn into a canvas of its size, in a page that does nothing else. */
async function piso(page: Page, base64: string, vezes: number): Promise<number[]> {
  return page.evaluate(
    async ({ base64, vezes }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
      const tempos: number[] = [];
      for (let i = 0; i < vezes + 1; i++) {
        const t0 = performance.now();
        await new Promise((r) => canvas.toBlob(r, 'image/png'));
        if (i > 0) tempos.push(performance.now() - t0);
      }
      return tempos;
    },
    { base64, vezes },
  );
}

interface Perfil {
  nodes: { id: number; callFrame: { functionName: string; url: string }; hitCount?: number }[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time per function of a CPU profile, largest first. */
function resumirPerfil(perfil: Perfil, quantas = 14): string[] {
  const porNo = new Map(perfil.nodes.map((n) => [n.id, n]));
  const tempo = new Map<string, number>();
  perfil.samples.forEach((id, i) => {
    const no = porNo.get(id)!;
    const arquivo = no.callFrame.url.split('/').pop() || '';
    const nome = `${no.callFrame.functionName || '(anonymous)'}${arquivo ? ` ${arquivo}` : ''}`;
    tempo.set(nome, (tempo.get(nome) ?? 0) + (perfil.timeDeltas[i] ?? 0) / 1000);
  });
  const total = [...tempo.values()].reduce((a, b) => a + b, 0);
  return [...tempo]
    .sort((a, b) => b[1] - a[1])
    .slice(0, quantas)
    .map(
      ([nome, ms]) =>
        `  ${ms.toFixed(1).padStart(7)} ms ${((100 * ms) / total).toFixed(0).padStart(3)} %  ${nome}`,
    );
}

const servida = await servePage(configFile);
const profile = await mkdtemp(join(tmpdir(), 'lumidra-bench-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  headless: true,
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

try {
  const linhas: string[][] = [];
  const metas: string[] = [];
  const porTopico: { topicos: number; ms: number }[] = [];
  const carga = loadavg()[0]!.toFixed(1);
  for (const { topicos, vezes } of mapas) {
    const page = await context.newPage();
    // tsx names functions through a helper the page lacks.
    await page.addInitScript({ content: `var __name = (f) => f; (${instrumentar.toString()})();` });
    const abrir0 = performance.now();
    await page.goto(`${servida.url}mapa.html?estilo=0&topicos=${topicos}`, { timeout: 600_000 });
    await page.locator('[data-topico="2000"] img').waitFor({ timeout: 600_000 });
    await page.evaluate(() => document.fonts.ready);
    const abertura = performance.now() - abrir0;
    await exportarUmaVez(page); // warm-up: fonts and pictures go into the capture's cache
    if (
      process.env.PERFIL &&
      topicos === (Number(process.env.PERFIL) > 1 ? Number(process.env.PERFIL) : 500)
    ) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await exportarUmaVez(page);
      const { profile: perfil } = await cdp.send('Profiler.stop');
      await cdp.detach();
      console.log(`CPU profile of one export of ${topicos} topics (self time, pause included):`);
      console.log(resumirPerfil(perfil as unknown as Perfil).join('\n'));
    }
    const semPausa: number[] = [];
    const total: number[] = [];
    const tarefas: number[] = [];
    for (let i = 0; i < vezes; i++) {
      const m = await exportarUmaVez(page);
      semPausa.push(m.inicioDaPausa - m.toque + (m.pintado - m.fimDaPausa));
      total.push(m.pintado - m.toque);
      tarefas.push(m.tarefaMaisLonga ?? 0);
    }
    const imagem = await lerImagem(page);
    const tPdf = mediana(
      await page.evaluate(
        (n) =>
          (
            window as unknown as { __mapa: { medirPdf(n: number): Promise<number[]> } }
          ).__mapa.medirPdf(n),
        5,
      ),
    );
    await page.close();

    // The floor: the same picture, encoded in an idle page of the same origin.
    const ociosa = await context.newPage();
    await ociosa.goto(`${servida.url}index.html`);
    const tPiso = mediana(await piso(ociosa, imagem, 7));
    await ociosa.close();

    const m = mediana(semPausa);
    const t = mediana(total);
    porTopico.push({ topicos, ms: m });
    linhas.push([
      topicos.toLocaleString('en'),
      `${(abertura / 1000).toFixed(1)} s`,
      `${m.toFixed(0)} ms`,
      `${tPiso.toFixed(0)} ms`,
      `${(m / tPiso).toFixed(1)}×`,
      `${t.toFixed(0)} ms`,
      `${mediana(tarefas).toFixed(0)} ms`,
      `${tPdf.toFixed(0)} ms`,
      topicos <= 500
        ? `≤ 5× floor: ${m <= 5 * tPiso ? 'met' : 'MISSED'}`
        : `< 5 s: ${t < 5000 ? 'met' : 'MISSED'}`,
    ]);
    if (topicos <= 500)
      metas.push(`${topicos} topics ≤ 5× floor: ${m <= 5 * tPiso ? 'met' : 'MISSED'}`);
    else metas.push(`${topicos} topics under 5 s: ${t < 5000 ? 'met' : 'MISSED'}`);
  }
  if (porTopico.length === 3) {
    const [a, b, c] = porTopico as [
      (typeof porTopico)[0],
      (typeof porTopico)[0],
      (typeof porTopico)[0],
    ];
    const custo1 = (b.ms - a.ms) / (b.topicos - a.topicos);
    const custo2 = (c.ms - b.ms) / (c.topicos - b.topicos);
    const linear = custo2 <= 2 * Math.max(custo1, 0.05);
    metas.push(
      `cost per added topic ${custo1.toFixed(2)} ms (50→500) and ${custo2.toFixed(2)} ms (500→10,000): ${linear ? 'linear, met' : 'grows faster than linear, MISSED'}`,
    );
  }

  const cabecalho = [
    'topics',
    'map opened in',
    'tap → dialog, no pause',
    'floor (toBlob)',
    '/ floor',
    'tap → dialog, with pause',
    'longest task',
    'PDF made and written',
    'goal',
  ];
  const largura = cabecalho.map((h, i) => Math.max(h.length, ...linhas.map((l) => l[i]!.length)));
  const formatar = (l: string[]) => `| ${l.map((c, i) => c.padEnd(largura[i]!)).join(' | ')} |`;
  console.log(formatar(cabecalho));
  console.log(formatar(largura.map((n) => '-'.repeat(n))));
  for (const l of linhas) console.log(formatar(l));
  console.log(
    `\nMedians (${mapas.map((m) => `${m.vezes} exports of ${m.topicos}`).join(', ')}, after one warm-up export each; floor: 7 encodings). The pause is ${pausa} ms. Load average at start: ${carga}, at end: ${loadavg()[0]!.toFixed(1)}.`,
  );
  console.log(`Goals: ${metas.join('; ')}.`);
} finally {
  await context.close();
  await servida.close();
  await rm(profile, { recursive: true, force: true });
}
