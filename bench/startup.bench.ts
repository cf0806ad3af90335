// Start-up benchmark: from navigation to the home screen's buttons visible and to first
// contentful paint, median of 10 loads, beside the floor measured in the same run, the pages
// taking turns load by load: a static page
// with one button, built and served the same way behind a service worker. The production build,
// headless Chromium on a phone profile with a profile on disk (OPFS on disk) and the service
// worker already active; once with empty boxes, once with 200 saved maps of 20 topics.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { chromium, devices, type BrowserContext } from '@playwright/test';
import { findChromium } from '../scripts/chromium-path.mjs';
import { servePage, type ServedPage } from './servePage';

const vezes = 10;
const aquecimento = 2;
const botao = 'Carregar Mapa Mental';

const mediana = (valores: number[]) => {
  const v = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(v.length / 2);
  return v.length % 2 ? v[meio]! : (v[meio - 1]! + v[meio]!) / 2;
};

interface Marcas {
  botoes?: number;
  fcp?: number;
}

declare global {
  interface Window {
    __marcasDeInicio?: Marcas;
  }
}

/**
 * Runs in the page before its own scripts: notes the first frame after the button appeared
 * (the time it can be seen) and the first contentful paint, both from navigation start.
 */
function observarInicio(nome: string): void {
  const marcas: Marcas = {};
  window.__marcasDeInicio = marcas;
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries())
      if (e.name === 'first-contentful-paint') marcas.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const visivel = () =>
    [...document.querySelectorAll('button')].some(
      (b) => b.textContent?.trim() === nome && b.getBoundingClientRect().height > 0,
    );
  const verificar = () => {
    if (marcas.botoes !== undefined || !visivel()) return false;
    observador.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marcas.botoes = performance.now())));
    return true;
  };
  const observador = new MutationObserver(verificar);
  const iniciar = () => {
    if (!verificar()) observador.observe(document, { childList: true, subtree: true });
  };
  if (document.documentElement) iniciar();
  else document.addEventListener('readystatechange', iniciar, { once: true });
}

async function abrirPerfil(): Promise<{ context: BrowserContext; dir: string }> {
  const dir = await mkdtemp(join(tmpdir(), 'lumidra-startup-'));
  const { defaultBrowserType: _tipo, ...telefone } = devices['Pixel 5'];
  const context = await chromium.launchPersistentContext(dir, {
    ...telefone,
    viewport: { width: 360, height: 800 },
    executablePath: findChromium(),
    headless: true,
    locale: 'pt-BR',
  });
  // tsx wraps named functions in a helper of its own, which the page lacks.
  await context.addInitScript({
    content: `var __name = (f) => f; (${observarInicio.toString()})(${JSON.stringify(botao)});`,
  });
  return { context, dir };
}

/** One load in a new tab: the two times, once the button was seen. */
async function carregar(context: BrowserContext, url: string): Promise<Required<Marcas>> {
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const marcas = await page.waitForFunction(
      () => {
        const m = window.__marcasDeInicio;
        return m?.botoes !== undefined && m.fcp !== undefined ? m : undefined;
      },
      undefined,
      { timeout: 30_000 },
    );
    const m = (await marcas.jsonValue()) as Required<Marcas>;
    // Nothing is seen before the first contentful paint, however early the frame ran.
    return { botoes: Math.max(m.botoes, m.fcp), fcp: m.fcp };
  } finally {
    await page.close();
  }
}

/** The first visit installs the service worker; the next load is the first it serves. */
async function aquecer(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r));
  });
  await page.close();
}

/** 200 maps of 20 topics, written through the app's own store before the loads. */
async function guardarMapas(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => localStorage.setItem('lumidra.test', '1'));
  await page.reload();
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  await page.evaluate(async () => {
    for (let id = 1; id <= 200; id++)
      await window.__lumidraTeste!.putMapa(id, `Mapa ${id}`, `Tópico de ${id}`, 20);
    localStorage.removeItem('lumidra.test');
  });
  await page.close();
}

