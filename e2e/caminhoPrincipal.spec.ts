/*
 * Walks through creating, saving, reopening and deleting a map, once per pairing of a language
 * with an ads behaviour. The test launches its own browser contexts instead of taking the page
 * fixture, because it must close one halfway and open another on the same profile folder. The
 * language table supplies both the browser locale and the visible texts by which buttons and
 * headings are found. A print of the canvas taken before saving is compared with one taken after
 * the restart.
 */
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium-path.mjs';
import { adicionarTopico, fecharInterstitial, impressaoDoCanvas, limparSelecao } from './mapas';

/**
 * The main road as a new user walks it, in a browser whose profile lives on
 * disk, so that closing it and launching it again is a restart.
 */

interface Textos {
  locale: string;
  novo: string;
  carregar: string;
  cartaoRico: string;
  titulo: string;
  salvo: string;
  pergunta: string;
  nao: string;
  voltar: string;
  nome: string;
  salvar: string;
  confirmar: string;
  confirmarExclusao: string;
  excluir: (nome: string) => string;
}

/**
 * These texts are matched against what the page shows, in several places exactly, so a changed
 * translation in the app must be changed here too.
 */
const idiomas: Textos[] = [
  {
    locale: 'pt-BR',
    novo: 'Lumidra',
    carregar: 'Carregar Mapa Mental',
    cartaoRico: 'Modelo de Chaves',
    titulo: 'Mapas Mentais Salvos:',
    salvo: 'Dados Salvos com Sucesso',
    pergunta: 'Deseja salvar seu progresso?',
    nao: 'Não',
    voltar: 'Voltar',
    nome: 'Nome do Mapa Mental',
    salvar: 'Salvar',
    confirmar: 'Confirmar',
    confirmarExclusao: 'Confirmar exclusão?',
    excluir: (nome) => `Excluir ${nome}`,
  },
  {
    locale: 'en-US',
    novo: 'New Mind Map',
    carregar: 'Load Mind Map',
    cartaoRico: 'Key Model',
    titulo: 'Saved Mind Maps:',
    salvo: 'Data Saved Successfully',
    pergunta: 'Want to save your progress?',
    nao: 'No',
    voltar: 'Back',
    nome: 'Mind Map Name',
    salvar: 'Save',
    confirmar: 'Confirm',
    confirmarExclusao: 'Confirm deletion?',
    excluir: (nome) => `Delete ${nome}`,
  },
];

let appUrl = '';
test.beforeEach(({ baseURL }) => {
  // Resolving '/' against the base keeps the origin and drops any path. It is stored because
  // lancar and abrirApp work outside the fixtures that carry baseURL.
  appUrl = new URL('/', baseURL).href;
});

async function lancar(perfil: string, locale: string, ads: string): Promise<BrowserContext> {
  const contexto = await chromium.launchPersistentContext(perfil, {
    executablePath: findChromium(),
    headless: true,
    locale,
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
    // The offline cache would keep answering with an older build.
    serviceWorkers: 'block',
  });
  // An init script runs before the page's own scripts on every navigation, so the chosen ads
  // behaviour is in place at first load, after the restart and after the reload.
  await contexto.addInitScript((comportamento) => {
    localStorage.setItem('lumidra.ads', comportamento);
  }, ads);
  return contexto;
}

async function abrirApp(contexto: BrowserContext, t: Textos): Promise<Page> {
  // A persistent context normally starts with one page open, which is used here; a new one is made
  // if there is none.
  const page = contexto.pages()[0] ?? (await contexto.newPage());
  await page.goto(appUrl);
  await expect(page.getByRole('button', { name: t.novo, exact: true })).toBeVisible();
  return page;
}

/**
 * Searching inside the capture region keeps controls elsewhere on the page that carry the same
 * name out of the count.
 */
const topico = (page: Page, nome: string) =>
  page.getByTestId('regiao-de-captura').getByRole('button', { name: nome, exact: true });

