/*
 * Drives the app's own file storage and picture check from inside a real browser page, through the
 * hook the app puts on window. The setup sets a localStorage flag, loads the app and waits for the
 * hook, so the test bodies can use it without a null check. Results are gathered in the page and
 * compared in the test process, so they have to be plain values; errors are therefore turned into
 * strings first.
 */
import { expect, test } from '@playwright/test';
import type { GanchoDeTeste } from '../src/Funcoes/Inicializacao/ganchoDeTeste';

declare global {
  interface Window {
    __lumidraTeste?: GanchoDeTeste;
  }
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('lumidra.test', '1'));
  await page.goto('/');
  await page.waitForFunction(() => window.__lumidraTeste !== undefined);
});

test('app files in the private file system: write, replace, read, remove', async ({ page }) => {
  const passos = await page.evaluate(async () => {
    const arquivos = window.__lumidraTeste!.arquivos;
    const log: unknown[] = [];
    await arquivos.escrever('/documents/7.png', new Uint8Array([1, 2, 3]));
    // The second write is shorter than the first on purpose. Reading back [9] shows the old
    // content was replaced; overwriting in place would leave [9, 2, 3].
    await arquivos.escrever('/documents/7.png', new Blob([new Uint8Array([9])]));
    log.push(Array.from(await arquivos.ler('/documents/7.png')));
    log.push(await arquivos.existe('/documents/7.png'));
    await arquivos.remover('/documents/7.png');
    // Removing a file that is already gone must resolve: a rejection here would end the evaluate
    // call and fail the test.
    await arquivos.remover('/documents/7.png');
    log.push(await arquivos.existe('/documents/7.png'));
    log.push(
      await arquivos.ler('/documents/7.png').then(
        () => 'read',
        (e: Error) => e.message,
      ),
    );
    log.push(
      await arquivos.ler('/documents/../x').then(
        () => 'read',
        (e: Error) => e.message,
      ),
    );
    return log;
  });
  expect(passos).toEqual([
    [9],
    true,
    false,
    'The file "/documents/7.png" does not exist.',
    'Not a valid file path: "/documents/../x".',
  ]);
});

test('only raster pictures that decode are accepted', async ({ page }) => {
  const resultados = await page.evaluate(async () => {
    const { verificarImagem } = window.__lumidraTeste!;
    const canvas = document.createElement('canvas');
    canvas.width = 4;
    canvas.height = 3;
    const png = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    // SVG text under a PNG label: the refusal must come from the bytes, not from the declared
    // type.
    const svg = new Blob(['<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"/>'], {
      type: 'image/png',
    });
    // Twenty bytes keep the 8-byte PNG signature but end inside the header chunk, so the format is
    // recognised and decoding fails.
    const cortado = png.slice(0, 20);
    const resultado = (b: Blob) =>
      verificarImagem(b).then(
        () => 'ok',
        (e: Error) => `${e.name}: ${e.message}`,
      );
    return [await resultado(png), await resultado(svg), await resultado(cortado)];
  });
  expect(resultados).toEqual([
    'ok',
    'ImagemInvalidaError: This file is not a PNG, JPEG, WebP or GIF picture.',
    'ImagemInvalidaError: This picture could not be read.',
  ]);
});
