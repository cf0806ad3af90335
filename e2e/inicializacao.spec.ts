/*
 * Starts the app in a real Chromium over an on-disk profile and checks what survives a reload, a
 * restart, failing ads and damaged files. Each test gets a new profile folder, launches a context
 * on it, and reads and writes maps through the hook the app puts on `window`. The damage tests
 * close the browser, launch it again, rewrite a stored file from a blank page of the same origin,
 * and only then open the app, so its start-up code meets the changed bytes.
 */
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium-path.mjs';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';
import { duasMolduras } from './esperas';

/**
 * Types only. The hook is optional because it is missing until the app has set it, which is what
 * the waits below test for.
 */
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

/**
 * `query` is added straight after the address, which ends in a slash. Waiting for the hook matters
 * because `goto` can return before the app has finished starting.
 */
async function openApp(context: BrowserContext, query = ''): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${appUrl}${query}`);
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
  return page;
}

function documentsFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // No `create` here: if the app has not made the folder, the call rejects and the test fails.
    const documents = await root.getDirectoryHandle('documents');
    const names: string[] = [];
    for await (const name of (documents as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    // The order in which a directory yields its names is not fixed, so they are sorted.
    return names.sort();
  });
}

test.describe('start-up in the browser', () => {
  let profile: string;
  // Resolving '/' against the base URL drops any path and leaves a trailing slash, so `vazio` or
  // `?ads=fail` can be appended directly.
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
    // Attached before the page opens; otherwise messages logged during start-up would be missed.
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

    // The reload drops everything the page held in memory, so the map read afterwards has to come
    // from storage.
    await page.evaluate(() => window.__lumidraTeste!.putMapa(4242, 'Mapa de teste', 'Olá'));
    await page.reload();
    await page.waitForFunction(() => window.__lumidraTeste !== undefined);
    expect(await page.evaluate(() => window.__lumidraTeste!.getMapa(4242))).toEqual({
      idMapa: 4242,
      nome: 'Mapa de teste',
      textos: ['Olá'],
    });

    // The second launch uses the same profile folder, which makes it a restart and not a first
    // start.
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
    // Installed before the page exists, so timers set during start-up are under the test's control
    // and the minute further down passes at once.
    await context.clock.install();
    const lines: string[] = [];
    context.on('console', (message) => lines.push(message.text()));
    const page = await openApp(context, '?ads=fail');
    const failure =
      'InterstitialAd failed to load: AdError(code: 3, domain: house, message: No fill.).';
    // Compares whole lines, so a failure with another code or message is not counted.
    await expect.poll(() => lines.filter((l) => l === failure).length).toBe(4);
    await expect(page.getByRole('main')).toBeVisible();
    await page.evaluate(() => window.__lumidraTeste!.putMapa(7, 'Depois das falhas', 'x'));
    expect(await page.evaluate(() => window.__lumidraTeste!.getMapa(7))).toMatchObject({
      nome: 'Depois das falhas',
    });
    // No fifth attempt follows, however long one waits.
    await page.clock.runFor(60_000);
    await duasMolduras(page);
    // Still four after the simulated minute, and the next check makes sure that no attempt
    // succeeded either.
    expect(lines.filter((l) => l === failure)).toHaveLength(4);
    expect(lines.some((l) => l.endsWith(' loaded'))).toBe(false);
    await context.close();
  });

  /** Runs `edit` over the bytes of a file in the app's documents, from a blank page of its origin. */
  async function editarArquivo(
    context: BrowserContext,
    nome: string,
    edit: string,
  ): Promise<number[]> {
    // The app must not be open in this context meanwhile: the edit replaces the whole file beneath
    // it.
    const page = await context.newPage();
    // The request is answered here with a bare page. It has the app's origin, and so the same
    // private file system, but runs none of the app's code.
    await page.route('**/vazio', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>vazio</title>' }),
    );
    await page.goto(`${appUrl}vazio`);
    const written = await page.evaluate(
      async ([nome, edit]) => {
        // CRC-32 bit by bit, with the reflected polynomial. `-(c & 1)` is a mask of all ones or
        // all zeros, so the polynomial is applied only when the lowest bit is set.
        const crc = (bytes: number[]) => {
          let c = ~0;
          for (const b of bytes) {
            c ^= b;
            for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
          }
          return ~c >>> 0;
        };
        /** A frame of `body` (key and value bytes) with its length and a sound checksum. */
        const frame = (body: number[]) => {
          // The length counts itself and the checksum, four bytes each: a body of 33 bytes gives
          // 41. Only the two low bytes are filled in, so a body may have at most 65527 bytes.
          const length = body.length + 8;
          const head = [length & 255, (length >>> 8) & 255, 0, 0, ...body];
          // The checksum covers the length bytes as well as the body, and follows them lowest byte
          // first.
          const sum = crc(head);
          return [...head, sum & 255, (sum >>> 8) & 255, (sum >>> 16) & 255, sum >>> 24];
        };
        const root = await navigator.storage.getDirectory();
        const documents = await root.getDirectoryHandle('documents', { create: true });
        const file = await documents.getFileHandle(nome, { create: true });
        const before = Array.from(new Uint8Array(await (await file.getFile()).arrayBuffer()));
        // A function cannot be passed into `evaluate`, so the edit travels as source text and is
        // compiled here. It gets the old bytes and the frame builder and returns the full new
        // content.
        const after = (
          new Function('bytes', 'frame', `return (${edit})(bytes, frame);`) as (
            b: number[],
            f: typeof frame,
          ) => number[]
        )(before, frame);
        const out = await file.createWritable();
        await out.write(new Uint8Array(after));
        // The new content replaces the file only when the stream is closed.
        await out.close();
        return after;
      },
      [nome, edit] as const,
    );
    await page.close();
    return written;
  }

  const aviso =
    'Damaged saved data was repaired. Everything that could be read was kept; the damaged part was set aside.';

  test('a map record of the wrong shape is listed as damaged beside a sound map, which opens; it can be deleted', async () => {
    let context = await launch(profile);
    let page = await openApp(context);
    await page.evaluate(() => window.__lumidraTeste!.putMapa(4242, 'Mapa bom', 'Olá'));
    await context.close();

    context = await launch(profile);
    // Key 77, a map record (stored id 32) of three fields whose name is a number.
    const f64 = (n: number) => Array.from(new Uint8Array(new Float64Array([n]).buffer));
    // After the key and the id comes the field count 3. Field 0 holds 77, field 1, the name, holds
    // the number 5, and field 2 ends the record.
    const record = [0, 77, 0, 0, 0, 32, 3, 0, 1, ...f64(77), 1, 1, ...f64(5), 2, 10, 0, 0, 0, 0];
    // The record goes behind the existing bytes in a frame with a correct checksum, so it is the
    // record's shape that is wrong, not the frame.
    const written = await editarArquivo(
      context,
      'mapamental.vessa',
      `(bytes, frame) => [...bytes, ...frame(${JSON.stringify(record)})]`,
    );
    page = await openApp(context);
    await expect(page.getByText(aviso)).toBeVisible();
    await page.getByRole('button', { name: 'Load Mind Map' }).click();
    const lista = page.getByRole('list', { name: 'Saved Mind Maps:' });
    const damaged = 'The map “77” is damaged and cannot be opened. Nothing was deleted.';
    // An array makes this check the number and the order of rows too: the damaged entry comes
    // first.
    await expect(lista.getByRole('listitem')).toHaveText([damaged, 'Mapa bom']);
    await page.screenshot({ path: 'test-results/mapa-danificado-na-lista.png' });

    await page.getByRole('button', { name: 'Delete 77' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(lista.getByRole('listitem')).toHaveText(['Mapa bom']);
    await page.getByRole('button', { name: 'Open Mapa bom' }).click();
    await expect(page.getByText('Olá')).toBeVisible();
    await context.close();

    // The record was deleted, and the bytes kept aside stay.
    context = await launch(profile);
    page = await openApp(context);
    const files = await documentsFiles(page);
    // The copy is still there after the user deleted the entry and the browser restarted.
    expect(files.filter((f) => f.startsWith('mapamental.vessa.damaged-record-'))).toHaveLength(1);
    expect(await page.evaluate(() => window.__lumidraTeste!.getMapa(4242))).toMatchObject({
      nome: 'Mapa bom',
    });
    expect(written.length).toBeGreaterThan(0);
    await context.close();
  });

  test('a damaged frame is repaired at start-up and said once; the maps behind it stay', async () => {
    let context = await launch(profile);
    let page = await openApp(context);
    for (const id of [1, 2, 3]) {
      await page.evaluate((id) => window.__lumidraTeste!.putMapa(id, `Mapa ${id}`, 'x'), id);
    }
    await context.close();

    context = await launch(profile);
    // A byte of the first map's frame flipped, as a failing disk would.
    await editarArquivo(
      context,
      'mapamental.vessa',
      '(bytes) => { bytes[12] ^= 0x20; return bytes; }',
    );
    page = await openApp(context);
    await expect(page.getByText(aviso)).toBeVisible();
    await page.screenshot({ path: 'test-results/aviso-de-reparo.png' });
    // Only the map whose frame was hit is lost; maps 2 and 3 must read back below.
    expect(await page.evaluate(() => window.__lumidraTeste!.getMapa(1))).toBeNull();
    for (const id of [2, 3]) {
      expect(await page.evaluate((id) => window.__lumidraTeste!.getMapa(id), id)).toMatchObject({
        nome: `Mapa ${id}`,
      });
    }
    expect(
      (await documentsFiles(page)).some((f) => f.startsWith('mapamental.vessa.damaged-')),
    ).toBe(true);
    // The second start finds a file that is already repaired, so it has nothing to report.
    await page.reload();
    await page.waitForFunction(() => window.__lumidraTeste !== undefined);
    // Waiting for the main area first gives the count of zero its meaning: on a page still loading
    // it would pass at once.
    await expect(page.getByRole('main')).toBeVisible();
    await expect(page.getByText(aviso)).toHaveCount(0);
    await context.close();
  });
});
