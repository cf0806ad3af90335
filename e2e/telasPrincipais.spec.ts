/*
 * Checks the layout and behaviour of the home screen, the style cards and the saved-maps list.
 * `abrir` loads the app with its test hook and a fixed random draw, and `caixa` measures a button
 * in whole pixels. The layout test is generated for two languages on two screen sizes, so its
 * expected numbers are computed from the viewport. The later groups put maps straight into the
 * store through the hook, then work the list as a user would.
 */
import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

async function abrir(page: Page, consulta = '') {
  // Init scripts run before the app's own, so both the flag and the pinned draw are in place when
  // the app starts.
  await page.addInitScript(() => {
    localStorage.setItem('lumidra.test', '1');
    // The roulette's draw, pinned so that the layout is the same on every run.
    Math.random = () => 0.9;
  });
  await page.goto(`/${consulta}`);
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
}

async function caixa(page: Page, nome: string) {
  // `boundingBox` gives null for an element that is not visible; the `!` makes such a case fail on
  // the next access.
  const c = (await page.getByRole('button', { name: nome, exact: true }).boundingBox())!;
  // Layout can give fractions of a pixel, and the tests compare whole numbers.
  return {
    x: Math.round(c.x),
    y: Math.round(c.y),
    w: Math.round(c.width),
    h: Math.round(c.height),
  };
}

const telas = [
  { tamanho: { width: 360, height: 800 }, rotulo: 'phone' },
  { tamanho: { width: 800, height: 1280 }, rotulo: 'tablet' },
];

/**
 * The visible texts of each language, which the tests use both to find elements and to check them.
 * The cards are listed in the order in which they must appear.
 */
const idiomas = [
  {
    locale: 'pt-BR',
    novo: 'Lumidra',
    carregar: 'Carregar Mapa Mental',
    cartoes: [
      'Modelo Escolar 1',
      'Modelo Escolar 2',
      'Modelo Esquema',
      'Modelo Circular',
      'Modelo Fluxo',
      'Modelo de Chaves',
    ],
    titulo: 'Mapas Mentais Salvos:',
    voltar: 'Voltar',
  },
  {
    locale: 'en-US',
    novo: 'New Mind Map',
    carregar: 'Load Mind Map',
    cartoes: [
      'School Model 1',
      'School Model 2',
      'Schema Model',
      'Circular Model',
      'Flow Model',
      'Key Model',
    ],
    titulo: 'Saved Mind Maps:',
    voltar: 'Back',
  },
];

for (const idioma of idiomas) {
  for (const { tamanho, rotulo } of telas) {
    test.describe(`${idioma.locale} on a ${rotulo}`, () => {
      test.use({ locale: idioma.locale, viewport: tamanho });

      // `info.outputPath` gives each generated test its own folder, so the four runs can use the
      // same file names.
      test('home, style choice and saved-maps list lay out as designed', async ({ page }, info) => {
        await abrir(page);
        const novo = await caixa(page, idioma.novo);
        const carregar = await caixa(page, idioma.carregar);
        // Full width less 30 on each side, 5 apart, below the 20 + 250 + 20 of the banner.
        expect([novo.x, novo.w, novo.y]).toEqual([30, tamanho.width - 60, 290]);
        expect([carregar.x, carregar.w, carregar.y]).toEqual([
          30,
          tamanho.width - 60,
          novo.y + novo.h + 5,
        ]);
        await page.screenshot({ path: info.outputPath('inicio.png'), fullPage: true });

        await page.getByRole('button', { name: idioma.novo }).click();
        // The pattern needs at least one character, so buttons without text, such as icon buttons,
        // are left out.
        const cartoes = page.getByRole('main').getByRole('button').filter({ hasText: /./ });
        // Given an array, `toHaveText` checks the number of elements and their order as well as
        // the texts.
        await expect(cartoes).toHaveText(idioma.cartoes);
        const primeiro = (await cartoes.first().boundingBox())!;
        // 90% of the width: 324 on the phone and 720 on the tablet. The check two lines down wants
        // the card centred, at 180 and 400.
        expect(Math.round(primeiro.width)).toBe(Math.round(tamanho.width * 0.9));
        expect(Math.round(primeiro.height)).toBe(250);
        expect(Math.round(primeiro.x + primeiro.width / 2)).toBe(tamanho.width / 2);
        // Every card's picture has loaded.
        for (const foto of await cartoes.locator('img').all()) {
          // `complete` is also true for an image that failed to load; only a natural width above
          // zero shows that it was decoded.
          expect(
            await foto.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0),
          ).toBe(true);
        }
        const [segundo, terceiro] = [
          await cartoes.nth(1).boundingBox(),
          await cartoes.nth(2).boundingBox(),
        ];
        // The gap between two neighbouring cards, from the bottom of one to the top of the next.
        expect(Math.round(terceiro!.y - (segundo!.y + segundo!.height))).toBe(32);
        await page.screenshot({ path: info.outputPath('estilos.png') });

        await page.getByRole('button', { name: idioma.voltar }).click();
        await page.getByRole('button', { name: idioma.carregar }).click();
        await expect(page.getByRole('heading', { name: idioma.titulo })).toBeVisible();
        const lista = (await page.getByRole('list').boundingBox())!;
        // The list takes 55% of the screen height whatever it holds: 440 of 800 on the phone, 704
        // of 1280 on the tablet.
        expect(Math.round(lista.height)).toBe(Math.round(tamanho.height * 0.55));
        await page.screenshot({ path: info.outputPath('lista.png') });
      });
    });
  }
}

