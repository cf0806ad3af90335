/*
 * Runs the axe accessibility engine over the home screen, the saved-maps list, the style choice
 * and the editor, and expects no serious or critical violation. One test per language walks
 * through them in order within a single page, so each step starts from the screen the last one
 * left. The map stored at the start through the test hook is what later fills the list.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { adicionarTopico, fecharInterstitial } from './mapas';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

/** Violations a user would run into: those of impact serious or critical. */
async function violacoesGraves(page: Page) {
  // The whole page is analysed as it stands at the call, so callers first wait for the screen they
  // mean to check.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Reduced to rule, impact and selectors, so that a failed comparison with the empty list shows
  // which elements are at fault.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) }));
}

for (const { locale, novo, carregar, cartao, voltar } of [
  {
    locale: 'pt-BR',
    novo: 'Lumidra',
    carregar: 'Carregar Mapa Mental',
    cartao: 'Modelo de Chaves',
    voltar: 'Voltar',
  },
  {
    locale: 'en-US',
    novo: 'New Mind Map',
    carregar: 'Load Mind Map',
    cartao: 'Key Model',
    voltar: 'Back',
  },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test('home, style choice, saved-maps list and an editor with a topic selected', async ({
      page,
    }) => {
      // Set before the first load, so the flag is already there when the app's scripts run.
      await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
      await page.goto('/');
      await page.waitForFunction(() => window.__lumidraTeste !== undefined);
      await page.evaluate(() => window.__lumidraTeste!.putMapa(44, 'Plano', 'x'));
      // Both draws of the roulette (a later init script replaces the earlier draw).
      for (const sorteio of [0.2, 0.8]) {
        await page.addInitScript((v) => {
          Math.random = () => v;
        }, sorteio);
        // Init scripts take effect only on a new load. The stored map survives it: 0.2 then shows
        // the house ad, 0.8 the banner.
        await page.reload();
        await expect(
          page.locator(`[data-roleta="${sorteio < 0.5 ? 'casa' : 'banner'}"]`),
        ).toHaveCount(1);
        await expect(page.locator('[data-anuncio="AnuncioBanner1"]')).toHaveAttribute(
          'data-situacao',
          'mostrado',
        );
        expect(await violacoesGraves(page)).toEqual([]);
      }
      await page.getByRole('button', { name: carregar }).click();
      await expect(page.getByRole('listitem')).toHaveCount(1);
      expect(await violacoesGraves(page)).toEqual([]);
      await page.getByRole('button', { name: voltar, exact: true }).click();

      await page.getByRole('button', { name: novo, exact: true }).click();
      await expect(page.getByRole('button', { name: cartao })).toBeVisible();
      expect(await violacoesGraves(page)).toEqual([]);

      await page.getByRole('button', { name: cartao }).click();
      await fecharInterstitial(page);
      await adicionarTopico(page, 'Raiz');
      // A new topic is the selected one.
      await expect(
        page.getByTestId('regiao-de-captura').getByRole('button', { name: 'Raiz', pressed: true }),
      ).toHaveCount(1);
      expect(await violacoesGraves(page)).toEqual([]);
    });
  });
}
