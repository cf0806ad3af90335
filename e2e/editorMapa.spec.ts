import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

test.use({ locale: 'pt-BR' });

async function abrirEditor(page: Page, estilo: number): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  await page.evaluate((e) => window.__lumidraTeste!.abrirEditor(e), estilo);
  await expect(page.getByTestId('area-do-canvas')).toBeVisible();
}

test('smoke', async ({ page }) => {
  await abrirEditor(page, 0);
  await page.screenshot({ path: 'test-results/editor-smoke.png' });
});
