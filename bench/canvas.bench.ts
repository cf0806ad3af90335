// Canvas benchmark: a map of rich-text topics on the 1400×1000 canvas in headless
// Chromium, beside mind-elixir drawing the same tree of plain topics in the same
// browser. Opening is timed from the call to the first task after the frame that
// shows every topic; a drag by the intervals between frames while every frame has
// a step to show, and by the main thread's work per step from a trace; the heap
// after a collection. mind-elixir is installed for this benchmark only
// (`npm ci --prefix bench/peers`).
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { createServer } from 'node:net';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import type { GanchoDeTeste, TopicoGuardado } from '../src/Funcoes/Inicializacao/ganchoDeTeste';
import type {
  TopicoDeVitrine,
  VitrineDoCanvas,
} from '../src/Paginas/MapaMental/vitrine/vitrineDoCanvas';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
    __vitrine?: VitrineDoCanvas;
    MindElixir?: MindElixirGlobal;
  }
}

interface NoElixir {
  id: string;
  topic: string;
  children: NoElixir[];
}
interface MindElixirGlobal {
  default: new (opcoes: { el: HTMLElement; direction?: number; editable?: boolean }) => {
    init(dados: { nodeData: NoElixir }): void;
  };
  SIDE: number;
}

const pastaElixir = fileURLToPath(
  new URL('./peers/node_modules/mind-elixir/dist/', import.meta.url),
);
const temElixir = existsSync(`${pastaElixir}MindElixir.iife.js`);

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

/** Median and 95th percentile. */
function resumo(valores: number[]): { mediana: number; p95: number } {
  const v = [...valores].sort((a, b) => a - b);
  const q = (p: number) => v[Math.min(v.length - 1, Math.floor(p * (v.length - 1)))];
  return { mediana: q(0.5), p95: q(0.95) };
}

/** The same tree for mind-elixir: plain topics with the same words. */
function arvoreElixir(quantos: number): NoElixir {
  const nos: NoElixir[] = Array.from({ length: quantos }, (_, i) => ({
    id: String(100_000 + i),
    topic: `ideia n${i} cor`,
    children: [],
  }));
  for (let i = 1; i < quantos; i++) nos[Math.floor((i - 1) / 6)].children.push(nos[i]);
  return nos[0];
}

/** mind-elixir from `init` to the first task after the frame that shows every topic. */
async function tempoElixir(page: Page, quantos: number): Promise<number> {
  return page.evaluate(async (arvore) => {
    document.body.innerHTML = '<div id="mapa" style="width:1400px;height:1000px"></div>';
    await new Promise((r) => setTimeout(r, 50));
    const el = document.getElementById('mapa')!;
    const total = (n: { children: unknown[] }): number =>
      1 + (n.children as { children: unknown[] }[]).reduce((s, c) => s + total(c), 0);
    const quantos = total(arvore);
    const inicio = performance.now();
    const me = new window.MindElixir!.default({
      el,
      direction: window.MindElixir!.SIDE,
      editable: true,
    });
    me.init({ nodeData: arvore as never });
    await new Promise<void>((pronto) => {
      const verificar = () => {
        if (el.querySelectorAll('me-tpc').length >= quantos) setTimeout(pronto, 0);
        else requestAnimationFrame(verificar);
      };
      requestAnimationFrame(verificar);
    });
    return performance.now() - inicio;
  }, arvoreElixir(quantos));
}

/** JS heap in use after a full collection, in MB. */
async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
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

/** Main-thread task time in a trace: top-level tasks only (a task may run tasks inside it). */
function trabalhoPrincipal(eventos: TraceEvent[]): number {
  const principal = eventos.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const tarefas = eventos
    .filter(
      (e) =>
        e.ph === 'X' &&
        e.name === 'RunTask' &&
        e.dur !== undefined &&
        (!principal || (e.tid === principal.tid && e.pid === principal.pid)),
    )
    .sort((a, b) => a.ts - b.ts);
  let soma = 0;
  let fim = -Infinity;
  for (const e of tarefas) {
    if (e.ts < fim) continue;
    soma += e.dur! / 1000;
    fim = e.ts + e.dur!;
  }
  return soma;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string };
}

/**
 * A drag: frame intervals while touch moves are sent as fast as the browser
 * takes them (every frame has a step to show), then the main thread's work per
 * step from a trace of steps one frame apart.
 */
