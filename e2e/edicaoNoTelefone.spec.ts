import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

// Editing a topic in the style editor, by touch, as on a Brazilian phone.
test.use({ locale: 'pt-BR' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
});

async function abrirEdicao(page: Page): Promise<void> {
  await page.evaluate(() => window.__lumidraTeste!.abrirEditor(0));
  await expect(page.getByTestId('area-do-canvas')).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar', exact: true }).tap();
  await expect(page.getByRole('textbox', { name: 'Texto' })).toBeFocused();
}

const dialogoDeEdicao = (page: Page) => page.getByRole('dialog', { name: 'Texto' });
const dialogoDeCor = (page: Page) => page.getByRole('dialog', { name: 'Selecionar uma cor' });
const botaoDeCor = (page: Page) => page.getByRole('button', { name: 'Cor da fonte' });

test.describe('the colour dialog of the toolbar', () => {
  test('gives the text its focus back: what is typed next has the picked colour', async ({
    page,
  }) => {
    await abrirEdicao(page);
    await page.keyboard.type('ab');
    await botaoDeCor(page).tap();
    await expect(dialogoDeCor(page)).toBeVisible();
    await dialogoDeCor(page).getByRole('button', { name: '#F44336' }).tap();
    await expect(dialogoDeCor(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Texto' })).toBeFocused();
    await page.keyboard.type('cd');
    const previa = dialogoDeEdicao(page).getByTestId('previa-do-topico');
    await expect(previa).toHaveText('abcd');
    await expect(previa.getByText('cd', { exact: true })).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(previa.getByText('ab', { exact: true })).not.toHaveCSS(
      'color',
      'rgb(244, 67, 54)',
    );
  });

  for (const fechar of ['the back key', 'Escape'] as const) {
    test(`closes alone on ${fechar}: the edit dialog and its text stay`, async ({ page }) => {
      await abrirEdicao(page);
      await page.keyboard.type('Tópico');
      await botaoDeCor(page).tap();
      await expect(dialogoDeCor(page)).toBeVisible();
      if (fechar === 'the back key') await page.goBack();
      else await page.keyboard.press('Escape');
      await expect(dialogoDeCor(page)).toHaveCount(0);
      await expect(dialogoDeEdicao(page)).toBeVisible();
      await expect(dialogoDeEdicao(page).getByTestId('previa-do-topico')).toHaveText('Tópico');
      // And the next back key closes the edit dialog, not the screen.
      await page.goBack();
      await expect(dialogoDeEdicao(page)).toHaveCount(0);
      await expect(page.getByTestId('area-do-canvas')).toBeVisible();
    });
  }
});
