/*
 * Tests the legacy canvas at two levels. The first tests load topics straight into a bench that
 * the app's test hook provides, then drive the mouse and read positions and selection back from
 * it. The editor tests store a map record instead, open it from the saved-maps list, and check the
 * screen, the stored record and the exported files. Page loads wipe memory but not the app's
 * files, so pictures are written before the topics that use them are shown.
 */
import { writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { comparar, ladoALado } from './exportacao/ajudantes';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';
import type { TopicoDeTeste } from '../src/Paginas/MapaMental/paineis/bancada/topicosDeTeste';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

/**
 * Only the id is required; a test names just the fields it depends on and leaves the rest to the
 * bench.
 */
type Topico = Partial<TopicoDeTeste> & { id: string };
/**
 * `selecionado` is a position in `topicos`, not an id, and null when nothing is selected.
 */
type Estado = { selecionado: number | null; publicacoes: number; topicos: TopicoDeTeste[] };

/**
 * The stored form of plain text: a JSON list with one insert operation, whose newline ends the
 * line.
 */
const texto = (t: string) => JSON.stringify([{ insert: `${t}\n` }]);

/**
 * Loads the page anew, so it also clears whatever an earlier call showed. The flag has to be set
 * by an init script, before the app's own code runs and decides whether to expose the hook.
 */
async function mostrar(page: Page, topicos: Topico[]): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  // The bench holds functions, which cannot be returned to the test. It stays on `window`, where
  // `estado` and the `afterEach` below find it.
  await page.evaluate(async (t) => {
    const bancada = await window.__lumidraTeste!.bancadaDoLegado();
    (window as unknown as { legado: typeof bancada }).legado = bancada;
    bancada.mostrar(t);
  }, topicos);
  await expect(page.getByTestId('canvas-legado')).toBeVisible();
}

/**
 * The result is a serialised copy, so it does not follow later changes: call it again after each
 * gesture.
 */
function estado(page: Page): Promise<Estado> {
  return page.evaluate(() =>
    (window as unknown as { legado: { estado(): Estado } }).legado.estado(),
  );
}

