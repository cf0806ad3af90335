import { expect, test, type Page } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';
import type { TopicoDeTeste } from '../src/Paginas/MapaMental/paineis/bancada/topicosDeTeste';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

test.use({ locale: 'en-US' });

type Topico = Partial<TopicoDeTeste> & { id: string };

async function abrirBancada(
  page: Page,
  estilo: number,
  topicos: Topico[] = [],
  selecionado: number | null = null,
): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  await page.evaluate(
    async ([e, t, s]) => {
      const bancada = await window.__lumidraTeste!.bancadaDosPaineis();
      (window as unknown as { bancada: typeof bancada }).bancada = bancada;
      bancada.mostrar(e as number, t as Topico[], { selecionado: s as number | null });
    },
    [estilo, topicos, selecionado] as const,
  );
}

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
