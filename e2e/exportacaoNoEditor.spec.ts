import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { harnessPort } from './harness/port';
import { amostrar, comparar, ladoALado, renderizarPdf } from './exportacao/ajudantes';
import { duasMolduras } from './esperas';

// The export behind the share item of the app's editor screen, with the real canvas of each
// style (e2e/harness/mapa.tsx): text topics around a centre topic, a picture topic and a
// background picture.

const pagina = `http://127.0.0.1:${harnessPort}/mapa.html`;

async function abrir(page: Page, estilo: number) {
  await page.goto(`${pagina}?estilo=${estilo}`);
  await expect(page.locator('[data-topico="2000"] img')).toBeVisible();
  await expect(page.locator('[data-guia]')).toHaveCount(2);
  await page.evaluate(() => document.fonts.ready);
  // The hand-written styles draw their texts in Mansalva once it is registered.
  if (estilo >= 4)
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some((f) => f.family === 'Mansalva' && f.status === 'loaded'),
        ),
      )
      .toBe(true);
}

async function lerPng(page: Page, caminho = '/documents/MindMap.png'): Promise<Buffer | null> {
  const base64 = await page.evaluate(
    (c) =>
      (window as unknown as { __mapa: { ler(c: string): Promise<string | null> } }).__mapa.ler(c),
    caminho,
  );
  return base64 === null ? null : Buffer.from(base64, 'base64');
}

