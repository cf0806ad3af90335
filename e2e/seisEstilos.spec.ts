import { expect, test, type Page } from '@playwright/test';
import { adicionarTopico } from './mapas';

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

/** The canvas as the browser built it, without what differs between two openings. */
async function impressaoDoCanvas(page: Page): Promise<string> {
  const regiao = page.getByTestId('regiao-de-captura');
  await expect(regiao).toContainText('Tópico');
  await page.waitForTimeout(300);
  return regiao.evaluate((el) => {
    const copia = el.cloneNode(true) as HTMLElement;
    copia.style.transform = '';
    for (const no of copia.querySelectorAll('*')) no.removeAttribute('id');
    return copia.outerHTML;
  });
}

test('a map saved in each of the six styles reopens in its own editor', async ({ page }) => {
  test.setTimeout(180_000);
  await page.addInitScript(() => localStorage.setItem('lumidra.ads', 'fail'));
  await page.goto('/');
  const impressoes: string[] = [];
  for (const cartao of cartoes) {
    await page.getByRole('button', { name: 'Lumidra', exact: true }).click();
    await page.getByRole('button', { name: cartao }).click();
    await adicionarTopico(page, 'Tópico');
    // A tap on the empty canvas clears the selection, which a reopened map does not have.
    await page.getByTestId('regiao-de-captura').click({ position: { x: 40, y: 40 } });

    await botaoDaBarra(page, /^Salvar$/).click();
    await page.getByRole('dialog').getByRole('textbox').fill(`Estilo ${cartao}`);
    await page.getByRole('dialog').getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const antes = await impressaoDoCanvas(page);

    await botaoDaBarra(page, /^(Back|Voltar)$/).click();
    await page.getByRole('button', { name: 'Não', exact: true }).click();
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await page.getByRole('button', { name: 'Carregar Mapa Mental' }).click();
    await page
      .getByRole('listitem')
      .filter({ hasText: `Estilo ${cartao}` })
      .click();
    expect(await impressaoDoCanvas(page)).toBe(antes);
    // Without the topic's own id and data, so that only the style's way of drawing remains.
    impressoes.push(antes.replace(/ data-[\w-]+="[^"]*"/g, ''));

    await botaoDaBarra(page, /^(Back|Voltar)$/).click();
    await page.getByRole('button', { name: 'Não', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Lumidra', exact: true })).toBeVisible();
  }
  // Each style draws its topic in its own way: no two editors built the same canvas.
  expect(new Set(impressoes).size).toBe(cartoes.length);
});
