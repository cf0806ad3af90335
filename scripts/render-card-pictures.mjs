/* global window, document, OffscreenCanvas -- these run inside the page */
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium-path.mjs';

// Draws the style cards' pictures (public/assets/*.png) and the house ad's computer picture:
// small sample maps rendered by the app's own canvas, through the test page of the built app.
// Run by hand after the canvas or the samples change: `node scripts/render-card-pictures.mjs`.

const raiz = new URL('..', import.meta.url).pathname;
const saida = (nome) => `${raiz}public/assets/${nome}`;

// The part of the 1400×1000 canvas that each picture shows.
const recorte = { x: 100, y: 90, width: 700, height: 440 };

const rico = (texto, { cor, cabecalho } = {}) =>
  JSON.stringify([
    { insert: texto, ...(cor ? { attributes: { color: cor } } : {}) },
    { insert: '\n', attributes: { align: 'center', ...(cabecalho ? { header: cabecalho } : {}) } },
  ]);

const cores = [0xffef6c00, 0xff3949ab, 0xff00897b, 0xffc2185b, 0xff7cb342];

function caixa(id, tipo, [x, y, w, h], extra) {
  return { id, tipo, caixa: [x, y, w, h], ...extra };
}

/** One sample map per style id, as its editor would have made it. */
const amostras = {
  // keys: framed boxes, braces from the root to its children
  0: [
    caixa('1', 0, [140, 250, 170, 100], {
      texto: rico('Lumidra', { cabecalho: 3 }),
      larguraBorda: 3,
      raioBorda: 10,
      corBorda: cores[0],
    }),
    ...['Design', 'Plano', 'Video'].map((t, i) =>
      caixa(`${i + 2}`, 0, [520, 110 + i * 150, 170, 90], {
        pais: ['1'],
        texto: rico(t, { cabecalho: 3 }),
        larguraBorda: 3,
        raioBorda: 10,
        corBorda: cores[i + 1],
      }),
    ),
  ],
  // circular: coloured circles with white headings
  1: [
    caixa('1', 0, [370, 230, 160, 160], {
      texto: rico('Lumidra', { cor: '#FFFFFF', cabecalho: 3 }),
      corFundo: cores[0],
      corBorda: cores[0],
    }),
    ...[
      [150, 110],
      [600, 110],
      [150, 400],
      [600, 400],
    ].map(([x, y], i) =>
      caixa(`${i + 2}`, 0, [x, y, 110, 110], {
        pais: ['1'],
        texto: rico(['Design', 'Plano', 'Video', 'Quiz'][i], { cor: '#FFFFFF', cabecalho: 3 }),
        corFundo: cores[i + 1],
        corBorda: cores[i + 1],
      }),
    ),
  ],
  // schema: a root above a row of children
  2: [
    caixa('1', 0, [365, 110, 170, 100], {
      texto: rico('Lumidra', { cabecalho: 3 }),
      larguraBorda: 3,
      raioBorda: 10,
      corBorda: cores[1],
    }),
    ...['Design', 'Plano', 'Video'].map((t, i) =>
      caixa(`${i + 2}`, 0, [140 + i * 230, 370, 160, 90], {
        pais: ['1'],
        texto: rico(t, { cabecalho: 3 }),
        larguraBorda: 3,
        raioBorda: 10,
        corBorda: cores[(i + 2) % 5],
      }),
    ),
  ],
  // flow: a chain of steps with arrows
  3: [
    caixa('1', 0, [120, 260, 150, 90], {
      texto: rico('Lumidra', { cor: '#FFFFFF', cabecalho: 3 }),
      corFundo: cores[0],
      corBorda: cores[0],
    }),
    caixa('2', 0, [360, 120, 150, 90], {
      pais: ['1'],
      texto: rico('Design', { cor: '#FFFFFF', cabecalho: 3 }),
      corFundo: cores[1],
      corBorda: cores[1],
    }),
    caixa('3', 0, [360, 400, 150, 90], {
      pais: ['1'],
      texto: rico('Plano', { cor: '#FFFFFF', cabecalho: 3 }),
      corFundo: cores[2],
      corBorda: cores[2],
    }),
    caixa('4', 0, [620, 260, 150, 90], {
      pais: ['2', '3'],
      texto: rico('Video', { cor: '#FFFFFF', cabecalho: 3 }),
      corFundo: cores[3],
      corBorda: cores[3],
    }),
  ],
  // free-hand: hand-written words whose colour is the background field
  4: manuscrito('corFundo', 0xff000000, (cor) => ({ corLinha: cor })),
  // background picture: sketched frames over lined paper, coloured by the border field
  5: manuscrito('corBorda', 0xff1a237e),
};

/** A hand-written root with four children around it; `campo` holds the text colour. */
function manuscrito(campo, corDaRaiz, extra = () => ({})) {
  const cantos = [
    [130, 110],
    [600, 120],
    [140, 420],
    [600, 410],
  ];
  return [
    caixa('1', 0, [330, 250, 200, 90], { texto: 'Lumidra', larguraBorda: 32, [campo]: corDaRaiz }),
    ...cantos.map(([x, y], i) =>
      caixa(`${i + 2}`, 0, [x, y, 150, 70], {
        pais: ['1'],
        texto: ['Design', 'Plano', 'Video', 'Quiz'][i],
        larguraBorda: 26,
        [campo]: cores[i + 1],
        ...extra(cores[i + 1]),
      }),
    ),
  ];
}

