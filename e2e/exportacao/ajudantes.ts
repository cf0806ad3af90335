import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** What a picture holds, measured in the page (the browser decodes the PNG). */
export interface Amostras {
  largura: number;
  altura: number;
  /** [r, g, b, a] at each asked point. */
  pontos: number[][];
  /** A digest of all pixels, to tell two pictures apart. */
  resumo: string;
}

/** Decodes a PNG in the page and reads the pixels at `pontos` ([x, y] in picture pixels). */
export function amostrar(page: Page, png: Buffer, pontos: [number, number][]): Promise<Amostras> {
  return page.evaluate(
    async ({ base64, pontos }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }), {
        premultiplyAlpha: 'none',
        colorSpaceConversion: 'none',
      });
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const dados = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      bitmap.close();
      const digest = await crypto.subtle.digest('SHA-256', dados);
      return {
        largura: canvas.width,
        altura: canvas.height,
        pontos: pontos.map(([x, y]) =>
          Array.from(dados.subarray((y * canvas.width + x) * 4, (y * canvas.width + x) * 4 + 4)),
        ),
        resumo: Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join(''),
      };
    },
    { base64: png.toString('base64'), pontos },
  );
}

/**
 * Compares a `largura` × `altura` window of PNG `a` at `origemA` with the same window of
 * PNG `b` at `origemB`, in the page: the share of pixels whose largest channel difference
 * exceeds `limiar`, and the mean of that difference.
 */
export function comparar(
  page: Page,
  a: { png: Buffer; origem: [number, number] },
  b: { png: Buffer; origem: [number, number] },
  largura: number,
  altura: number,
  limiar = 24,
): Promise<{ diferentes: number; media: number }> {
  return page.evaluate(
    async ({ a, b, largura, altura, limiar }) => {
      const janela = async ({ base64, origem }: { base64: string; origem: [number, number] }) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(largura, altura);
        const g = canvas.getContext('2d')!;
        g.drawImage(bitmap, -origem[0], -origem[1]);
        bitmap.close();
        return g.getImageData(0, 0, largura, altura).data;
      };
      const [pa, pb] = [await janela(a), await janela(b)];
      let diferentes = 0;
      let soma = 0;
      for (let i = 0; i < pa.length; i += 4) {
        const d = Math.max(
          Math.abs(pa[i]! - pb[i]!),
          Math.abs(pa[i + 1]! - pb[i + 1]!),
          Math.abs(pa[i + 2]! - pb[i + 2]!),
        );
        soma += d;
        if (d > limiar) diferentes++;
      }
      const n = pa.length / 4;
      return { diferentes: diferentes / n, media: soma / n };
    },
    {
      a: { base64: a.png.toString('base64'), origem: a.origem },
      b: { base64: b.png.toString('base64'), origem: b.origem },
      largura,
      altura,
      limiar,
    },
  );
}

/** Renders the first page of a PDF with pdftoppm; gives the PNG and the page size in pixels. */
export function renderizarPdf(pdf: Buffer, saida: string, dpi = 40): Buffer {
  const pasta = mkdtempSync(join(tmpdir(), 'lumidra-pdf-'));
  try {
    writeFileSync(join(pasta, 'mapa.pdf'), pdf);
    execFileSync('pdftoppm', [
      '-png',
      '-r',
      String(dpi),
      '-singlefile',
      join(pasta, 'mapa.pdf'),
      join(pasta, 'pagina'),
    ]);
    const png = readFileSync(join(pasta, 'pagina.png'));
    writeFileSync(saida, png);
    return png;
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

/**
 * The same window of two PNGs side by side, with the absolute difference beneath, as one PNG:
 * what a reviewer looks at when a comparison fails or its bound is in question.
 */
export async function ladoALado(
  page: Page,
  a: { png: Buffer; origem: [number, number] },
  b: { png: Buffer; origem: [number, number] },
  largura: number,
  altura: number,
): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ a, b, largura, altura }) => {
      const bitmap = (base64: string) =>
        createImageBitmap(
          new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' }),
        );
      const [ia, ib] = [await bitmap(a.base64), await bitmap(b.base64)];
      const canvas = new OffscreenCanvas(largura * 2, altura * 2);
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#808080';
      g.fillRect(0, 0, canvas.width, canvas.height);
      g.drawImage(ia, a.origem[0], a.origem[1], largura, altura, 0, 0, largura, altura);
      g.drawImage(ib, b.origem[0], b.origem[1], largura, altura, largura, 0, largura, altura);
      // Beneath: the difference, each channel's absolute difference made four times brighter.
      const da = g.getImageData(0, 0, largura, altura);
      const db = g.getImageData(largura, 0, largura, altura);
      for (let i = 0; i < da.data.length; i += 4) {
        for (let c = 0; c < 3; c++)
          da.data[i + c] = Math.min(255, 4 * Math.abs(da.data[i + c]! - db.data[i + c]!));
        da.data[i + 3] = 255;
      }
      g.putImageData(da, largura / 2, altura);
      ia.close();
      ib.close();
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let texto = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        texto += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(texto);
    },
    {
      a: { base64: a.png.toString('base64'), origem: a.origem },
      b: { base64: b.png.toString('base64'), origem: b.origem },
      largura,
      altura,
    },
  );
  return Buffer.from(base64, 'base64');
}
