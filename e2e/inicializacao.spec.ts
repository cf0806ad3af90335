import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium-path.mjs';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';
import { duasMolduras } from './esperas';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

/** Only a persistent context keeps OPFS on disk, so closing it is a browser restart. */
async function launch(profile: string): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 360, height: 800 },
    // The offline cache would answer the blank test page with the app.
    serviceWorkers: 'block',
  });
  // Test flag: the page exposes its record hook.
  await context.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  return context;
}

/** The app's address from the test configuration (a persistent context has no base URL). */
let appUrl = '';

async function openApp(context: BrowserContext, query = ''): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${appUrl}${query}`);
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  return page;
}

function documentsFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const names: string[] = [];
    for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names.sort();
  });
}

test.describe('start-up in the browser', () => {
  let profile: string;
  test.beforeEach(async ({ baseURL }) => {
    appUrl = new URL('/', baseURL).href;
    profile = await mkdtemp(join(tmpdir(), 'lumidra-inicio-'));
  });
  test.afterEach(async () => {
    await rm(profile, { recursive: true, force: true });
  });

  test('a first start creates the four boxes; a stored map survives a reload and a restart', async () => {
    let context = await launch(profile);
    const lines: string[] = [];
    context.on('console', (message) => lines.push(message.text()));
    let page = await openApp(context);
    await expect.poll(() => lines).toContain('InterstitialAd(adUnitId: house/interstitial) loaded');
    await expect(page.getByRole('main')).toBeVisible();
    expect(await documentsFiles(page)).toEqual(
      expect.arrayContaining([
        'amazon.vessa',
        'imagefundo.vessa',
        'mapamental.vessa',
        'modelo.vessa',
      ]),
    );

    await page.evaluate(() => window.__lumidraTeste!.putMapa(4242, 'Mapa de teste', 'Olá'));
    await page.reload();
    await page.waitForFunction(() => window.__lumidraTeste !== undefined);
    expect(await page.evaluate(() => window.__lumidraTeste!.getMapa(4242))).toEqual({
      idMapa: 4242,
      nome: 'Mapa de teste',
      textos: ['Olá'],
    });

    await context.close();
    context = await launch(profile);
    page = await openApp(context);
    expect(await page.evaluate(() => window.__lumidraTeste!.getMapa(4242))).toEqual({
      idMapa: 4242,
      nome: 'Mapa de teste',
      textos: ['Olá'],
    });
    await context.close();
  });

  test('with ads set to fail, the interstitial is tried four times and the app still works', async () => {
    const context = await launch(profile);
    await context.clock.install();
    const lines: string[] = [];
    context.on('console', (message) => lines.push(message.text()));
    const page = await openApp(context, '?ads=fail');
    const failure =
      'InterstitialAd failed to load: AdError(code: 3, domain: house, message: No fill.).';
    await expect.poll(() => lines.filter((l) => l === failure).length).toBe(4);
    await expect(page.getByRole('main')).toBeVisible();
    await page.evaluate(() => window.__lumidraTeste!.putMapa(7, 'Depois das falhas', 'x'));
    expect(await page.evaluate(() => window.__lumidraTeste!.getMapa(7))).toMatchObject({
      nome: 'Depois das falhas',
    });
    // No fifth attempt follows, however long one waits.
    await page.clock.runFor(60_000);
    await duasMolduras(page);
    expect(lines.filter((l) => l === failure)).toHaveLength(4);
    expect(lines.some((l) => l.endsWith(' loaded'))).toBe(false);
    await context.close();
  });

  test('an unreadable box shows the error instead of a blank page and keeps the file', async () => {
    const context = await launch(profile);
    const page = await context.newPage();
    // A blank page of the app's origin, to reach its private files without starting the app.
    await page.route('**/vazio', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>vazio</title>' }),
    );
    const modelo = () =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const documents = await root.getDirectoryHandle('documents', { create: true });
        const file = await documents.getFileHandle('modelo.vessa', { create: true });
        return Array.from(new Uint8Array(await (await file.getFile()).arrayBuffer()));
      });
    await page.goto(`${appUrl}vazio`);
    const written = await page.evaluate(async () => {
      // Length 14, integer key 1, then a record id nobody registered, then the CRC-32.
      const body = [14, 0, 0, 0, 0, 1, 0, 0, 0, 200];
      let c = ~0;
      for (const b of body) {
        c ^= b;
        for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
      }
      const sum = ~c >>> 0;
      const bytes = [...body, sum & 255, (sum >>> 8) & 255, (sum >>> 16) & 255, sum >>> 24];
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('documents', { create: true });
      const file = await documents.getFileHandle('modelo.vessa', { create: true });
      const out = await file.createWritable();
      await out.write(new Uint8Array(bytes));
      await out.close();
      return bytes;
    });

    await page.goto(appUrl);
    await expect(page.getByRole('heading')).toHaveText('Lumidra could not start');
    await expect(page.getByTestId('erro-inicializacao')).toHaveText(
      'The box "modelo" could not be read: the frame at offset 0 does not decode (Cannot read, unknown typeId: 200. Did you forget to register an adapter?).',
    );

    await page.goto(`${appUrl}vazio`);
    expect(await modelo()).toEqual(written);
    await context.close();
  });
});
