/*
 * Drives the mind-map editor in a real browser and checks what it draws, asks and stores:
 * scrolling and zoom, topics and connectors, saving and leaving, export, background pictures and
 * accessibility. The setup sets a flag and waits for a test hook on the window; `abrirEditor`
 * opens the editor through that hook, and stored maps and files are read back through it. In
 * between, the tests act on controls found by role and name. Adding a topic selects it, so
 * repeated adds build a parent-child chain. Expectations on locators retry, but values read with
 * `evaluate` are taken once, so a waiting expectation should come first.
 */
import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';
import { duasMolduras } from './esperas';

/**
 * The hook is optional in the type because the page lacks it until the app has started; the `!` at
 * its uses rests on the wait in `beforeEach`.
 */
declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

// Buttons, tabs and dialogs are found by their Portuguese names, so the browser's language has to
// be fixed for the locators to match.
test.use({ locale: 'pt-BR' });

/**
 * Opens the editor in a style, on a stored map when an id is given, and returns once the canvas is
 * visible. Both values travel in one array because `evaluate` passes a single argument; that makes
 * the style's type possibly undefined too, hence `e!`.
 */
async function abrirEditor(page: Page, estilo: number, idMapa?: number): Promise<void> {
  await page.evaluate(([e, id]) => window.__lumidraTeste!.abrirEditor(e!, id), [estilo, idMapa]);
  await expect(page.getByTestId('area-do-canvas')).toBeVisible();
}

// The init script must be registered before `goto`: it runs ahead of the page's own scripts, so
// the flag is already in storage when the app starts. Waiting for the hook keeps the tests from
// calling it too early.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
});

/**
 * Without `exact`, a name would match as a case-insensitive substring and could pick up a second
 * button.
 */
const barra = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });
const topicos = (page: Page) => page.locator('[data-topico]');
/**
 * Counts SVG paths in the connector layer; the tests rely on one path for one parent-child link.
 */
const conectores = (page: Page) => page.locator('[data-camada="conectores"] path');
const mensagem = (page: Page, texto: string) => page.getByRole('alert').filter({ hasText: texto });

/** Types a text into the open edit dialog's text panel (hand-written styles) and confirms it. */
async function confirmarTexto(page: Page, texto?: string): Promise<void> {
  const dialogo = page.getByRole('dialog');
  // Styles without a text panel are confirmed with no text, so the field is looked for only when a
  // text is given.
  if (texto !== undefined) await dialogo.getByRole('textbox', { name: 'Texto' }).fill(texto);
  await dialogo.getByRole('button', { name: 'Confirmar' }).click();
  // Waiting until the dialog is gone keeps a following `getByRole('dialog')` from finding this one
  // while it closes.
  await expect(dialogo).toHaveCount(0);
}

/**
 * Works when the map is empty or a topic is selected. With topics present and none selected, the
 * floating-topic warning opens first and `confirmarTexto` would not find its field.
 */
async function adicionar(page: Page, texto?: string): Promise<void> {
  await barra(page, 'Adicionar').click();
  await confirmarTexto(page, texto);
}

async function tocarTopico(page: Page, texto: string): Promise<void> {
  // `and` demands an element that is both a topic and a button of that name. The name matches as a
  // substring and a click needs a single match, so topic texts within a test must not contain one
  // another.
  await page
    .locator('[data-topico]')
    .and(page.getByRole('button', { name: texto }))
    .click();
}

