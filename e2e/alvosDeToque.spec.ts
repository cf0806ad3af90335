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
  contraste: number | null;
}

/** The controls of the top dialog, or of the screen when none is open, that fall short. */
function medir(page: Page, escopo: 'tela' | 'dialogo'): Promise<Falha[]> {
  return page.evaluate((escopoDaMedida) => {
    type Rgba = [number, number, number, number];
    const ler = (css: string): Rgba => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const p = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    const sobre = (cima: Rgba, baixo: Rgba): Rgba => {
      const a = cima[3];
      return [0, 1, 2].map((i) => cima[i] * a + baixo[i] * (1 - a)).concat(1) as Rgba;
    };
    // The colour behind a control's icon where it is drawn: what lies under the control's centre, laid one on the other down to the first opaque one.
    const fundo = (el: Element, icone: Element): Rgba => {
      const r = el.getBoundingClientRect();
      const pilha = document
        .elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        .filter((e) => !icone.contains(e));
      const camadas: Rgba[] = [];
      for (const e of pilha) {
        const c = ler(getComputedStyle(e).backgroundColor);
        if (c[3] > 0) camadas.push(c);
        if (c[3] >= 1) break;
      }
      let cor: Rgba = [255, 255, 255, 1];
      for (const c of camadas.reverse()) cor = sobre(c, cor);
      return cor;
    };
    const luz = ([r, g, b]: Rgba) => {
      const canal = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
    };
    const contraste = (a: Rgba, b: Rgba) => {
      const [x, y] = [luz(a), luz(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const dialogos = [...document.querySelectorAll('[role="dialog"], [role="presentation"]')];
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
    ].join(',');
    const falhas: Falha[] = [];
    for (const el of raiz.querySelectorAll<HTMLElement>(seletor)) {
      if (el.closest('[role="toolbar"]') || el.closest('[data-topico]')) continue;
      if (escopoDaMedida === 'tela' && el.closest('[role="dialog"], [role="presentation"]'))
        continue;
      if (
        el.closest('.MuiSlider-root, .MuiRadio-root, .MuiSwitch-root') !== el &&
        el.matches('input')
      )
        continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // An icon-only control is seen by its icon; a text one by its text.
      const icone = el.querySelector('svg');
      const temTexto = (el.textContent ?? '').trim() !== '';
      let razao: number | null = null;
      if (icone && !temTexto) {
        const cor = ler(getComputedStyle(icone).color);
        const atras = fundo(el, icone);
        razao = contraste(sobre(cor, atras), atras);
      }
      const nome =
        el.getAttribute('aria-label') ||
        (el.textContent ?? '').trim().slice(0, 30) ||
        el.className.slice(0, 40);
      if (r.width < 47.5 || r.height < 47.5 || (razao !== null && razao < 3)) {
        falhas.push({
          nome,
          largura: Math.round(r.width),
          altura: Math.round(r.height),
          contraste: razao === null ? null : Math.round(razao * 100) / 100,
        });
      }
    }
    return falhas;
  }, escopo);
}

for (const [largura, altura] of [
  [360, 800],
  [800, 1280],
] as const) {
  for (const locale of ['pt-BR', 'en-US'] as const) {
    test.describe(`${largura}x${altura} ${locale}`, () => {
      test.use({ viewport: { width: largura, height: altura }, locale });

      test.beforeEach(async ({ page }) => {
        await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
        await page.goto('/');
        await page.waitForFunction(() => window.__lumidraTeste !== undefined);
        await page.evaluate(() => window.__lumidraTeste!.abrirEditor(0));
        await expect(page.getByTestId('area-do-canvas')).toBeVisible();
      });

      test('the editor screen and its dialogs: touch targets and contrast', async ({ page }) => {
        const pasta = `test-results/alvos-${largura}x${altura}-${locale}`;
        const barra = (i: number) => page.locator(`nav button[data-indice="${i}"]`);
        expect(await medir(page, 'tela'), 'screen').toEqual([]);
        await page.screenshot({ path: `${pasta}-tela.png` });

        // The edit dialog, its text tab with the colour dialog of an option, and its picture tab.
        await barra(2).tap();
        const edicao = page.getByRole('dialog');
        await expect(edicao).toBeVisible();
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
        await expect(dialogoDeCor).toHaveCount(0);
        await edicao
          .getByRole('button', {
            name: locale === 'pt-BR' ? 'Opções de Personalização' : 'Customization Options',
          })
          .tap();
        expect(await medir(page, 'dialogo'), 'options').toEqual([]);
        await page.screenshot({ path: `${pasta}-opcoes.png`, fullPage: true });
        await edicao.getByRole('tab').nth(1).tap();
        expect(await medir(page, 'dialogo'), 'picture tab').toEqual([]);
        await page.screenshot({ path: `${pasta}-imagem.png` });
        await page.goBack();
        await expect(page.getByRole('dialog')).toHaveCount(0);

        // The name dialog of a first save, and the leave prompt.
        await barra(4).tap();
        await expect(page.getByRole('dialog')).toBeVisible();
        expect(await medir(page, 'dialogo'), 'name dialog').toEqual([]);
        await page.screenshot({ path: `${pasta}-nome.png` });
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