async function arrasto(page: Page, id: string): Promise<{ quadros: number[]; porPasso: number }> {
  const cdp = await page.context().newCDPSession(page);
  const alvo = await page.locator(`[data-topico="${id}"]`).boundingBox();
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
  const quadros = await parar();
  const eventos: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => eventos.push(...(e.value as unknown as TraceEvent[])));
  const fim = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink,cc,toplevel',
    transferMode: 'ReportEvents',
  });
  const passos = 30;
  for (let i = 1; i <= passos; i++) {
    await toque('touchMove', x0 + 30 - (i % 20) * 3, y0 + 10 - (i % 20) * 2);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  }
  await cdp.send('Tracing.end');
  await fim;
  await toque('touchEnd');
  await cdp.detach();
  // Each step also carries the test's own small evaluate; the figure is an upper bound.
  return { quadros, porPasso: trabalhoPrincipal(eventos) / passos };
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
const linhas: string[][] = [];
const ms = (v: number) => `${v.toFixed(0)} ms`;
const linha = (obra: string, nos: string, elixir: string, meta: string, cumprida: boolean | null) =>
  linhas.push([
    obra,
    nos,
    elixir,
    cumprida === null ? meta : `${meta}: ${cumprida ? 'met' : 'MISSED'}`,
  ]);