/** A real touch drag, in steps, as a finger gives it. */
async function arrastarComDedo(
  page: Page,
  de: { x: number; y: number },
  para: { x: number; y: number },
): Promise<void> {
  // Raw touch input goes through the Chrome DevTools Protocol, so this helper needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [de] });
  // Eight equal moves, the last landing exactly on the target. From (200, 400) to (104, 432) each
  // step is -12 across and +4 down, which lets the page see a direction before the finger lifts.
  for (let i = 1; i <= 8; i++) {
    const x = de.x + ((para.x - de.x) * i) / 8;
    const y = de.y + ((para.y - de.y) * i) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // An ended touch is sent with an empty list of points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Reads the offsets once, as [left, top], without waiting for a scroll to settle.
 */
const rolagem = (page: Page) =>
  page.getByTestId('area-do-canvas').evaluate((el) => [el.scrollLeft, el.scrollTop]);
/**
 * Takes the inline style, which keeps the `scale(0.8)` form; the computed style would give a
 * matrix instead.
 */
const escala = (page: Page) =>
  page.getByTestId('regiao-de-captura').evaluate((el) => el.style.transform);

test.describe('canvas area', () => {
  test('opens near the canvas centre, zooms over five levels and pans one axis at a time', async ({
    page,
  }) => {
    await abrirEditor(page, 2);
    // The horizontal range is 1416 - 360 = 1056, with its middle at 528, so 520 lies just left of
    // the centre.
    expect(await rolagem(page)).toEqual([520, 100]);
    await expect(page.getByTestId('regiao-de-captura')).toHaveCSS('width', '1416px');
    expect(await escala(page)).toBe('scale(0.8)');

    const zoomIn = page.getByRole('button', { name: 'Aumentar zoom' });
    const zoomOut = page.getByRole('button', { name: 'Diminuir zoom' });
    const niveis: string[] = [];
    // Starting at 0.8, the first click reaches 1 and the second stays there. The five clicks out
    // give 0.8, 0.6, 0.4, 0.2 and 0.2 again, so one click at each end proves the limit holds.
    for (let i = 0; i < 2; i++) {
      await zoomIn.click();
      niveis.push(await escala(page));
    }
    for (let i = 0; i < 5; i++) {
      await zoomOut.click();
      niveis.push(await escala(page));
    }
    expect(niveis).toEqual([
      'scale(1)',
      'scale(1)',
      'scale(0.8)',
      'scale(0.6)',
      'scale(0.4)',
      'scale(0.2)',
      'scale(0.2)',
    ]);

    // Mostly sideways: only the horizontal offset follows the finger, and the pan stops at the ends.
    await arrastarComDedo(page, { x: 200, y: 400 }, { x: 104, y: 432 });
    // The finger went 96 to the left and 32 down: 520 + 96 = 616, while the vertical offset keeps
    // its 100.
    expect(await rolagem(page)).toEqual([616, 100]);
    await arrastarComDedo(page, { x: 180, y: 300 }, { x: 172, y: 500 });
    // This drag is mostly vertical, 200 down against 8 across. The offset would be 100 - 200, so
    // it stops at 0, and the 616 stays untouched.
    expect(await rolagem(page)).toEqual([616, 0]);
    // Three drags of 288 to the right add up to 864, more than the 616 left to cover, so the
    // offset must end at exactly 0.
    for (let i = 0; i < 3; i++) await arrastarComDedo(page, { x: 50, y: 300 }, { x: 338, y: 300 });
    expect(await rolagem(page)).toEqual([0, 0]);
    // The zoom changed no scroll range: the far end is the same at every level.
    await arrastarComDedo(page, { x: 340, y: 300 }, { x: 20, y: 300 });
    // With the drag before the loop this makes five of 320, 1600 in total, enough to pass the
    // whole range of 1056 and rest at its end.
    for (let i = 0; i < 4; i++) await arrastarComDedo(page, { x: 340, y: 300 }, { x: 20, y: 300 });
    const [maxX] = await rolagem(page);
    // The range is the unscaled region's width less the 360-wide view, although the zoom stands at
    // 0.2 by now.
    expect(maxX).toBe(1416 - 360);
  });
});

test.describe('canvas area on a screen larger than the canvas', () => {
  // Larger than the 1416 by 1016 region on both axes, so neither direction has anything to scroll.
  test.use({ viewport: { width: 1600, height: 1200 } });
  test('opens at offsets 0, 0 and a drag moves nothing where the canvas fits', async ({ page }) => {
    await abrirEditor(page, 0);
    expect(await rolagem(page)).toEqual([0, 0]);
    // One sideways and one upward drag, because a pan follows a single axis and each has to be
    // tried on its own.
    await arrastarComDedo(page, { x: 900, y: 600 }, { x: 500, y: 560 });
    await arrastarComDedo(page, { x: 900, y: 600 }, { x: 880, y: 200 });
    expect(await rolagem(page)).toEqual([0, 0]);
    // The zoom controls sit beside the screen's middle, 60 units apart.
    // (as drawn: each button reaches 9 units beyond its glass to be 48 by 48 to the touch)
    const icone = (nome: string) =>
      page.getByRole('button', { name: nome }).locator('svg').boundingBox();
    const cima = await icone('Aumentar zoom');
    const baixo = await icone('Diminuir zoom');
    // The figures are the upper icon's top edge, the distance between the two top edges (565 and
    // 625), and the gap from the icon's right edge to the right edge of the 1600-wide screen.
    expect([cima!.y, baixo!.y - cima!.y, 1600 - cima!.x - cima!.width]).toEqual([565, 60, 9]);
  });
});

test.describe('topics through the bar', () => {
  test('adds a first topic at once, a child with its connector, and warns before a floating one', async ({
    page,
  }) => {
    // Style 4 has the text panel, so the topics can be told apart by their texts.
    await abrirEditor(page, 4);
    await adicionar(page, 'raiz');
    await expect(topicos(page)).toHaveCount(1);
    // The new topic is the selected one, so the next one hangs from it.
    await adicionar(page, 'filho');
    await expect(topicos(page)).toHaveCount(2);
    await expect(conectores(page)).toHaveCount(1);

    // A tap on the empty canvas clears the selection; adding now warns first.
    await page.getByTestId('area-do-canvas').click({ position: { x: 30, y: 650 } });
    await barra(page, 'Adicionar').click();
    const aviso = page.getByRole('dialog');
    // The two sentences stand together without a space because the match runs over the dialog's
    // joined text content.
    await expect(aviso).toContainText(
      'Você não selecionou nenhum item, isto resultará na criação de um tópico flutuante.Para selecionar um item aperte em cima dele.',
    );
    await aviso.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Back dismisses the warning as a cancel too.
    await barra(page, 'Adicionar').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Going back must use up the dialog alone; the editor beneath it has to be still there.
    await expect(page.getByTestId('area-do-canvas')).toBeVisible();

    await barra(page, 'Adicionar').click();
    await page.getByRole('button', { name: 'Criar Tópico Flutuante' }).click();
    await expect(page.getByRole('tab', { name: 'Texto' })).toHaveAttribute('aria-selected', 'true');
    await confirmarTexto(page, 'solto');
    await expect(topicos(page)).toHaveCount(3);
    // The third topic brought no new connector, which is what makes it a floating one.
    await expect(conectores(page)).toHaveCount(1);
  });

  test('edits the selected topic, and says so when nothing is selected', async ({ page }) => {
    await abrirEditor(page, 5);
    // A fresh map has no topic and hence no selection, so the bar answers with a message instead
    // of a dialog.
    await barra(page, 'Editar').click();
    await expect(mensagem(page, 'Nenhum item selecionado')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await adicionar(page, 'antes');
    await barra(page, 'Editar').click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByRole('textbox', { name: 'Texto' })).toHaveValue('antes');
    // Switching tabs and back starts the text panel afresh.
    await dialogo.getByRole('textbox', { name: 'Texto' }).fill('perdido');
    await dialogo.getByRole('tab', { name: 'Imagem' }).click();
    await dialogo.getByRole('tab', { name: 'Texto' }).click();
    // The typed 'perdido' is gone and the topic's stored text is back: the draft does not outlive
    // a change of tab.
    await expect(dialogo.getByRole('textbox', { name: 'Texto' })).toHaveValue('antes');
    await confirmarTexto(page, 'depois');
    // An array given to `toHaveText` checks the number of topics as well as their texts, so an
    // edit that added a second topic would fail here.
    await expect(topicos(page)).toHaveText(['depois']);

    // A dismissed dialog changes nothing.
    await barra(page, 'Editar').click();
    await page.getByRole('dialog').getByRole('textbox', { name: 'Texto' }).fill('nada');
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topicos(page)).toHaveText(['depois']);
  });

  test('edit opens on the tab of the topic kind; the other tab turns a text topic into a picture', async ({
    page,
  }) => {
    await abrirEditor(page, 4);
    await adicionar(page, 'pai');
    await adicionar(page, 'vira imagem');
    // Notes the identity and place of the second topic in document order, the child, to compare
    // with after its content changes.
    const antes = await page.evaluate(() => {
      const el = document.querySelectorAll('[data-topico]')[1] as HTMLElement;
      return { id: el.dataset.topico, left: el.style.left, top: el.style.top };
    });
    await barra(page, 'Editar').click();
    const dialogo = page.getByRole('dialog');
    await expect(dialogo.getByRole('tab', { name: 'Texto' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await dialogo.getByRole('tab', { name: 'Imagem' }).click();
    // The picture is drawn in the page, where a canvas is at hand; `convertToBlob` gives PNG by
    // default. The bytes come back as a plain number array because `evaluate` returns serialised
    // values, and `Buffer.from` restores them.
    const bytes = await page.evaluate(async () => {
      const c = new OffscreenCanvas(80, 60);
      c.getContext('2d')!.fillRect(0, 0, 80, 60);
      return Array.from(new Uint8Array(await (await c.convertToBlob()).arrayBuffer()));
    });
    // The wait for the file chooser has to begin before the click and stay unawaited, otherwise
    // the event could pass before anyone listens.
    const seletor = page.waitForEvent('filechooser');
    await dialogo.getByRole('button', { name: 'Selecionar Imagem' }).click();
    await (
      await seletor
    ).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: Buffer.from(bytes) });
    // The preview reports the picture as loaded; confirming earlier could close the dialog before
    // the file had been read.
    await expect(dialogo.getByTestId('previa-do-topico')).toHaveAttribute(
      'data-tem-imagem',
      'true',
    );
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const depois = await page.evaluate(() => {
      const el = document.querySelectorAll('[data-topico]')[1] as HTMLElement;
      return { id: el.dataset.topico, left: el.style.left, top: el.style.top, nome: el.ariaLabel };
    });
    // Id and position must be the same as before: the topic is changed in place, not deleted and
    // created anew. Its accessible name is now 'Imagem' in place of the text.
    expect(depois).toEqual({ ...antes, nome: 'Imagem' });
    await expect(conectores(page)).toHaveCount(1);

    // No topic is tapped here, so this also relies on the topic being still selected after its
    // change of kind.
    await barra(page, 'Editar').click();
    await expect(page.getByRole('tab', { name: 'Imagem' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.goBack();
    // Add starts on the text tab, also with a picture selected.
    await barra(page, 'Adicionar').click();
    await expect(page.getByRole('tab', { name: 'Texto' })).toHaveAttribute('aria-selected', 'true');
  });

  test('deletes after confirmation and unlinks the children', async ({ page }) => {
    await abrirEditor(page, 4);
    await barra(page, 'Excluir').click();
    await expect(mensagem(page, 'Selecione um item')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await adicionar(page, 'pai');
    await adicionar(page, 'filho');
    // After the second add 'filho' is selected. Tapping 'pai' makes 'outro' its second child
    // instead of a grandchild.
    await tocarTopico(page, 'pai');
    await adicionar(page, 'outro');
    // The two links are pai-filho and pai-outro; both end at 'pai', which is why the deletion
    // later leaves none.
    await expect(conectores(page)).toHaveCount(2);
    const antes = await rolagem(page);

    await tocarTopico(page, 'pai');
    await barra(page, 'Excluir').click();
    await expect(page.getByRole('dialog', { name: 'Confirmar exclusão?' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(topicos(page)).toHaveCount(3);
    await barra(page, 'Excluir').click();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topicos(page)).toHaveCount(3);

    // Still selected after the cancels: the deletion takes the parent and its connectors.
    await barra(page, 'Excluir').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The children outlive their parent and keep their order.
    await expect(topicos(page)).toHaveText(['filho', 'outro']);
    await expect(conectores(page)).toHaveCount(0);
    // The offsets are compared with those read before the deletion, so removing topics may not
    // shift the view.
    expect(await rolagem(page)).toEqual(antes);
    // Nothing is selected afterwards.
    await barra(page, 'Editar').click();
    await expect(mensagem(page, 'Nenhum item selecionado')).toBeVisible();
  });
});

test.describe('saving and leaving', () => {
  // A single read of the stored maps, with no retry. Wait first for a sign that the save has
  // ended, or poll this function.
  const mapas = (page: Page) => page.evaluate(() => window.__lumidraTeste!.mapasGuardados());
  // A button of the home screen; its visibility serves as the sign that the editor has been left.
  const inicio = (page: Page) => page.getByRole('button', { name: 'Carregar Mapa Mental' });

  // Returns straight after the click on 'Salvar'. The caller waits for the outcome, either the
  // success message or the home screen.
  async function darNome(page: Page, nome: string): Promise<void> {
    const dialogo = page.getByRole('dialog', { name: 'Nome do Mapa Mental:' });
    await dialogo.getByRole('textbox').fill(nome);
    await dialogo.getByRole('button', { name: 'Salvar' }).click();
  }

  test('the first save asks for a name, the second replaces the same map', async ({ page }) => {
    await abrirEditor(page, 4);
    await adicionar(page, 'um');
    await barra(page, 'Salvar').click();
    // A dismissed name dialog stores nothing and the next save asks again.
    await expect(page.getByRole('dialog', { name: 'Nome do Mapa Mental:' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The dismissed name dialog must leave the storage empty, not a nameless map.
    expect(await mapas(page)).toEqual([]);

    await barra(page, 'Salvar').click();
    await darNome(page, 'Meu mapa');
    await expect(mensagem(page, 'Dados Salvos com Sucesso')).toBeVisible();
    const [primeiro] = await mapas(page);
    // `estilos` holds one entry per save from the editor, not per topic: this first save gives
    // [4], and the second one below gives [4, 4].
    expect(primeiro).toMatchObject({ nome: 'Meu mapa', estilos: [4], fundo: null });
    expect(primeiro.itens.map((i) => i.texto)).toEqual(['um']);

    await adicionar(page, 'dois');
    await barra(page, 'Salvar').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The first save's success message may still be showing, so it can't tell that the second save
    // is done. Polling the stored map until it has two items can.
    await expect.poll(async () => (await mapas(page))[0]?.itens.length).toBe(2);
    const depois = await mapas(page);
    expect(depois).toHaveLength(1);
    // One map with the id of the first save shows that the record was replaced, not copied.
    expect(depois[0]).toMatchObject({ idMapa: primeiro.idMapa, estilos: [4, 4] });
  });

  test('leaving asks first: "Não" leaves unsaved, a dismissal stays', async ({ page }) => {
    await abrirEditor(page, 5);
    await adicionar(page, 'nada');
    await page.getByRole('button', { name: 'Voltar' }).click();
    const pergunta = page.getByRole('dialog', { name: 'Deseja salvar seu progresso?' });
    await expect(pergunta).toBeVisible();
    // The first back step only dismisses the question, and the topic is still there. The next one,
    // with no dialog open, raises the question again.
    await page.goBack();
    await expect(pergunta).toHaveCount(0);
    await expect(topicos(page)).toHaveText(['nada']);

    // The browser's back key goes through the same question.
    await page.goBack();
    await expect(pergunta).toBeVisible();
    await expect(topicos(page)).toHaveText(['nada']);
    await pergunta.getByRole('button', { name: 'Não' }).click();
    await expect(inicio(page)).toBeVisible();
    await expect(page.getByTestId('area-do-canvas')).toHaveCount(0);
    // Answering "Não" must discard the map, so nothing reaches the storage.
    expect(await mapas(page)).toEqual([]);
    // The history still works afterwards.
    await inicio(page).click();
    // Opens the list of saved maps and goes back once, which shows that the intercepted back steps
    // left the history usable.
    await page.goBack();
    await expect(inicio(page)).toBeVisible();
  });

  test('"Sim" on a new map names and saves it before leaving, and stays when the name is dismissed', async ({
    page,
  }) => {
    await abrirEditor(page, 4);
    await adicionar(page, 'guardar');
    await page.goBack();
    await page.getByRole('button', { name: 'Sim' }).click();
    // This back step is meant for the name dialog that "Sim" opened on a map without a name.
    await page.goBack();
    // Nothing was saved, so the editor and its question stay.
    await expect(page.getByRole('dialog', { name: 'Deseja salvar seu progresso?' })).toBeVisible();
    await expect(page.getByTestId('area-do-canvas')).toBeVisible();
    expect(await mapas(page)).toEqual([]);

    // The question is still open from before, so "Sim" can be pressed again without another
    // attempt to leave.
    await page.getByRole('button', { name: 'Sim' }).click();
    await darNome(page, 'Ao sair');
    await expect(inicio(page)).toBeVisible();
    // The message went with the editor: it does not turn up on the screen below.
    await expect(mensagem(page, 'Dados Salvos com Sucesso')).toHaveCount(0);
    // Reading once is enough here: the home screen appears after the save, as this test's title
    // demands.
    const [mapa] = await mapas(page);
    expect(mapa).toMatchObject({ nome: 'Ao sair', estilos: [4] });
    expect(mapa.itens.map((i) => i.texto)).toEqual(['guardar']);
  });

  test('a map reopened from the saved-maps list asks before the back key takes it away', async ({
    page,
  }) => {
    await abrirEditor(page, 4);
    await adicionar(page, 'da lista');
    await barra(page, 'Salvar').click();
    await darNome(page, 'Na lista');
    await expect(mensagem(page, 'Dados Salvos com Sucesso')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The map is already stored, so leaving without a further save loses nothing, and the list
    // then has an entry to reopen.
    await page.getByRole('button', { name: 'Não' }).click();
    await inicio(page).click();
    await page.getByRole('listitem').filter({ hasText: 'Na lista' }).click();
    await expect(topicos(page)).toHaveText(['da lista']);
    await page.goBack();
    const pergunta = page.getByRole('dialog', { name: 'Deseja salvar seu progresso?' });
    await expect(pergunta).toBeVisible();
    await page.getByRole('button', { name: 'Sim' }).click();
    // Saved under its id without a name, then back home: the list closed when the map opened.
    await expect(inicio(page)).toBeVisible();
    const guardados = await mapas(page);
    expect(guardados).toHaveLength(1);
    // The name survives a save that did not ask for one, and the second 4 in `estilos` comes from
    // that save.
    expect(guardados[0]).toMatchObject({ nome: 'Na lista', estilos: [4, 4] });
  });

  test('"Sim" on a reopened map saves under its id without a name', async ({ page }) => {
    // Puts a map straight into storage under a known id, so the test need not build and name one
    // through the screens.
    await page.evaluate(() => window.__lumidraTeste!.putMapa(321, 'Antigo', 'velho'));
    await abrirEditor(page, 5, 321);
    await expect(topicos(page)).toHaveText(['velho']);
    // A reopened map has topics but no selection; without this tap the add would raise the
    // floating-topic warning.
    await tocarTopico(page, 'velho');
    await adicionar(page, 'novo');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(inicio(page)).toBeVisible();
    const [mapa] = await mapas(page);
    // The editor saved this map once, hence the single 5 although it holds two topics.
    expect(mapa).toMatchObject({ idMapa: 321, nome: 'Antigo', estilos: [5] });
    // Pairs each text with its parents' ids: 'velho' is a root with none, and 'novo' points to
    // '1', the id of the seeded topic.
    expect(mapa.itens.map((i) => [i.texto, i.idsPais])).toEqual([
      ['velho', []],
      ['novo', ['1']],
    ]);
  });
});

test.describe('each style', () => {
  // `manuscrito` decides whether a text is typed for the topics, and `conectoresPorCima` which
  // layer is expected on top. A new style needs a row here to be covered.
  const estilos = [
    { estilo: 0, nome: 'keys', manuscrito: false, conectoresPorCima: true },
    { estilo: 1, nome: 'circular', manuscrito: false, conectoresPorCima: false },
    { estilo: 2, nome: 'schema', manuscrito: false, conectoresPorCima: false },
    { estilo: 3, nome: 'flow', manuscrito: false, conectoresPorCima: false },
    { estilo: 4, nome: 'free-hand', manuscrito: true, conectoresPorCima: false },
    { estilo: 5, nome: 'background picture', manuscrito: true, conectoresPorCima: false },
  ];
  // The loop runs while the tests are being collected, so it registers a separate test for each
  // row, and one failing style does not hide the others.
  for (const { estilo, nome, manuscrito, conectoresPorCima } of estilos) {
    test(`${nome}: its panel adds a child with a connector, and the save records style ${estilo}`, async ({
      page,
    }) => {
      await abrirEditor(page, estilo);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await adicionar(page, manuscrito ? 'raiz' : undefined);
      await adicionar(page, manuscrito ? 'folha' : undefined);
      await expect(topicos(page)).toHaveCount(2);
      await expect(conectores(page)).toHaveCount(1);
      // Connectors lie over the topics in the keys style and under them in the others.
      const ordem = await page.locator('[data-canvas-mapa]').evaluate((canvas) => {
        // The order of the canvas's children stands for the stacking, a later sibling being drawn
        // over an earlier one. The counts checked above make sure both layers have content before
        // their positions are compared.
        const camadas = [...canvas.children].map((c) => c.getAttribute('data-camada'));
        return camadas.indexOf('conectores') > camadas.indexOf('topicos');
      });
      expect(ordem).toBe(conectoresPorCima);

      await barra(page, 'Salvar').click();
      const dialogo = page.getByRole('dialog', { name: 'Nome do Mapa Mental:' });
      await dialogo.getByRole('textbox').fill(nome);
      await dialogo.getByRole('button', { name: 'Salvar' }).click();
      await expect(mensagem(page, 'Dados Salvos com Sucesso')).toBeVisible();
      const [mapa] = await page.evaluate(() => window.__lumidraTeste!.mapasGuardados());
      expect(mapa).toMatchObject({ nome, estilos: [estilo] });
      // The second topic's parent list holds exactly the first one's id, so the link on the canvas
      // was stored as well.
      expect(mapa.itens[1].idsPais).toEqual([mapa.itens[0].id]);
    });
  }
});

test.describe('export', () => {
  test('hides the guides until the options are closed, ignores a second tap, and clears the selection', async ({
    page,
  }) => {
    // Installed before the editor opens, so that timers set during the export belong to the test's
    // clock and can be run forward below.
    await page.clock.install();
    await abrirEditor(page, 4);
    await adicionar(page, 'exportar');
    await expect(topicos(page)).toHaveAttribute('aria-pressed', 'true');
    const guias = page.locator('[data-guia]');
    await expect(guias).toHaveCount(2);
    await barra(page, 'Compartilhar').click();
    // The second tap lands on the progress veil, which covers the screen from the first one.
    await barra(page, 'Compartilhar').click({ force: true });
    await expect(guias).toHaveCount(0);
    const opcoes = page.getByRole('dialog', { name: 'Escolha uma Opção:' });
    await expect(opcoes).toBeVisible();
    await page.goBack();
    await expect(opcoes).toHaveCount(0);
    await expect(guias).toHaveCount(2);
    // The topic was pressed before the export, so this shows that exporting drops the selection
    // and does not bring it back.
    await expect(topicos(page)).toHaveAttribute('aria-pressed', 'false');
    // Only one export ran: no second options dialog follows, even after the export's pause.
    await page.clock.runFor(2000);
    await duasMolduras(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // And the guides stay shown after a second export.
    await barra(page, 'Compartilhar').click();
    await expect(opcoes).toBeVisible();
    await expect(guias).toHaveCount(0);
    await page.goBack();
    await expect(guias).toHaveCount(2);
  });
});

test.describe('export of the capture region', () => {
  test('the picture is the whole 1416x1016 region at pixel ratio 2, whatever the zoom and scroll', async ({
    page,
  }) => {
    await abrirEditor(page, 0);
    // Zoom and scroll are both moved off their opening values first, so a picture taken from the
    // visible part would come out with the wrong size.
    await page.getByRole('button', { name: 'Diminuir zoom' }).click();
    await page.getByRole('button', { name: 'Diminuir zoom' }).click();
    await arrastarComDedo(page, { x: 300, y: 300 }, { x: 60, y: 300 });
    await barra(page, 'Compartilhar').click();
    await expect(page.getByRole('dialog', { name: 'Escolha uma Opção:' })).toBeVisible();
    const tamanho = await page.evaluate(async () => {
      // The options dialog is awaited before this read, as the export's file has to exist by then.
      // Decoding it gives the true pixel size.
      const bytes = await window.__lumidraTeste!.arquivos.ler('/documents/MindMap.png');
      const imagem = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      return [imagem.width, imagem.height];
    });
    // Twice the region on both sides: 1416 * 2 = 2832 and 1016 * 2 = 2032.
    expect(tamanho).toEqual([2832, 2032]);
    await page.goBack();
  });
});

test.describe('background picture', () => {
  // Makes a one-colour PNG of a chosen size. The size matters to the callers, since the fit checks
  // work out the expected width and height from it.
  async function png(page: Page, largura: number, altura: number): Promise<Buffer> {
    const bytes = await page.evaluate(
      async ([l, a]) => {
        const c = new OffscreenCanvas(l, a);
        const g = c.getContext('2d')!;
        g.fillStyle = '#3366ff';
        g.fillRect(0, 0, l, a);
        const blob = await c.convertToBlob({ type: 'image/png' });
        return Array.from(new Uint8Array(await blob.arrayBuffer()));
      },
      [largura, altura],
    );
    return Buffer.from(bytes);
  }

  // Starts listening for the chooser before the click that opens it, then hands over the file. It
  // does not wait for the picture to appear, so callers check the canvas themselves.
  async function escolher(page: Page, arquivo: { name: string; mimeType: string; buffer: Buffer }) {
    const seletor = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Imagem de fundo' }).click();
    await (await seletor).setFiles(arquivo);
  }

  // Takes the first picture in the canvas as the background, which holds as long as no topic's
  // picture comes before it.
  const fundoNoCanvas = (page: Page) => page.locator('[data-canvas-mapa] img').first();

  test('pick, opacity and fit change the canvas at once; removal deletes the stored record at once', async ({
    page,
  }) => {
    const opcoesBotao = page.getByRole('button', { name: 'Opções da Imagem:' });
    await abrirEditor(page, 5);
    // Without a background the gear opens nothing.
    await opcoesBotao.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await escolher(page, {
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: await png(page, 200, 100),
    });
    // A fresh background starts at 0.15, and the slider below has to open at the same value.
    await expect(fundoNoCanvas(page)).toHaveCSS('opacity', '0.15');

    await opcoesBotao.click();
    const opcoes = page.getByRole('dialog', { name: 'Opções da Imagem:' });
    await expect(opcoes.getByRole('radio', { name: 'Cobrir' })).toBeChecked();
    const slider = opcoes.getByRole('slider', { name: 'Opacidade' });
    await expect(slider).toHaveValue('0.15');
    await slider.focus();
    // The step size is left open: the test reads the value the slider reached and compares the
    // canvas and the stored map with that.
    for (let i = 0; i < 5; i++) await page.keyboard.press('PageUp');
    const opacidade = Number(await slider.inputValue());
    expect(opacidade).toBeGreaterThan(0.15);
    await expect(fundoNoCanvas(page)).toHaveCSS('opacity', String(opacidade));
    await opcoes.getByRole('radio', { name: 'Expandir pela Altura' }).check();
    // Fit height: 1000 units high, proportions kept.
    await expect(fundoNoCanvas(page)).toHaveCSS('height', '1000px');
    // The picture is 200 by 100; brought to 1000 high it grows tenfold, so it becomes 2000 wide.
    await expect(fundoNoCanvas(page)).toHaveCSS('width', '2000px');
    await opcoes.getByRole('button', { name: 'Fechar' }).click();
    await expect(opcoes).toHaveCount(0);

    // Saved with the map, then removed: the record goes at once, without a new save.
    await barra(page, 'Salvar').click();
    const nome = page.getByRole('dialog', { name: 'Nome do Mapa Mental:' });
    await nome.getByRole('textbox').fill('Com fundo');
    await nome.getByRole('button', { name: 'Salvar' }).click();
    await expect(mensagem(page, 'Dados Salvos com Sucesso')).toBeVisible();
    const [salvo] = await page.evaluate(() => window.__lumidraTeste!.mapasGuardados());
    // The stored opacity equals the slider's value, and index 3 goes with the option chosen above,
    // 'Expandir pela Altura'.
    expect(salvo.fundo).toMatchObject({ opacidade, indiceFit: 3 });
    expect(salvo.fundo!.caminhoImagem).toMatch(/^\/documents\/\d+\.png$/);

    await opcoesBotao.click();
    await page.getByRole('button', { name: 'Deletar imagem' }).click();
    await expect(opcoes).toHaveCount(0);
    await expect(fundoNoCanvas(page)).toHaveCount(0);
    // Read without pressing 'Salvar' again, so a background still found here would mean the
    // removal had waited for a save.
    const [depois] = await page.evaluate(() => window.__lumidraTeste!.mapasGuardados());
    expect(depois.fundo).toBeNull();
    // The copy stays on disk.
    expect(
      await page.evaluate(
        (c) => window.__lumidraTeste!.arquivos.existe(c),
        salvo.fundo!.caminhoImagem,
      ),
    ).toBe(true);
  });

  test('a second pick starts afresh in a new file, and a picture that is not one is refused', async ({
    page,
  }) => {
    await abrirEditor(page, 1);
    await escolher(page, { name: 'a.png', mimeType: 'image/png', buffer: await png(page, 40, 40) });
    await page.getByRole('button', { name: 'Opções da Imagem:' }).click();
    // Moves the fit off its default, so that the next pick can show whether the setting is carried
    // over.
    await page.getByRole('radio', { name: 'Manter Tamanho Original' }).check();
    await page.getByRole('button', { name: 'Fechar' }).click();
    const primeiro = await fundoNoCanvas(page).getAttribute('src');

    await escolher(page, { name: 'b.png', mimeType: 'image/png', buffer: await png(page, 60, 30) });
    await expect(fundoNoCanvas(page)).toHaveCSS('opacity', '0.15');
    // The second picture is 60 wide. At its original size it would measure 60px, so 1400px shows
    // that the fit went back to the default.
    await expect(fundoNoCanvas(page)).toHaveCSS('width', '1400px');
    const segundo = await fundoNoCanvas(page).getAttribute('src');
    // A differing source shows that the second picture did not overwrite the first one's file.
    expect(segundo).not.toBe(primeiro);

    await escolher(page, {
      name: 'x.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    });
    await expect(
      mensagem(page, 'This file is not a PNG, JPEG, WebP or GIF picture.'),
    ).toBeVisible();
    // The refused file leaves the earlier background in place instead of clearing it.
    expect(await fundoNoCanvas(page).getAttribute('src')).toBe(segundo);
  });
});

test.describe('accessibility', () => {
  // Dialogs then open without fading in: a half-transparent one would give incomplete results.
  test.use({ reducedMotion: 'reduce' });

  test('the editor and its dialogs have no serious or critical violations', async ({ page }) => {
    const { default: AxeBuilder } = await import('@axe-core/playwright');
    // Scans the page as it stands and keeps the two gravest levels. Each finding becomes a line
    // with its rule and elements, so a failed comparison with the empty list names the culprits.
    const graves = async () => {
      await duasMolduras(page);
      return (await new AxeBuilder({ page }).analyze()).violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    };
    await abrirEditor(page, 4);
    await adicionar(page, 'tópico');
    expect(await graves()).toEqual([]);
    await barra(page, 'Editar').click();
    // The dialog has to be showing before the scan, or the scan would cover the bare editor a
    // second time.
    await expect(page.getByRole('tab', { name: 'Texto' })).toBeVisible();
    expect(await graves()).toEqual([]);
    // Closes the edit dialog, so that 'Voltar' can be reached and its question is the one scanned
    // next.
    await page.goBack();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('dialog', { name: 'Deseja salvar seu progresso?' })).toBeVisible();
    expect(await graves()).toEqual([]);
  });
});