test.describe('style cards', () => {
  test.use({ locale: 'en-US' });

  test('a label that does not fit shrinks on one line, down to size 6', async ({ page }) => {
    await abrir(page);
    await page.getByRole('button', { name: 'New Mind Map' }).click();
    const rotulo = page.locator('[data-tamanho]').first();
    await expect(rotulo).toHaveAttribute('data-tamanho', '20');
    // Each row is a screen width with the smallest and largest label size allowed there. At 140
    // the label must be below 20 but above the floor; at 40 both bounds are 6, so it must stop
    // exactly at the floor.
    for (const [largura, minimo, maximo] of [
      [140, 7, 19],
      [40, 6, 6],
    ]) {
      await page.setViewportSize({ width: largura, height: 800 });
      // The label is fitted again some time after the resize, so its size is polled until it has
      // come down.
      await expect
        .poll(async () => Number(await rotulo.getAttribute('data-tamanho')))
        .toBeLessThanOrEqual(maximo);
      const tamanho = Number(await rotulo.getAttribute('data-tamanho'));
      expect(tamanho).toBeGreaterThanOrEqual(minimo);
      const { altura, tamanhoDaLetra } = await rotulo.evaluate((el) => ({
        altura: el.getBoundingClientRect().height,
        tamanhoDaLetra: parseFloat(getComputedStyle(el).fontSize),
      }));
      // The attribute only reports a size; this confirms that the text is really drawn at it.
      expect(tamanhoDaLetra).toBe(tamanho);
      // One line.
      expect(altura).toBeLessThan(tamanho * 1.5);
    }
    // Back on a wide screen the label must return to 20, so fitting has to work upwards as well as
    // down.
    await page.setViewportSize({ width: 360, height: 800 });
    await expect(rotulo).toHaveAttribute('data-tamanho', '20');
  });

  test('on a short screen the cards scroll and the bottom banner stays', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 520 });
    await abrir(page);
    await page.getByRole('button', { name: 'New Mind Map' }).click();
    const banner = page.locator('[data-anuncio="AnuncioBanner2"]');
    const antes = (await banner.boundingBox())!;
    const ultimo = page.getByRole('button', { name: 'Key Model' });
    await ultimo.scrollIntoViewIfNeeded();
    await expect(ultimo).toBeInViewport();
    // The same box before and after scrolling shows that the banner is outside the scrolling area.
    expect(await banner.boundingBox()).toEqual(antes);
    // The banner ends 8 above the bottom edge, at 512 on this screen of 520.
    expect(Math.round(antes.y + antes.height)).toBe(520 - 8);
  });
});

test.describe('saved-maps list', () => {
  test.use({ locale: 'pt-BR' });

  test('a map without a style record opens in the legacy editor', async ({ page }) => {
    await abrir(page);
    // Stored before the list is opened, so that the list has the map when it is first drawn.
    await page.evaluate(() => window.__lumidraTeste!.putMapa(321, 'Antigo', 'x'));
    await page.getByRole('button', { name: 'Carregar Mapa Mental' }).click();
    await page.getByText('Antigo').click();
    await expect(page.getByTestId('editor-legado')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Mapas Mentais Salvos:' })).toHaveCount(0);
    // Opening the map must leave its entry in the store under the same name.
    expect(await page.evaluate(() => window.__lumidraTeste!.getMapa(321)?.nome)).toBe('Antigo');
  });

  test('the delete dialog cancels on a tap outside and on the back key', async ({ page }) => {
    await abrir(page);
    await page.evaluate(() => window.__lumidraTeste!.putMapa(5, 'Fica', 'x'));
    await page.getByRole('button', { name: 'Carregar Mapa Mental' }).click();
    const excluir = page.getByRole('button', { name: 'Excluir Fica' });
    await excluir.click();
    await expect(page.getByRole('dialog', { name: 'Confirmar exclusão?' })).toBeVisible();
    // The top left corner of the page, well away from the dialog.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await excluir.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The list is still there, so going back closed the dialog alone and did not leave the screen.
    await expect(page.getByRole('heading', { name: 'Mapas Mentais Salvos:' })).toBeVisible();
    // Neither way of closing may count as a confirmation: the map is still stored.
    expect(await page.evaluate(() => window.__lumidraTeste!.getMapa(5)?.nome)).toBe('Fica');
  });
});

test.describe('saved-maps list in the device language on a phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  // The map's name is German in both rows. Only the verb before it follows the device language,
  // while the name is shown as stored.
  for (const { locale, carregar, titulo, abrirMapa, excluir } of [
    {
      locale: 'de-DE',
      carregar: 'Mindmap laden',
      titulo: 'Gespeicherte Mindmaps:',
      abrirMapa: 'Öffnen Reise nach Köln',
      excluir: 'Löschen Reise nach Köln',
    },
    {
      locale: 'pt-BR',
      carregar: 'Carregar Mapa Mental',
      titulo: 'Mapas Mentais Salvos:',
      abrirMapa: 'Abrir Reise nach Köln',
      excluir: 'Excluir Reise nach Köln',
    },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test('names each row in the language', async ({ page }, info) => {
        await abrir(page);
        await page.evaluate(() => window.__lumidraTeste!.putMapa(8, 'Reise nach Köln', 'x'));
        await page.getByRole('button', { name: carregar }).click();
        await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
        await expect(page.getByRole('button', { name: abrirMapa, exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: excluir, exact: true })).toBeVisible();
        await page.screenshot({ path: info.outputPath('lista.png') });
      });
    });
  }
});