async function exportar(page: Page) {
  await page.getByRole('button', { name: 'Share' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Escolha uma Opção:' });
  await expect(dialogo).toBeVisible({ timeout: 15_000 });
  return dialogo;
}

const px = (unidades: number) => (8 + unidades) * 2;

test.describe('export from the editor screen', () => {
  for (const estilo of [0, 1, 2, 3, 4, 5]) {
    test(`style ${estilo}: the same 2832 × 2032 picture at every zoom and scroll, without guides or selection`, async ({
      page,
    }) => {
      await abrir(page, estilo);
      // Select the picture topic: its marker must not reach the picture.
      await page.locator('[data-topico="2000"]').tap();
      await expect(page.locator('[data-topico="2000"]')).toHaveAttribute('aria-pressed', 'true');

      const resumos: string[] = [];
      for (const passo of ['selecionado', 'menos zoom', 'mais zoom e rolagem'] as const) {
        if (passo === 'menos zoom') {
          for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Zoom out' }).click();
        }
        if (passo === 'mais zoom e rolagem') {
          for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Zoom in' }).click();
          await page.getByTestId('area-do-canvas').evaluate((area) => {
            area.scrollLeft = area.scrollWidth;
            area.scrollTop = area.scrollHeight;
          });
        }
        const dialogo = await exportar(page);
        // While the dialog is open the guides are gone and nothing is selected.
        await expect(page.locator('[data-guia]')).toHaveCount(0);
        await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
        await page.keyboard.press('Escape');
        await expect(dialogo).toBeHidden();
        await expect(page.locator('[data-guia]')).toHaveCount(2);
        const png = (await lerPng(page))!;
        if (passo === 'selecionado')
          writeFileSync(test.info().outputPath(`MindMap-${estilo}.png`), png);
        const a = await amostrar(page, png, [
          [0, 0],
          [2831, 2031],
          [px(700), 15],
          [16, 16],
          [2815, 2015],
        ]);
        expect([a.largura, a.altura]).toEqual([2832, 2032]);
        expect(a.pontos.map((p) => p[3])).toEqual([0, 0, 0, 255, 255]);
        resumos.push(a.resumo);
      }
      expect(new Set(resumos).size).toBe(1);
    });
  }

  for (const estilo of [0, 1, 2, 3, 4, 5]) {
    test(`style ${estilo}: the picture matches a screenshot of the canvas at the same scale`, async ({
      browser,
    }) => {
      const contexto = await browser.newContext({
        viewport: { width: 1416, height: 1200 },
        deviceScaleFactor: 2,
      });
      try {
        const page = await contexto.newPage();
        await abrir(page, estilo);
        await page.getByRole('button', { name: 'Zoom in' }).click();
        const canvas = page.locator('[data-canvas-mapa]');
        await expect
          .poll(() => canvas.evaluate((el) => el.getBoundingClientRect().width))
          .toBe(1400);
        // The controls over the canvas are the screen's, not the canvas's.
        await page.evaluate(() => {
          for (const el of document.querySelectorAll<HTMLElement>(
            'main > :not([data-testid="area-do-canvas"])',
          )) {
            el.style.visibility = 'hidden';
          }
        });
        const tela = await canvas.screenshot({ animations: 'disabled' });
        const dialogo = await exportar(page);
        await page.keyboard.press('Escape');
        await expect(dialogo).toBeHidden();
        const png = (await lerPng(page))!;
        // The picture (left) beside the screen (right), the difference beneath, at half scale.
        writeFileSync(
          test.info().outputPath(`lado-a-lado-${estilo}.png`),
          await ladoALado(
            page,
            { png, origem: [16, 16] },
            { png: tela, origem: [0, 0] },
            2800,
            2000,
          ),
        );
        // The four quarters between the guides, which the screen shows and the picture leaves out.
        for (const [x, y, w, h] of [
          [0, 0, 700, 500],
          [702, 0, 698, 500],
          [0, 502, 700, 498],
          [702, 502, 698, 498],
        ] as const) {
          const d = await comparar(
            page,
            { png, origem: [px(x), px(y)] },
            { png: tela, origem: [x * 2, y * 2] },
            w * 2,
            h * 2,
          );
          // Measured: at most 0.1 % of pixels beyond 24 levels and a mean of 0.08 levels (of
          // 255), all on the antialiased edges of glyphs and strokes, which the picture
          // rasterises on its own. The bound on the mean is three times that: one topic
          // word in the wrong typeface or weight passes it, but not the pixel share, and a
          // missing picture, frame or background tint moves the mean by whole levels.
          expect(d.diferentes).toBeLessThan(0.003);
          expect(d.media).toBeLessThan(0.25);
        }
      } finally {
        await contexto.close();
      }
    });
  }

  test('the PDF of the screen: one A4 portrait page, the canvas turned a quarter turn', async ({
    page,
  }) => {
    await abrir(page, 5);
    await exportar(page);
    const aba = page.waitForEvent('popup');
    await page.getByRole('group', { name: 'Abrir' }).getByRole('button', { name: 'PDF' }).click();
    await (await aba).close();
    await expect.poll(() => lerPng(page, '/documents/MindMap.pdf')).not.toBeNull();
    const pdf = (await lerPng(page, '/documents/MindMap.pdf'))!;
    const documento = await PDFDocument.load(pdf);
    expect(documento.getPageCount()).toBe(1);
    expect(documento.getTitle()).toBe('Titulo');
    const pagina = renderizarPdf(pdf, test.info().outputPath('MindMap-pagina.png'), 72);
    const a = await amostrar(page, pagina, [
      [20, 20],
      [300, 800],
    ]);
    expect([a.largura, a.altura]).toEqual([596, 842]);
    for (const branco of a.pontos) expect(Math.min(...branco.slice(0, 3))).toBeGreaterThan(250);
  });

  test('sharing the picture hands the sheet MindMap.png alone; the guides wait for the sheet', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const registro: unknown[] = [];
      let fechar: () => void = () => {};
      Object.assign(window, { __compartilhados: registro, __fecharFolha: () => fechar() });
      Object.assign(navigator, {
        canShare: () => true,
        share: (dados: ShareData) => {
          registro.push({
            chaves: Object.keys(dados),
            arquivos: (dados.files ?? []).map((f) => [f.name, f.type]),
          });
          return new Promise<void>((r) => (fechar = r));
        },
      });
    });
    await abrir(page, 2);
    await exportar(page);
    await page
      .getByRole('group', { name: 'Compartilhar' })
      .getByRole('button', { name: 'Img.png' })
      .click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __compartilhados: unknown[] }).__compartilhados,
        ),
      )
      .toEqual([{ chaves: ['files'], arquivos: [['MindMap.png', 'image/png']] }]);
    // The sheet is still open: the guides stay hidden until it is done.
    await duasMolduras(page);
    await expect(page.locator('[data-guia]')).toHaveCount(0);
    await page.evaluate(() => (window as unknown as { __fecharFolha(): void }).__fecharFolha());
    await expect(page.locator('[data-guia]')).toHaveCount(2);
  });
});