/** Presses a topic's centre and moves the pointer by each step in turn, then lifts it. */
async function arrastar(page: Page, id: string, passos: [number, number][]): Promise<void> {
  // The box is read once, before the press. The steps then add up from its centre and do not
  // depend on where the topic really went.
  const caixa = await page.getByTestId(`topico-legado-${id}`).boundingBox();
  if (!caixa) throw new Error(`topic ${id} is not shown`);
  let x = caixa.x + caixa.width / 2;
  let y = caixa.y + caixa.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each pair is sent as one single pointer move, so a test decides exactly which step would leave
  // the area.
  for (const [dx, dy] of passos) {
    x += dx;
    y += dy;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
}

// Runs after the editor tests too, which never make a bench, hence the optional calls.
test.afterEach(async ({ page }) => {
  await page.evaluate(() =>
    (window as unknown as { legado?: { fechar(): void } }).legado?.fechar(),
  );
});

test('a drag stops at the last step that kept the topic inside, and slides along an edge', async ({
  page,
}) => {
  // 800 high screen: the inner area is 994 by 704, so y stays within [0, 654] for a 50 high topic.
  await mostrar(page, [
    { id: 'a', x: 25, y: 100, largura: 100, altura: 50, texto: texto('A') },
    { id: 'b', x: 300, y: 640, largura: 100, altura: 50, texto: texto('B') },
  ]);
  // From x 25 the first step reaches 5. The next would give -2 and is refused whole, so the topic
  // stops at 5 and is not pushed on to 0.
  await arrastar(page, 'a', [
    [-20, 0],
    [-7, 0],
    [-7, 0],
  ]);
  let { topicos } = await estado(page);
  expect([topicos[0].x, topicos[0].y]).toEqual([5, 100]);

  // The first step would put y at 660, past 654, and is refused. The second would give 655 even
  // when counted from 640, so y stays, while x still moves from 300 to 310: the axes are judged
  // apart.
  await arrastar(page, 'b', [
    [0, 20],
    [10, 15],
  ]);
  // The parentheses are needed: a statement that begins with a brace would be read as a block.
  ({ topicos } = await estado(page));
  expect([topicos[1].x, topicos[1].y]).toEqual([310, 640]);
  await page.screenshot({ path: 'test-results/legado-arrasto.png' });
});

test('a tap selects the topic and frames it in light blue', async ({ page }) => {
  await mostrar(page, [{ id: 'a', x: 50, y: 50, largura: 120, altura: 60, texto: texto('A') }]);
  await page.getByTestId('topico-legado-a').click();
  expect((await estado(page)).selecionado).toBe(0);
  await expect(page.getByTestId('topico-legado-a')).toHaveCSS(
    'border-top-color',
    'rgb(64, 196, 255)',
  );
  await expect(page.getByTestId('topico-legado-a')).toHaveCSS('border-top-width', '4px');
});

test('lines join anchor centres: straight in a row, bowed when close, in the child colour', async ({
  page,
}) => {
  await mostrar(page, [
    { id: 'p', x: 10, y: 100, largura: 100, altura: 50, texto: texto('Pai') },
    {
      id: 'reta',
      x: 200,
      y: 100,
      largura: 100,
      altura: 50,
      pais: ['p'],
      corLinha: 0xffff0000,
      texto: texto('R'),
    },
    {
      id: 'curva',
      x: 100,
      y: 250,
      largura: 100,
      altura: 50,
      pais: ['p'],
      corLinha: 0xff0000ff,
      texto: texto('C'),
    },
    { id: 'orfao', x: 600, y: 400, largura: 100, altura: 50, pais: ['ninguem'], texto: texto('O') },
  ]);
  const reta = page.locator('[data-linha="reta>p"]');
  const curva = page.locator('[data-linha="curva>p"]');
  // The path runs from child to parent, between the horizontal centres: 200 + 50 = 250 and 10 + 50
  // = 60. Both topics have the same y and height, so both ends share one height and the line is
  // straight.
  await expect(reta).toHaveAttribute('d', /^M 250 117 L 60 117$/);
  await expect(reta).toHaveAttribute('stroke', 'rgb(255,0,0)');
  await expect(reta).toHaveAttribute('stroke-width', '2');
  // `Q` is the SVG command for a quadratic curve, so its presence shows that the line is bowed.
  await expect(curva).toHaveAttribute('d', / Q /);
  await expect(curva).toHaveAttribute('stroke', 'rgb(0,0,255)');
  // This topic names a parent that is not on the canvas, so no line is drawn for it.
  await expect(page.locator('[data-linha^="orfao>"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/legado-linhas.png' });

  // The line follows a dragged topic.
  await arrastar(page, 'reta', [
    [0, 30],
    [0, 10],
  ]);
  // The drag adds 30 and 10 to the child's y, taking its end from 117 to 157. Only the start of
  // the path is matched, since its shape may change with the distance.
  await expect(reta).toHaveAttribute('d', /^M 250 157 /);
});

test('a text that is not an operation list shows as it is; an unknown kind shows "oi"', async ({
  page,
}) => {
  // The first text is not valid JSON, and the second topic has a kind that the canvas does not
  // know. Both must still show something.
  await mostrar(page, [
    { id: 't', x: 10, y: 10, largura: 200, altura: 60, texto: 'texto antigo {' },
    { id: 'x', tipo: 7, x: 300, y: 10, largura: 100, altura: 60 },
  ]);
  await expect(page.getByTestId('topico-legado-t')).toContainText('texto antigo {');
  await expect(page.getByTestId('topico-legado-x')).toHaveText('oi');
});

test('a picture stays inside its margin and border; two topics of one id each keep their view', async ({
  page,
}) => {
  // This first load serves only to reach the app's file store. `mostrar` loads the page again, and
  // the picture is still there because it was written to storage.
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  // A large square picture in a flat topic: the height inside is what bounds it.
  await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(300, 300);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#c62828';
    ctx.fillRect(0, 0, 300, 300);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    await window.__lumidraTeste!.arquivos.escrever(
      '/documents/7.png',
      new Uint8Array(await blob.arrayBuffer()),
    );
  });
  // The two topics with id `d` are deliberate: the views must not be matched by id alone.
  await mostrar(page, [
    {
      id: 'i',
      tipo: 1,
      x: 20,
      y: 20,
      largura: 200,
      altura: 60,
      caminho: '/documents/7.png',
      larguraBorda: 5,
    },
    { id: 'd', x: 20, y: 200, largura: 150, altura: 60, texto: texto('um') },
    { id: 'd', x: 300, y: 200, largura: 150, altura: 60, texto: texto('dois') },
  ]);
  const imagem = page.getByTestId('topico-legado-i').locator('img');
  await expect(imagem).toBeVisible();
  // An image can be visible before its data has arrived, so the box is measured only after loading
  // has finished.
  await expect.poll(() => imagem.evaluate((el: HTMLImageElement) => el.complete)).toBe(true);
  // The expected height is 60 - 16 - 10 = 34, and the top edge lies at least 13 below the topic's,
  // with half a pixel allowed for rounding.
  const caixa = (await imagem.boundingBox())!;
  const topico = (await page.getByTestId('topico-legado-i').boundingBox())!;
  // 60 high, less 8 of margin and 5 of border at top and bottom.
  expect(caixa.height).toBeCloseTo(60 - 2 * 8 - 2 * 5, 0);
  expect(caixa.y).toBeGreaterThanOrEqual(topico.y + 8 + 5 - 0.5);

  // Both topics carry the same test id, so they are told apart by their text.
  const um = page.getByTestId('topico-legado-d').filter({ hasText: 'um' });
  const dois = page.getByTestId('topico-legado-d').filter({ hasText: 'dois' });
  await expect(um).toHaveCount(1);
  await expect(dois).toHaveCount(1);
  // A new copy of the list (a tap selects) keeps each topic in its own view and place.
  await dois.click();
  await expect(dois).toHaveAttribute('aria-pressed', 'true');
  // Selecting one of the twins must release the other, which would fail if selection went by id.
  await um.click();
  await expect(um).toHaveAttribute('aria-pressed', 'true');
  await expect(dois).toHaveAttribute('aria-pressed', 'false');
  expect((await um.boundingBox())!.x).toBeLessThan((await dois.boundingBox())!.x);
});