type Medida = { botoes: number; fcp: number };

interface Perfil {
  url: string;
  context: BrowserContext;
  dir: string;
  botoes: number[];
  fcp: number[];
}

async function prepararPerfil(
  url: string,
  preparar?: (c: BrowserContext) => Promise<void>,
): Promise<Perfil> {
  const { context, dir } = await abrirPerfil();
  await aquecer(context, url);
  await preparar?.(context);
  for (let i = 0; i < aquecimento; i++) await carregar(context, url);
  return { url, context, dir, botoes: [], fcp: [] };
}

/**
 * The pages' loads take turns (floor, app, app, floor, …), so that a change in the machine's
 * load falls on all of them alike and the ratios stay fair.
 */
async function medirLadoALado(perfis: Perfil[]) {
  for (let i = 0; i < vezes; i++) {
    for (const perfil of perfis) {
      const m = await carregar(perfil.context, perfil.url);
      perfil.botoes.push(m.botoes);
      perfil.fcp.push(m.fcp);
    }
  }
  return perfis.map((p) => ({ botoes: mediana(p.botoes), fcp: mediana(p.fcp) }));
}

async function fecharPerfil(perfil: Perfil): Promise<void> {
  await perfil.context.close();
  await rm(perfil.dir, { recursive: true, force: true });
}

/** The size of the scripts the page loads before anything runs, gzip-compressed. */
function primeiroScript(dist: string): { nome: string; kb: number }[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const nomes = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  return nomes.map((nome) => ({
    nome,
    kb: gzipSync(readFileSync(join(dist, nome))).length / 1024,
  }));
}

const servidores: ServedPage[] = [];
try {
  const piso = await servePage(
    fileURLToPath(new URL('./startup-floor/vite.config.ts', import.meta.url)),
  );
  servidores.push(piso);
  // The tests' build, whose hook writes the saved maps; without the flag it loads what the
  // release loads.
  const app = await servePage(
    fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    'teste',
  );
  servidores.push(app);

  const perfis: Perfil[] = [];
  let medidas;
  try {
    perfis.push(await prepararPerfil(piso.url));
    perfis.push(await prepararPerfil(app.url));
    perfis.push(await prepararPerfil(app.url, (c) => guardarMapas(c, app.url)));
    medidas = await medirLadoALado(perfis);
  } finally {
    for (const perfil of perfis) await fecharPerfil(perfil);
  }
  const [chao, vazio, cheio] = medidas as [Medida, Medida, Medida];

  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const vezesPiso = (v: number) => `${(v / chao.botoes).toFixed(2)}×`;
  console.log(
    `Median of ${vezes} loads each, the three pages taking turns (phone profile, warm service worker)`,
  );
  console.log('| page | buttons visible | first contentful paint | buttons / floor |');
  console.log('| --- | --- | --- | --- |');
  console.log(`| floor: static page, one button | ${ms(chao.botoes)} | ${ms(chao.fcp)} | 1.00× |`);
  console.log(
    `| home, empty boxes | ${ms(vazio.botoes)} | ${ms(vazio.fcp)} | ${vezesPiso(vazio.botoes)} (goal 2×) |`,
  );
  console.log(
    `| home, 200 maps of 20 topics | ${ms(cheio.botoes)} | ${ms(cheio.fcp)} | ${vezesPiso(cheio.botoes)} (goal 2.5×) |`,
  );
  const scripts = primeiroScript(fileURLToPath(new URL('../dist-teste', import.meta.url)));
  const total = scripts.reduce((s, x) => s + x.kb, 0);
  console.log(
    `\nScripts loaded before start-up runs, gzip: ${total.toFixed(1)} KB (goal < 150 KB)`,
  );
  for (const s of scripts) console.log(`  ${s.nome} ${s.kb.toFixed(1)} KB`);
} finally {
  for (const s of servidores) await s.close();
}
