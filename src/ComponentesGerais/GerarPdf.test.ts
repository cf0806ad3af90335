/*
 * Checks the one-page PDF export from its layout numbers to the delivered file. The page is judged
 * by its result: the saved bytes are loaded again, the matrices in the content are multiplied
 * together, and the picture's corners are compared with the margins in points. The delivery tests
 * use in-memory files and recorded calls, which show that writing comes before sharing and that a
 * failed write stops what follows.
 */
import { inflateSync } from 'node:zlib';
import { PDFArray, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { arquivosEmMemoria } from '../plataforma/arquivos/ArquivosDoApp';
import { _myPageTheme, caminhoDoPdf, gerarPDF, montarPdf, posicaoDaImagem } from './GerarPdf';
import { pngDeTeste } from './testes/pngDeTeste';

type Ponto = [number, number];
type Matriz = [number, number, number, number, number, number];

/**
 * Applies m first and n second, with points as row vectors. Scaling by 2 and then moving by (10,
 * 0) gives [2, 0, 0, 2, 10, 0], which takes (1, 1) to (12, 2).
 */
const multiplicar = (m: Matriz, n: Matriz): Matriz => [
  m[0] * n[0] + m[1] * n[2],
  m[0] * n[1] + m[1] * n[3],
  m[2] * n[0] + m[3] * n[2],
  m[2] * n[1] + m[3] * n[3],
  m[4] * n[0] + m[5] * n[2] + n[4],
  m[4] * n[1] + m[5] * n[3] + n[5],
];

const aplicar = (m: Matriz, [x, y]: Ponto): Ponto => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

/** The page's one picture: where its unit square lands, read from the content stream. */
async function leituraDaPagina(bytes: Uint8Array) {
  // With updateMetadata off, pdf-lib does not stamp its own producer and dates on the document
  // while loading it.
  const documento = await PDFDocument.load(bytes, { updateMetadata: false });
  const [pagina, ...outras] = documento.getPages();
  // The page's content may be split over several streams; they read as one.
  const conteudo = pagina!.node.Contents()!;
  const fluxos = (conteudo instanceof PDFArray ? conteudo.asArray() : [conteudo]).map(
    (ref) => documento.context.lookup(ref) as PDFRawStream,
  );
  const texto = fluxos
    .map((fluxo) => {
      // A stream without a Filter entry is read as it stands; one with a filter must hold Flate
      // data, or inflateSync throws.
      const bytes = fluxo.dict.get(PDFName.of('Filter'))
        ? inflateSync(fluxo.getContents())
        : fluxo.getContents();
      return new TextDecoder().decode(bytes);
    })
    .join('\n');
  // Every `a b c d e f cm` before the picture is drawn, in order, makes its matrix.
  let ctm: Matriz = [1, 0, 0, 1, 0, 0];
  // Exponents are accepted because the cosine of a right angle comes out near 6e-17 in floating
  // point, not 0. The whole text is searched and saved graphics states are not followed, so the
  // reading holds only for a page that draws a single picture.
  for (const [, numeros] of texto.matchAll(/((?:-?[\d.]+(?:e-?\d+)?\s+){6})cm/g)) {
    const m = numeros!.trim().split(/\s+/).map(Number) as Matriz;
    // The newer matrix goes on the left: the last cm before the picture is the first to act on its
    // unit square.
    ctm = multiplicar(m, ctm);
  }
  expect(texto).toMatch(/\/\S+ Do/);
  return {
    documento,
    outras: outras.length,
    pagina: pagina!,
    cantos: {
      superiorEsquerdo: aplicar(ctm, [0, 1]),
      superiorDireito: aplicar(ctm, [1, 1]),
      inferiorEsquerdo: aplicar(ctm, [0, 0]),
      inferiorDireito: aplicar(ctm, [1, 0]),
    },
  };
}

describe('page settings', () => {
  it('is A4 portrait with 2 cm margins', async () => {
    const tema = await _myPageTheme();
    expect(tema.largura).toBeCloseTo(595.2756, 4);
    expect(tema.altura).toBeCloseTo(841.8898, 4);
    expect(tema.margem).toBeCloseTo(56.6929, 4);
  });

  // The frame is 728.5 by 481.9 points and the smaller ratio wins. For 2832 × 2032 the ratios are
  // 0.257 and 0.237, so the height fills the frame and the width becomes about 671.6.
  it.each([
    // The capture of a style editor fills the frame's height and leaves a strip at its end.
    { imagem: [2832, 2032], larguraNoQuadro: 481.8898 * (2832 / 2032), alturaNoQuadro: 481.8898 },
    // Wider than the frame: it fills the frame's width instead.
    { imagem: [4000, 1000], larguraNoQuadro: 728.5039, alturaNoQuadro: 728.5039 / 4 },
    { imagem: [100, 100], larguraNoQuadro: 481.8898, alturaNoQuadro: 481.8898 },
  ])('contains a $imagem picture in the landscape frame', async ({ imagem, ...esperado }) => {
    const posicao = posicaoDaImagem(await _myPageTheme(), imagem[0]!, imagem[1]!);
    expect(posicao.width).toBeCloseTo(esperado.larguraNoQuadro, 3);
    expect(posicao.height).toBeCloseTo(esperado.alturaNoQuadro, 3);
    expect(posicao.rotate).toBe(-90);
  });

  it('refuses a picture without pixels', async () => {
    expect(() =>
      posicaoDaImagem({ largura: 1, altura: 1, margem: 0, orientacao: 'paisagem' }, 0, 5),
    ).toThrow(/cannot be laid out/);
  });
});

describe('the one-page PDF', () => {
  // An eighth of the 2832 × 2032 capture in each direction, so it has the same proportions and is
  // also limited by the frame's height.
  const png = pngDeTeste(354, 254, (x) => (x < 177 ? [255, 0, 0, 255] : [0, 0, 255, 0]));

  it('has one A4 portrait page without a rotation entry, titled "Titulo" with an empty author', async () => {
    const { documento, pagina, outras } = await leituraDaPagina(await montarPdf(png));
    expect(outras).toBe(0);
    const { width, height } = pagina.getSize();
    expect(width).toBeCloseTo(595.2756, 3);
    expect(height).toBeCloseTo(841.8898, 3);
    // The quarter turn is made in the page content; a Rotate entry would make viewers turn the
    // whole page as well.
    expect(pagina.node.get(PDFName.of('Rotate'))).toBeUndefined();
    expect(documento.getTitle()).toBe('Titulo');
    expect(documento.getAuthor()).toBe('');
  });

  it('turns the picture a quarter turn clockwise, its top-left at the top-right of the margins', async () => {
    const { cantos } = await leituraDaPagina(await montarPdf(png));
    const direita = 595.2756 - 56.6929;
    const topo = 841.8898 - 56.6929;
    const largura = 481.8898 * (354 / 254);
    const perto = (p: Ponto, q: Ponto) => {
      expect(p[0]).toBeCloseTo(q[0], 2);
      expect(p[1]).toBeCloseTo(q[1], 2);
    };
    perto(cantos.superiorEsquerdo, [direita, topo]);
    // The picture's top edge runs down the right margin, its left edge along the top margin.
    perto(cantos.superiorDireito, [direita, topo - largura]);
    perto(cantos.inferiorEsquerdo, [56.6929, topo]);
    perto(cantos.inferiorDireito, [56.6929, topo - largura]);
    // About 113.6 against a margin of 56.7: the frame's unfilled end lies at the bottom of the
    // page.
    expect(topo - largura).toBeGreaterThan(56.6929);
  });

  it('names what it could not read', async () => {
    await expect(montarPdf(new Uint8Array([1, 2, 3]))).rejects.toThrow(/could not be read as PNG/);
  });
});

describe('gerarPDF', () => {
  const png = pngDeTeste(8, 6);

  it.each([
    { compartilhar: true, compartilhado: 1, aberto: 0 },
    { compartilhar: false, compartilhado: 0, aberto: 1 },
  ])(
    'with the share flag $compartilhar writes MindMap.pdf, then shares or opens that file',
    async ({ compartilhar, compartilhado, aberto }) => {
      // The folder already holds an older one-byte MindMap.pdf, so the test also shows that the
      // export replaces it.
      const arquivos = arquivosEmMemoria({ [caminhoDoPdf]: new Uint8Array([9]) });
      const dadosCompartilhados: File[] = [];
      const dadosAbertos: File[] = [];
      await gerarPDF(png, compartilhar, {
        arquivos,
        compartilhar: async (arquivo) => {
          // The file is on disk before the sheet sees it.
          expect(arquivos.conteudo.get(caminhoDoPdf)).toEqual(
            new Uint8Array(await arquivo.arrayBuffer()),
          );
          dadosCompartilhados.push(arquivo);
        },
        abrir: (arquivo) => dadosAbertos.push(arquivo),
      });
      expect(dadosCompartilhados).toHaveLength(compartilhado);
      expect(dadosAbertos).toHaveLength(aberto);
      // The two counts above add up to one, so the first entry of the joined lists is the
      // delivered file.
      const [arquivo] = [...dadosCompartilhados, ...dadosAbertos];
      expect(arquivo!.name).toBe('MindMap.pdf');
      expect(arquivo!.type).toBe('application/pdf');
      const escrito = arquivos.conteudo.get(caminhoDoPdf)!;
      expect(new TextDecoder().decode(escrito.subarray(0, 5))).toBe('%PDF-');
      expect(new Uint8Array(await arquivo!.arrayBuffer())).toEqual(escrito);
    },
  );

  it('stops before sharing when the file cannot be written, keeping the cause', async () => {
    const compartilhar = vi.fn();
    const causa = new Error('disk full');
    const falha = gerarPDF(png, true, {
      arquivos: { escrever: () => Promise.reject(causa) },
      compartilhar,
      abrir: vi.fn(),
    });
    await expect(falha).rejects.toMatchObject({
      message: 'MindMap.pdf could not be written.',
      cause: causa,
    });
    expect(compartilhar).not.toHaveBeenCalled();
  });
});
