/*
 * Takes one map through save, leave and reopen for each of the six style cards. Each round starts
 * and ends on the home screen, so the rounds can follow one another in a single page. The canvas
 * impression before leaving must equal the one after reopening, and the impressions of all the
 * styles must differ from each other.
 */
import { expect, test, type Page } from '@playwright/test';
import { adicionarTopico, impressaoDoCanvas, limparSelecao } from './mapas';

test.use({ locale: 'pt-BR' });

const cartoes = [
  'Modelo Escolar 1',
  'Modelo Escolar 2',
  'Modelo Esquema',
  'Modelo Circular',
  'Modelo Fluxo',
  'Modelo de Chaves',
];

const botaoDaBarra = (page: Page, nome: RegExp) => page.getByRole('button', { name: nome });

test('a map saved in each of the six styles reopens in its own editor', async ({ page }) => {
  // Six full round trips run in this one test, so it gets three minutes.
  test.setTimeout(180_000);
  await page.addInitScript(() => localStorage.setItem('lumidra.ads', 'fail'));
  await page.goto('/');
  const impressoes: string[] = [];
  for (const cartao of cartoes) {
    await page.getByRole('button', { name: 'Lumidra', exact: true }).click();
    await page.getByRole('button', { name: cartao }).click();
    await adicionarTopico(page, 'Tópico');
    // Cleared before saving, because the impression below is compared with one from a reopened
    // editor where nothing has been tapped yet.
    await limparSelecao(page);

    await botaoDaBarra(page, /^Salvar$/).click();
    await page.getByRole('dialog').getByRole('textbox').fill(`Estilo ${cartao}`);
    await page.getByRole('dialog').getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const antes = await impressaoDoCanvas(page, 'Tópico');

    await botaoDaBarra(page, /^(Back|Voltar)$/).click();
    await page.getByRole('button', { name: 'Não', exact: true }).click();
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: 'Carregar Mapa Mental' }).click();
    await page
      .getByRole('listitem')
      .filter({ hasText: `Estilo ${cartao}` })
      .click();
    // The ids and data attributes are still in both strings here, so the reopened topic must match
    // in those as well.
    expect(await impressaoDoCanvas(page, 'Tópico')).toBe(antes);
    // Without the topic's own id and data, so that only the style's way of drawing remains.
    impressoes.push(antes.replace(/ data-[\w-]+="[^"]*"/g, ''));

    // Back to the home screen, where the next round looks for its first button.
    await botaoDaBarra(page, /^(Back|Voltar)$/).click();
    await page.getByRole('button', { name: 'Não', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Lumidra', exact: true })).toBeVisible();
  }
  // Each style draws its topic in its own way: no two editors built the same canvas.
  expect(new Set(impressoes).size).toBe(cartoes.length);
});