test.describe('tablet', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('picture, text and selected topics with their lines at tablet size', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
    await page.goto('/');
    await page.waitForFunction(() => window.__lumidraTeste !== undefined);
    // A 4 by 3 red picture: drawn scaled down to fit, never enlarged.
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAYAAAC09K7GAAAAEklEQVR4nGP4z8DwHxkzEBQAAGHtF+mRbBMEAAAAAElFTkSuQmCC';
    // The bytes cross into the page as base64 text and are decoded there, one character per byte.
    await page.evaluate(async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      await window.__lumidraTeste!.arquivos.escrever('/documents/1.png', bytes);
    }, png);
    await mostrar(page, [
      {
        id: 'p',
        x: 40,
        y: 60,
        largura: 160,
        altura: 70,
        texto: texto('Raiz'),
        corFundo: 0xffffe0b2,
      },
      {
        id: 'q',
        x: 420,
        y: 300,
        largura: 200,
        altura: 90,
        pais: ['p'],
        corLinha: 0xff1565c0,
        larguraBorda: 0,
        texto: texto('Filho sem borda'),
      },
      {
        id: 'r',
        tipo: 1,
        x: 120,
        y: 520,
        largura: 120,
        altura: 90,
        pais: ['p'],
        caminho: '/documents/1.png',
        larguraBorda: 2,
        corBorda: 0xff2e7d32,
      },
    ]);
    await page.getByTestId('topico-legado-q').click();
    // Checks only that the line is in the document, not that it is visible.
    await expect(page.locator('[data-linha="r>p"]')).toBeAttached();
    const imagem = page.getByTestId('topico-legado-r').locator('img');
    await expect(imagem).toBeVisible();
    // The topic is 120 by 90, yet the picture keeps its own 4 by 3 pixels.
    expect(await imagem.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([4, 3]);
    await page.screenshot({ path: 'test-results/legado-tablet.png' });
  });
});

