/*
 * Drives the topic panels of a mind-map app in a real browser, through a test bench that the page
 * exposes on window. A test opens the bench with a style number and optional starting topics,
 * works the dialog as a user would by role and label, then reads the stored topics back and checks
 * their fields. The bench object stays on the page's window between calls, so abrirBancada has to
 * run before estado can read anything. Reading the state does not retry, so tests first wait for a
 * visible sign, usually the dialog closing, that the action has finished. Screenshots are written
 * along the way without being compared to anything.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';
import type { TopicoDeTeste } from '../src/Paginas/MapaMental/paineis/bancada/topicosDeTeste';

/**
 * The imports make this a module, so the window property has to be declared globally. It is
 * optional because it is absent until the page has set it, which abrirBancada waits for.
 */
declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

// Buttons, fields and messages are found by their English wording, such as 'Add' and 'Confirm', so
// the browser's language has to be fixed.
test.use({ locale: 'en-US' });

/**
 * Only the id is required, so a test states just the fields it depends on, as in { id: '1', x:
 * 600, y: 400 }.
 */
type Topico = Partial<TopicoDeTeste> & { id: string };

/**
 * Loads the app in test mode and shows the bench with the given style and topics. selecionado is
 * an index into topicos, not an id; null selects nothing.
 */
async function abrirBancada(
  page: Page,
  estilo: number,
  topicos: Topico[] = [],
  selecionado: number | null = null,
): Promise<void> {
  // Has to be registered before goto: an init script runs ahead of the page's own scripts, so the
  // flag is already in localStorage when the app starts.
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  await page.evaluate(
    async ([e, t, s]) => {
      const bancada = await window.__lumidraTeste!.bancadaDosPaineis();
      // The bench has methods and cannot be passed back to the test process, so it is left on
      // window for later evaluate calls.
      (window as unknown as { bancada: typeof bancada }).bancada = bancada;
      bancada.mostrar(e as number, t as Topico[], { selecionado: s as number | null });
    },
    [estilo, topicos, selecionado] as const,
  );
}

/**
 * Asks the bench left on window for its state and returns a serialised copy, so changing the
 * result does not affect the page. It reads once, at that moment; a caller expecting a stored
 * change must wait for it first.
 */
function estado(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as {
        bancada: { estado(): { selecionado: number | null; topicos: TopicoDeTeste[] } };
      }
    ).bancada.estado(),
  );
}