const cartoes = [
  ['chaves.png', 0],
  ['circular.png', 1],
  ['esquema.png', 2],
  ['fluxo.png', 3],
  ['mao1.png', 4],
  ['mao2.png', 5],
];

function portaLivre() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });
}

function executar(cmd, args) {
  return new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { cwd: raiz, stdio: 'inherit' });
    p.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} exited with ${code}`)),
    );
  });
}

await executar(`${raiz}node_modules/.bin/vite`, ['build', '--mode', 'teste']);
const porta = await portaLivre();
const servidor = spawn(
  `${raiz}node_modules/.bin/vite`,
  ['preview', '--mode', 'teste', '--host', '127.0.0.1', '--port', String(porta), '--strictPort'],
  { cwd: raiz, stdio: ['ignore', 'ignore', 'inherit'] },
);
const navegador = await chromium.launch({ executablePath: findChromium() });
try {
  const base = `http://127.0.0.1:${porta}/`;
  for (let i = 0; ; i++) {
    try {
      await fetch(base);
      break;
    } catch (erro) {
      if (i > 600) throw erro;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const contexto = await navegador.newContext({
    viewport: { width: 1416, height: 1016 },
    deviceScaleFactor: 1,
  });
  const pagina = await contexto.newPage();
  await pagina.goto(base);
  await pagina.evaluate(() => localStorage.setItem('lumidra.test', '1'));
  await pagina.reload();
  await pagina.waitForFunction(() => window.__lumidraTeste !== undefined);
  const fonte = readFileSync(
    `${raiz}node_modules/@fontsource/mansalva/files/mansalva-latin-400-normal.woff2`,
  ).toString('base64');
  await pagina.addStyleTag({
    content: `@font-face{font-family:Mansalva;src:url(data:font/woff2;base64,${fonte}) format('woff2')}`,
  });

  // The background of the background-picture style: ruled paper, drawn here.
  await pagina.evaluate(async () => {
    const c = new OffscreenCanvas(1400, 1000);
    const g = c.getContext('2d');
    g.fillStyle = '#fffdf4';
    g.fillRect(0, 0, 1400, 1000);
    g.strokeStyle = '#9ec5e8';
    g.lineWidth = 2;
    for (let y = 60; y < 1000; y += 36) {
      g.beginPath();
      g.moveTo(0, y);
      g.lineTo(1400, y);
      g.stroke();
    }
    g.strokeStyle = '#ef9a9a';
    g.beginPath();
    g.moveTo(110, 0);
    g.lineTo(110, 1000);
    g.stroke();
    const blob = await c.convertToBlob({ type: 'image/png' });
    await window.__lumidraTeste.arquivos.escrever('/documents/1.png', blob);
  });

  // Print mode: the guides go, as in an exported picture.
  await pagina.addStyleTag({ content: '[data-guia]{display:none!important}' });
  const vitrine = await pagina.evaluateHandle(() => window.__lumidraTeste.vitrineDoCanvas());
  const fotos = {};
  for (const [arquivo, estilo] of cartoes) {
    await vitrine.evaluate(
      (v, { estilo, topicos }) =>
        v.mostrar(
          estilo,
          topicos,
          estilo === 5
            ? { fundo: { caminho: '/documents/1.png', opacidade: 1, indiceFit: 0 } }
            : {},
        ),
      { estilo, topicos: amostras[estilo] },
    );
    await pagina.waitForSelector('[data-vitrine]');
    await pagina.evaluate(() => document.fonts.ready);
    await pagina.waitForTimeout(600);
    const foto = await pagina.screenshot({
      clip: { x: recorte.x + 8, y: recorte.y + 8, width: recorte.width, height: recorte.height },
    });
    writeFileSync(saida(arquivo), foto);
    fotos[estilo] = foto.toString('base64');
    console.log(`wrote public/assets/${arquivo}`);
  }

  // The house ad's picture: the keys map on a desktop monitor, on a transparent ground.
  await pagina.setViewportSize({ width: 480, height: 360 });
  await pagina.setContent(`<!doctype html><style>
    html,body{margin:0;background:transparent}
    .tela{position:absolute;left:40px;top:20px;width:400px;height:250px;background:#263238;border-radius:14px;padding:12px;box-sizing:border-box}
    .tela img{display:block;width:100%;height:100%;object-fit:cover;border-radius:4px}
    .pe{position:absolute;left:205px;top:270px;width:70px;height:50px;background:#455a64}
    .base{position:absolute;left:150px;top:318px;width:180px;height:16px;border-radius:8px;background:#37474f}
  </style><div class="tela"><img src="data:image/png;base64,${fotos[0]}" alt=""></div><div class="pe"></div><div class="base"></div>`);
  await pagina.evaluate(() => Promise.all([...document.images].map((i) => i.decode())));
  writeFileSync(saida('pc.png'), await pagina.screenshot({ omitBackground: true }));
  console.log('wrote public/assets/pc.png');
} finally {
  await navegador.close();
  servidor.kill();
}
