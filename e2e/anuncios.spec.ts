/*
 * Checks the ads as a user meets them: banner sizes and places, the start-up roulette, the
 * interstitial over a new editor, and the drawn house creatives. The ads parameter in the address
 * makes loads fail or hang; without it they succeed. Tests follow a banner through its
 * data-situacao attribute, which reads waiting, shown or failed, and measure its box only once the
 * expected state is reached. The roulette is pinned before the page loads wherever its outcome
 * matters. The creatives are tested on their own, without the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { AdSizes } from '../src/plataforma/ads/AdsService';
import { houseCreative, interstitialSize } from '../src/plataforma/ads/houseCreatives';

test.use({ locale: 'pt-BR' });

/** The roulette draws from Math.random; pin it for the page. */
async function fixarSorteio(page: Page, valor: number) {
  // Must be called before the page is opened: an init script runs ahead of the page's own scripts,
  // and again at each later load. In these tests 0.75 and 0.9 give the banner and 0.2 the house
  // ad.
  await page.addInitScript((v) => {
    Math.random = () => v;
  }, valor);
}

const banner = (page: Page, nome: string) => page.locator(`[data-anuncio="${nome}"]`);

/**
 * Null when the banner has no box, so a comparison with a size fails instead of throwing. Rounded,
 * as layout can give fractions of a pixel.
 */
async function tamanho(page: Page, nome: string) {
  const caixa = await banner(page, nome).boundingBox();
  return caixa && { w: Math.round(caixa.width), h: Math.round(caixa.height) };
}

async function ficarOculto(page: Page, oculto: boolean) {
  await page.evaluate((o) => {
    // An own property on the document hides the browser's getter. It has to be configurable,
    // because the second call, for coming back, defines it again.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (o ? 'hidden' : 'visible'),
    });
    // Redefining the property tells nobody; code that listens for the change learns of it only
    // through this event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, oculto);
}

test.describe('banners', () => {
  test('loaded: each screen shows its banner at the ad size', async ({ page }) => {
    await fixarSorteio(page, 0.9);
    await page.goto('/');
    await expect(banner(page, 'AnuncioBanner1')).toHaveAttribute('data-situacao', 'mostrado');
    await expect(banner(page, 'AnuncioBannerServidor')).toHaveAttribute(
      'data-situacao',
      'mostrado',
    );
    expect(await tamanho(page, 'AnuncioBanner1')).toEqual({ w: 300, h: 250 });
    expect(await tamanho(page, 'AnuncioBannerServidor')).toEqual({ w: 320, h: 100 });
    await expect(banner(page, 'AnuncioBanner1').getByRole('img')).toBeVisible();

    await page.getByRole('button', { name: 'Lumidra' }).click();
    await expect(banner(page, 'AnuncioBanner2')).toHaveAttribute('data-situacao', 'mostrado');
    expect(await tamanho(page, 'AnuncioBanner2')).toEqual({ w: 320, h: 100 });
    // Fixed at the foot: 8 units above the bottom edge, whatever the cards do.
    const pe = (await banner(page, 'AnuncioBanner2').boundingBox())!;
    // The box has to end at 792 in a viewport 800 high, the height this test counts on.
    expect(Math.round(pe.y + pe.height)).toBe(800 - 8);

    await page.goBack();
    await page.getByRole('button', { name: 'Carregar Mapa Mental' }).click();
    await expect(banner(page, 'AnuncioBanner3')).toHaveAttribute('data-situacao', 'mostrado');
    expect(await tamanho(page, 'AnuncioBanner3')).toEqual({ w: 300, h: 250 });
  });

  test('failing: placeholders keep their room and the home banner shows the reserve', async ({
    page,
  }) => {
    await fixarSorteio(page, 0.9);
    const linhas: string[] = [];
    // Attached before the page is opened, so that messages from the very first load are caught.
    page.on('console', (m) => linhas.push(m.text()));
    await page.goto('/?ads=fail');
    await expect(banner(page, 'AnuncioBanner1')).toHaveAttribute('data-situacao', 'falhou');
    await expect(banner(page, 'BannerReserva1')).toHaveAttribute('data-situacao', 'falhou');
    // The reserve's empty box, centred in the 250-high box.
    const casa = (await banner(page, 'AnuncioBanner1').boundingBox())!;
    const reserva = (await banner(page, 'BannerReserva1').boundingBox())!;
    expect(Math.round(casa.height)).toBe(250);
    expect([Math.round(reserva.width), Math.round(reserva.height)]).toEqual([320, 100]);
    // The room left over is halved: (250 − 100) / 2 = 75 above the reserve.
    expect(Math.round(reserva.y - casa.y)).toBe(75);
    expect(await tamanho(page, 'AnuncioBannerServidor')).toEqual({ w: 320, h: 100 });
    expect(linhas).toContain('Failed to load a banner ad: No fill.');

    await page.getByRole('button', { name: 'Carregar Mapa Mental' }).click();
    await expect(banner(page, 'AnuncioBanner3')).toHaveAttribute('data-situacao', 'falhou');
    // A failed banner keeps its placeholder, 320 wide, where the loaded ad measured 300; the
    // height of 250 is the same, so nothing below it moves.
    expect(await tamanho(page, 'AnuncioBanner3')).toEqual({ w: 320, h: 250 });
  });

  test('hanging: every banner keeps its placeholder and the buttons stay in place', async ({
    page,
  }) => {
    await fixarSorteio(page, 0.9);
    // The fake clock has to be in place before the app sets its timers. A minute can then be run
    // through at once, firing whatever timers fall due in it.
    await page.clock.install();
    await page.goto('/?ads=hang');
    const botao = page.getByRole('button', { name: 'Lumidra' });
    await expect(botao).toBeVisible();
    // However long one waits.
    await page.clock.runFor(60_000);
    await expect(banner(page, 'AnuncioBanner1')).toHaveAttribute('data-situacao', 'aguardando');
    expect(await tamanho(page, 'AnuncioBanner1')).toEqual({ w: 320, h: 250 });
    // 20 + 250 + 20 above the new-map button.
    expect(Math.round((await botao.boundingBox())!.y)).toBe(290);

    await botao.click();
    await expect(banner(page, 'AnuncioBanner2')).toHaveAttribute('data-situacao', 'aguardando');
    expect(await tamanho(page, 'AnuncioBanner2')).toEqual({ w: 320, h: 100 });
  });

  test('leaving the app hides every banner, also under the top screen; coming back shows them', async ({
    page,
  }) => {
    await fixarSorteio(page, 0.9);
    await page.goto('/');
    await expect(banner(page, 'AnuncioBanner1')).toHaveAttribute('data-situacao', 'mostrado');
    await page.getByRole('button', { name: 'Lumidra' }).click();
    await expect(banner(page, 'AnuncioBanner2')).toHaveAttribute('data-situacao', 'mostrado');
    await ficarOculto(page, true);
    // The first two banners belong to the home screen, which stays mounted below the style choice,
    // so they must follow the change as well.
    for (const nome of ['AnuncioBanner1', 'AnuncioBannerServidor', 'AnuncioBanner2']) {
      await expect(banner(page, nome)).toHaveAttribute('data-situacao', 'aguardando');
    }
    await ficarOculto(page, false);
    for (const nome of ['AnuncioBanner1', 'AnuncioBannerServidor', 'AnuncioBanner2']) {
      await expect(banner(page, nome)).toHaveAttribute('data-situacao', 'mostrado');
    }
  });
});

