import { expect, type Locator, type Page } from '@playwright/test';
import { duasMolduras } from './esperas';

/**
 * Puts the caret in the text panel as a finger would: a tap on the topic's preview, where the
 * text is written, or on its text field. The dialog takes the focus while it opens, so the
 * tap is repeated until the caret stays in.
 */
export async function escreverNoPainel(page: Page, dialogo: Locator): Promise<void> {
  const noCampo = () =>
    dialogo.evaluate((el) => {
      const ativo = document.activeElement;
      return (
        el.contains(ativo) &&
        (ativo instanceof HTMLTextAreaElement || ativo instanceof HTMLInputElement)
      );
    });
  await expect(async () => {
    await dialogo.getByTestId('previa-do-topico').click();
    if (!(await noCampo())) await dialogo.getByRole('textbox').first().click();
    await duasMolduras(page);
    expect(await noCampo()).toBe(true);
  }).toPass();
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

/** A tap on the empty canvas clears the selection, which a reopened map does not have. */
export async function limparSelecao(page: Page): Promise<void> {
  // Clear of the back arrow's touch area, which lies over the canvas's corner.
  await page.getByTestId('regiao-de-captura').click({ position: { x: 120, y: 120 } });
}

/**
 * The canvas as the browser built it, once the named topic is on it, without what differs
 * between two openings of the same map: two openings in the same editor give the same text.
 */
export async function impressaoDoCanvas(page: Page, topico: string): Promise<string> {
  const regiao = page.getByTestId('regiao-de-captura');
  await expect(regiao.getByRole('button', { name: topico, exact: true })).toHaveCount(1);
  // Fonts loaded and pictures decoded, then the connectors' next frame drawn.
  await regiao.evaluate(async (el) => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(el.querySelectorAll('img'), (img) => img.decode().catch(() => {})),
    );
  });
  await duasMolduras(page);
  return regiao.evaluate((el) => {
    const copia = el.cloneNode(true) as HTMLElement;
    copia.style.transform = '';
    for (const no of copia.querySelectorAll('*')) no.removeAttribute('id');
    return copia.outerHTML;
  });
}
