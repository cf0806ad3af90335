/*
 * Checks the mind-map canvas by drawing hand-made topics in a showcase and measuring what the
 * browser really lays out. The showcase comes from the app's test hook, is created on first use
 * and is kept on window, so one test can redraw it many times; the teardown closes it. Tests read
 * geometry and computed styles from the DOM and read positions, selection and the publication
 * count from the showcase's state. Taps, raw touch events and the keyboard supply the input.
 * Expected sizes are in canvas units, which equal CSS pixels unless a test passes a scale.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';
import type {
  OpcoesDaVitrine,
  TopicoDeVitrine,
  VitrineDoCanvas,
} from '../src/Paginas/MapaMental/vitrine/vitrineDoCanvas';

declare global {
  interface Window {
    /**
     * Interface declarations merge across the files of a program, so this property must keep the
     * same type as in e2e/arquivos.spec.ts or type checking fails.
     */
    __lumidraTeste?: GanchoDeTeste;
    __vitrine?: VitrineDoCanvas;
  }
}

/**
 * Rich text is stored as a Quill Delta, a JSON list of inserts whose last one ends in a newline.
 * delta('Centro') gives [{"insert":"Centro\n"}].
 */
const delta = (texto: string) => JSON.stringify([{ insert: `${texto}\n` }]);
/**
 * The position in this list is the style number handed to mostrar, so the order matters: 0 is
 * keys, 1 circular and 5 background picture. The names serve for test titles and failure messages.
 */
const estilos = ['keys', 'circular', 'schema', 'flow', 'free-hand', 'background picture'];

async function mostrar(
  page: Page,
  estilo: number,
  topicos: TopicoDeVitrine[],
  opcoes: OpcoesDaVitrine = {},
) {
  await page.evaluate(
    async ([estilo, topicos, opcoes]) => {
      // The showcase is loaded once per page and reused by later calls, which then redraw it with
      // another style or other topics.
      window.__vitrine ??= await window.__lumidraTeste!.vitrineDoCanvas();
      window.__vitrine.mostrar(estilo, topicos, opcoes);
    },
    [estilo, topicos, opcoes] as const,
  );
  // This waits for the canvas to be visible, not for pictures or texts in it. When a canvas is
  // already there from an earlier call it returns at once, so callers wait for the content they
  // measure.
  await page.locator('[data-canvas-mapa]').waitFor();
}

/**
 * The value is a serialised copy made at the moment of the call; to see a later change, call it
 * again.
 */
const estado = (page: Page) => page.evaluate(() => window.__vitrine!.estado());
/**
 * The promise resolves inside a frame callback, before that frame is painted. Two calls in a row
 * therefore let one whole frame go by.
 */
const proximoQuadro = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

/** Touch input through the browser's own touch events, one finger. */
async function dedo(page: Page) {
  // Playwright's touchscreen can only tap. A drag needs separate down, move and up events, which
  // are sent over the DevTools protocol and so need a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // The fixed id ties the moves to the finger that went down. The protocol wants an empty point
  // list for touchEnd, which is why soltar takes no position.
  const enviar = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    pontos: { x: number; y: number }[],
  ) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: pontos.map((p) => ({ ...p, id: 1 })),
    });
  return {
    baixar: (x: number, y: number) => enviar('touchStart', [{ x, y }]),
    // Touch moves reach the page with the next frame.
    mover: async (x: number, y: number) => {
      // The nested callbacks return in the second frame after the event, when the page has had a
      // full frame to handle the move and draw it.
      await enviar('touchMove', [{ x, y }]);
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
    },
    soltar: () => enviar('touchEnd', []),
    fechar: () => cdp.detach(),
  };
}

/** Writes a plain PNG of the given size into the app's documents folder. */
async function gravarPng(page: Page, caminho: string, largura: number, altura: number) {
  // The picture is made inside the page because the private file system belongs to the page's
  // origin. The same path then goes into a topic's or a background's caminho. Its size is chosen
  // by the caller, so tests can tell stretching, cropping and natural size apart.
  await page.evaluate(
    async ([caminho, largura, altura]) => {
      const tela = new OffscreenCanvas(largura, altura);
      const ctx = tela.getContext('2d')!;
      ctx.fillStyle = '#3366cc';
      ctx.fillRect(0, 0, largura, altura);
      const blob = await tela.convertToBlob({ type: 'image/png' });
      await window.__lumidraTeste!.arquivos.escrever(caminho, blob);
    },
    [caminho, largura, altura] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
});

test.afterEach(async ({ page }) => {
  // A test that failed before its first mostrar has no showcase, hence the optional call.
  await page.evaluate(() => window.__vitrine?.fechar());
});

