/*
 * Drives the topic dialog and the canvas controls in a real browser and checks what a user would
 * see there. Before each test the page loads with a flag already in local storage and waits for a
 * test hook on window; the tests then open the editor at index 0 through that hook, directly or by
 * abrirEdicao. Most later steps find elements by their accessible names, so the locale in force
 * decides which strings match: pt-BR by default, replaced inside the per-language groups.
 */
import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';

declare global {
  interface Window {
    /**
     * Optional because the hook is absent until the app sets it. The wait in beforeEach is what
     * lets the later calls use the non-null assertion.
     */
    __lumidraTeste?: GanchoDeTeste;
  }
}

// Editing a topic in the style editor, by touch, as on a Brazilian phone.
test.use({ locale: 'pt-BR' });

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // starts. It has to be registered before goto for that.
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
});

async function abrirEdicao(page: Page): Promise<void> {
  await page.evaluate(() => window.__lumidraTeste!.abrirEditor(0));
  await expect(page.getByTestId('area-do-canvas')).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar', exact: true }).tap();
  // Key presses go to whatever holds the focus, so a caller may type only once the text field has
  // it.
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
    // Nothing taps the field again: if the focus stayed elsewhere, 'cd' would not reach the text.
    await expect(page.getByRole('textbox', { name: 'Texto' })).toBeFocused();
    await page.keyboard.type('cd');
    const previa = dialogoDeEdicao(page).getByTestId('previa-do-topico');
    await expect(previa).toHaveText('abcd');
    // The exact match needs an element whose whole text is 'cd', so the two halves must be
    // rendered as separate runs. #F44336 is rgb(244, 67, 54): F4 is 244, 43 is 67, 36 is 54.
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
      // goBack steps through the browser history, so the topmost dialog must be what that one step
      // closes.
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

/** A touch held in place, as a finger does for a long press. */
async function pressionarLongo(page: Page, x: number, y: number): Promise<void> {
  // Playwright's touchscreen can only tap, so the hold is sent through the DevTools protocol,
  // which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Real time passes here, as no fake clock is installed in these tests.
  await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// Each row becomes its own group. The order inside menu matters, because it is compared as one
// list; controles and barra are looked up name by name.
for (const idioma of [
  {
    locale: 'de-DE',
    controles: [
      'Zurück',
      'Vergrößern',
      'Verkleinern',
      'Teilen',
      'Bearbeiten',
      'Hinzufügen',
      'Löschen',
      'Speichern',
    ],
    menu: ['Ausschneiden', 'Kopieren', 'Einfügen', 'Alles auswählen'],
    nomeDoMenu: 'Textauswahl',
    barra: ['Fett', 'Schriftfarbe'],
  },
  {
    locale: 'pt-BR',
    controles: [
      'Voltar',
      'Aumentar zoom',
      'Diminuir zoom',
      'Compartilhar',
      'Editar',
      'Adicionar',
      'Excluir',
      'Salvar',
    ],
    menu: ['Recortar', 'Copiar', 'Colar', 'Selecionar tudo'],
    nomeDoMenu: 'Seleção de texto',
    // A Brazilian device reaches the Brazilian row of the toolbar's table.
    barra: ['Negrito', 'Itálico', 'Sublinhado', 'Cor da fonte'],
  },
]) {
  test.describe(`in ${idioma.locale}`, () => {
    test.use({ locale: idioma.locale });

    test('the controls, the toolbar and the selection menu speak the language', async ({
      page,
    }) => {
      await page.evaluate(() => window.__lumidraTeste!.abrirEditor(0));
      await expect(page.getByTestId('area-do-canvas')).toBeVisible();
      for (const nome of idioma.controles) {
        await expect(page.getByRole('button', { name: nome, exact: true })).toBeVisible();
      }
      // Found by its index attribute and not by a name, so the same line works in both languages.
      await page.locator('nav button[data-indice="2"]').tap();
      const toolbar = page.getByRole('toolbar');
      for (const nome of idioma.barra) {
        await expect(toolbar.getByRole('button', { name: nome, exact: true })).toBeAttached();
      }
      await page.keyboard.type('Hallo Welt');
      const palavra = page.getByTestId('previa-do-topico').getByText('Hallo Welt');
      const caixa = (await palavra.boundingBox())!;
      // A little in from the left edge and at half height, so the press lands on the text itself.
      await pressionarLongo(page, caixa.x + 10, caixa.y + caixa.height / 2);
      const menu = page.getByRole('menu', { name: idioma.nomeDoMenu });
      await expect(menu).toBeVisible();
      // Given an array, toHaveText checks the number of items and their order as well as each
      // text.
      await expect(menu.getByRole('menuitem')).toHaveText(idioma.menu);
    });
  });
}

test.describe('bottom messages', () => {
  test('a second message takes the place of the first at once', async ({ page }) => {
    await page.evaluate(() => window.__lumidraTeste!.abrirEditor(0));
    await expect(page.getByTestId('area-do-canvas')).toBeVisible();
    // Nothing is selected: edit and delete each say so.
    await page.getByRole('button', { name: 'Editar', exact: true }).tap();
    await expect(page.getByText('Nenhum item selecionado')).toBeVisible();
    // Seeing the second message is not enough, as both could be on screen together; the first must
    // also be gone.
    await page.getByRole('button', { name: 'Excluir', exact: true }).tap();
    await expect(page.getByText('Selecione um item')).toBeVisible();
    // Well before the first one's 4 s are up.
    await expect(page.getByText('Nenhum item selecionado')).toHaveCount(0, { timeout: 1500 });
  });
});
