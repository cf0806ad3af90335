import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { PDFDocument } from 'pdf-lib';
import { harnessPort } from './harness/port';
import { amostrar, comparar, renderizarPdf } from './exportacao/ajudantes';
import { duasMolduras } from './esperas';

// The export around a fixture capture region (e2e/harness/exportacao.tsx): a 1416 × 1016
// region holding a white 1400 × 1000 canvas at (8, 8), with a background picture, an SVG
// connector layer, dotted guides and text topics, the first one selected.

const fixture = `http://127.0.0.1:${harnessPort}/exportacao.html`;

interface Fixture {
  ler(caminho: string): Promise<string | null>;
  remover(caminho: string): Promise<void>;
  mudarTexto(indice: number, texto: string): void;
  usarFonte(familia: string): void;
  bloc: { itemSelecionado: number | null; esconderParaPrint: { value: boolean } };
}
declare global {
  interface Window {
    __exportacao: Fixture;
  }
}

async function abrir(page: Page, consulta = '') {
  await page.goto(`${fixture}${consulta}`);
  await expect(page.locator('[data-topico="1"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

async function ler(page: Page, caminho: string): Promise<Buffer | null> {
  const base64 = await page.evaluate((c) => window.__exportacao.ler(c), caminho);
  return base64 === null ? null : Buffer.from(base64, 'base64');
}

/** Taps share and waits for the options dialog. */
async function exportar(page: Page) {
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Escolha uma Opção:' });
  await expect(dialogo).toBeVisible({ timeout: 15_000 });
  return dialogo;
}

const botao = (page: Page, grupo: 'Abrir' | 'Compartilhar', nome: 'Img.png' | 'PDF') =>
  page.getByRole('group', { name: grupo }).getByRole('button', { name: nome });

/** Canvas units to picture pixels: the 8-unit margin, then two pixels per unit. */
const px = (unidades: number) => (8 + unidades) * 2;

test.describe('the exported picture', () => {
  test('is 2832 × 2032 with a transparent margin and no guides or selection, at every zoom and scroll', async ({
    page,
  }) => {
    const resumos = new Set<string>();
    for (const escala of [0.2, 0.4, 0.6, 0.8, 1]) {
      for (const rolagem of ['inicio', 'fim'] as const) {
        await abrir(page, `?escala=${escala}`);
        await page.evaluate((r) => {
          const area = document.getElementById('area')!;
          area.scrollLeft = r === 'fim' ? area.scrollWidth : 0;
          area.scrollTop = r === 'fim' ? area.scrollHeight : 0;
        }, rolagem);
        const dialogo = await exportar(page);
        await page.keyboard.press('Escape');
        await expect(dialogo).toBeHidden();
        const png = (await ler(page, '/documents/MindMap.png'))!;
        if (escala === 0.2 && rolagem === 'fim') {
          writeFileSync(test.info().outputPath('MindMap.png'), png);
        }
        const a = await amostrar(page, png, [
          [0, 0],
          [15, 15],
          [2831, 2031],
          [1416, 2031],
          [16, 16],
          [2815, 2015],
          // On a dash of the horizontal guide, and in the gap after it.
          [px(2), px(500)],
          [px(14), px(500)],
          // The same on the vertical guide.
          [px(700), px(2)],
          [px(700), px(14)],
          // On the selection marker around the first topic (at 40, 60), and outside it.
          [px(38.5), px(80)],
          [px(30), px(80)],
        ]);
        expect([a.largura, a.altura]).toEqual([2832, 2032]);
        const [m1, m2, m3, m4, c1, c2, gh, gh0, gv, gv0, sel, sel0] = a.pontos;
        for (const margem of [m1, m2, m3, m4]) expect(margem![3]).toBe(0);
        for (const canvas of [c1, c2]) expect(canvas![3]).toBe(255);
        expect(gh).toEqual(gh0);
        expect(gv).toEqual(gv0);
        expect(sel).toEqual(sel0);
        resumos.add(a.resumo);
      }
    }
    // Zoom and scroll change nothing in the picture.
    expect(resumos.size).toBe(1);
    // The selection stays cleared, and the guides are back.
    expect(await page.evaluate(() => window.__exportacao.bloc.itemSelecionado)).toBeNull();
    await expect(page.locator('[data-guia]')).toHaveCount(2);
  });
});

test.describe('fonts in the picture', () => {
  test('a typeface that comes into use after an earlier export goes into the next picture', async ({
    page,
  }) => {
    const exportarEFechar = async () => {
      const dialogo = await exportar(page);
      await page.keyboard.press('Escape');
      await expect(dialogo).toBeHidden();
      const png = (await ler(page, '/documents/MindMap.png'))!;
      return (await amostrar(page, png, [])).resumo;
    };
    // Roboto Mono is loaded, but the canvas does not use it yet. A first export lets the
    // dialog put its styles in the page, so that nothing else changes between the next two.
    await abrir(page, '?fonte=sans');
    await exportarEFechar();
    await page.evaluate(() => document.fonts.load('16px "Roboto Mono"'));
    const semAFonte = await exportarEFechar();
    await page.evaluate(() => window.__exportacao.usarFonte('"Roboto Mono", monospace'));
    const comAFonte = await exportarEFechar();
    // A page that draws the topics in Roboto Mono from the start gives the same picture.
    await abrir(page);
    expect(comAFonte).not.toBe(semAFonte);
    expect(comAFonte).toBe(await exportarEFechar());
  });
});

test.describe('the exported picture against the screen', () => {
  test('carries what the page gives the region: CSSOM rules, :root variables, media rules as the page decides them, scroll offsets, field values', async ({
    browser,
  }) => {
    // A media rule for narrow screens: the page is 600 wide, the picture 1416.
    const contexto = await browser.newContext({
      viewport: { width: 600, height: 900 },
      deviceScaleFactor: 2,
    });
    try {
      const page = await contexto.newPage();
      await abrir(page, '?escala=1');
      await page.evaluate(() => {
        // Rules inserted through the CSSOM, as emotion inserts them: the <style> has no text.
        const folha = document.head.appendChild(document.createElement('style')).sheet!;
        for (const regra of [
          ':root { --cor-de-teste: rgb(0, 160, 0); }',
          '.caso { position: absolute; top: 0; width: 100px; height: 40px; }',
          '.variavel { left: 0; background: var(--cor-de-teste); }',
          '.midia { left: 110px; background: rgb(200, 0, 0); }',
          '@media (max-width: 600px) { .midia { background: rgb(0, 0, 200); } }',
          '.rolagem { left: 220px; overflow: hidden; }',
          '.campo { left: 330px; width: 140px; font: 20px sans-serif; border: 0; resize: none; }',
        ])
          folha.insertRule(regra, folha.cssRules.length);
        const caixa = document.createElement('div');
        caixa.id = 'casos';
        caixa.style.cssText =
          'position: absolute; left: 100px; top: 880px; width: 480px; height: 40px';
        caixa.innerHTML = `<div class="caso variavel"></div><div class="caso midia"></div>
          <div class="caso rolagem"><div style="height: 40px; background: rgb(200, 0, 0)"></div>
          <div style="height: 40px; background: rgb(0, 0, 200)"></div></div>
          <textarea class="caso campo" aria-label="campo"></textarea>`;
        document.getElementById('canvas')!.append(caixa);
        caixa.querySelector('.rolagem')!.scrollTop = 40;
      });
      await page.getByLabel('campo').fill('escrito');
      await page.getByLabel('campo').blur();
      const tela = await page.locator('#casos').screenshot({ animations: 'disabled' });
      const dialogo = await exportar(page);
      await page.keyboard.press('Escape');
      await expect(dialogo).toBeHidden();
      const png = (await ler(page, '/documents/MindMap.png'))!;
      const a = await amostrar(page, png, [
        [px(150), px(900)],
        [px(260), px(900)],
        [px(370), px(900)],
      ]);
      expect(a.pontos.map((p) => p.slice(0, 3))).toEqual([
        [0, 160, 0],
        [0, 0, 200],
        [0, 0, 200],
      ]);
      // The field's text: dark pixels across its first line, as on the screen.
      const linha = (y: number): [number, number][] =>
        Array.from({ length: 120 }, (_, i) => [px(435) + i * 2, y]);
      const escuros = (pontos: number[][]) =>
        pontos.filter((p) => Math.max(...p.slice(0, 3)) < 100).length;
      const naImagem = await amostrar(page, png, linha(px(892)));
      const naTela = await amostrar(
        page,
        tela,
        linha(24).map(([x, y]) => [x - px(100), y]),
      );
      expect(escuros(naTela.pontos)).toBeGreaterThan(10);
      expect(escuros(naImagem.pontos)).toBeGreaterThan(10);
    } finally {
      await contexto.close();
    }
  });

  test('matches a screenshot of the canvas at the same scale, with sharp connectors', async ({
    browser,
  }) => {
    // Two device pixels per unit, zoom 1: the screen shows the canvas at the picture's scale.
    const contexto = await browser.newContext({
      viewport: { width: 1416, height: 1100 },
      deviceScaleFactor: 2,
    });
    try {
      const page = await contexto.newPage();
      await abrir(page, '?escala=1');
      const dialogo = await exportar(page);
      await page.keyboard.press('Escape');
      await expect(dialogo).toBeHidden();
      const png = (await ler(page, '/documents/MindMap.png'))!;
      // The screen as the export saw it: no selection, guides hidden.
      await page.evaluate(() => {
        const { bloc } = window.__exportacao as unknown as {
          bloc: { definirEsconderParaPrint(v: boolean): void };
        };
        bloc.definirEsconderParaPrint(true);
      });
      await expect(page.locator('[data-guia]')).toHaveCount(0);
      const tela = await page.locator('#canvas').screenshot({ animations: 'disabled' });
      const diferenca = await comparar(
        page,
        { png, origem: [16, 16] },
        { png: tela, origem: [0, 0] },
        2800,
        2000,
      );
      expect(diferenca.diferentes).toBeLessThan(0.0002);
      expect(diferenca.media).toBeLessThan(0.05);
      // The hand-written typeface, registered through the FontFace API, is in the picture too.
      const caixa = await page.evaluate(() => {
        const texto = document.querySelector('[data-topico="manuscrito"]')!.getBoundingClientRect();
        const canvas = document.getElementById('canvas')!.getBoundingClientRect();
        return { x: texto.x - canvas.x, y: texto.y - canvas.y, w: texto.width, h: texto.height };
      });
      const manuscrito = await comparar(
        page,
        { png, origem: [16 + caixa.x * 2, 16 + caixa.y * 2] },
        { png: tela, origem: [caixa.x * 2, caixa.y * 2] },
        Math.round(caixa.w * 2),
        Math.round(caixa.h * 2),
      );
      // Drawn in the fallback typeface a fifth of these pixels differ; with font sizes rounded
      // down (as html-to-image writes them) about 3 %.
      expect(manuscrito.diferentes).toBeLessThan(0.005);
      expect(manuscrito.media).toBeLessThan(1);

      // The 2-unit reference connector covers y 950 to 952: four full rows of the picture,
      // with no blur above or below, as a vector drawn at the picture's own resolution.
      const linha = await amostrar(
        page,
        png,
        [1915, 1916, 1917, 1918, 1919, 1920].map((y) => [px(300), y] as [number, number]),
      );
      const [antes, ...resto] = linha.pontos;
      const depois = resto.pop()!;
      for (const escuro of resto) expect(Math.max(...escuro.slice(0, 3))).toBeLessThan(8);
      for (const claro of [antes!, depois])
        expect(Math.min(...claro.slice(0, 3))).toBeGreaterThan(200);
    } finally {
      await contexto.close();
    }
  });
});

test.describe('what the canvas clips', () => {
  test('is left out only where nothing of it shows: boxes, shadows and lines that reach in stay as on the screen, across the bands of a large picture', async ({
    browser,
  }) => {
    const contexto = await browser.newContext({
      viewport: { width: 1416, height: 1100 },
      deviceScaleFactor: 2,
    });
    try {
      const page = await contexto.newPage();
      await abrir(page, '?escala=1');
      await page.evaluate(() => {
        const canvas = document.getElementById('canvas')!;
        const caixa = (estilo: string, html = '') => {
          const div = document.createElement('div');
          div.style.cssText = `position: absolute; ${estilo}`;
          div.innerHTML = html;
          canvas.append(div);
        };
        // Outside the canvas, with a child placed back inside it.
        caixa(
          'left: 1450px; top: 100px; width: 100px; height: 100px; background: rgb(200, 0, 0)',
          '<div style="position: absolute; left: -120px; top: 0; width: 60px; height: 200px; background: rgb(0, 0, 200)"></div>',
        );
        // Just outside, its shadow falling inside.
        caixa(
          'left: 1410px; top: 400px; width: 100px; height: 100px; box-shadow: -20px 0 0 0 rgb(0, 160, 0)',
        );
        // Far outside: nothing of it shows.
        caixa('left: 5000px; top: 5000px; width: 100px; height: 100px; background: red');
        // A box that clips but is no containing block: its placed child is not clipped by it.
        const estatica = document.createElement('div');
        estatica.style.cssText =
          'overflow: hidden; width: 10px; height: 10px; margin: 600px 0 0 600px';
        estatica.innerHTML =
          '<div style="position: absolute; left: 450px; top: 300px; width: 80px; height: 80px; background: rgb(120, 0, 120)"></div>';
        canvas.append(estatica);
        // Enough small lettered boxes that a large picture's bands cut across text and borders.
        for (let i = 0; i < 900; i++)
          caixa(
            `left: ${700 + (i % 30) * 20}px; top: ${101 + Math.floor(i / 30) * 20}px; width: 17px; height: 17px; border: 1px solid rgb(60, 60, 60); font: 13px "Roboto Mono", monospace; color: rgb(30, 30, 120)`,
            String.fromCharCode(97 + (i % 26)),
          );
        // A line out of the canvas and back, and a thick one across its corner.
        const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
        svg.setAttribute('width', '1400');
        svg.setAttribute('height', '1000');
        svg.setAttribute('style', 'position: absolute; left: 0; top: 0; overflow: hidden');
        svg.innerHTML =
          '<path fill="none" stroke="rgb(0, 0, 0)" stroke-width="3" d="M300 700 L300 60000 L420 60000 V700 H380.5"/>' +
          '<path fill="none" stroke="rgb(180, 90, 0)" stroke-width="9" d="M-500 1200 L1600 -300"/>' +
          // Dashed by a rule, from far outside: its dashes keep their places.
          '<path class="tracejado" fill="none" stroke="rgb(0, 0, 0)" stroke-width="4" d="M1000 60003 L1000 850"/>';
        const folha = document.head.appendChild(document.createElement('style')).sheet!;
        folha.insertRule('.tracejado { stroke-dasharray: 7 6; }');
        canvas.append(svg);
      });
      const dialogo = await exportar(page);
      await page.keyboard.press('Escape');
      await expect(dialogo).toBeHidden();
      const png = (await ler(page, '/documents/MindMap.png'))!;
      await page.evaluate(() => {
        const { bloc } = window.__exportacao as unknown as {
          bloc: { esconderParaPrint: { add(v: boolean): void } };
        };
        bloc.esconderParaPrint.add(true);
      });
      await expect(page.locator('[data-guia]')).toHaveCount(0);
      const tela = await page.locator('#canvas').screenshot({ animations: 'disabled' });
      const { pontos } = await amostrar(page, png, [
        [px(1360), px(150)],
        [px(1400) - 4, px(450)],
        [px(490), px(340)],
        [px(300), px(990)],
        [px(420), px(990)],
        [px(400), px(700)],
      ]);
      expect(pontos.map((p) => p.slice(0, 3))).toEqual([
        [0, 0, 200],
        [0, 160, 0],
        [120, 0, 120],
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ]);
      const diferenca = await comparar(
        page,
        { png, origem: [16, 16] },
        { png: tela, origem: [0, 0] },
        2800,
        2000,
      );
      expect(diferenca.diferentes).toBeLessThan(0.0002);
      expect(diferenca.media).toBeLessThan(0.05);
      // The dashed line, on its own: dashes moved by a cut would differ in about half its pixels.
      const tracejado = await comparar(
        page,
        { png, origem: [16 + 996 * 2, 16 + 850 * 2] },
        { png: tela, origem: [996 * 2, 850 * 2] },
        16,
        300,
      );
      expect(tracejado.diferentes).toBeLessThan(0.01);
    } finally {
      await contexto.close();
    }
  });
});

/** Records what the share sheet is given; `resposta` 'abort' makes it end as a cancel. */
function simularFolha(page: Page, resposta: 'ok' | 'abort' = 'ok') {
  return page.addInitScript((resposta) => {
    const registro: unknown[] = [];
    Object.assign(window, { __compartilhados: registro });
    Object.assign(navigator, {
      canShare: (dados?: ShareData) => Array.isArray(dados?.files) && dados.files.length > 0,
      share: async (dados: ShareData) => {
        registro.push({
          chaves: Object.keys(dados),
          arquivos: (dados.files ?? []).map((f) => ({
            nome: f.name,
            tipo: f.type,
            tamanho: f.size,
          })),
        });
        if (resposta === 'abort') throw new DOMException('Share canceled', 'AbortError');
      },
    });
  }, resposta);
}

const compartilhados = (page: Page) =>
  page.evaluate(() => (window as unknown as { __compartilhados: unknown[] }).__compartilhados);

/** The bytes and type behind the blob URL of a tab the export opened. */
async function conteudoDaAba(page: Page, url: string) {
  const { tipo, base64 } = await page.evaluate(async (url) => {
    const resposta = await fetch(url);
    const bytes = new Uint8Array(await resposta.arrayBuffer());
    let texto = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      texto += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return { tipo: resposta.headers.get('content-type'), base64: btoa(texto) };
  }, url);
  return { tipo, bytes: Buffer.from(base64, 'base64') };
}

test.describe('the four choices', () => {
  test.beforeEach(async ({ page }) => {
    await simularFolha(page);
    await abrir(page);
  });

  for (const { nome, tipo, caminho } of [
    { nome: 'Img.png', tipo: 'image/png', caminho: '/documents/MindMap.png' },
    { nome: 'PDF', tipo: 'application/pdf', caminho: '/documents/MindMap.pdf' },
  ] as const) {
    test(`"Abrir ${nome}" opens ${caminho} in a new tab as ${tipo}`, async ({ page }) => {
      await exportar(page);
      const aba = page.waitForEvent('popup');
      await botao(page, 'Abrir', nome).click();
      const nova = await aba;
      expect(nova.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1/);
      const { tipo: recebido, bytes } = await conteudoDaAba(page, nova.url());
      expect(recebido).toBe(tipo);
      await expect.poll(() => ler(page, caminho)).toEqual(bytes);
      expect(await compartilhados(page)).toEqual([]);
      await nova.close();
    });

    test(`"Compartilhar ${nome}" gives the share sheet ${caminho} alone, typed ${tipo}`, async ({
      page,
    }) => {
      await exportar(page);
      await botao(page, 'Compartilhar', nome).click();
      await expect.poll(() => compartilhados(page)).toHaveLength(1);
      const escrito = (await ler(page, caminho))!;
      expect(await compartilhados(page)).toEqual([
        {
          chaves: ['files'],
          arquivos: [{ nome: caminho.split('/').pop(), tipo, tamanho: escrito.length }],
        },
      ]);
    });
  }

  test('the PDF is one A4 portrait page with the canvas turned a quarter turn inside 2 cm margins', async ({
    page,
  }) => {
    await exportar(page);
    const aba = page.waitForEvent('popup');
    await botao(page, 'Abrir', 'PDF').click();
    await (await aba).close();
    const pdf =
      (await expect.poll(() => ler(page, '/documents/MindMap.pdf')).not.toBeNull(),
      (await ler(page, '/documents/MindMap.pdf'))!);
    const documento = await PDFDocument.load(pdf);
    expect(documento.getPageCount()).toBe(1);
    const { width, height } = documento.getPage(0).getSize();
    expect([width, height].map((n) => n.toFixed(2))).toEqual(['595.28', '841.89']);
    expect(documento.getTitle()).toBe('Titulo');
    expect(documento.getAuthor()).toBe('');

    // At 72 dpi a pixel is a point. The picture (1416 units wide) is 671.6 pt long down the
    // page and 481.9 pt across it; its top-left corner sits at the top-right of the margins.
    const pagina = renderizarPdf(pdf, test.info().outputPath('MindMap-pagina.png'), 72);
    const pt = 481.8898 / 1016;
    const naPagina = (u: number, v: number): [number, number] => [
      Math.round(595.2756 - 56.6929 - (8 + v) * pt),
      Math.round(56.6929 + (8 + u) * pt),
    ];
    const a = await amostrar(page, pagina, [
      naPagina(300, 500), // the red left half of the background: the top of the page
      naPagina(1100, 500), // the blue right half: lower down
      [300, 790], // the strip below the picture, inside the margin
      [20, 20], // the margin
      [300, 56 + 680], // just below the picture
    ]);
    // pdftoppm rounds the 595.28 pt width up.
    expect([a.largura, a.altura]).toEqual([596, 842]);
    const [vermelho, azul, faixa, margem, abaixo] = a.pontos as number[][];
    expect(vermelho![0]! - vermelho![2]!).toBeGreaterThan(10);
    expect(azul![2]! - azul![0]!).toBeGreaterThan(10);
    for (const branco of [faixa!, margem!, abaixo!])
      expect(Math.min(...branco.slice(0, 3))).toBeGreaterThan(250);
  });

  for (const dispensa of ['Escape', 'the back key', 'a tap outside'] as const) {
    test(`a dialog dismissed by ${dispensa} leaves MindMap.png written and does nothing else`, async ({
      page,
    }) => {
      await page.evaluate(() => window.__exportacao.remover('/documents/MindMap.pdf'));
      const abas: unknown[] = [];
      page.on('popup', (aba) => abas.push(aba));
      const dialogo = await exportar(page);
      await expect(page.locator('[data-guia]')).toHaveCount(0);
      if (dispensa === 'Escape') await page.keyboard.press('Escape');
      else if (dispensa === 'the back key') await page.goBack();
      else await page.mouse.click(5, 5);
      await expect(dialogo).toBeHidden();
      await expect(page.locator('[data-guia]')).toHaveCount(2);
      expect((await ler(page, '/documents/MindMap.png'))?.subarray(1, 4).toString()).toBe('PNG');
      expect(await ler(page, '/documents/MindMap.pdf')).toBeNull();
      expect(await compartilhados(page)).toEqual([]);
      expect(abas).toEqual([]);
    });
  }

  test('a second export replaces MindMap.png, and MindMap.pdf when a PDF is chosen', async ({
    page,
  }) => {
    await exportar(page);
    await botao(page, 'Compartilhar', 'PDF').click();
    await expect.poll(() => compartilhados(page)).toHaveLength(1);
    const [png1, pdf1] = [
      await ler(page, '/documents/MindMap.png'),
      await ler(page, '/documents/MindMap.pdf'),
    ];

    await page.evaluate(() => window.__exportacao.mudarTexto(0, 'Outro texto'));
    await exportar(page);
    await page.keyboard.press('Escape');
    const png2 = await ler(page, '/documents/MindMap.png');
    expect(png2).not.toEqual(png1);
    // Without a PDF choice the PDF stays as it was.
    expect(await ler(page, '/documents/MindMap.pdf')).toEqual(pdf1);

    await exportar(page);
    await botao(page, 'Compartilhar', 'PDF').click();
    await expect.poll(() => compartilhados(page)).toHaveLength(2);
    const pdf3 = (await ler(page, '/documents/MindMap.pdf'))!;
    expect(pdf3).not.toEqual(pdf1);
    const [, segundo] = (await compartilhados(page)) as { arquivos: { tamanho: number }[] }[];
    expect(segundo!.arquivos[0]!.tamanho).toBe(pdf3.length);
  });
});

test.describe('how an export ends', () => {
  test('a cancelled share sheet is a normal end: no message, guides back', async ({ page }) => {
    await simularFolha(page, 'abort');
    await abrir(page);
    await exportar(page);
    await botao(page, 'Compartilhar', 'Img.png').click();
    await expect.poll(() => compartilhados(page)).toHaveLength(1);
    await expect(page.locator('[data-guia]')).toHaveCount(2);
    // A message would come with the guides, at the export's end.
    await duasMolduras(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('without Web Share the file is downloaded', async ({ page }) => {
    await abrir(page);
    await exportar(page);
    const download = page.waitForEvent('download');
    await botao(page, 'Compartilhar', 'Img.png').click();
    const baixado = await download;
    expect(baixado.suggestedFilename()).toBe('MindMap.png');
    const { readFile } = await import('node:fs/promises');
    expect(await readFile((await baixado.path())!)).toEqual(
      await ler(page, '/documents/MindMap.png'),
    );
  });

  test('a failed capture tells the user with a bottom message and shows no dialog', async ({
    page,
  }) => {
    await page.goto(`${fixture}?semRegiao`);
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await expect(page.getByText('The canvas to export is not on screen.')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a progress veil covers the screen from the share tap until the dialog opens', async ({
    page,
  }) => {
    await abrir(page);
    // Notes, in order, when the veil comes and goes and when the dialog appears.
    await page.evaluate(() => {
      const notas: string[] = [];
      Object.assign(window, { __notas: notas });
      new MutationObserver(() => {
        const veu = document.querySelector('[role="progressbar"]');
        const dialogo = document.querySelector('[role="dialog"]');
        const guias = document.querySelectorAll('[data-guia]').length;
        const estado = `${guias} guias, ${veu ? `véu ${veu.getAttribute('aria-label')}` : 'sem véu'}, ${dialogo ? 'diálogo' : 'sem diálogo'}`;
        if (notas.at(-1) !== estado) notas.push(estado);
      }).observe(document.body, { childList: true, subtree: true });
    });
    // A slow CPU keeps the veil up long enough to look at it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    try {
      await page.getByRole('button', { name: 'Compartilhar' }).click();
      await expect(page.getByRole('progressbar', { name: 'Exportando' })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('progresso.png') });
      await expect(page.getByRole('dialog', { name: 'Escolha uma Opção:' })).toBeVisible({
        timeout: 30_000,
      });
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    await page.screenshot({ path: test.info().outputPath('dialogo.png') });
    expect(await page.evaluate(() => (window as unknown as { __notas: string[] }).__notas)).toEqual(
      // The veil comes with the tap, before the guides go (the print flag) and through the
      // pause; it goes when the picture is written, then the dialog shows.
      [
        '2 guias, véu Exportando, sem diálogo',
        '0 guias, véu Exportando, sem diálogo',
        '0 guias, sem véu, sem diálogo',
        '0 guias, sem véu, diálogo',
      ],
    );
  });

  for (const tamanho of [
    { width: 360, height: 800 },
    { width: 800, height: 1280 },
  ]) {
    test(`the dialog keeps 10 units from the screen's sides at ${tamanho.width} × ${tamanho.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(tamanho);
      await abrir(page);
      const dialogo = await exportar(page);
      const caixa = (await dialogo.boundingBox())!;
      expect(caixa.x).toBeGreaterThanOrEqual(10);
      expect(caixa.x + caixa.width).toBeLessThanOrEqual(tamanho.width - 10);
      for (const grupo of ['Abrir', 'Compartilhar']) {
        await expect(page.getByRole('group', { name: grupo }).getByRole('button')).toHaveCount(2);
      }
      await page.screenshot({ path: test.info().outputPath(`dialogo-${tamanho.width}.png`) });
    });
  }

  test('the dialog passes the accessibility checks', async ({ page }) => {
    await abrir(page);
    await exportar(page);
    const resultado = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    expect(
      resultado.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
    ).toEqual([]);
  });
});