/**
 * Base topic that the tests spread and override. The box is x, y, width, height. Colours are
 * 0xAARRGGBB: 0xffffe0b2 is an opaque rgb(255, 224, 178) and 0xff795548 an opaque rgb(121, 85,
 * 72), the values expected from getComputedStyle below.
 */
const topicoPadrao: TopicoDeVitrine = {
  tipo: 0,
  id: '1',
  caixa: [100, 50, 170, 100],
  texto: delta('Centro'),
  corFundo: 0xffffe0b2,
  larguraBorda: 3,
  corBorda: 0xff795548,
  raioBorda: 12,
};

test.describe('topic view of each style', () => {
  for (const [estilo, nome] of estilos.entries()) {
    test(`${nome}: frame size, marker, and the content's look`, async ({ page }) => {
      // Styles 4 and 5 take plain text instead of a Delta and read two fields differently:
      // larguraBorda is the font size, so 22 becomes 22px, and in style 4 corFundo colours the
      // text, so 0xff2e7d32 becomes rgb(46, 125, 50).
      const manuscrito = estilo >= 4;
      const topico = manuscrito
        ? { ...topicoPadrao, texto: 'Ideia', larguraBorda: 22, corFundo: 0xff2e7d32 }
        : topicoPadrao;
      // Two equal topics, the first one selected: the marker is checked on the first, the content
      // on the second, where no marker border takes part in the measurement.
      await mostrar(page, estilo, [topico, { ...topico, id: '2', caixa: [500, 50, 170, 100] }], {
        selecionado: 0,
      });
      const canvas = await page.locator('[data-canvas-mapa]').boundingBox();
      const quadros = page.locator('[data-topico]');
      const medidas = await quadros.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          const s = getComputedStyle(el);
          return {
            x: r.x,
            y: r.y,
            w: r.width,
            h: r.height,
            borda: s.borderTopWidth,
            cor: s.borderTopColor,
            raio: s.borderTopLeftRadius,
          };
        }),
      );
      // The frame is 8 units larger than the content each way: 170 + 8 = 178 wide and 100 + 8 =
      // 108 high. The circular style takes its height from the width, so the frame is 178 square
      // and the stored height of 100 has no effect.
      const altura = estilo === 1 ? 178 : 108;
      expect(medidas[0]).toMatchObject({
        x: canvas!.x + 100,
        y: canvas!.y + 50,
        w: 178,
        h: altura,
        borda: '4px',
        cor: 'rgb(3, 169, 244)',
      });
      // The unselected frame has the same outer size with no border, so selecting a topic must not
      // change its size or push its content about.
      expect(medidas[1]).toMatchObject({ w: 178, h: altura, borda: '0px' });
      expect(medidas[0].raio).toBe(estilo === 1 ? '50%' : '0px');
      await expect(quadros.nth(0)).toHaveAttribute('aria-pressed', 'true');
      await expect(quadros.nth(1)).toHaveAttribute('aria-pressed', 'false');

      const conteudo = await quadros.nth(1).evaluate((el) => {
        const caixa = el.firstElementChild as HTMLElement;
        const s = getComputedStyle(caixa);
        const r = caixa.getBoundingClientRect();
        const quadro = el.getBoundingClientRect();
        return {
          w: r.width,
          h: r.height,
          dx: r.x - quadro.x,
          dy: r.y - quadro.y,
          fundo: s.backgroundColor,
          borda: s.borderTopWidth,
          corBorda: s.borderTopColor,
          raio: s.borderTopLeftRadius,
          padding: s.padding,
          texto: el.textContent,
        };
      });
      expect(conteudo.texto).toContain(manuscrito ? 'Ideia' : 'Centro');
      // Centred horizontally, at the top of the frame.
      expect(conteudo.dy).toBe(0);
      // These three styles share box, fill and corners: a 170-unit box centred in a 178-unit frame
      // leaves (178 − 170) / 2 = 4 on the left. They differ in padding and border.
      if (estilo === 0 || estilo === 2 || estilo === 3) {
        expect(conteudo).toMatchObject({
          w: 170,
          dx: 4,
          fundo: 'rgb(255, 224, 178)',
          raio: '12px',
        });
        expect(conteudo.padding).toBe(estilo === 2 ? '8px' : '16px 8px');
        // The flow style has no border, so its computed border colour means nothing and any string
        // is accepted.
        expect([conteudo.borda, conteudo.corBorda]).toEqual(
          estilo === 3 ? ['0px', expect.any(String)] : ['3px', 'rgb(121, 85, 72)'],
        );
      } else if (estilo === 1) {
        expect(conteudo).toMatchObject({
          w: 170,
          h: 170,
          dx: 4,
          fundo: 'rgb(255, 224, 178)',
          raio: '50%',
          padding: '4px',
          borda: '0px',
        });
      } else {
        // Wrappers around the text have the same textContent, so asking for a div without child
        // elements picks the innermost box, the one that carries the font. With margins of 8 on
        // both sides in style 5 it is 178 − 16 = 162 wide.
        const texto = await quadros.nth(1).evaluate((el) => {
          const caixa = [...el.querySelectorAll('div')].find(
            (d) => d.textContent === 'Ideia' && d.childElementCount === 0,
          )!;
          const s = getComputedStyle(caixa);
          const r = caixa.getBoundingClientRect();
          return {
            w: r.width,
            h: r.height,
            tamanho: s.fontSize,
            cor: s.color,
            familia: s.fontFamily,
            alinhamento: s.textAlign,
          };
        });
        // The frame's 8-unit margins narrow the text box to the 178-unit inner area.
        expect(texto).toMatchObject({
          w: estilo === 5 ? 162 : 170,
          h: 100,
          tamanho: '22px',
          alinhamento: 'center',
        });
        // The match is anchored at the start, so fallback fonts may follow the handwriting font
        // but not come before it.
        expect(texto.familia).toMatch(/^Mansalva/);
        // Free-hand draws the text in corFundo, the background-picture style in corBorda.
        expect(texto.cor).toBe(estilo === 4 ? 'rgb(46, 125, 50)' : 'rgb(121, 85, 72)');
      }
    });
  }

  test('picture topics in each style: box, fill, border, corners and how the picture fits', async ({
    page,
  }) => {
    // The picture is 2:1 while the topic box is 160 by 90, so filling the box has to distort it
    // and covering has to crop it.
    await gravarPng(page, '/documents/77.png', 40, 20);
    // What a 160 by 90 picture topic must look like in each style. Style 1 is again a square taken
    // from the width, shown as a circle. Styles 1, 4 and 5 leave the background transparent
    // although the topic has a corFundo, and styles 0 and 2 alone draw the border.
    const esperado: Record<
      number,
      { w: number; h: number; fundo: string; borda: string; raio: string; ajuste: string }
    > = {
      0: { w: 160, h: 90, fundo: 'rgb(255, 224, 178)', borda: '3px', raio: '12px', ajuste: 'fill' },
      1: { w: 160, h: 160, fundo: 'rgba(0, 0, 0, 0)', borda: '0px', raio: '50%', ajuste: 'cover' },
      2: { w: 160, h: 90, fundo: 'rgb(255, 224, 178)', borda: '3px', raio: '12px', ajuste: 'fill' },
      3: { w: 160, h: 90, fundo: 'rgb(255, 224, 178)', borda: '0px', raio: '12px', ajuste: 'fill' },
      4: { w: 160, h: 90, fundo: 'rgba(0, 0, 0, 0)', borda: '0px', raio: '12px', ajuste: 'fill' },
      5: { w: 160, h: 90, fundo: 'rgba(0, 0, 0, 0)', borda: '0px', raio: '12px', ajuste: 'fill' },
    };
    for (const [estilo, e] of Object.entries(esperado)) {
      await mostrar(page, Number(estilo), [
        { ...topicoPadrao, tipo: 1, caixa: [100, 50, 160, 90], caminho: '/documents/77.png' },
      ]);
      const img = page.locator('[data-topico] img[data-imagem=pronta]');
      await expect(img).toHaveCount(1);
      const medida = await img.evaluate((el) => {
        const caixa = el.parentElement!;
        const s = getComputedStyle(caixa);
        const r = caixa.getBoundingClientRect();
        // The picture has to fill the box inside its borders: 160 − 2 × 3 = 154 units in the
        // styles with a 3-unit border and the full 160 in the others.
        const ri = el.getBoundingClientRect();
        return {
          w: r.width,
          h: r.height,
          fundo: s.backgroundColor,
          borda: s.borderTopWidth,
          raio: s.borderTopLeftRadius,
          ajuste: getComputedStyle(el).objectFit,
          recorta: s.overflow,
          preenche: ri.width === r.width - 2 * parseFloat(s.borderTopWidth),
        };
      });
      // The second argument to expect names the style in the failure message, as one test goes
      // through all six.
      expect(medida, estilos[Number(estilo)]).toEqual({ ...e, recorta: 'hidden', preenche: true });
    }
  });

  test('keys style draws no border when its width is 0, whatever the colour', async ({ page }) => {
    // Opaque red would show at once if a border were still painted. The style is checked as well
    // as hidden: it must be none, not a solid line of zero width.
    await mostrar(page, 0, [{ ...topicoPadrao, larguraBorda: 0, corBorda: 0xffff0000 }]);
    const borda = await page
      .locator('[data-topico] > div')
      .evaluate((el) => getComputedStyle(el).borderTopStyle);
    expect(borda).toBe('none');
  });

  test('rich text shows its own formatting and a text taller than the screen less 200 is cut off', async ({
    page,
  }) => {
    const linhas = Array.from({ length: 80 }, (_, i) => ({ insert: `linha ${i}\n` }));
    // In a Delta, inline formats such as bold sit on the text and line formats such as align sit
    // on the newline that ends the line.
    const formatado = JSON.stringify([
      { insert: 'negrito', attributes: { bold: true } },
      { insert: ' e ' },
      { insert: 'cor', attributes: { color: '#E91E63' } },
      { insert: '\n', attributes: { align: 'center' } },
    ]);
    await mostrar(page, 0, [
      { ...topicoPadrao, id: '1', texto: formatado },
      { ...topicoPadrao, id: '2', caixa: [400, 50, 170, 100], texto: JSON.stringify(linhas) },
    ]);
    const negrito = page.locator('[data-topico="1"]').getByText('negrito');
    await expect(negrito).toHaveCSS('font-weight', '700');
    await expect(page.locator('[data-topico="1"]').getByText('cor')).toHaveCSS(
      'color',
      'rgb(233, 30, 99)',
    );
    const altura = await page
      .locator('[data-topico="2"] > div')
      .evaluate((el) => [(el as HTMLElement).offsetHeight, window.innerHeight]);
    // 16 + 16 of margin around an editor of at most the screen height less 200.
    expect(altura[0]).toBe(altura[1] - 200 + 32 + 6);
  });

  test('background-picture style: the sketched frame in the text colour around the text', async ({
    page,
  }) => {
    await mostrar(page, 5, [{ ...topicoPadrao, id: '4711', texto: 'Ideia', larguraBorda: 20 }]);
    const moldura = page.locator('[data-container-desenhado]');
    const caixa = await moldura.boundingBox();
    // The sketched frame is as wide as the topic's frame, 170 + 8, but only as high as the stored
    // box, 100.
    expect([caixa!.width, caixa!.height]).toEqual([178, 100]);
    const tracos = await moldura
      .locator('path')
      .evaluateAll((ps) => ps.map((p) => [p.getAttribute('data-traco'), p.getAttribute('stroke')]));
    // Two strokes are expected in this order: a hatching that is fully transparent and an outline
    // in corBorda. The redraw check below relies on the order when it takes path number 1.
    expect(tracos).toEqual([
      ['hachura', 'rgba(255,255,255,0)'],
      ['contorno', 'rgb(121,85,72)'],
    ]);
    // The same topic drawn again gets the same strokes.
    const primeiro = await moldura.locator('path').nth(1).getAttribute('d');
    await page.evaluate(() =>
      window.__vitrine!.editar(0, { texto: 'Ideia', larguraBorda: 20, corBorda: 0xff795548 }),
    );
    await proximoQuadro(page);
    // Editing with unchanged values forces a new drawing. An outline with fresh random wobble on
    // each drawing would give another path here and would visibly jitter while a topic is edited.
    expect(await moldura.locator('path').nth(1).getAttribute('d')).toBe(primeiro);
  });
});

