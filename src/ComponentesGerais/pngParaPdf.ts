import { PDFDocument, type PDFRef } from 'pdf-lib';

/**
 * A PNG picture placed into a PDF as an image XObject without decoding its pixels.
 *
 * PDF's Flate filter understands PNG's row filters (Predictor 15), and each of those filters
 * predicts a byte only from the same channel of the neighbouring pixels. So the filtered
 * rows of an 8-bit RGBA picture split into an RGB image and an alpha soft mask that are
 * still validly filtered: inflate once, split, deflate twice, all in the browser's own zlib.
 * An 8-bit RGB picture goes in as its compressed data, unchanged. Other kinds of PNG give
 * null, and the caller lets pdf-lib decode them; damaged image data fails.
 */
export interface ImagemEmbutida {
  ref: PDFRef;
  largura: number;
  altura: number;
}

const assinatura = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

interface PngLido {
  largura: number;
  altura: number;
  tipoDeCor: number;
  idat: Uint8Array[];
}

function lerPedacos(png: Uint8Array): PngLido | null {
  if (png.length < 33 || assinatura.some((b, i) => png[i] !== b)) return null;
  const vista = new DataView(png.buffer, png.byteOffset, png.byteLength);
  let cabecalho: Omit<PngLido, 'idat'> | null = null;
  const idat: Uint8Array[] = [];
  for (let i = 8; i + 8 <= png.length;) {
    const tamanho = vista.getUint32(i);
    const tipo = String.fromCharCode(...png.subarray(i + 4, i + 8));
    const dados = i + 8;
    if (dados + tamanho + 4 > png.length) return null;
    if (tipo === 'IHDR') {
      if (tamanho !== 13) return null;
      const [profundidade, tipoDeCor, compressao, filtro, entrelacamento] = png.subarray(
        dados + 8,
        dados + 13,
      );
      if (profundidade !== 8 || compressao !== 0 || filtro !== 0 || entrelacamento !== 0) {
        return null;
      }
      cabecalho = {
        largura: vista.getUint32(dados),
        altura: vista.getUint32(dados + 4),
        tipoDeCor: tipoDeCor!,
      };
    } else if (tipo === 'IDAT') {
      idat.push(png.subarray(dados, dados + tamanho));
    } else if (tipo === 'PLTE' || tipo === 'tRNS') {
      // A palette or a transparent colour key needs real decoding.
      return null;
    } else if (tipo === 'IEND') {
      break;
    }
    i = dados + tamanho + 4;
  }
  if (!cabecalho || idat.length === 0 || cabecalho.largura === 0 || cabecalho.altura === 0) {
    return null;
  }
  if (cabecalho.tipoDeCor !== 2 && cabecalho.tipoDeCor !== 6) return null;
  return { ...cabecalho, idat };
}

async function transformar(
  partes: Uint8Array[],
  fluxo: CompressionStream | DecompressionStream,
): Promise<Uint8Array> {
  const entrada = new ReadableStream<Uint8Array>({
    start(controle) {
      for (const parte of partes) controle.enqueue(parte);
      controle.close();
    },
  });
  const leitor = entrada.pipeThrough(fluxo as TransformStream<Uint8Array, Uint8Array>).getReader();
  const pedacos: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await leitor.read();
    if (done) return juntar(pedacos);
    pedacos.push(value);
  }
}

const parametros = (cores: number, largura: number) => ({
  Predictor: 15,
  Colors: cores,
  BitsPerComponent: 8,
  Columns: largura,
});

export async function embutirPng(
  documento: PDFDocument,
  png: Uint8Array,
): Promise<ImagemEmbutida | null> {
  const lido = lerPedacos(png);
  if (!lido) return null;
  const { largura, altura, tipoDeCor, idat } = lido;
  const contexto = documento.context;
  const imagem = (dados: Uint8Array, espaco: string, cores: number, extra = {}) =>
    contexto.register(
      contexto.stream(dados, {
        Type: 'XObject',
        Subtype: 'Image',
        Width: largura,
        Height: altura,
        ColorSpace: espaco,
        BitsPerComponent: 8,
        Filter: 'FlateDecode',
        DecodeParms: parametros(cores, largura),
        ...extra,
      }),
    );

  // The rows are inflated in every case, so that broken data fails here and not in a viewer.
  const canais = tipoDeCor === 6 ? 4 : 3;
  const linhas = await transformar(idat, new DecompressionStream('deflate'));
  const passo = 1 + largura * canais;
  const danificado = () =>
    new Error(`The PNG's image data does not hold ${altura} rows of ${largura} pixels.`);
  if (linhas.length !== passo * altura) throw danificado();
  for (let o = 0; o < linhas.length; o += passo) if (linhas[o]! > 4) throw danificado();
  if (tipoDeCor === 2) return { ref: imagem(juntar(idat), 'DeviceRGB', 3), largura, altura };

  const rgb = new Uint8Array(altura * (1 + largura * 3));
  const alfa = new Uint8Array(altura * (1 + largura));
  for (let y = 0, o = 0, c = 0, a = 0; y < altura; y++) {
    const filtro = linhas[o++]!;
    rgb[c++] = filtro;
    alfa[a++] = filtro;
    for (let x = 0; x < largura; x++) {
      rgb[c++] = linhas[o++]!;
      rgb[c++] = linhas[o++]!;
      rgb[c++] = linhas[o++]!;
      alfa[a++] = linhas[o++]!;
    }
  }
  const [rgbComprimido, alfaComprimido] = await Promise.all([
    transformar([rgb], new CompressionStream('deflate')),
    transformar([alfa], new CompressionStream('deflate')),
  ]);
  const mascara = imagem(alfaComprimido, 'DeviceGray', 1);
  return { ref: imagem(rgbComprimido, 'DeviceRGB', 3, { SMask: mascara }), largura, altura };
}

function juntar(partes: Uint8Array[]): Uint8Array {
  const saida = new Uint8Array(partes.reduce((n, p) => n + p.length, 0));
  let i = 0;
  for (const p of partes) {
    saida.set(p, i);
    i += p.length;
  }
  return saida;
}
