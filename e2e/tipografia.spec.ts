/*
 * Follows the Mansalva typeface from download to drawing. A changed or shortened file must be
 * refused with a console message, leaving no stored copy and the fallback font in use. A good file
 * must be kept and must work again offline, first from the stored copy and then without it. Both
 * cases open the panel through `abrirPainelManuscrito` and then ask two separate questions:
 * whether the font is registered, and whether text is really drawn with it.
 */
import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

test.use({ locale: 'en-US' });

const copiaGuardada = '/support/Mansalva-Regular.woff2';
const arquivoDaFonte = '**/mansalva-latin-400-normal*.woff2';

/** Opens the free-hand text panel, which asks for the typeface. */
async function abrirPainelManuscrito(page: Page): Promise<void> {
  // Repeated here because each reload starts a new `window`, on which the hook has to appear
  // again.
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  await page.evaluate(async () => {
    const bancada = await window.__lumidraTeste!.bancadaDosPaineis();
    bancada.mostrar(4, []);
  });
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('textbox', { name: 'Text' })).toBeVisible();
}

function mansalvaRegistrada(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.fonts].some((f) => f.family === 'Mansalva' && f.status === 'loaded'),
  );
}

/** Whether text set in "Mansalva, cursive" is drawn by something other than the fallback. */
function desenhadaEmMansalva(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // Measures the same text with and without Mansalva in front of the fallback. If the typeface
    // is not available, both fonts resolve to `cursive` and the widths are equal.
    const ctx = document.createElement('canvas').getContext('2d')!;
    const largura = (fonte: string) => {
      ctx.font = fonte;
      return ctx.measureText('Hand-written words 0123').width;
    };
    return largura('40px Mansalva, cursive') !== largura('40px cursive');
  });
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
});

test.describe('a tampered typeface file', () => {
  // The service worker would answer from its cache, past the route below.
  test.use({ serviceWorkers: 'block' });

  for (const [caso, motivo, estragar] of [
    [
      'one byte changed',
      /SHA-256 does not match/,
      (b: Buffer) =>
        Buffer.concat([b.subarray(0, 100), Buffer.from([b[100] ^ 0xff]), b.subarray(101)]),
    ],
    ['cut short', /69491 bytes instead of 69492/, (b: Buffer) => b.subarray(0, b.length - 1)],
  ] as const) {
    test(`${caso}: refused, nothing kept, the fallback font stays`, async ({ page }) => {
      await page.route(arquivoDaFonte, async (route) => {
        // The real file is fetched and only its body altered, so the response otherwise looks as
        // usual to the app.
        const resposta = await route.fetch();
        await route.fulfill({ response: resposta, body: estragar(await resposta.body()) });
      });
      // Listening starts before the page loads and is awaited later, so that the message cannot
      // slip by in between.
      const recusada = page.waitForEvent(
        'console',
        (m) => m.text().includes('Mansalva was not loaded') && motivo.test(m.text()),
      );
      await page.goto('/');
      await abrirPainelManuscrito(page);
      // The checks below expect things to be absent and would also pass before the download had
      // finished. The refusal message marks the moment from which they mean something.
      await recusada;
      expect(await mansalvaRegistrada(page)).toBe(false);
      expect(await desenhadaEmMansalva(page)).toBe(false);
      expect(
        await page.evaluate((c) => window.__lumidraTeste!.arquivos.existe(c), copiaGuardada),
      ).toBe(false);
      // The panel still works in the fallback font.
      await page.getByRole('textbox', { name: 'Text' }).fill('ok');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }
});

test('the typeface is checked, kept, and drawn again offline after one visit', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await abrirPainelManuscrito(page);
  await expect.poll(() => mansalvaRegistrada(page)).toBe(true);
  expect(await desenhadaEmMansalva(page)).toBe(true);
  const guardada = await page.evaluate(
    async (c) => (await window.__lumidraTeste!.arquivos.ler(c)).length,
    copiaGuardada,
  );
  // The kept copy has the full length that the check above demands of a download.
  expect(guardada).toBe(69_492);
  // Going offline before a service worker is active would leave the reload with nothing to answer
  // it.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  // The first round reloads with the kept copy in place, the second after removing it.
  for (const semCopia of [false, true]) {
    // Without the kept copy the file comes from the service worker's cache of the app's files.
    if (semCopia) {
      await page.evaluate((c) => window.__lumidraTeste!.arquivos.remover(c), copiaGuardada);
    }
    await page.reload();
    await abrirPainelManuscrito(page);
    await expect.poll(() => mansalvaRegistrada(page)).toBe(true);
    expect(await desenhadaEmMansalva(page)).toBe(true);
  }
  await page.getByRole('textbox', { name: 'Text' }).fill('Offline');
  await page.screenshot({ path: 'test-results/tipografia-offline.png' });
  await context.setOffline(false);
});