test.describe('canvas layers', () => {
  // The line colour is set on the parent and not on the child, so a connector in rgb(233, 30, 99)
  // proves that it takes the parent's colour.
  const pai: TopicoDeVitrine = { ...topicoPadrao, corLinha: 0xffe91e63 };
  const filho: TopicoDeVitrine = {
    ...topicoPadrao,
    id: '2',
    caixa: [500, 300, 150, 80],
    pais: ['1'],
  };

  test('connectors lie over the topics in the keys style and under them in the others', async ({
    page,
  }) => {
    for (const estilo of [0, 1, 2, 3, 4, 5]) {
      await mostrar(page, estilo, [pai, filho]);
      const ordem = await page
        .locator('[data-canvas-mapa] > [data-camada]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-camada')));
      // Layers are siblings and a later sibling is painted over an earlier one, so document order
      // stands for which layer lies on top.
      expect(ordem, estilos[estilo]).toEqual(
        estilo === 0 ? ['topicos', 'conectores'] : ['conectores', 'topicos'],
      );
      const traco = page.locator('[data-camada=conectores] path');
      await expect(traco).toHaveCount(1);
      await expect(traco).toHaveAttribute('stroke-width', estilo === 3 ? '1' : '1.5');
      // The background-picture style colours connectors with the parent's corBorda.
      await expect(traco).toHaveAttribute(
        'stroke',
        estilo === 5 ? 'rgb(121,85,72)' : 'rgb(233,30,99)',
      );
    }
  });

  test('guides: 1-unit dashed lines through the centre that follow the print flag', async ({
    page,
  }) => {
    await mostrar(page, 2, []);
    const guias = page.locator('[data-guia]');
    await expect(guias).toHaveCount(2);
    const atributos = await guias.evaluateAll((ls) =>
      ls.map((l) =>
        ['x1', 'y1', 'x2', 'y2', 'stroke-dasharray', 'stroke-linecap', 'stroke'].map((a) =>
          l.getAttribute(a),
        ),
      ),
    );
    // The canvas is 1400 by 1000. A 1-unit line centred on 500.5 covers exactly the pixel row from
    // 500 to 501, while one centred on 500 would smear over two rows. The pixel count below reads
    // row 500 and column 700 for that reason.
    expect(atributos).toEqual([
      ['0', '500.5', '1400', '500.5', '10 8', 'butt', '#E0E0E0'],
      ['700.5', '0', '700.5', '1000', '10 8', 'butt', '#E0E0E0'],
    ]);
    // Painted dashes: count the light-grey runs along each guide.
    const tracos = await page.evaluate(async () => {
      const svg = document.querySelector('[data-camada=guias]')!.outerHTML;
      const img = new Image();
      // Inline SVG in an HTML page is serialised without its namespace, but an SVG loaded as an
      // image is a document of its own and does not render without it, so it is put back here.
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"'))}`;
      await img.decode();
      const tela = new OffscreenCanvas(1400, 1000);
      const ctx = tela.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // Counts dashes as changes from transparent to opaque. Pixels are four bytes each with alpha
      // last, so the loop steps by 4 and looks at i + 3; a dash that touches the end of the line
      // still counts, because it was counted at its start.
      const corridas = (pixels: Uint8ClampedArray) => {
        let n = 0;
        let dentro = false;
        for (let i = 0; i < pixels.length; i += 4) {
          const aceso = pixels[i + 3] > 128;
          if (aceso && !dentro) n++;
          dentro = aceso;
        }
        return n;
      };
      return [
        corridas(ctx.getImageData(0, 500, 1400, 1).data),
        corridas(ctx.getImageData(700, 0, 1, 1000).data),
      ];
    });
    // A dash and its gap take 10 + 8 = 18 units. 1400 holds 77 whole periods, up to 1386, and one
    // more dash, which makes 78. 1000 holds 55, up to 990, and one more, which makes 56.
    expect(tracos).toEqual([78, 56]);
    await page.evaluate(() => window.__vitrine!.imprimir(true));
    await expect(guias).toHaveCount(0);
    await page.evaluate(() => window.__vitrine!.imprimir(false));
    await expect(guias).toHaveCount(2);
  });

  test('a topic beyond the canvas edge is cut off there', async ({ page }) => {
    // The box runs to 1470 by 1050 on a canvas of 1400 by 1000, so it sticks out at the right and
    // at the bottom.
    await mostrar(page, 2, [{ ...topicoPadrao, caixa: [1300, 950, 170, 100] }], { escala: 0.25 });
    const camada = await page
      .locator('[data-camada=topicos]')
      .evaluate((el) => getComputedStyle(el).overflow);
    expect(camada).toBe('hidden');
    const canvas = await page.locator('[data-canvas-mapa]').boundingBox();
    // A point of the topic outside the canvas is not the topic's.
    const fora = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-topico]') !== null,
      [canvas!.x + canvas!.width + 5, canvas!.y + canvas!.height - 5] as const,
    );
    // At scale 0.25 the probe 5 pixels outside the right edge is unit (1420, 980), inside the
    // topic's box but off the canvas. If the point hit no element, the optional chain would give
    // undefined, which is not null, and the test would fail instead of passing by accident.
    expect(fora).toBe(false);
  });
});

