/*
 * Drives the topic panels inside the style editors, from opening an editor to the topic drawn on
 * its canvas. The `beforeEach` sets a localStorage flag before the app loads and waits for the
 * test hook on `window`; `abrirEditor` then uses that hook to open an editor by number. Each test
 * adds a topic through the dialog and checks what the canvas shows.
 */
import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

// The panels as the style editors host them, in the app's own language.
test.use({ locale: 'pt-BR' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
});

async function abrirEditor(page: Page, estilo: number): Promise<void> {
  await page.evaluate((e) => window.__lumidraTeste!.abrirEditor(e), estilo);
  await expect(page.getByTestId('area-do-canvas')).toBeVisible();
}

const barra = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });
/**
 * `hasText` matches a substring, so a search for "Primeiro" also finds a topic reading "O
 * Primeiro".
 */
const topico = (page: Page, texto: string) =>
  page.locator('[data-topico]').filter({ hasText: texto });

test('a free-hand topic added in the editor is drawn in Mansalva on the canvas', async ({
  page,
}) => {
  await abrirEditor(page, 4);
  await barra(page, 'Adicionar').click();
  const dialogo = page.getByRole('dialog');
  await dialogo.getByRole('textbox', { name: 'Texto' }).fill('Mão livre');
  await dialogo.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(topico(page, 'Mão livre')).toBeVisible();
  // The computed `fontFamily` below only repeats the declared list, whether or not the font
  // arrived. This wait is what proves that the typeface itself was loaded.
  await page.waitForFunction(() =>
    [...document.fonts].some((f) => f.family === 'Mansalva' && f.status === 'loaded'),
  );
  const fonte = await topico(page, 'Mão livre')
    .getByText('Mão livre')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(fonte).toMatch(/^"?Mansalva"?/);
  await topico(page, 'Mão livre').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/editor-mao-livre.png' });
});

test('a keys topic is added, then edited with its own text and kept in its place', async ({
  page,
}) => {
  await abrirEditor(page, 0);
  await barra(page, 'Adicionar').click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByRole('textbox', { name: 'Texto' })).toBeFocused();
  await page.keyboard.type('Primeiro');
  await dialogo.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialogo).toHaveCount(0);
  const novo = topico(page, 'Primeiro');
  await expect(novo).toBeVisible();
  // The position is taken before the edit, as the reference for the comparison at the end.
  const antes = await novo.boundingBox();

  // The new topic is selected: editing opens it with its text, caret at the start.
  await barra(page, 'Editar').click();
  // The keys typed next go to whatever has the focus, so the dialog must first be showing the
  // topic's text.
  await expect(dialogo.getByTestId('previa-do-topico')).toContainText('Primeiro');
  await page.keyboard.type('O ');
  await dialogo.getByRole('button', { name: 'Confirmar' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(topico(page, 'O Primeiro')).toBeVisible();
  // `toEqual` compares x, y, width and height, so the longer text may neither move nor resize the
  // topic.
  expect(await topico(page, 'O Primeiro').boundingBox()).toEqual(antes);
  await page.screenshot({ path: 'test-results/editor-chaves.png' });
});
