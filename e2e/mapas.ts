import { expect, type Locator, type Page } from '@playwright/test';

/** Puts the caret in the text panel as a finger would: on its text field, or on the rich text. */
export async function escreverNoPainel(page: Page, dialogo: Locator): Promise<void> {
  const campo = dialogo.getByRole('textbox');
  if (await campo.count()) await campo.first().click();
  else await dialogo.getByTestId('previa-do-topico').click();
}

/** Whatever covers the page (an interstitial, when one has loaded) is closed first. */
export async function fecharInterstitial(page: Page): Promise<void> {
  const anuncio = page.locator('[data-ad-overlay]');
  if (await anuncio.count()) await anuncio.getByRole('button').click();
  await expect(anuncio).toHaveCount(0);
}

/** Adds a text topic through the editor's add tab; it hangs from the selected topic. */
export async function adicionarTopico(page: Page, texto: string): Promise<void> {
  await page.getByRole('button', { name: /^(Add|Adicionar)$/ }).click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toBeVisible();
  await escreverNoPainel(page, dialogo);
  await page.keyboard.type(texto);
  await dialogo.getByRole('button', { name: /^(Confirmar|Confirm)$/ }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
