/*
 * Measures the controls of the editor, the home screens and their dialogs in a real page, at a
 * phone and a tablet size and in two languages. One function, run inside the page, collects the
 * controls in scope and returns both those that fall short and the names of those it measured. The
 * first group of tests walks through the editor in one long test. The second takes a table of
 * cases, each of which brings up one screen or dialog and says which scope to measure. Both need
 * the test hook, so the flag is set before the page loads.
 */
import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

// Every control of the editor screen and of its dialogs can be hit (48 by 48 at least) and seen
// (a contrast of 3 : 1 against what is behind it), measured on the page as drawn. The editor's
// toolbar keeps its own size.

interface Falha {
  nome: string;
  largura: number;
  altura: number;
  /**
   * Contrast ratio to two decimals, or null for a control that was judged by size alone.
   */
  contraste: number | null;
}

interface Medida {
  falhas: Falha[];
  /** Every control measured, by name: a control left out (hidden, not yet laid out) is missing here. */
  medidos: string[];
}

/** The controls of the top dialog, or of the screen when none is open, and those that fall short. */
function medirTudo(page: Page, escopo: 'tela' | 'dialogo'): Promise<Medida> {
  // The callback is sent to the page as source text, so it can use nothing from this module but
  // its argument: every helper has to be defined inside it, and the result must be serialisable.
  return page.evaluate((escopoDaMedida) => {
    type Rgba = [number, number, number, number];
    // Reads a computed colour such as "rgba(0, 0, 0, 0.5)" into [0, 0, 0, 0.5]; a missing alpha
    // counts as 1. Text in another notation gives a fully transparent black, which the layer
    // search then passes over.
    const ler = (css: string): Rgba => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const p = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    // Lays one colour over an opaque one and gives an opaque result: black at 0.5 over white gives
    // 127.5 in each channel.
    const sobre = (cima: Rgba, baixo: Rgba): Rgba => {
      const a = cima[3];
      return [0, 1, 2].map((i) => cima[i] * a + baixo[i] * (1 - a)).concat(1) as Rgba;
    };
    // The colour behind a control's icon where it is drawn: what lies under the control's centre, laid one on the other down to the first opaque one.
    const fundo = (el: Element, icone: Element): Rgba => {
      const r = el.getBoundingClientRect();
      // The list comes topmost first. The icon and its parts are taken out, as the icon would
      // otherwise count as its own background.
      const pilha = document
        .elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        .filter((e) => !icone.contains(e));
      const camadas: Rgba[] = [];
      for (const e of pilha) {
        const c = ler(getComputedStyle(e).backgroundColor);
        if (c[3] > 0) camadas.push(c);
        if (c[3] >= 1) break;
      }
      // Blending starts from white, the canvas below the page, and goes from the deepest layer up,
      // hence the reversal. An opaque deepest layer covers the white completely.
      let cor: Rgba = [255, 255, 255, 1];
      for (const c of camadas.reverse()) cor = sobre(c, cor);
      return cor;
    };
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white: each channel is made
    // linear before the weighted sum.
    const luz = ([r, g, b]: Rgba) => {
      const canal = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
    };
    const contraste = (a: Rgba, b: Rgba) => {
      // The lighter colour goes on top of the fraction, so the order of the arguments does not
      // matter and the ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
      const [x, y] = [luz(a), luz(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const dialogos = [...document.querySelectorAll('[role="dialog"], [role="presentation"]')];
    // Matches come in document order, so with dialogs stacked the last one is taken as the top
    // one, and a dialog inside a presentation wrapper wins over its wrapper.
    const raiz = escopoDaMedida === 'dialogo' ? dialogos[dialogos.length - 1] : document.body;
    if (!raiz) throw new Error('No dialog is open.');
    const seletor = [
      'button',
      '[role="button"]',
      '[role="tab"]',
      '[role="menuitem"]',
      'a[href]',
      '.MuiSlider-root',
      '.MuiRadio-root',
      '.MuiSwitch-root',
      '.MuiCheckbox-root',
      'input[type="text"]',
      'input:not([type])',
      '[role="slider"]',
    ].join(',');
    const falhas: Falha[] = [];
    const medidos: string[] = [];
    for (const el of raiz.querySelectorAll<HTMLElement>(seletor)) {
      // Controls in a toolbar and those belonging to a topic on the canvas are not held to these
      // limits.
      if (el.closest('[role="toolbar"]') || el.closest('[data-topico]')) continue;
      // The screen scope searches the whole body, which also holds any open dialog; its controls
      // belong to the other scope.
      if (escopoDaMedida === 'tela' && el.closest('[role="dialog"], [role="presentation"]'))
        continue;
      // A slider's, radio's or switch's own input is measured by its root.
      if (el.matches('input') && el.closest('.MuiSlider-root, .MuiRadio-root, .MuiSwitch-root'))
        continue;
      // A text field is hit anywhere in its drawn box, not only on its line of text.
      const r = (
        el.matches('input') ? (el.closest('.MuiInputBase-root') ?? el) : el
      ).getBoundingClientRect();
      // A control without a box or hidden is skipped, not failed. An empty list of failures
      // therefore proves nothing by itself, which is why the measured names are returned too.
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // An icon-only control is seen by its icon; a text one by its text.
      const icone = el.querySelector('svg');
      const temTexto = (el.textContent ?? '').trim() !== '';
      let razao: number | null = null;
      if (icone && !temTexto) {
        const cor = ler(getComputedStyle(icone).color);
        const atras = fundo(el, icone);
        // A translucent icon is first blended with its background, because the contrast that
        // counts is that of the colour finally seen.
        razao = contraste(sobre(cor, atras), atras);
      }
      // The first non-empty one wins: the label, up to 30 characters of text, or up to 40 of the
      // class name, so that an unlabelled control can still be found in a report.
      const nome =
        el.getAttribute('aria-label') ||
        (el.textContent ?? '').trim().slice(0, 30) ||
        el.className.slice(0, 40);
      medidos.push(nome);
      // Half a pixel of tolerance for fractional layout: 47.6 passes as 48, while 47.4 fails and
      // is reported as 47. The contrast is compared unrounded, so 2.996 fails though the report
      // shows 3.
      if (r.width < 47.5 || r.height < 47.5 || (razao !== null && razao < 3)) {
        falhas.push({
          nome,
          largura: Math.round(r.width),
          altura: Math.round(r.height),
          contraste: razao === null ? null : Math.round(razao * 100) / 100,
        });
      }
    }
    return { falhas, medidos };
  }, escopo);
}

/**
 * For steps that have already waited for their screen or dialog and need only the failures.
 */
async function medir(page: Page, escopo: 'tela' | 'dialogo'): Promise<Falha[]> {
  return (await medirTudo(page, escopo)).falhas;
}

for (const [largura, altura] of [
  [360, 800],
  [800, 1280],
] as const) {
  for (const locale of ['pt-BR', 'en-US'] as const) {
    test.describe(`${largura}x${altura} ${locale}`, () => {
      test.use({ viewport: { width: largura, height: altura }, locale });

      test.beforeEach(async ({ page }) => {
        // The flag has to be in place before the app's scripts run, and the hook has to exist
        // before it is asked for an editor. Every test thus starts from a newly opened one.
        await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
        await page.goto('/');
        await page.waitForFunction(() => window.__lumidraTeste !== undefined);
        await page.evaluate(() => window.__lumidraTeste!.abrirEditor(0));
        await expect(page.getByTestId('area-do-canvas')).toBeVisible();
      });

      test('the editor screen and its dialogs: touch targets and contrast', async ({ page }) => {
        const pasta = `test-results/alvos-${largura}x${altura}-${locale}`;
        // Found by index and not by name, so the same lookup works in both languages.
        const barra = (i: number) => page.locator(`nav button[data-indice="${i}"]`);
        expect(await medir(page, 'tela'), 'screen').toEqual([]);
        await page.screenshot({ path: `${pasta}-tela.png` });

        // The edit dialog, its text tab with the colour dialog of an option, and its picture tab.
        await barra(2).tap();
        const edicao = page.getByRole('dialog');
        await expect(edicao).toBeVisible();
        // No field is clicked first: the keys go to whatever has the focus, so this relies on the
        // dialog having focused its text.
        await page.keyboard.type(locale === 'pt-BR' ? 'Tópico' : 'Topic');
        expect(await medir(page, 'dialogo'), 'edit dialog').toEqual([]);
        await page.screenshot({ path: `${pasta}-edicao.png` });
        await page
          .getByRole('button', { name: locale === 'pt-BR' ? 'Cor da fonte' : 'Font color' })
          .tap();
        const dialogoDeCor = page.getByRole('dialog', {
          name: locale === 'pt-BR' ? 'Selecionar uma cor' : 'Select Color',
        });
        await expect(dialogoDeCor).toBeVisible();
        expect(await medir(page, 'dialogo'), 'toolbar colour dialog').toEqual([]);
        await page.screenshot({ path: `${pasta}-cor-da-fonte.png` });
        await page.keyboard.press('Escape');
        // The edit dialog's locator has no name and is resolved anew at each use. Waiting for the
        // colour dialog to go keeps the next steps from finding that one instead.
        await expect(dialogoDeCor).toHaveCount(0);
        await edicao
          .getByRole('button', {
            name: locale === 'pt-BR' ? 'Opções de Personalização' : 'Customization Options',
          })
          .tap();
        // Measured once open: while closed its controls are hidden and would be left out.
        await expect(edicao.locator('.MuiCollapse-entered')).toHaveCount(1);
        const opcoes = await medirTudo(page, 'dialogo');
        // Guards the empty list of failures below: at least one colour button, "Cor…" in
        // Portuguese or "… Color" in English, must really have been measured.
        expect(opcoes.medidos, 'colour buttons of the options').toEqual(
          expect.arrayContaining([expect.stringMatching(/^(Cor|.* Color)/)]),
        );
        expect(opcoes.falhas, 'options').toEqual([]);
        await page.screenshot({ path: `${pasta}-opcoes.png`, fullPage: true });
        await edicao.getByRole('tab').nth(1).tap();
        expect(await medir(page, 'dialogo'), 'picture tab').toEqual([]);
        await page.screenshot({ path: `${pasta}-imagem.png` });
        // Going back in the history closes the dialog. The count of 0 is awaited so that the next
        // visible dialog is certainly the new one.
        await page.goBack();
        await expect(page.getByRole('dialog')).toHaveCount(0);

        // The name dialog of a first save, and the leave prompt.
        await barra(4).tap();
        await expect(page.getByRole('dialog')).toBeVisible();
        expect(await medir(page, 'dialogo'), 'name dialog').toEqual([]);
        await page.screenshot({ path: `${pasta}-nome.png` });
        // The name dialog is left without a name, so the map is still unsaved when the Back button
        // is tapped and the leave prompt is due.
        await page.goBack();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await page
          .getByRole('button', { name: locale === 'pt-BR' ? 'Voltar' : 'Back', exact: true })
          .tap();
        await expect(page.getByRole('dialog')).toBeVisible();
        expect(await medir(page, 'dialogo'), 'leave prompt').toEqual([]);
        await page.screenshot({ path: `${pasta}-sair.png` });
      });
    });
  }
}

/**
 * The labels by which the cases find their controls. Both languages need the same keys, as a case
 * reads them without knowing which language it runs in.
 */
const textos = {
  'pt-BR': {
    novo: 'Lumidra',
    carregar: 'Carregar Mapa Mental',
    excluir: 'Excluir',
    confirmar: 'Confirmar',
    opcoes: 'Opções de Personalização',
    corDoApp: 'Selecione uma Cor',
    imagemDeFundo: 'Imagem de fundo',
    opcoesDaImagem: 'Opções da Imagem:',
    voltar: 'Voltar',
  },
  'en-US': {
    novo: 'New Mind Map',
    carregar: 'Load Mind Map',
    excluir: 'Delete',
    confirmar: 'Confirm',
    opcoes: 'Customization Options',
    corDoApp: 'Select a Color',
    imagemDeFundo: 'Background Image',
    opcoesDaImagem: 'Image Options:',
    voltar: 'Back',
  },
} as const;
type Textos = (typeof textos)[keyof typeof textos];

const barra = (page: Page, i: number) => page.locator(`nav button[data-indice="${i}"]`);

/**
 * Leaves the edit dialog open with "Topic" typed into it, in either language; callers confirm it
 * or go on from there.
 */
async function abrirEdicao(page: Page): Promise<void> {
  await barra(page, 2).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.type('Topic');
}

/**
 * Draws a 200 by 100 picture in the page, which saves keeping an image file. The bytes cross over
 * as a plain array of numbers and become a Buffer again here, as the file chooser needs.
 */
async function png(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const c = new OffscreenCanvas(200, 100);
    const g = c.getContext('2d')!;
    g.fillStyle = '#3366ff';
    g.fillRect(0, 0, 200, 100);
    const blob = await c.convertToBlob({ type: 'image/png' });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  return Buffer.from(bytes);
}

/**
 * One screen or dialog to measure. The scope that abrir returns is passed on to the measurement,
 * so it must match what abrir left on top.
 */
interface Caso {
  nome: string;
  /** Where the case starts: an empty editor, or the home screen. */
  inicio: 'editor' | 'inicio';
  /** Brings the screen or dialog up; its controls are then measured. */
  abrir(page: Page, t: Textos): Promise<'tela' | 'dialogo'>;
  /** Controls that must be among those measured (a regular expression on their names). */
  medidos?: RegExp[];
}

const casos: Caso[] = [
  {
    nome: 'delete confirmation',
    inicio: 'editor',
    // There must be a topic before one can be deleted, so one is created and its dialog seen
    // closed; the dialog awaited afterwards can then only be the confirmation.
    async abrir(page, t) {
      await abrirEdicao(page);
      await page.getByRole('dialog').getByRole('button', { name: t.confirmar }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await barra(page, 3).tap();
      await expect(page.getByRole('dialog')).toBeVisible();
      return 'dialogo';
    },
  },
  {
    nome: 'background options',
    inicio: 'editor',
    async abrir(page, t) {
      // The wait starts before the tap and is awaited after it; begun later, it could miss the
      // chooser's event.
      const seletor = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.imagemDeFundo }).tap();
      await (
        await seletor
      ).setFiles({ name: 'f.png', mimeType: 'image/png', buffer: await png(page) });
      await expect(page.locator('[data-canvas-mapa] img').first()).toBeVisible();
      await page.getByRole('button', { name: t.opcoesDaImagem }).tap();
      await expect(page.getByRole('dialog', { name: t.opcoesDaImagem })).toBeVisible();
      return 'dialogo';
    },
  },
  {
    nome: "the app's colour dialog of an option",
    inicio: 'editor',
    async abrir(page, t) {
      await abrirEdicao(page);
      await page.getByRole('button', { name: t.opcoes }).tap();
      // Waits until the section has fully unfolded, so that the first button inside it can be
      // tapped.
      await expect(page.locator('.MuiCollapse-entered')).toHaveCount(1);
      await page.locator('.MuiAccordionDetails-root button').first().tap();
      await expect(page.getByRole('dialog', { name: t.corDoApp })).toBeVisible();
      return 'dialogo';
    },
  },
  ...(
    [
      ['link', ['Shift+Home', 'Control+k']],
      ['search', ['Control+f']],
    ] as const
  ).map(([qual, teclas]): Caso => ({
    nome: `the editor's ${qual} dialog`,
    inicio: 'editor',
    async abrir(page) {
      await abrirEdicao(page);
      for (const tecla of teclas) await page.keyboard.press(tecla);
      // Over the edit dialog, which is hidden from the accessibility tree meanwhile.
      await expect(page.locator('[role="dialog"]')).toHaveCount(2);
      return 'dialogo';
    },
  })),
  { nome: 'home', inicio: 'inicio', abrir: () => Promise.resolve('tela') },
  {
    nome: 'style choice',
    inicio: 'inicio',
    async abrir(page, t) {
      await page.getByRole('button', { name: t.novo, exact: true }).tap();
      await expect(page.getByRole('button', { name: t.voltar, exact: true })).toBeVisible();
      return 'tela';
    },
  },
  {
    nome: 'saved maps',
    inicio: 'inicio',
    async abrir(page, t) {
      // Stored before the list is opened. The name is part of the delete button's label, "Excluir
      // Fica" or "Delete Fica", by which the button is found.
      await page.evaluate(() => window.__lumidraTeste!.putMapa(5, 'Fica', 'x'));
      await page.getByRole('button', { name: t.carregar }).tap();
      await expect(page.getByRole('button', { name: `${t.excluir} Fica` })).toBeVisible();
      return 'tela';
    },
  },
  {
    nome: 'delete dialog of the saved maps',
    inicio: 'inicio',
    async abrir(page, t) {
      await page.evaluate(() => window.__lumidraTeste!.putMapa(5, 'Fica', 'x'));
      await page.getByRole('button', { name: t.carregar }).tap();
      await page.getByRole('button', { name: `${t.excluir} Fica` }).tap();
      await expect(page.getByRole('dialog')).toBeVisible();
      return 'dialogo';
    },
  },
];

for (const [largura, altura] of [
  [360, 800],
  [800, 1280],
] as const) {
  for (const locale of ['pt-BR', 'en-US'] as const) {
    test.describe(`${largura}x${altura} ${locale}, screens and dialogs`, () => {
      test.use({ viewport: { width: largura, height: altura }, locale });

      for (const caso of casos) {
        test(`${caso.nome}: touch targets and contrast`, async ({ page }) => {
          await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
          await page.goto('/');
          await page.waitForFunction(() => window.__lumidraTeste !== undefined);
          if (caso.inicio === 'editor') {
            await page.evaluate(() => window.__lumidraTeste!.abrirEditor(0));
            await expect(page.getByTestId('area-do-canvas')).toBeVisible();
          }
          const escopo = await caso.abrir(page, textos[locale]);
          // Measured as it comes to rest: a control still growing or fading in reads wrong.
          await page.evaluate(() =>
            Promise.all(
              document
                .getAnimations()
                .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
                .map((a) => a.finished.catch(() => undefined)),
            ),
          );
          const { falhas, medidos } = await medirTudo(page, escopo);
          await page.screenshot({
            path: `test-results/alvos-${largura}x${altura}-${locale}-${caso.nome.replace(/\W+/g, '-')}.png`,
          });
          // Without this, a case that brought up nothing measurable would pass with an empty list
          // of failures.
          expect(medidos.length, 'controls measured').toBeGreaterThan(0);
          for (const nome of caso.medidos ?? [])
            expect(medidos, String(nome)).toContainEqual(expect.stringMatching(nome));
          expect(falhas).toEqual([]);
        });
      }
    });
  }
}
