import { expect, test, type Page } from '@playwright/test';

// The device's preferred languages as a list: Playwright's locale sets only one, so the list is
// put in place before the app's scripts run. `window.__idiomas` lets a test change it later.
async function idiomasDoAparelho(page: Page, idiomas: string[]) {
  await page.addInitScript((lista) => {
    const w = window as unknown as { __idiomas: string[] };
    w.__idiomas = lista;
    Object.defineProperty(Navigator.prototype, 'languages', {
      configurable: true,
      get: () => w.__idiomas,
    });
    Object.defineProperty(Navigator.prototype, 'language', {
      configurable: true,
      get: () => w.__idiomas[0],
    });
  }, idiomas);
}

async function verInicio(page: Page, texto: string, idioma: string) {
  await page.goto('/');
  await expect(page).toHaveTitle('Lumidra');
  await expect(page.getByRole('button', { name: texto })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', idioma);
}

const casos = [
  { locale: 'pt-BR', texto: 'Carregar Mapa Mental', idioma: 'pt' },
  { locale: 'en-US', texto: 'Load Mind Map', idioma: 'en' },
  { locale: 'de-DE', texto: 'Mindmap laden', idioma: 'de' },
  // No supported language: Bulgarian, the first supported one.
  { locale: 'zh-CN', texto: 'Зареди мисловна карта', idioma: 'bg' },
];

for (const { locale, texto, idioma } of casos) {
  test.describe(`device language ${locale}`, () => {
    test.use({ locale });
    test('shows the home screen in its language', async ({ page }) => {
      await verInicio(page, texto, idioma);
    });
  });
}

test.describe('device languages nb, de', () => {
  test.use({ locale: 'nb' });
  test('skip Bokmål, which has no table, for German', async ({ page }) => {
    await idiomasDoAparelho(page, ['nb', 'de']);
    await verInicio(page, 'Mindmap laden', 'de');
  });
});

test('follows a change of the device language without a restart', async ({ page }) => {
  await idiomasDoAparelho(page, ['pt-BR']);
  await verInicio(page, 'Carregar Mapa Mental', 'pt');
  await page.getByRole('button', { name: 'Carregar Mapa Mental' }).click();
  await expect(page.getByRole('heading', { name: 'Mapas Mentais Salvos:' })).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { __idiomas: string[] }).__idiomas = ['fr-FR', 'en'];
    window.dispatchEvent(new Event('languagechange'));
  });
  // The pushed screen and the one under it both read the new table.
  await expect(
    page.getByRole('heading', { name: 'Cartes mentales enregistrées\u00a0:' }),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Charger une carte mentale' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});