for (const t of idiomas) {
  // Three ads behaviours for two languages give six tests. The steps are the same in each, so the
  // road must be passable even when ads fail or hang.
  for (const ads of ['succeed', 'fail', 'hang']) {
    test(`${t.locale}, ads ${ads}: new map, save, leave, restart, reopen and delete`, async () => {
      // One test starts the browser twice and covers the whole road, hence two minutes.
      test.setTimeout(120_000);
      // mkdtemp adds a random suffix, so tests running side by side do not share a profile.
      const perfil = await mkdtemp(join(tmpdir(), 'lumidra-road-'));
      const nome = `Plano ${t.locale} ${ads}`;
      let contexto = await lancar(perfil, t.locale, ads);
      try {
        let page = await abrirApp(contexto, t);

        // Home → style choice → a rich-text style.
        await page.getByRole('button', { name: t.novo, exact: true }).click();
        await page.getByRole('button', { name: t.cartaoRico }).click();
        await fecharInterstitial(page);
        await expect(page.getByRole('button', { name: /^(Add|Adicionar)$/ })).toBeVisible();

        // Two topics: the second is added while the first is selected, so it hangs from it.
        await adicionarTopico(page, 'Raiz');
        await adicionarTopico(page, 'Folha');
        await expect(topico(page, 'Raiz')).toHaveCount(1);
        await expect(topico(page, 'Folha')).toHaveCount(1);
        // The second hangs from the first: one connector joins them.
        await expect(page.locator('[data-camada="conectores"] > *')).toHaveCount(1);
        // The print after the restart is taken without selecting anything, so the selection is
        // cleared here to compare like with like.
        await limparSelecao(page);
        const desenhado = await impressaoDoCanvas(page, 'Folha');

        // Save with a name.
        await page.getByRole('button', { name: t.salvar, exact: true }).click();
        const dialogoNome = page.getByRole('dialog');
        await dialogoNome.getByRole('textbox', { name: t.nome }).fill(nome);
        await dialogoNome.getByRole('button', { name: t.salvar }).click();
        await expect(page.getByText(t.salvo)).toBeVisible();

        // Back, answering the prompt, lands on the style choice; back again, home.
        await page.getByRole('button', { name: /^(Back|Voltar)$/ }).click();
        await expect(page.getByText(t.pergunta)).toBeVisible();
        // Answering no comes after a completed save, so the map must still be in the list further
        // down.
        await page.getByRole('button', { name: t.nao, exact: true }).click();
        await expect(page.getByRole('button', { name: t.cartaoRico })).toBeVisible();
        await page.getByRole('button', { name: t.voltar, exact: true }).click();
        await page.getByRole('button', { name: t.carregar }).click();
        await expect(page.getByRole('heading', { name: t.titulo })).toBeVisible();
        await expect(page.getByRole('listitem').filter({ hasText: nome })).toHaveCount(1);

        // Restart the browser on the same profile.
        await contexto.close();
        // The first context has to be closed by now, since Chromium locks a profile folder while
        // using it. Assigning to the same variable lets the finally block close whichever context
        // came last.
        contexto = await lancar(perfil, t.locale, ads);
        page = await abrirApp(contexto, t);
        await page.getByRole('button', { name: t.carregar }).click();
        await page.getByRole('listitem').filter({ hasText: nome }).click();
        // The list heading going away shows that the tap opened the map and closed the list.
        await expect(page.getByRole('heading', { name: t.titulo })).toHaveCount(0);
        await expect(topico(page, 'Raiz')).toHaveCount(1);
        await expect(topico(page, 'Folha')).toHaveCount(1);
        // The same editor draws the same topics, connector and all.
        expect(await impressaoDoCanvas(page, 'Folha')).toBe(desenhado);

        // Its back arrow returns home (the list closed when the map opened).
        await page.getByRole('button', { name: /^(Back|Voltar)$/ }).click();
        await page.getByRole('button', { name: t.nao, exact: true }).click();
        await expect(page.getByRole('button', { name: t.novo, exact: true })).toBeVisible();

        // Delete it: gone, also after a reload.
        await page.getByRole('button', { name: t.carregar }).click();
        await page.getByRole('button', { name: t.excluir(nome) }).click();
        await page
          .getByRole('dialog', { name: t.confirmarExclusao })
          .getByRole('button', { name: t.confirmar })
          .click();
        // Waiting for the item to disappear before reloading makes sure the deletion has reached
        // the list.
        await expect(page.getByRole('listitem').filter({ hasText: nome })).toHaveCount(0);
        // A reload discards what the page holds in memory, so the list that follows comes from
        // storage.
        await page.reload();
        await page.getByRole('button', { name: t.carregar }).click();
        await expect(page.getByRole('heading', { name: t.titulo })).toBeVisible();
        await expect(page.getByRole('listitem').filter({ hasText: nome })).toHaveCount(0);
      } finally {
        // The browser closes before its folder is deleted, because it may still be writing there.
        // Both steps also run when an assertion fails.
        await contexto.close();
        await rm(perfil, { recursive: true, force: true });
      }
    });
  }
}
