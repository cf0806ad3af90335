// Canvas benchmark: a map of rich-text topics on the 1400×1000 canvas in headless
// Chromium. Publishing is timed from the call to the first task after the frame
// that shows every topic; drag and zoom by the intervals between frames while
// each frame has a step to show (16.7 ms when the work fits in a frame).
import { build, preview } from 'vite';
import { createServer } from 'node:net';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';
import type {
  TopicoDeVitrine,
  VitrineDoCanvas,
} from '../src/Paginas/MapaMental/vitrine/vitrineDoCanvas';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
    __vitrine?: VitrineDoCanvas;
  }
}

const repeticoes = 7;
const passosDeArrasto = 60;
const passosDeZoom = 40;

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

/** A tree with six children per topic; each text holds three styled words. */
function mapa(quantos: number): TopicoDeVitrine[] {
  const colunas = Math.ceil(Math.sqrt(quantos * 1.4));
  const linhas = Math.ceil(quantos / colunas);
  const passoX = 1400 / colunas;
  const passoY = 1000 / linhas;
  return Array.from({ length: quantos }, (_, i) => ({
    tipo: 0,
    id: String(100_000 + i),
    caixa: [(i % colunas) * passoX, Math.floor(i / colunas) * passoY, 90, 40],
    pais: i === 0 ? [] : [String(100_000 + Math.floor((i - 1) / 6))],
    texto: JSON.stringify([
      { insert: 'ideia', attributes: { bold: true } },
      { insert: ' ' },
      { insert: `n${i}`, attributes: { italic: true } },
      { insert: ' ' },
      { insert: 'cor', attributes: { color: '#E91E63' } },
      { insert: '\n', attributes: { align: 'center' } },
    ]),
    corFundo: 0xffffe0b2,
    larguraBorda: 1,
    corBorda: 0xff795548,
    raioBorda: 6,
    corLinha: 0xff3f51b5,
  }));
}

/** Frame intervals are whole vsyncs: within 16.7 ms means no frame was dropped. */
function umQuadro(p95: number): string {
  return `16.7 ms (no dropped frame): ${p95 < 20 ? 'met' : 'MISSED'}`;
}

/** Median and 95th percentile. */
function resumo(valores: number[]): { mediana: number; p95: number } {
  const v = [...valores].sort((a, b) => a - b);
  const q = (p: number) => v[Math.min(v.length - 1, Math.floor(p * (v.length - 1)))];
  return { mediana: q(0.5), p95: q(0.95) };
}

/** From publishing a new map to the first task after the frame that shows all its topics. */
async function tempoDePublicar(page: Page, topicos: TopicoDeVitrine[]): Promise<number> {
  return page.evaluate(async (topicos) => {
    const v = window.__vitrine!;
    v.fechar();
    await new Promise((r) => setTimeout(r, 50));
    const inicio = performance.now();
    v.mostrar(0, topicos);
    await new Promise<void>((pronto) => {
      const verificar = () => {
        if (document.querySelectorAll('[data-topico]').length === topicos.length) {
          setTimeout(pronto, 0);
        } else requestAnimationFrame(verificar);
      };
      requestAnimationFrame(verificar);
    });
    return performance.now() - inicio;
  }, topicos);
}

/** Republishing the same list (one topic moved): only that topic renders again. */
async function tempoDeRepublicar(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const v = window.__vitrine!;
    const inicio = performance.now();
    v.editar(0, { caixa: [10, 10, 90, 40] });
    await new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - inicio;
  });
}

/** Starts recording frame times in the page; the returned call stops and gives the intervals. */
async function gravarQuadros(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __quadros: number[]; __gravando: boolean };
    w.__quadros = [];
    w.__gravando = true;
    const passo = (t: number) => {
      w.__quadros.push(t);
      if (w.__gravando) requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  });
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __quadros: number[]; __gravando: boolean };
      w.__gravando = false;
      // The first interval waits for the recording to start; it says nothing about the work.
      return w.__quadros
        .slice(1)
        .map((t, i) => t - w.__quadros[i])
        .slice(1);
    });
}

/**
 * Frame intervals during a drag: touch moves are sent as fast as the browser
 * takes them, so every frame has a drag step to show.
 */
async function quadrosDeArrasto(page: Page): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  const alvo = await page.locator('[data-topico="100000"]').boundingBox();
  const x0 = alvo!.x + 20;
  const y0 = alvo!.y + 20;
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: y!, id: 1 }],
    });
  await toque('touchStart', x0, y0);
  await toque('touchMove', x0 + 30, y0 + 10);
  const parar = await gravarQuadros(page);
  for (let i = 1; i <= passosDeArrasto; i++) {
    await toque('touchMove', x0 + 30 + (i % 40) * 3, y0 + 10 + (i % 40) * 2);
    await new Promise((r) => setTimeout(r, 8));
  }
  const intervalos = await parar();
  await toque('touchEnd');
  await cdp.detach();
  return intervalos;
}

