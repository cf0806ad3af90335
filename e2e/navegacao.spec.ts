/*
 * Drives the home screen and the list of saved maps to check that browser history and the app's
 * own screen stack move together, whichever of the two starts the pop.
 */
import { expect, test } from '@playwright/test';

test.use({ locale: 'pt-BR' });

test('the back key pops a pushed screen, and the stack keeps working', async ({ page }) => {
  await page.goto('/');
  const abrir = page.getByRole('button', { name: 'Carregar Mapa Mental' });
  const titulo = page.getByRole('heading', { name: 'Mapas Mentais Salvos:' });

  for (let vez = 0; vez < 2; vez++) {
    await abrir.click();
    await expect(titulo).toBeVisible();
    await expect(abrir).toBeHidden();
    await page.goBack();
    await expect(abrir).toBeVisible();
    await expect(titulo).toHaveCount(0);
  }

  // The screen's own back button pops it too, and the history follows.
  await abrir.click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(abrir).toBeVisible();
  // Going forward must not bring back a screen that the app's own button popped.
  await page.goForward();
  await expect(abrir).toBeVisible();
  await expect(titulo).toHaveCount(0);
});
