import { inflateSync } from 'node:zlib';
import { PDFDocument, PDFName, PDFNumber, PDFRawStream, type PDFDict } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { montarPdf } from './GerarPdf';
import { desfiltrar, pngDeTeste, type Cor } from './testes/pngDeTeste';

/** Every colour and alpha value varies, so a byte taken from the wrong channel shows. */
const cor = (x: number, y: number): Cor => [
  (x * 37 + y * 11) & 255,
  (x * 5 + y * 53) & 255,
  (x * 91 + y * 7) & 255,
  x === 0 || y === 0 ? 0 : (x * 13 + y * 29) & 255,
];
const [largura, altura] = [7, 5];

/** The PDF's images, each as its pixels decoded the way a PDF reader does. */
async function imagensDoPdf(bytes: Uint8Array) {
  const documento = await PDFDocument.load(bytes);
  const imagens = [...documento.context.enumerateIndirectObjects()]
    .map(([, o]) => o)
    .filter((o): o is PDFRawStream => o instanceof PDFRawStream)
    .filter((o) => o.dict.get(PDFName.of('Subtype')) === PDFName.of('Image'));
  const numero = (d: PDFDict, chave: string) => (d.get(PDFName.of(chave)) as PDFNumber).asNumber();
  return imagens.map((imagem) => {
    const { dict } = imagem;
    const parametros = dict.lookup(PDFName.of('DecodeParms')) as PDFDict | undefined;
    const cores = parametros ? numero(parametros, 'Colors') : undefined;
    const w = numero(dict, 'Width');
    const dados = inflateSync(imagem.getContents());
    return {
      espaco: dict.get(PDFName.of('ColorSpace'))?.toString(),
      temMascara: dict.has(PDFName.of('SMask')),
      largura: w,
      altura: numero(dict, 'Height'),
      pixels:
        parametros && numero(parametros, 'Predictor') === 15
          ? Array.from(desfiltrar(new Uint8Array(dados), w * cores!, cores!))
          : Array.from(dados),
    };
  });
}

const esperado = (canais: number[]) =>
  Array.from({ length: altura }, (_, y) =>
    Array.from({ length: largura }, (_, x) => canais.map((c) => cor(x, y)[c]!)),
  ).flat(2);

describe('a PNG laid into the PDF without decoding it', () => {
  // Each PNG row filter, and all of them mixed, in an RGBA and an RGB picture.
  it.each([[[0]], [[1]], [[2]], [[3]], [[4]], [[0, 1, 2, 3, 4]]])(
    'keeps every pixel and alpha of an RGBA picture filtered with %j',
    async (filtros) => {
      const pdf = await montarPdf(pngDeTeste(largura, altura, cor, { filtros }));
      const imagens = await imagensDoPdf(pdf);
      const rgb = imagens.find((i) => i.espaco === '/DeviceRGB')!;
      const alfa = imagens.find((i) => i.espaco === '/DeviceGray')!;
      expect(rgb).toMatchObject({ largura, altura, temMascara: true });
      expect(rgb.pixels).toEqual(esperado([0, 1, 2]));
      expect(alfa.pixels).toEqual(esperado([3]));
    },
  );

  it('passes an RGB picture through with its pixels', async () => {
    const pdf = await montarPdf(
      pngDeTeste(largura, altura, cor, { tipoDeCor: 2, filtros: [4, 1, 3] }),
    );
    const [rgb, ...outras] = await imagensDoPdf(pdf);
    expect(outras).toEqual([]);
    expect(rgb).toMatchObject({ espaco: '/DeviceRGB', temMascara: false });
    expect(rgb!.pixels).toEqual(esperado([0, 1, 2]));
  });

  it('leaves other kinds of PNG to the full decoder', async () => {
    const pdf = await montarPdf(pngDeTeste(largura, altura, cor, { tipoDeCor: 0 }));
    const [cinza] = await imagensDoPdf(pdf);
    expect(cinza).toMatchObject({ largura, altura });
    // pdf-lib decodes it and writes it as RGB.
    expect(cinza!.pixels).toEqual(esperado([0, 0, 0]));
  });

  it.each([
    { caso: 'rows cut short', estragar: (png: Uint8Array) => cortarIdat(png) },
    {
      caso: 'no PNG at all',
      estragar: () => new TextEncoder().encode('not a picture at all, at all'),
    },
  ])('refuses $caso', async ({ estragar }) => {
    await expect(montarPdf(estragar(pngDeTeste(largura, altura, cor)))).rejects.toThrow(
      /could not be read as PNG/,
    );
  });
});

/** The same PNG with its image data replaced by a valid zlib stream of too few rows. */
function cortarIdat(png: Uint8Array): Uint8Array {
  const curto = pngDeTeste(largura, 2, cor);
  // Same header length: keep the first picture's header, take the short one's data.
  const cabecalho = png.subarray(0, 33);
  return new Uint8Array([...cabecalho, ...curto.subarray(33)]);
}