/** Frame intervals while the capture region's scale changes at every frame. */
async function quadrosDeZoom(page: Page, comCamada: boolean): Promise<number[]> {
  return page.evaluate(
    async ([passos, comCamada]) => {
      const regiao = document.querySelector<HTMLElement>('[data-regiao-captura]')!;
      regiao.style.transformOrigin = 'center';
      regiao.style.willChange = comCamada ? 'transform' : '';
      const escalas = [0.5, 0.65, 0.8, 1, 1.2];
      const tempos: number[] = [];
      await new Promise<void>((fim) => {
        let i = 0;
        const passo = (t: number) => {
          tempos.push(t);
          if (i === passos) return fim();
          regiao.style.transform = `scale(${escalas[i++ % escalas.length]})`;
          requestAnimationFrame(passo);
        };
        requestAnimationFrame(passo);
      });
      regiao.style.transform = '';
      regiao.style.willChange = '';
      return tempos.slice(1).map((t, i) => t - tempos[i]);
    },
    [passosDeZoom, comCamada] as const,
  );
}

const port = await freePort();
// The tests' build: the canvas page comes through their hook.
await build({ mode: 'teste', logLevel: 'error' });
const server = await preview({
  mode: 'teste',
  preview: { port, strictPort: true, host: '127.0.0.1' },
});
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage({ viewport: { width: 1416, height: 1016 }, hasTouch: true });
  // tsx names the inner functions of evaluated callbacks with a helper the page lacks.
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  await page.evaluate(async () => {
    window.__vitrine = await window.__lumidraTeste!.vitrineDoCanvas();
  });

  const linhas: [string, string, string, string][] = [];
  for (const quantos of [500, 2000]) {
    const topicos = mapa(quantos);
    await tempoDePublicar(page, topicos); // warm-up
    const tempos: number[] = [];
    for (let i = 0; i < repeticoes; i++) tempos.push(await tempoDePublicar(page, topicos));
    const r = resumo(tempos);
    const meta = quantos === 500 ? '≤ 37 ms' : '≤ 125 ms';
    const limite = quantos === 500 ? 37 : 125;
    linhas.push([
      `publish ${quantos} topics → painted frame`,
      `${r.mediana.toFixed(1)} ms`,
      `${r.p95.toFixed(1)} ms`,
      `${meta}: ${r.mediana <= limite ? 'met' : 'MISSED'}`,
    ]);
  }
  await tempoDePublicar(page, mapa(500));
  const republicar: number[] = [];
  for (let i = 0; i < repeticoes; i++) republicar.push(await tempoDeRepublicar(page));
  const rr = resumo(republicar);
  linhas.push([
    'republish 500, one topic changed',
    `${rr.mediana.toFixed(1)} ms`,
    `${rr.p95.toFixed(1)} ms`,
    '–',
  ]);
  const arrasto = resumo(await quadrosDeArrasto(page));
  linhas.push([
    'drag step (500 topics)',
    `${arrasto.mediana.toFixed(1)} ms`,
    `${arrasto.p95.toFixed(1)} ms`,
    umQuadro(arrasto.p95),
  ]);
  const zoomCamada = resumo(await quadrosDeZoom(page, true));
  linhas.push([
    'zoom step, region on its own layer',
    `${zoomCamada.mediana.toFixed(1)} ms`,
    `${zoomCamada.p95.toFixed(1)} ms`,
    umQuadro(zoomCamada.p95),
  ]);
  const zoom = resumo(await quadrosDeZoom(page, false));
  linhas.push([
    'zoom step (500 topics)',
    `${zoom.mediana.toFixed(1)} ms`,
    `${zoom.p95.toFixed(1)} ms`,
    umQuadro(zoom.p95),
  ]);

  const cabecalho = ['work', 'median', 'p95', 'goal'];
  const larguras = cabecalho.map((h, i) => Math.max(h.length, ...linhas.map((l) => l[i].length)));
  const linha = (c: string[]) => `| ${c.map((x, i) => x.padEnd(larguras[i])).join(' | ')} |`;
  console.log(`Chromium ${browser.version()}, canvas 1400×1000 at scale 1`);
  console.log(linha(cabecalho));
  console.log(`| ${larguras.map((w) => '-'.repeat(w)).join(' | ')} |`);
  for (const l of linhas) console.log(linha(l));
} finally {
  await browser.close();
  await new Promise<void>((r) => server.httpServer.close(() => r()));
}