test.describe('legacy editor screen', () => {
  // The buttons and dialogs below are found by their Portuguese names, so the browser language has
  // to be fixed.
  test.use({ locale: 'pt-BR' });

  async function abrirApp(page: Page): Promise<void> {
    await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
    await page.goto('/');
    await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  }

  /** Stores a map record alone (no style record) and opens it from the saved-maps list. */
  async function abrirLegado(
    page: Page,
    idMapa: number,
    nome: string,
    textoGuardado = texto('Raiz'),
  ) {
    await abrirApp(page);
    // `evaluate` takes a single argument, so the three values travel in one array and the casts
    // give them back their types.
    await page.evaluate(
      ([id, n, t]) => window.__lumidraTeste!.putMapa(id as number, n as string, t as string),
      [idMapa, nome, textoGuardado],
    );
    await page.getByRole('button', { name: 'Carregar Mapa Mental' }).click();
    await page.getByText(nome, { exact: true }).click();
    await expect(page.getByTestId('editor-legado')).toBeVisible();
  }

  // Searches inside the navigation bar only, so a dialog button of the same name is never hit.
  const barra = (page: Page, nome: string) =>
    page.getByRole('navigation').getByRole('button', { name: nome, exact: true });
  const mensagem = (page: Page, texto: string) => page.getByText(texto, { exact: true });
  // Reads the stored records, not what the editor shows, so it tells whether something was really
  // saved.
  const guardado = (page: Page) => page.evaluate(() => window.__lumidraTeste!.mapasGuardados());

  // Expects a topic to be selected already: without one, the button first shows the floating-topic
  // warning, which this helper does not answer.
  async function adicionarTexto(page: Page, escrito: string): Promise<void> {
    await barra(page, 'Adicionar').click();
    const dialogo = page.getByRole('dialog', { name: 'Texto' });
    await expect(dialogo).toBeVisible();
    // `keyboard.type` goes to whatever element has the focus, so typing before this would lose
    // characters.
    await expect(dialogo.locator('textarea')).toBeFocused();
    await page.keyboard.type(escrito);
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  test('opens from the saved-maps list, pans sideways only, adds, edits and deletes, and saves without a style record', async ({
    page,
  }) => {
    await abrirLegado(page, 77, 'Legado');
    await page.screenshot({ path: test.info().outputPath('legado-aberto.png') });
    const rolagem = page.getByTestId('rolagem-horizontal');
    const antes = await rolagem.evaluate((el) => el.scrollLeft);
    expect(antes).toBe(300);
    // A drag on the empty canvas pans sideways; a vertical one does not move anything.
    await page.mouse.move(200, 600);
    await page.mouse.down();
    await page.mouse.move(150, 600, { steps: 4 });
    await page.mouse.move(100, 600, { steps: 4 });
    await page.mouse.up();
    const depois = await rolagem.evaluate((el) => el.scrollLeft);
    // Dragging 100 to the left scrolls from 300 to about 400; the bounds leave 10 either way.
    expect(depois).toBeGreaterThan(390);
    expect(depois).toBeLessThan(410);
    await page.mouse.move(200, 600);
    await page.mouse.down();
    await page.mouse.move(200, 400, { steps: 6 });
    await page.mouse.up();
    expect(await rolagem.evaluate((el) => [el.scrollLeft, el.scrollTop])).toEqual([depois, 0]);
    // Set to a value that is neither the start nor the end of the drag, so the check after the
    // deletion can tell that adding, editing and deleting left the scroll position alone.
    await rolagem.evaluate((el) => (el.scrollLeft = 250));

    // Select the stored topic and add a child: it hangs from it, and is selected.
    await page.getByTestId('topico-legado-1').click();
    await adicionarTexto(page, 'Filho');
    const filho = page.locator('[data-testid^="topico-legado-"]').nth(1);
    await expect(filho).toHaveAttribute('aria-pressed', 'true');
    await expect(filho).toContainText('Filho');
    await expect(page.locator('[data-linha]')).toHaveCount(1);

    // Edit it: the text opens as stored, the new text replaces it under the same id.
    const idFilho = (await filho.getAttribute('data-testid'))!.replace('topico-legado-', '');
    await barra(page, 'Editar').click();
    const dialogo = page.getByRole('dialog', { name: 'Texto' });
    await expect(dialogo.getByTestId('previa-do-topico')).toContainText('Filho');
    await expect(dialogo.locator('textarea')).toBeFocused();
    // Moves the caret behind the existing text, so the typed words are added at the end.
    await page.keyboard.press('End');
    await page.keyboard.type(' editado');
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByTestId(`topico-legado-${idFilho}`)).toContainText('Filho editado');

    // Delete the first topic: the child stays and loses its parent and its line.
    await page.getByTestId('topico-legado-1').click();
    await barra(page, 'Excluir').click();
    const confirmar = page.getByRole('dialog', { name: 'Confirmar exclusão?' });
    // Cancelling comes first, to show that the topic goes only after a confirmation.
    await confirmar.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByTestId('topico-legado-1')).toBeVisible();
    await barra(page, 'Excluir').click();
    await confirmar.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByTestId('topico-legado-1')).toHaveCount(0);
    await expect(page.locator('[data-linha]')).toHaveCount(0);
    expect(await rolagem.evaluate((el) => el.scrollLeft)).toBe(250);
    // Deleting the selected topic also cleared the selection, so a second press only asks for one.
    await barra(page, 'Excluir').click();
    await expect(mensagem(page, 'Selecione um item')).toBeVisible();

    // Saving asks for no name and writes no style record.
    await barra(page, 'Salvar').click();
    await expect(mensagem(page, 'Dados Salvos com Sucesso')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [mapa] = await guardado(page);
    expect(mapa).toMatchObject({ idMapa: 77, nome: 'Legado', estilos: [], fundo: null });
    // The child's parent list is saved empty: the deleted parent's id must not stay behind in the
    // record.
    expect(mapa.itens.map((i) => [i.id, i.idsPais])).toEqual([[idFilho, []]]);
    // Exactly one newline ends the text, although the line went through the editor twice.
    expect(JSON.parse(mapa.itens[0].texto)).toEqual([{ insert: 'Filho editado\n' }]);

    // It opens here again.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page
      .getByRole('dialog', { name: 'Já salvou seu pregresso?' })
      .getByRole('button', { name: 'Confirmar' })
      .click();
    await page.getByRole('button', { name: 'Carregar Mapa Mental' }).click();
    await page.getByText('Legado', { exact: true }).click();
    await expect(page.getByTestId(`topico-legado-${idFilho}`)).toContainText('Filho editado');
  });

  test('asks before leaving: "Cancelar" and a dismissal stay, "Confirmar" leaves without saving', async ({
    page,
  }) => {
    await abrirLegado(page, 78, 'Sair');
    // With the stored topic selected, the new one is added as its child and the floating-topic
    // warning does not appear.
    await page.getByTestId('topico-legado-1').click();
    await adicionarTexto(page, 'Não salvo');
    const prompt = page.getByRole('dialog', { name: 'Já salvou seu pregresso?' });
    const topicos = page.locator('[data-testid^="topico-legado-"]');

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(prompt.getByRole('button')).toHaveText(['Cancelar', 'Confirmar']);
    await prompt.getByRole('button', { name: 'Cancelar' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(topicos).toHaveCount(2);

    // A tap outside, the Escape key and the back key dismiss it: the unsaved topic stays.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(prompt).toBeVisible();
    // A point at the left edge of the screen, outside the dialog.
    await page.mouse.click(5, 400);
    await expect(prompt).toHaveCount(0);
    // Going back opens the question and does not leave the screen.
    await page.goBack();
    await expect(prompt).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
    await page.goBack();
    await expect(prompt).toBeVisible();
    // With the question open, going back closes only the question. The editor and its unsaved
    // topic must still be there.
    await page.goBack();
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('editor-legado')).toBeVisible();
    await expect(topicos).toHaveCount(2);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await prompt.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByTestId('editor-legado')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Carregar Mapa Mental' })).toBeVisible();
    // Nothing was saved by leaving.
    const [mapa] = await guardado(page);
    // The record still holds the one topic it was stored with; the one added on screen is gone.
    expect(mapa.itens).toHaveLength(1);
  });

  test('adds a floating picture topic from a fresh copy, edits it, and a cancelled warning opens nothing', async ({
    page,
  }) => {
    await abrirLegado(page, 79, 'Fotos');
    // Nothing is selected here, so the warning about a floating topic comes before the editor.
    await barra(page, 'Adicionar').click();
    const aviso = page.getByRole('dialog', { name: /tópico flutuante\.Para selecionar/ });
    await aviso.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await barra(page, 'Adicionar').click();
    await aviso.getByRole('button', { name: 'Criar Tópico Flutuante' }).click();
    const dialogo = page.getByRole('dialog', { name: 'Texto' });
    await expect(dialogo).toBeVisible();
    // The dialog takes its name from the open tab, so after the switch it has to be found as
    // `Imagem`.
    await dialogo.getByRole('tab', { name: 'Imagem' }).click();
    const imagem = page.getByRole('dialog', { name: 'Imagem' });
    // Without a picture, confirm does nothing.
    await imagem.getByRole('button', { name: 'Confirmar' }).click();
    await expect(imagem).toBeVisible();
    // The picture is made in the page and returned as a plain array of numbers, which survives the
    // serialisation between page and test.
    const png = await page.evaluate(async () => {
      const c = new OffscreenCanvas(60, 40);
      const g = c.getContext('2d')!;
      g.fillStyle = '#cc3300';
      g.fillRect(0, 0, 60, 40);
      const blob = await c.convertToBlob({ type: 'image/png' });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const seletor = page.waitForEvent('filechooser');
    await imagem.getByRole('button', { name: 'Selecionar Imagem' }).click();
    await (
      await seletor
    ).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.from(png) });
    await expect(imagem.getByTestId('previa-do-topico').locator('img')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('legado-imagem.png') });
    await imagem.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const novo = page.locator('[data-testid^="topico-legado-"]').nth(1);
    await expect(novo).toHaveAttribute('aria-pressed', 'true');
    await expect(novo.locator('img')).toBeVisible();
    const caixa = (await novo.boundingBox())!;
    const canvas = (await page.getByTestId('canvas-legado').boundingBox())!;
    // Floating: x 400, y between 80 and 399, inside the 3-unit border.
    expect(Math.round(caixa.x - canvas.x - 3)).toBe(400);
    expect(caixa.y - canvas.y - 3).toBeGreaterThanOrEqual(80);
    expect(caixa.y - canvas.y - 3).toBeLessThanOrEqual(399);
    // A floating topic has no parent, so it gets no line.
    await expect(page.locator('[data-linha]')).toHaveCount(0);

    // Editing opens on the picture tab with its picture; the topic keeps its id.
    const id = (await novo.getAttribute('data-testid'))!.replace('topico-legado-', '');
    // Confirming without a change must keep both the picture and the id.
    await barra(page, 'Editar').click();
    await expect(
      page.getByRole('dialog', { name: 'Imagem' }).getByTestId('previa-do-topico'),
    ).toHaveAttribute('data-tem-imagem', 'true');
    await page
      .getByRole('dialog', { name: 'Imagem' })
      .getByRole('button', { name: 'Confirmar' })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId(`topico-legado-${id}`)).toBeVisible();

    await barra(page, 'Salvar').click();
    await expect(mensagem(page, 'Dados Salvos com Sucesso')).toBeVisible();
    const lidos = await page.evaluate(async () => {
      const { arquivos } = window.__lumidraTeste!;
      const nomes: string[] = [];
      for (const m of window.__lumidraTeste!.mapasGuardados()) nomes.push(String(m.itens.length));
      // `nomes` holds the topic count of each stored map, so the expected `['2']` means one map
      // with two topics. The second value shows that saving does not write the shared picture.
      return { nomes, existe: await arquivos.existe('/documents/grafico.jpg') };
    });
    expect(lidos).toEqual({ nomes: ['2'], existe: false });
  });

  test('a stored text that is not an operation list opens for editing as plain text', async ({
    page,
  }) => {
    await abrirLegado(page, 80, 'Bruto', 'texto antigo {');
    await expect(page.getByTestId('topico-legado-1')).toContainText('texto antigo {');
    await page.getByTestId('topico-legado-1').click();
    await barra(page, 'Editar').click();
    const dialogo = page.getByRole('dialog', { name: 'Texto' });
    await expect(dialogo.getByTestId('previa-do-topico')).toContainText('texto antigo {');
    // Confirmed without typing: this alone turns the raw text into an operation list, as the
    // stored record shows below.
    await dialogo.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await barra(page, 'Salvar').click();
    await expect(mensagem(page, 'Dados Salvos com Sucesso')).toBeVisible();
    const [mapa] = await guardado(page);
    expect(JSON.parse(mapa.itens[0].texto)).toEqual([{ insert: 'texto antigo {\n' }]);
  });

  test('shares the whole canvas as grafico.jpg at ratio 3 and Documentos.pdf, and leaves print mode', async ({
    page,
  }) => {
    await abrirLegado(page, 81, 'Partilha');
    // Gives null for a missing file, only the size for a PDF, and for a picture its dimensions and
    // two sample pixels.
    const ler = (c: string) =>
      page.evaluate(async (caminho) => {
        const { arquivos } = window.__lumidraTeste!;
        if (!(await arquivos.existe(caminho))) return null;
        const bytes = await arquivos.ler(caminho);
        if (caminho.endsWith('.pdf'))
          return { tamanho: bytes.length, png: false, w: 0, h: 0, canto: [] as number[][] };
        // The decoder goes by the bytes, not the file name, so PNG data under a `.jpg` name opens
        // normally.
        const imagem = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        const c2 = new OffscreenCanvas(imagem.width, imagem.height);
        const g = c2.getContext('2d')!;
        g.drawImage(imagem, 0, 0);
        // At three pixels per unit, pixel 12 is 4 units in, on the 8-unit surround. Pixel 28 is
        // about 9.3 units in, where the 3-unit border would be.
        const canto = [12, 28].map((p) => Array.from(g.getImageData(p, p, 1, 1).data.slice(0, 3)));
        // Bytes 1 to 3 of a PNG file spell its name in ASCII.
        const png = bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
        return { tamanho: bytes.length, png, w: imagem.width, h: imagem.height, canto };
      }, c);
    // A selected topic and a canvas scrolled to its far end are the hard case: the export must
    // drop the selection and still start at the left edge.
    await page.getByTestId('topico-legado-1').click();
    await page.getByTestId('rolagem-horizontal').evaluate((el) => (el.scrollLeft = el.scrollWidth));
    await barra(page, 'Compartilhar').click();
    // Print mode lasts only while the picture is taken, so this is checked before waiting for the
    // dialog, and its end afterwards.
    await expect(page.getByTestId('editor-legado')).toHaveAttribute('data-modo-print', 'true');
    const opcoes = page.getByRole('dialog', { name: 'Escolha uma Opção:' });
    await expect(opcoes).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('editor-legado')).toHaveAttribute('data-modo-print', 'false');
    // The same label occurs twice in the dialog, so the PDF button below is looked up inside its
    // own group.
    await expect(opcoes.getByRole('button', { name: 'Img.jpg' })).toHaveCount(2);
    await expect(page.getByTestId('topico-legado-1')).toHaveAttribute('aria-pressed', 'false');
    const imagem = (await ler('/documents/grafico.jpg'))!;
    // 1016 by (800 - 74) units at three pixels per unit, PNG data, from the canvas's left edge:
    // the grey surround at its top-left corner, and no orange border in print mode.
    expect(imagem).toMatchObject({ png: true, w: 3048, h: 2178 });
    expect(imagem.canto).toEqual([
      [0xee, 0xee, 0xee],
      [0xff, 0xff, 0xff],
    ]);

    // Opening the PDF brings up a new tab, which is awaited from before the click and closed at
    // once.
    const aba = page.waitForEvent('popup');
    await page.getByRole('group', { name: 'Abrir' }).getByRole('button', { name: 'PDF' }).click();
    await (await aba).close();
    // The file may be finished after the tab appears, so its existence is polled.
    await expect.poll(() => ler('/documents/Documentos.pdf')).not.toBeNull();
    const pdf = await page.evaluate(async () =>
      Array.from(await window.__lumidraTeste!.arquivos.ler('/documents/Documentos.pdf')),
    );
    // The same one-page A4 document as the style editors' PDF.
    const documento = await PDFDocument.load(new Uint8Array(pdf));
    expect(documento.getPageCount()).toBe(1);
    const { width, height } = documento.getPage(0).getSize();
    // Rounded to two decimals, because the page size in points is not a whole number.
    expect([width, height].map((n) => n.toFixed(2))).toEqual(['595.28', '841.89']);
    expect(documento.getTitle()).toBe('Titulo');
    // The legacy screen writes under its own file names; those of the style editors must not
    // appear.
    expect(await ler('/documents/MindMap.png')).toBeNull();
    expect(await ler('/documents/MindMap.pdf')).toBeNull();
    // The orange border is back once the export is over.
    await expect(page.getByTestId('canvas-legado')).toHaveCSS(
      'border-top-color',
      'rgb(255, 224, 178)',
    );
  });

  test.describe('at three device pixels per unit', () => {
    // Three device pixels per unit equal the export's ratio, so the screenshot and the file can be
    // compared pixel for pixel.
    test.use({ viewport: { width: 1100, height: 900 }, deviceScaleFactor: 3 });

    test('grafico.jpg matches a screenshot of the canvas at the same scale', async ({ page }) => {
      const formatado = JSON.stringify([
        { insert: 'Negrito', attributes: { bold: true } },
        { insert: ' e ' },
        { insert: 'itálico', attributes: { italic: true, color: '#1565c0' } },
        { insert: '\n' },
        { insert: 'Grande', attributes: { size: 'large', color: '#c62828' } },
        { insert: '\n' },
      ]);
      await abrirLegado(page, 83, 'Retrato', formatado);
      // With a font still loading, the export and the screenshot could show different letter
      // shapes.
      await page.evaluate(() => document.fonts.ready);
      const dialogo = page.getByRole('dialog', { name: 'Escolha uma Opção:' });
      await barra(page, 'Compartilhar').click();
      await expect(dialogo).toBeVisible({ timeout: 15_000 });
      // The dialog lies over the canvas and would appear in the screenshot.
      await page.keyboard.press('Escape');
      await expect(dialogo).toBeHidden();
      const bytes = await page.evaluate(async () =>
        Array.from(await window.__lumidraTeste!.arquivos.ler('/documents/grafico.jpg')),
      );
      const png = Buffer.from(bytes);
      // The back button over the canvas is the screen's, not the canvas's.
      await page.getByRole('button', { name: 'Voltar' }).evaluate((el) => {
        // Hidden through `visibility`, which keeps its place, so nothing in the layout moves.
        (el as HTMLElement).style.visibility = 'hidden';
      });
      const regiao = page.getByTestId('captura-legado');
      const tela = await regiao.screenshot({ animations: 'disabled' });
      const { w, h } = await regiao.evaluate((el: HTMLElement) => ({
        w: el.offsetWidth,
        h: el.offsetHeight,
      }));
      // Inside the canvas's 3-unit border, which print mode leaves transparent.
      const dentro = 8 + 3;
      // Both sides lose 11 units, and the rest is turned into pixels: a region 1016 wide gives
      // (1016 - 22) * 3 = 2982.
      const janela = [(w - 2 * dentro) * 3, (h - 2 * dentro) * 3] as const;
      const origem: [number, number] = [dentro * 3, dentro * 3];
      // Written before the comparison, so the pictures are at hand when a check below fails.
      writeFileSync(
        test.info().outputPath('lado-a-lado-legado.png'),
        await ladoALado(page, { png, origem }, { png: tela, origem }, ...janela),
      );
      const d = await comparar(page, { png, origem }, { png: tela, origem }, ...janela);
      // The same bounds as the style editors' pictures, for the same reasons.
      expect(d.diferentes).toBeLessThan(0.003);
      expect(d.media).toBeLessThan(0.25);
    });
  });

  // One phone size and one tablet size; each pair becomes a test of its own.
  for (const [largura, altura] of [
    [360, 800],
    [800, 1280],
  ]) {
    test(`at ${largura}x${altura} the canvas is the screen less 90 high and the bar spans the width`, async ({
      page,
    }) => {
      // Set before the app loads, so the screen is laid out at this size from the start.
      await page.setViewportSize({ width: largura, height: altura });
      await abrirLegado(page, 82, 'Medidas');
      const canvas = (await page.getByTestId('canvas-legado').boundingBox())!;
      // The width is 1000 on both screens, wider than either, while the height follows the screen:
      // 800 gives 710 and 1280 gives 1190.
      expect([canvas.width, canvas.height]).toEqual([1000, altura - 90]);
      const nav = (await page.getByRole('navigation').boundingBox())!;
      // The last value is the bar's lower edge, which must meet the bottom of the screen.
      expect([nav.x, nav.width, nav.y + nav.height]).toEqual([0, largura, altura]);
      await page.screenshot({ path: test.info().outputPath(`legado-${largura}.png`) });
      await page.getByTestId('topico-legado-1').click();
      await barra(page, 'Adicionar').click();
      const dialogo = page.getByRole('dialog', { name: 'Texto' });
      await dialogo.getByRole('button', { name: 'Opções de Personalização' }).click();
      // The expected reading is the colour split into bytes: 0x4F is 79, 0x97 is 151 and 0xE2 is
      // 226, and a leading 0xFF means fully opaque.
      await dialogo.getByRole('button', { name: 'Cor da Linha' }).click();
      // The colour dialog opens on a new topic's line colour, 0xFF4F97E2.
      await expect(page.getByTestId('leitura-rgb')).toHaveText('RGB 79, 151, 226 · 100%');
      await page.screenshot({ path: test.info().outputPath(`legado-cor-${largura}.png`) });
      await page.getByRole('button', { name: 'Selecionar', exact: true }).click();
      await page.screenshot({
        path: test.info().outputPath(`legado-dialogo-${largura}.png`),
        fullPage: true,
      });
      await dialogo.getByRole('tab', { name: 'Imagem' }).click();
      // The picture tab has four sliders; the text tab has three, as the accessibility test
      // checks.
      await expect(page.getByRole('dialog', { name: 'Imagem' }).getByRole('slider')).toHaveCount(4);
      await page.screenshot({
        path: test.info().outputPath(`legado-dialogo-imagem-${largura}.png`),
      });
    });
  }

  test('the screen, the topic editor and the share dialog have no serious accessibility faults', async ({
    page,
  }) => {
    // Examines the page as it stands at the moment of the call, so it is run again after each
    // dialog or tab change.
    const violacoesGraves = async () => {
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Lesser findings are left out. The rest are cut down to rule and element, so a failed
      // comparison with the empty list names the place.
      return violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
    };
    await abrirLegado(page, 83, 'Acesso');
    await page.getByTestId('topico-legado-1').click();
    expect(await violacoesGraves()).toEqual([]);
    await barra(page, 'Adicionar').click();
    const dialogo = page.getByRole('dialog', { name: 'Texto' });
    await dialogo.getByRole('button', { name: 'Opções de Personalização' }).click();
    await expect(dialogo.getByRole('slider')).toHaveCount(3);
    expect(await violacoesGraves()).toEqual([]);
    await dialogo.getByRole('tab', { name: 'Imagem' }).click();
    expect(await violacoesGraves()).toEqual([]);
    // Closes the topic editor without adding anything; the share button can be reached only once
    // no dialog is open.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await barra(page, 'Compartilhar').click();
    await expect(page.getByRole('dialog', { name: 'Escolha uma Opção:' })).toBeVisible({
      timeout: 15_000,
    });
    expect(await violacoesGraves()).toEqual([]);
    await page.keyboard.press('Escape');
  });
});