test.describe('roulette and house ad', () => {
  test('a draw of 1 shows the roulette banner 70 units below the gap', async ({ page }) => {
    await fixarSorteio(page, 0.75);
    await page.goto('/');
    const carregar = (await page
      .getByRole('button', { name: 'Carregar Mapa Mental' })
      .boundingBox())!;
    const roleta = (await banner(page, 'AnuncioBannerServidor').boundingBox())!;
    // The usual gap of 50 plus the banner's own 70: its top lies 120 below the button's foot.
    expect(Math.round(roleta.y - (carregar.y + carregar.height))).toBe(50 + 70);
    await expect(page.locator('[data-anuncio="AnuncioVersaoDescktop"]')).toHaveCount(0);
  });

  test('a draw of 0 shows the house ad at 80 %, which opens the store page without an opener', async ({
    page,
    context,
  }) => {
    await fixarSorteio(page, 0.2);
    // Set on the context and not on the page, so that it also covers the page the link opens.
    // Every https request gets a small local answer, and the test does not depend on the network.
    await context.route('https://**/*', (rota) =>
      rota.fulfill({ contentType: 'text/html', body: '<title>loja</title>' }),
    );
    await page.goto('/');
    const casa = page.locator('[data-anuncio="AnuncioVersaoDescktop"]');
    await expect(casa.getByText('Conheça nossa versão para Windows')).toBeVisible();
    await expect(casa.getByText('Sem Anúncios!')).toBeVisible();
    // The bounding box includes CSS transforms and offsetWidth does not, so their quotient is the
    // scale: 256 drawn for 320 laid out gives 0.8.
    const largura = await casa.evaluate(
      (el: HTMLElement) => el.getBoundingClientRect().width / el.offsetWidth,
    );
    expect(largura).toBeCloseTo(0.8, 2);
    const foto = casa.locator('img');
    await expect(foto).toHaveJSProperty('complete', true);
    // An image also counts as complete when it failed to load; only a natural width above 0 shows
    // that there is a picture.
    expect(await foto.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);

    const acesse = casa.getByRole('link', { name: 'Acesse Aqui' });
    expect(await acesse.getAttribute('href')).toMatch(/^https:\/\//);
    // The wait for the new page has to begin before the click, or its event could pass unnoticed.
    const [nova] = await Promise.all([context.waitForEvent('page'), acesse.click()]);
    await nova.waitForLoadState();
    expect(await nova.evaluate(() => window.opener)).toBeNull();
    expect(nova.url()).toMatch(/^https:\/\//);
    await nova.close();
  });
});

test.describe('interstitial from the style choice', () => {
  test('a loaded ad covers the new editor until it is closed, and the next one loads', async ({
    page,
  }) => {
    // Each call starts a new wait for one message, so it must be made before the step that
    // triggers the load: ahead of opening the page, and later ahead of closing the ad.
    const carregado = () =>
      page.waitForEvent('console', (m) => /^InterstitialAd\(.*\) loaded$/.test(m.text()));
    const primeiro = carregado();
    await page.goto('/');
    await page.getByRole('button', { name: 'Lumidra' }).click();
    // The first interstitial is loaded at start-up.
    await primeiro;
    await page.getByRole('button', { name: 'Modelo Fluxo' }).click();
    const anuncio = page.locator('[data-ad-overlay]');
    await expect(anuncio).toBeVisible();
    // The editor is already open underneath.
    await expect(page.getByRole('button', { name: 'Salvar', exact: true })).toBeAttached();
    const proximo = carregado();
    await anuncio.getByRole('button').click();
    await expect(anuncio).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Salvar', exact: true })).toBeVisible();

    // Closing it started the next load.
    await proximo;
    // Leaving the editor brings up the prompt; answering no leads back to the style choice, where
    // a second choice must show the ad that has loaded since.
    await page.getByRole('button', { name: /^(Back|Voltar)$/ }).click();
    await page.getByRole('button', { name: 'Não', exact: true }).click();
    await page.getByRole('button', { name: 'Modelo Circular' }).click();
    await expect(anuncio).toBeVisible();
    await anuncio.getByRole('button').click();
  });

  // Failed or still loading, the ad is not ready when a style is chosen. The editor must not wait
  // for it, and the only trace is a warning in the console.
  for (const ads of ['fail', 'hang']) {
    test(`with ads set to ${ads} the editor opens at once, with nothing said`, async ({ page }) => {
      const linhas: string[] = [];
      page.on('console', (m) => linhas.push(m.text()));
      await page.goto(`/?ads=${ads}`);
      await page.getByRole('button', { name: 'Lumidra' }).click();
      await page.getByRole('button', { name: 'Modelo Esquema' }).click();
      await expect(page.getByRole('button', { name: 'Salvar', exact: true })).toBeVisible();
      await expect(page.locator('[data-ad-overlay]')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(linhas).toContain('Warning: attempt to show interstitial before loaded.');
    });
  }
});

test.describe('house creatives', () => {
  // One test for each banner size and one for the full-screen ad, so a new entry in AdSizes is
  // covered without a change here.
  for (const tamanho of [...Object.values(AdSizes), interstitialSize]) {
    test(`${tamanho.width} × ${tamanho.height}: the name and the glyph are whole and apart`, async ({
      page,
    }) => {
      const { imageUrl } = houseCreative(tamanho, 1);
      // The creative is a data URL: all after the first comma is the percent-encoded SVG. Set as
      // the page's content it becomes part of the DOM, where its shapes can be measured; inside an
      // img they could not be reached.
      const svg = decodeURIComponent(imageUrl.slice(imageUrl.indexOf(',') + 1));
      await page.setContent(svg);
      const { texto, glifo } = await page.evaluate(() => {
        const caixa = (e: SVGGraphicsElement) => {
          const b = e.getBBox();
          return { x: b.x, y: b.y, right: b.x + b.width, bottom: b.y + b.height };
        };
        // The glyph is made of several circles and lines. Its box is the smallest one around all
        // of them, from the least left and top to the greatest right and bottom.
        const partes = [...document.querySelectorAll<SVGGraphicsElement>('circle, line')].map(
          caixa,
        );
        return {
          texto: caixa(document.querySelector('text')!),
          glifo: {
            x: Math.min(...partes.map((p) => p.x)),
            y: Math.min(...partes.map((p) => p.y)),
            right: Math.max(...partes.map((p) => p.right)),
            bottom: Math.max(...partes.map((p) => p.bottom)),
          },
        };
      });
      for (const b of [texto, glifo]) {
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.y).toBeGreaterThanOrEqual(0);
        expect(b.right).toBeLessThanOrEqual(tamanho.width);
        expect(b.bottom).toBeLessThanOrEqual(tamanho.height);
      }
      // Two boxes are apart as soon as one lies wholly beside, above or below the other, so one of
      // the four is enough. Touching edges count as apart.
      const apartados =
        texto.x >= glifo.right ||
        glifo.x >= texto.right ||
        texto.y >= glifo.bottom ||
        glifo.y >= texto.bottom;
      expect(apartados).toBe(true);
    });
  }
});