test.describe('hand-written text panel', () => {
  test('adds a free-hand text topic drawn in Mansalva', async ({ page }) => {
    await abrirBancada(page, 4);
    await page.getByRole('button', { name: 'Add' }).click();
    const campo = page.getByRole('textbox', { name: 'Text' });
    await expect(campo).toBeFocused();
    await campo.fill('Hello\nworld');
    // Holds the screenshot back until the browser reports the font ready; otherwise the picture
    // could show a fallback face.
    await page.waitForFunction(() => document.fonts.check('20px Mansalva'));
    await page.screenshot({ path: 'test-results/paineis-mao-livre.png' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const { topicos, selecionado } = await estado(page);
    expect(selecionado).toBe(0);
    expect(topicos[0]).toMatchObject({
      texto: 'Hello\nworld',
      larguraBorda: 20,
      corFundo: 0xff000000,
    });
  });
});

/**
 * Kept as raw bytes so that the stored copy can be compared with it byte for byte.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAYAAAC09K7GAAAAEklEQVR4nGP4z8DwHxkzEBQAAGHtF+mRbBMEAAAAAElFTkSuQmCC',
  'base64',
);
const svg = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"><rect width="4" height="3"/></svg>',
);

async function escolherArquivo(
  page: Page,
  arquivo: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait for the chooser is set up before the click is sent. Clicking first and waiting
  // afterwards could miss the event and hang until the timeout.
  const [seletor] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Select Image' }).click(),
  ]);
  await seletor.setFiles(arquivo);
}

/**
 * Reads a stored file through the page's own file access. The bytes become a plain number array,
 * which crosses to the test process and compares directly with Array.from of a Buffer.
 */
function lerArquivo(page: Page, caminho: string): Promise<number[]> {
  return page.evaluate(
    async (c) => Array.from(await window.__lumidraTeste!.arquivos.ler(c)),
    caminho,
  );
}

test.describe('rich-text panel', () => {
  test('adds a keys topic: centred text stored as Delta JSON, height measured from the preview', async ({
    page,
  }) => {
    await abrirBancada(page, 0);
    await page.getByRole('button', { name: 'Add' }).click();
    const editor = page.getByRole('textbox', { name: 'Text' });
    await expect(editor).toBeFocused();
    await page.keyboard.type('Hello');
    const previa = page.getByTestId('previa-do-topico');
    // Measured before Confirm, because the preview goes away with the dialog. offsetHeight
    // includes padding and border.
    const altura = await previa.evaluate((el) => (el as HTMLElement).offsetHeight);
    await page.screenshot({ path: 'test-results/paineis-chaves.png' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [topico] = (await estado(page)).topicos;
    // The stored text is the bare list of Delta operations. Delta puts line formats on the newline
    // that ends the line, so the alignment sits on '\n' and not on 'Hello'.
    expect(JSON.parse(topico.texto!)).toEqual([
      { insert: 'Hello' },
      { insert: '\n', attributes: { align: 'center' } },
    ]);
    expect(topico).toMatchObject({
      largura: 170,
      larguraBorda: 3,
      raioBorda: 10,
      corFundo: 0xffffffff,
    });
    expect(topico.altura).toBe(altura);
    // Centred on the empty map.
    expect([topico.x, topico.y]).toEqual([615, 500 - altura / 2]);
  });

  test('a circular topic stores its diameter as its height and white level-3 text', async ({
    page,
  }) => {
    // Starts with one topic selected, by index 0, so that the new topic gets it as its parent.
    await abrirBancada(page, 1, [{ id: '1', x: 600, y: 400 }], 0);
    await page.getByRole('button', { name: 'Add' }).click();
    await page.keyboard.type('Oi');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const { topicos, selecionado } = await estado(page);
    // The selection moves to the new topic, which was appended at index 1. Its pais list holds the
    // parent's id, '1', not its index.
    expect(selecionado).toBe(1);
    const novo = topicos[1];
    expect(novo.altura).toBe(170);
    expect(novo.pais).toEqual(['1']);
    // The position is checked as a range rather than one value. Both bounds lie left of the
    // parent's x of 600, by 259 and by 80.
    expect(novo.x).toBeGreaterThanOrEqual(341);
    expect(novo.x).toBeLessThanOrEqual(520);
    expect(JSON.parse(novo.texto!)).toEqual([
      { insert: 'Oi', attributes: { color: '#FFFFFF' } },
      { insert: '\n', attributes: { align: 'center', header: 3 } },
    ]);
  });

  test('editing a topic whose text is not Delta JSON opens it as plain text and stores nothing on cancel', async ({
    page,
  }) => {
    // The stray brace makes the text invalid as JSON, so the panel has to take it as plain text.
    await abrirBancada(page, 2, [{ id: '9', x: 50, y: 60, texto: 'texto antigo {' }], 0);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByTestId('previa-do-topico')).toContainText('texto antigo {');
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect((await estado(page)).topicos[0].texto).toBe('texto antigo {');

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [editado] = (await estado(page)).topicos;
    // Confirming without a change still converts the text to Delta. It becomes one operation
    // ending in a newline, without the centring that a new topic gets.
    expect(JSON.parse(editado.texto!)).toEqual([{ insert: 'texto antigo {\n' }]);
    expect([editado.id, editado.x, editado.y]).toEqual(['9', 50, 60]);
  });
});

test.describe('picture panel', () => {
  test('adds a picture topic from a PNG file, copied byte for byte', async ({ page }) => {
    await abrirBancada(page, 0);
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('tab', { name: 'Image' }).click();
    await escolherArquivo(page, { name: 'foto.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByRole('img', { name: 'Image' })).toBeVisible();
    await page.screenshot({ path: 'test-results/paineis-imagem.png' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [topico] = (await estado(page)).topicos;
    expect(topico.tipo).toBe(1);
    // The topic holds a path to a copy in the app's own storage, named with one to five digits,
    // and not the chosen name foto.png.
    expect(topico.caminho).toMatch(/^\/documents\/\d{1,5}\.png$/);
    expect(await lerArquivo(page, topico.caminho!)).toEqual(Array.from(png));
  });

  test('refuses an SVG file with a bottom message and makes no topic', async ({ page }) => {
    await abrirBancada(page, 4);
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('tab', { name: 'Image' }).click();
    // Both the name and the MIME type claim PNG while the bytes are SVG, so only a look at the
    // content can lead to the refusal.
    await escolherArquivo(page, { name: 'desenho.png', mimeType: 'image/png', buffer: svg });
    await expect(
      page.getByText('This file is not a PNG, JPEG, WebP or GIF picture.'),
    ).toBeVisible();
    // With no accepted picture, Confirm leaves the dialog open and stores nothing.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect((await estado(page)).topicos).toEqual([]);
  });
});

/** Opens the options section and waits until it has finished opening. */
async function abrirOpcoes(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Customization Options' }).click();
  // Material UI adds this class only when the opening transition has ended. The count of one also
  // means that no other collapsible section may be open on the page.
  await expect(page.locator('.MuiCollapse-entered')).toHaveCount(1);
}

test.describe('options and colours', () => {
  test('background picture: the colour entry recolours letters and frame, kept when the dialog is dismissed', async ({
    page,
  }) => {
    await abrirBancada(page, 5);
    await page.getByRole('button', { name: 'Add' }).click();
    const campo = page.getByRole('textbox', { name: 'Text' });
    await campo.fill('Sketch');
    // The colour is read from the rendered field, so the test does not depend on which colour the
    // style starts with.
    const corInicial = await campo.evaluate((el) => getComputedStyle(el).color);
    await expect(page.locator('[data-container-desenhado] path').first()).toBeAttached();
    await abrirOpcoes(page);
    await page.screenshot({ path: 'test-results/paineis-imagem-de-fundo-opcoes.png' });
    // Names match by substring unless exact is set, so this keeps out any button whose name merely
    // contains "Color".
    await page.getByRole('button', { name: 'Color', exact: true }).click();
    // The picker starts on the field's own colour.
    const [r, g, b] = corInicial.match(/\d+/g)!.map(Number);
    await expect(page.getByTestId('leitura-rgb')).toHaveText(`RGB ${r}, ${g}, ${b} · 100%`);
    // A touch on the area picks at once; then brightness down to nothing gives black.
    await page.locator('.react-colorful__saturation .react-colorful__interactive').tap();
    await expect(page.getByTestId('leitura-rgb')).not.toHaveText(`RGB ${r}, ${g}, ${b} · 100%`);
    await page.getByRole('slider', { name: 'Color' }).focus();
    for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('leitura-rgb')).toHaveText('RGB 0, 0, 0 · 100%');
    // Escape closes only the colour picker. The panel's dialog stays open, and its Confirm button
    // is used below.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('leitura-rgb')).toHaveCount(0);
    const corNova = await campo.evaluate((el) => getComputedStyle(el).color);
    expect(corNova).not.toBe(corInicial);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [topico] = (await estado(page)).topicos;
    const [nr, ng, nb] = corNova.match(/\d+/g)!.map(Number);
    // Colours are stored as one number with alpha in the top byte, then red, green and blue;
    // rgb(0, 0, 0) gives 0xff000000. Addition keeps it positive, where a bitwise OR would give a
    // negative 32-bit value.
    expect(topico.corBorda).toBe(0xff000000 + nr * 65536 + ng * 256 + nb);
    expect(topico.corLinha).toBe(0xff000000);
    expect(topico.larguraBorda).toBe(20);
  });

  test('a text taller than the screen allows is kept, with the height warning', async ({
    page,
  }) => {
    await abrirBancada(page, 0);
    await page.getByRole('button', { name: 'Add' }).click();
    for (let i = 0; i < 40; i++) await page.keyboard.press('Enter');
    await page.keyboard.type('end');
    const previa = page.getByTestId('previa-do-topico');
    // The editor stops growing at the screen height less 200 and scrolls inside.
    expect(await previa.evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(600 + 32 + 6);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Attention! Height has gone beyond its limits.')).toBeVisible();
    const [topico] = (await estado(page)).topicos;
    // The full 638 measured in the preview is stored; the warning does not shorten it.
    expect(topico.altura).toBe(638);
  });
});

test.describe('tablet', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('the panels at tablet size', async ({ page }) => {
    /** The dialog lies inside the screen and does not scroll sideways. */
    const cabeNaTela = async () => {
      const dialogo = page.getByRole('dialog');
      // boundingBox gives null for an element that is not visible, so the dialog must be showing
      // before this helper is called.
      const caixa = (await dialogo.boundingBox())!;
      expect(caixa.x).toBeGreaterThanOrEqual(0);
      expect(caixa.x + caixa.width).toBeLessThanOrEqual(800);
      // One pixel is allowed because both widths are rounded to whole numbers.
      expect(await dialogo.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(
        1,
      );
    };
    await abrirBancada(page, 3);
    await page.getByRole('button', { name: 'Add' }).click();
    await page.keyboard.type('Flow');
    await abrirOpcoes(page);
    await expect(page.getByTestId('previa-do-topico')).toContainText('Flow');
    await cabeNaTela();
    await page.screenshot({ path: 'test-results/paineis-fluxo-tablet.png' });
    await page.getByRole('tab', { name: 'Image' }).click();
    // The options have to be opened again, since changing tabs starts the panel afresh.
    await abrirOpcoes(page);
    await cabeNaTela();
    await page.screenshot({ path: 'test-results/paineis-imagem-tablet.png' });
  });
});

test.describe('rich-text panel shortcuts', () => {
  test('Control+K links the selection through the link dialog; Control+F opens the search', async ({
    page,
  }) => {
    await abrirBancada(page, 0);
    await page.getByRole('button', { name: 'Add' }).click();
    const editor = page.getByRole('textbox', { name: 'Text' });
    await expect(editor).toBeFocused();
    await page.keyboard.type('site');
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Control+K');
    // The panel itself is a dialog too, so the link dialog is told apart by its name. An unnamed
    // lookup would match both while it is open.
    const dialogo = page.getByRole('dialog', { name: 'Insert URL' });
    await expect(dialogo).toBeVisible();
    await dialogo.getByRole('textbox', { name: 'Enter link' }).fill('https://example.com');
    await page.screenshot({ path: 'test-results/paineis-link.png' });
    await dialogo.getByRole('button', { name: 'Apply' }).click();
    await expect(dialogo).toHaveCount(0);

    // The text has the focus again: the next shortcut reaches the editor.
    await expect(editor).toBeFocused();
    await page.keyboard.press('Control+F');
    const busca = page.getByRole('dialog', { name: 'Search' });
    await expect(busca).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(busca).toHaveCount(0);

    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [topico] = (await estado(page)).topicos;
    expect(JSON.parse(topico.texto!)[0]).toMatchObject({
      insert: 'site',
      attributes: { link: 'https://example.com' },
    });
  });
});

test('a rich text formatted with the toolbar keeps its formatting, and editing shows it again', async ({
  page,
}) => {
  await abrirBancada(page, 0);
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Redo' })).toHaveCount(0);
  await page.keyboard.type('plain ');
  await page.getByRole('button', { name: 'Bold' }).click();
  // Clicking the toolbar can take the focus from the text, so it is given back before typing; the
  // bold state has to survive this.
  await page.getByRole('textbox', { name: 'Text' }).focus();
  await page.keyboard.type('bold');
  await page.screenshot({ path: 'test-results/paineis-barra.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const guardado = JSON.parse((await estado(page)).topicos[0].texto!);
  // Delta starts a new operation wherever the formatting changes, so the single typed line is
  // stored as two text runs plus its newline.
  expect(guardado).toEqual([
    { insert: 'plain ' },
    { insert: 'bold', attributes: { bold: true } },
    { insert: '\n', attributes: { align: 'center' } },
  ]);

  await page.getByRole('button', { name: 'Edit' }).click();
  // Bold may be drawn as a tag or as an inline style, so either form is accepted.
  await expect(
    page
      .getByTestId('previa-do-topico')
      .locator('strong, b, [style*="bold"], [style*="700"]')
      .first(),
  ).toHaveText('bold');
});

test('switching to the other tab and back starts the panel afresh', async ({ page }) => {
  await abrirBancada(page, 4);
  await page.getByRole('button', { name: 'Add' }).click();
  // This draft is never confirmed, so leaving the tab discards it.
  await page.getByRole('textbox', { name: 'Text' }).fill('rascunho');
  await page.getByRole('tab', { name: 'Image' }).click();
  await page.getByRole('tab', { name: 'Text' }).click();
  await expect(page.getByRole('textbox', { name: 'Text' })).toHaveValue('');
});

// Each row gives a label for the test title, a style number and the tab to open. The as const
// keeps each column's own type; without it estilo would be string | number and would not fit
// abrirBancada.
for (const [nome, estilo, aba] of [
  ['rich-text', 0, 'Text'],
  ['hand-written', 5, 'Text'],
  ['picture', 1, 'Image'],
] as const) {
  test(`the ${nome} panel with its options open has no serious accessibility fault`, async ({
    page,
  }) => {
    await abrirBancada(page, estilo);
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByRole('tab', { name: aba }).click();
    await abrirOpcoes(page);
    // The dialog around the panel and the editor's toolbar are checked by their own tests.
    const resultado = await new AxeBuilder({ page })
      .include('[role="tabpanel"]')
      .exclude('[role="toolbar"]')
      .analyze();
    const graves = resultado.violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    // Turns each fault into its rule id and the selectors it hit, so a failing comparison names
    // the elements concerned.
    expect(
      graves.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  });
}

test('in the circular style a long text scrolls inside the circle, whose size is the stored height', async ({
  page,
}) => {
  await abrirBancada(page, 1);
  await page.getByRole('button', { name: 'Add' }).click();
  // Twelve line breaks push the last word past the 170 pixel circle, which must keep its size
  // instead of growing as the style 0 preview does.
  for (let i = 0; i < 12; i++) await page.keyboard.press('Enter');
  await page.keyboard.type('fim');
  const previa = page.getByTestId('previa-do-topico');
  expect(
    await previa.evaluate((el) => [
      (el as HTMLElement).offsetWidth,
      (el as HTMLElement).offsetHeight,
    ]),
  ).toEqual([170, 170]);
  await page.screenshot({ path: 'test-results/paineis-circulo-longo.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const [topico] = (await estado(page)).topicos;
  expect([topico.largura, topico.altura]).toEqual([170, 170]);
});