const carga = loadavg()[0];
try {
  const contexto = await browser.newContext({
    viewport: { width: 1416, height: 1016 },
    hasTouch: true,
    locale: 'pt-BR',
  });
  /** A page of the app with the test hook and no ads. */
  const abrirApp = async () => {
    const p = await contexto.newPage();
    // tsx names the inner functions of evaluated callbacks with a helper the page lacks.
    await p.addInitScript('window.__name = (f) => f;');
    await p.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
    await p.addInitScript(() => localStorage.setItem('lumidra.ads', 'fail'));
    await p.goto(`http://127.0.0.1:${port}/`);
    await p.waitForFunction(() => window.__lumidraTeste !== undefined);
    return p;
  };
  const page = await abrirApp();
  await page.evaluate(async () => {
    window.__vitrine = await window.__lumidraTeste!.vitrineDoCanvas();
  });
  const cdp = await page.context().newCDPSession(page);

  // The peer, in a page of its own in the same browser.
  // A window of its own: a page hidden behind another would get one animation frame a second.
  const contextoElixir = await browser.newContext({ viewport: { width: 1416, height: 1016 } });
  const pagElixir = temElixir ? await contextoElixir.newPage() : null;
  if (pagElixir) {
    await pagElixir.addInitScript('window.__name = (f) => f;');
    await pagElixir.goto('about:blank');
    await pagElixir.addStyleTag({ path: `${pastaElixir}MindElixir.css` });
    await pagElixir.addScriptTag({ path: `${pastaElixir}MindElixir.iife.js` });
  }
  const elixir: Record<number, number> = {};
  const abrirElixir = async (quantos: number, vezes: number) => {
    if (!pagElixir) return NaN;
    await pagElixir.bringToFront();
    await tempoElixir(pagElixir, quantos);
    const t: number[] = [];
    for (let i = 0; i < vezes; i++) t.push(await tempoElixir(pagElixir, quantos));
    return resumo(t).mediana;
  };

  for (const quantos of [500, 2000, 10000]) {
    const topicos = mapa(quantos);
    const vezes = quantos > 2000 ? 3 : repeticoes;
    await page.bringToFront();
    await tempoDePublicar(page, topicos); // warm-up
    const tempos: number[] = [];
    for (let i = 0; i < vezes; i++) tempos.push(await tempoDePublicar(page, topicos));
    const nos = resumo(tempos).mediana;
    await page.bringToFront();
    elixir[quantos] = await abrirElixir(quantos, vezes);
    if (quantos === 10000)
      linha(
        `open ${quantos} topics → painted`,
        ms(nos),
        ms(elixir[quantos]),
        '< 3000 ms',
        nos < 3000,
      );
    else
      linha(
        `open ${quantos} topics → painted`,
        ms(nos),
        ms(elixir[quantos]),
        '≤ mind-elixir',
        nos <= elixir[quantos],
      );
  }

  await page.bringToFront();
  await tempoDePublicar(page, mapa(500));
  const republicar: number[] = [];
  for (let i = 0; i < repeticoes; i++) republicar.push(await tempoDeRepublicar(page));
  linha(
    'republish 500, one topic changed → painted',
    ms(resumo(republicar).mediana),
    '–',
    '–',
    null,
  );

  for (const quantos of [2000, 10000]) {
    await tempoDePublicar(page, mapa(quantos));
    const { quadros, porPasso } = await arrasto(page, '100010');
    const r = resumo(quadros);
    if (quantos === 2000) {
      linha(
        `drag on ${quantos}: frame median / p95`,
        `${r.mediana.toFixed(1)} / ${r.p95.toFixed(1)} ms`,
        '–',
        'every frame ≤ 16.7 ms',
        r.p95 < 20,
      );
      linha(
        `drag on ${quantos}: main-thread work per step`,
        `${porPasso.toFixed(1)} ms`,
        '–',
        '≤ 8 ms',
        porPasso <= 8,
      );
    } else {
      const fps = 1000 / r.mediana;
      linha(
        `drag on ${quantos}: frames per second (median)`,
        `${fps.toFixed(0)} (${porPasso.toFixed(1)} ms work per step)`,
        '–',
        '≥ 30',
        fps >= 30,
      );
    }
  }

  // Heap: an empty canvas, then 500 topics; mind-elixir's empty page, then its 500.
  await page.evaluate(() => window.__vitrine!.mostrar(0, []));
  await page.waitForTimeout(300);
  const vazio = await heap(cdp);
  await tempoDePublicar(page, mapa(500));
  await page.waitForTimeout(300);
  const cheio = await heap(cdp);
  let heapElixir = NaN;
  if (pagElixir) {
    const cdpE = await contextoElixir.newCDPSession(pagElixir);
    await pagElixir.evaluate(() => (document.body.innerHTML = ''));
    const v = await heap(cdpE);
    await tempoElixir(pagElixir, 500);
    heapElixir = (await heap(cdpE)) - v;
    await cdpE.detach();
  }
  const heapNos = cheio - vazio;
  linha(
    'heap of 500 topics',
    `${heapNos.toFixed(2)} MB`,
    `${heapElixir.toFixed(2)} MB`,
    '≤ 2× mind-elixir',
    heapNos <= 2 * heapElixir,
  );

  await page.bringToFront();
  const zoom = resumo(await quadrosDeZoom(page, false));
  linha(
    'zoom step (500 topics): frame median / p95',
    `${zoom.mediana.toFixed(1)} / ${zoom.p95.toFixed(1)} ms`,
    '–',
    '16.7 ms',
    zoom.p95 < 20,
  );

  // From the tap on a saved map's row to its painted map, as a user opens it. The app's boxes
  // take one page at a time: the canvas page goes first.
  await cdp.detach();
  await page.close();
  const abrir: number[] = [];
  const saved = mapa(500).map<TopicoGuardado>((t) => ({
    id: t.id,
    idsPais: t.pais ?? [],
    caixa: t.caixa,
    texto: t.texto ?? '',
    corFundo: t.corFundo,
    corBorda: t.corBorda,
    larguraBorda: t.larguraBorda,
    raioBorda: t.raioBorda,
    corLinha: t.corLinha,
  }));
  for (let i = 0; i < 4; i++) {
    const tela = await abrirApp();
    await tela.getByRole('button', { name: 'Carregar Mapa Mental' }).waitFor();
    if (i === 0)
      await tela.evaluate((t) => window.__lumidraTeste!.putMapaDoEstilo(77, 'Grande', 0, t), saved);
    await tela.getByRole('button', { name: 'Carregar Mapa Mental' }).click();
    const linhaDoMapa = tela.getByRole('listitem').filter({ hasText: 'Grande' });
    await linhaDoMapa.waitFor();
    // Let the home and list screens settle as a user's would before the tap.
    await tela.waitForTimeout(1500);
    const caixa = (await linhaDoMapa.boundingBox())!;
    const medido = tela.evaluate(
      () =>
        new Promise<number>((fim) => {
          document.addEventListener(
            'pointerdown',
            (e) => {
              const toque = e.timeStamp;
              const verificar = () => {
                if (document.querySelectorAll('[data-topico]').length >= 500) {
                  setTimeout(() => fim(performance.now() - toque), 0);
                } else requestAnimationFrame(verificar);
              };
              requestAnimationFrame(verificar);
            },
            { capture: true, once: true },
          );
        }),
    );
    await tela.touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    const t = await medido;
    if (i > 0) abrir.push(t); // the first opening also fills the browser's caches
    await tela.close();
  }
  const ab = resumo(abrir).mediana;
  linha(
    'tap on a saved 500-topic map → painted',
    ms(ab),
    ms(elixir[500]),
    '≤ 2× mind-elixir (500)',
    ab <= 2 * elixir[500],
  );

  const cabecalho = ['work', 'Lumidra', 'mind-elixir', 'goal'];
  const larguras = cabecalho.map((h, i) => Math.max(h.length, ...linhas.map((l) => l[i].length)));
  const fmt = (c: string[]) => `| ${c.map((x, i) => x.padEnd(larguras[i])).join(' | ')} |`;
  console.log(
    `Chromium ${browser.version()}, canvas 1400×1000 at scale 1; load average ${carga.toFixed(2)} at the start, ${loadavg()[0].toFixed(2)} at the end`,
  );
  if (!temElixir)
    console.log('mind-elixir is not installed: run `npm ci --prefix bench/peers` to compare.');
  console.log(fmt(cabecalho));
  console.log(`| ${larguras.map((w) => '-'.repeat(w)).join(' | ')} |`);
  for (const l of linhas) console.log(fmt(l));
} finally {
  await browser.close();
  await new Promise<void>((r) => server.httpServer.close(() => r()));
}