test.describe('tap and drag', () => {
  const pai: TopicoDeVitrine = { ...topicoPadrao, caixa: [100, 100, 170, 100] };
  const filho: TopicoDeVitrine = {
    ...topicoPadrao,
    id: '2',
    caixa: [600, 400, 150, 80],
    pais: ['1'],
  };

  test('a tap selects a topic and a tap on the empty canvas clears the selection', async ({
    page,
  }) => {
    await mostrar(page, 0, [pai, filho], { escala: 0.25 });
    const quadros = page.locator('[data-topico]');
    const canvas = (await page.locator('[data-canvas-mapa]').boundingBox())!;
    // Publications are counted from here, since drawing the showcase may already have caused some.
    const antes = (await estado(page)).publicacoes;
    // Tap positions are canvas units times the scale: (650, 420) lies in the child's box, which
    // spans 600 to 750 and 400 to 480.
    await page.touchscreen.tap(canvas.x + 650 * 0.25, canvas.y + 420 * 0.25);
    await expect(quadros.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(quadros.nth(0)).toHaveAttribute('aria-pressed', 'false');
    expect(await estado(page)).toMatchObject({ selecionado: 1, publicacoes: antes + 1 });
    // Tapping the selected topic again publishes again and changes nothing visible.
    await page.touchscreen.tap(canvas.x + 650 * 0.25, canvas.y + 420 * 0.25);
    // The second tap changes nothing in the DOM to wait for, so the counter is polled.
    await expect.poll(async () => (await estado(page)).publicacoes).toBe(antes + 2);
    await expect(quadros.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await page.touchscreen.tap(canvas.x + 1000 * 0.25, canvas.y + 900 * 0.25);
    await expect(quadros.nth(1)).toHaveAttribute('aria-pressed', 'false');
    expect((await estado(page)).selecionado).toBeNull();
    // A tap on the margin around the canvas does nothing.
    await page.touchscreen.tap(canvas.x + 200 * 0.25, canvas.y - 1);
    await proximoQuadro(page);
    // Three taps on the canvas gave three publications, and the one on the margin must not add a
    // fourth. The frame awaited before this gives a stray publication time to appear.
    expect((await estado(page)).publicacoes).toBe(antes + 3);
  });

  test('topics are named buttons: Enter selects one, and the canvas has no accessibility violations', async ({
    page,
  }) => {
    await gravarPng(page, '/documents/8.png', 20, 20);
    await mostrar(page, 0, [
      pai,
      filho,
      { ...topicoPadrao, id: '3', tipo: 1, caixa: [900, 100, 80, 80], caminho: '/documents/8.png' },
      { ...topicoPadrao, id: '4', caixa: [900, 600, 170, 100], texto: delta('') },
    ]);
    // Parent and child share the text, hence two buttons of the same name. They have to be told
    // apart by id further down.
    await expect(page.getByRole('button', { name: 'Centro' })).toHaveCount(2);
    // A picture topic is named by the "imagem" text, an empty text by "texto".
    await expect(page.getByRole('button', { name: 'Imagem', exact: true })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Texto', exact: true })).toHaveCount(1);
    await page.locator('[data-topico="2"]').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-topico="2"]')).toHaveAttribute('aria-pressed', 'true');
    const { violations } = await new AxeBuilder({ page }).include('[data-canvas-mapa]').analyze();
    // Comparing rule ids instead of a count lets a failure say which accessibility rule was
    // broken.
    expect(violations.map((v) => v.id)).toEqual([]);
  });

  test('a drag moves the topic at once, publishes once at its end, and its connector follows during the drag', async ({
    page,
  }) => {
    await mostrar(page, 2, [pai, filho], { escala: 0.5 });
    const canvas = (await page.locator('[data-canvas-mapa]').boundingBox())!;
    const traco = page.locator('[data-camada=conectores] path');
    const antes = await traco.getAttribute('d');
    // The path runs from the child's centre to the parent's, in canvas units whatever the scale:
    // 600 + 150 / 2 = 675 and 400 + 80 / 2 = 440, then 100 + 170 / 2 = 185 and 100 + 100 / 2 =
    // 150.
    expect(antes).toBe('M675 440 L185 150');
    const { publicacoes } = await estado(page);
    const d = await dedo(page);
    try {
      const x0 = canvas.x + 130 * 0.5;
      const y0 = canvas.y + 130 * 0.5;
      await d.baixar(x0, y0);
      await d.mover(x0 + 30, y0 - 10); // 60 right and 20 up in canvas units
      await proximoQuadro(page);
      await proximoQuadro(page);
      expect((await estado(page)).topicos[0]).toMatchObject({ x: 160, y: 80 });
      // The parent has moved from (100, 100) to (160, 80), so its end of the connector is at 245,
      // 130 while the child's end stays put. The finger is still down: the line must not wait for
      // the release.
      expect(await traco.getAttribute('d')).toBe('M675 440 L245 130');
      const quadro = await page.locator('[data-topico="1"]').boundingBox();
      expect([quadro!.x, quadro!.y]).toEqual([canvas.x + 80, canvas.y + 40]);
      await d.mover(x0 + 40, y0 - 10);
      await proximoQuadro(page);
      await proximoQuadro(page);
      expect(await traco.getAttribute('d')).toBe('M675 440 L265 130');
    } finally {
      // The finger is lifted and the session closed even when a check above fails. The release is
      // also what the publication expected next depends on.
      await d.soltar();
      await d.fechar();
    }
    // Two moves and one release raise the count by one: the steps in between change the position
    // without publishing.
    await expect.poll(async () => (await estado(page)).publicacoes).toBe(publicacoes + 1);
    const depois = await estado(page);
    expect(depois.selecionado).toBeNull(); // a drag is no tap
    // The view is drawn at its new place, where the drag left it.
    const quadro = await page.locator('[data-topico="1"]').boundingBox();
    expect([quadro!.x, quadro!.y]).toEqual([canvas.x + 90, canvas.y + 40]);
    // The next publication carries the moved position.
    await page.touchscreen.tap(canvas.x + 900 * 0.5 - 200, canvas.y + 20);
    // The tap landed 250 by 20 pixels into the canvas, which is unit (500, 40) at scale 0.5. That
    // is empty canvas, so the publication comes from clearing the selection and not from a topic.
    await expect.poll(async () => (await estado(page)).publicacoes).toBe(publicacoes + 2);
    expect((await estado(page)).topicos[0]).toMatchObject({ x: 180, y: 80 });
  });

  test('a drag stops at the left edge and at the right limit of 1394, and runs on past the top', async ({
    page,
  }) => {
    await mostrar(
      page,
      2,
      [
        { ...pai, caixa: [1100, 300, 190, 100] },
        { ...pai, id: '2', caixa: [30, 600, 100, 100] },
      ],
      { escala: 0.25 },
    );
    const canvas = (await page.locator('[data-canvas-mapa]').boundingBox())!;
    const d = await dedo(page);
    // Performs one drag from a point in canvas units and returns the positions of both topics
    // after each move. The offsets are measured from the starting point, not from the previous
    // move.
    const passos = async (x0: number, y0: number, movimentos: [number, number][]) => {
      await d.baixar(canvas.x + x0 * 0.25, canvas.y + y0 * 0.25);
      const posicoes = [];
      for (const [dx, dy] of movimentos) {
        await d.mover(canvas.x + (x0 + dx) * 0.25, canvas.y + (y0 + dy) * 0.25);
        const { topicos } = await estado(page);
        posicoes.push(topicos.map((t) => [t.x, t.y]));
      }
      await d.soltar();
      return posicoes;
    };
    try {
      // Units: +80 (past the touch slop), +100, +104, +108 (beyond 1394: x stays), then down.
      const direita = await passos(1150, 350, [
        [80, 0],
        [100, 0],
        [104, 0],
        [108, 40],
      ]);
      // The topic is 190 wide, so its x may reach 1394 − 190 = 1204. The last move would give
      // 1208, so x keeps its value while y still goes 40 down: each axis is judged separately.
      expect(direita.map((p) => p[0])).toEqual([
        [1180, 300],
        [1200, 300],
        [1204, 300],
        [1204, 340],
      ]);
      // Units: −80 (x would be −50: stays), −85 (a step of −5), −110 (−25, to 0 exactly), −112.
      const esquerda = await passos(60, 650, [
        [-80, 0],
        [-85, 0],
        [-110, 0],
        [-112, -1400],
      ]);
      // A step that would make x negative is dropped whole, not shortened to the edge. From 30, a
      // step of −80 is refused; the next counts from the finger's last place, so −85 is a step of
      // −5 and gives 25, and −110 is one of −25 and gives 0. The vertical axis has no such stop:
      // 600 − 1400 = −800.
      expect(esquerda.map((p) => p[1])).toEqual([
        [30, 600],
        [25, 600],
        [0, 600],
        [0, -800],
      ]);
    } finally {
      await d.fechar();
    }
  });
});

test.describe('damaged and missing content', () => {
  test('a damaged text, a missing picture and an unknown kind stay in their own topics', async ({
    page,
  }) => {
    // This is the one file that gets written; the path ending in 404.png has nothing behind it, so
    // topic 3 must show its failed state.
    await gravarPng(page, '/documents/321.png', 40, 20);
    await mostrar(
      page,
      0,
      [
        { ...topicoPadrao, id: '1', caixa: [20, 20, 170, 100], texto: delta('Sã') },
        { ...topicoPadrao, id: '2', caixa: [300, 20, 170, 100], texto: '{"insert": nada' },
        {
          ...topicoPadrao,
          id: '3',
          caixa: [20, 300, 160, 90],
          tipo: 1,
          caminho: '/documents/404.png',
          larguraBorda: 0,
        },
        {
          ...topicoPadrao,
          id: '4',
          caixa: [300, 300, 160, 90],
          tipo: 1,
          caminho: '/documents/321.png',
          larguraBorda: 0,
        },
        { ...topicoPadrao, id: '5', caixa: [20, 600, 160, 90], tipo: 2 },
        { ...topicoPadrao, id: '6', caixa: [300, 600, 160, 90], texto: '{"not":"a list"}' },
        // Formatting this version cannot draw: the text shows without it.
        {
          ...topicoPadrao,
          id: '7',
          caixa: [20, 900, 170, 100],
          texto: JSON.stringify([
            { insert: 'Cor', attributes: { color: 'nonsense', bold: true } },
            { insert: ' e ', attributes: { size: 'enormous', background: 7 } },
            { insert: 'fim\n' },
          ]),
        },
        {
          ...topicoPadrao,
          id: '8',
          caixa: [300, 900, 170, 100],
          texto: JSON.stringify([
            { insert: 'Antes ' },
            { insert: { image: '/documents/1.png' } },
            { insert: { video: 'https://example.invalid/v' } },
            { insert: ' depois\n' },
          ]),
        },
      ],
      { escala: 0.25 },
    );
    await expect(page.locator('[data-topico="1"]')).toHaveText('Sã');
    // Text that cannot be parsed is shown raw, so the user still sees what is stored. The same
    // holds below for valid JSON that is not a list.
    await expect(page.locator('[data-topico="2"] [data-texto-danificado]')).toHaveText(
      '{"insert": nada',
    );
    await expect(page.locator('[data-topico="6"] [data-texto-danificado]')).toHaveText(
      '{"not":"a list"}',
    );
    // A topic of an unknown kind shows a fixed text in place of its own, which is Centro.
    await expect(page.locator('[data-topico="5"]')).toHaveText('oi');
    await expect(page.locator('[data-topico="7"]')).toHaveText('Cor e fim');
    await expect(page.locator('[data-topico="7"] [data-texto-danificado]')).toHaveCount(0);
    // Each embed takes the place of one object replacement character, U+FFFC, so the words on both
    // sides keep their order.
    await expect(page.locator('[data-topico="8"]')).toHaveText('Antes \uFFFC\uFFFC depois');
    await expect(page.locator('[data-topico="8"] [data-embed]')).toHaveCount(2);
    await expect(page.locator('[data-topico="3"] [data-imagem=falhou]')).toHaveCount(1);
    const vazio = await page.locator('[data-topico="3"] > div').boundingBox();
    // A failed picture keeps the size of its box, 40 by 22.5 pixels at this scale, so the topic
    // can still be seen and touched.
    expect([vazio!.width, vazio!.height]).toEqual([160 * 0.25, 90 * 0.25]);
    const img = page.locator('[data-topico="4"] img[data-imagem=pronta]');
    await expect(img).toHaveCount(1);
    const medida = await img.evaluate((el: HTMLImageElement) => [
      el.naturalWidth,
      el.getBoundingClientRect().width,
    ]);
    // The two 40s have different sources: the first is the natural width of the stored file, the
    // second the 160-unit box at scale 0.25.
    expect(medida).toEqual([40, 160 * 0.25]);
    // The stored texts are untouched.
    const textos = await page.evaluate(() => window.__vitrine!.estado().topicos.map((t) => t.id));
    expect(textos).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  test('background picture: its fit modes, its opacity, and an unreadable file leaves the canvas white', async ({
    page,
  }) => {
    await gravarPng(page, '/documents/55.png', 200, 100);
    // Each case is a fit mode and the expected width, height, left and top on the 1400 by 1000
    // canvas for a 200 by 100 picture. Mode 2 fits the width: 1400 by 700, with (1000 − 700) / 2 =
    // 150 above. Mode 3 fits the height: 2000 by 1000, so left is (1400 − 2000) / 2 = −300. Mode 4
    // keeps the natural size, centred at 600 and 450.
    const casos: [number, number[]][] = [
      [0, [1400, 1000, 0, 0]],
      [1, [1400, 1000, 0, 0]],
      [2, [1400, 700, 0, 150]],
      [3, [2000, 1000, -300, 0]],
      [4, [200, 100, 600, 450]],
    ];
    for (const [indiceFit, esperado] of casos) {
      await mostrar(page, 5, [], {
        fundo: { caminho: '/documents/55.png', opacidade: 0.4, indiceFit },
      });
      const img = page.locator('[data-canvas-mapa] > img[data-imagem=pronta]');
      await expect(img).toHaveCount(1);
      const medida = await img.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const c = el.parentElement!.getBoundingClientRect();
        const s = getComputedStyle(el);
        return {
          caixa: [r.width, r.height, r.x - c.x, r.y - c.y],
          opacidade: s.opacity,
          ajuste: s.objectFit,
        };
      });
      expect(medida.caixa, `fit ${indiceFit}`).toEqual(esperado);
      expect(medida.opacidade).toBe('0.4');
      // Modes 0 and 1 give the same box and differ only in object-fit. From mode 2 on the box
      // itself has the picture's proportions, so its measurements are enough.
      if (indiceFit < 2) expect(medida.ajuste).toBe(indiceFit === 0 ? 'fill' : 'cover');
    }
    await mostrar(page, 5, [], {
      fundo: { caminho: '/documents/56.png', opacidade: 0.4, indiceFit: 0 },
    });
    // No file was written under this path. A marked element takes the picture's place and no img
    // remains, which keeps the browser's broken-image icon off the canvas.
    await expect(page.locator('[data-canvas-mapa] > [data-imagem=falhou]')).toHaveCount(1);
    await expect(page.locator('[data-canvas-mapa] img')).toHaveCount(0);
  });
});
