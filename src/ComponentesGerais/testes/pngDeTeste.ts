/*
 * Builds small PNG byte streams in memory for tests and reverses PNG row filtering so that pixels
 * can be compared. Pixels come from a colour function, are filtered row by row, deflated and
 * wrapped in checksummed chunks. Filtering and unfiltering share one predictor, so they must stay
 * exact inverses.
 */
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the CRC remainder of the single byte n, worked out bit by bit, so the checksum can
 * then advance a whole byte per lookup.
 */
const tabelaCrc = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = tabelaCrc[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are length, type and CRC, four each. The length counts the data only, while
 * the CRC covers type and data, so an empty IEND chunk still takes 12 bytes.
 */
function pedaco(tipo: string, dados: Uint8Array): Uint8Array {
  const saida = new Uint8Array(12 + dados.length);
  const vista = new DataView(saida.buffer);
  vista.setUint32(0, dados.length);
  saida.set(new TextEncoder().encode(tipo), 4);
  saida.set(dados, 8);
  vista.setUint32(8 + dados.length, crc32(saida.subarray(4, 8 + dados.length)));
  return saida;
}

export type Cor = [number, number, number, number];

/**
 * Picks the neighbour closest to a + b - c, ties going to a, then b. With a=10, b=20, c=15 the
 * estimate is 15, so c wins.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Filters one row of `bpp`-byte pixels with PNG filter `tipo`, given the row above (unfiltered). */
export function filtrarLinha(
  tipo: number,
  linha: Uint8Array,
  acima: Uint8Array,
  bpp: number,
): Uint8Array {
  const saida = new Uint8Array(linha.length);
  for (let i = 0; i < linha.length; i++) {
    // Neighbours left of the first pixel count as 0. They are read from the unfiltered rows, never
    // from the output.
    const a = i >= bpp ? linha[i - bpp]! : 0;
    const b = acima[i]!;
    const c = i >= bpp ? acima[i - bpp]! : 0;
    const previsao = [0, a, b, (a + b) >> 1, paeth(a, b, c)][tipo]!;
    saida[i] = (linha[i]! - previsao) & 0xff;
  }
  return saida;
}

/** Undoes PNG row filtering of `altura` rows of `bytesPorLinha` bytes with `bpp`-byte pixels. */
export function desfiltrar(dados: Uint8Array, bytesPorLinha: number, bpp: number): Uint8Array {
  // Each row carries one leading filter byte: 110 bytes with 21 per line give 110 / 22 = 5 rows.
  const altura = dados.length / (bytesPorLinha + 1);
  const saida = new Uint8Array(altura * bytesPorLinha);
  for (let y = 0; y < altura; y++) {
    const tipo = dados[y * (bytesPorLinha + 1)]!;
    for (let i = 0; i < bytesPorLinha; i++) {
      const o = y * bytesPorLinha + i;
      // Predictions read bytes already restored, which is why rows go top to bottom and bytes left
      // to right.
      const a = i >= bpp ? saida[o - bpp]! : 0;
      const b = y > 0 ? saida[o - bytesPorLinha]! : 0;
      const c = i >= bpp && y > 0 ? saida[o - bytesPorLinha - bpp]! : 0;
      const previsao = [0, a, b, (a + b) >> 1, paeth(a, b, c)][tipo]!;
      saida[o] = (dados[y * (bytesPorLinha + 1) + 1 + i]! + previsao) & 0xff;
    }
  }
  return saida;
}

/**
 * A small 8-bit PNG whose pixel (x, y) has the colour `cor(x, y)` as [r, g, b, a]; row y is
 * filtered with `filtros[y % filtros.length]`. Colour type 6 (RGBA), 2 (RGB) or 0 (grey,
 * from the red channel).
 */
export function pngDeTeste(
  largura: number,
  altura: number,
  cor: (x: number, y: number) => Cor = () => [255, 255, 255, 255],
  { tipoDeCor = 6, filtros = [0] }: { tipoDeCor?: 0 | 2 | 6; filtros?: number[] } = {},
): Uint8Array {
  const canais = { 0: 1, 2: 3, 6: 4 }[tipoDeCor];
  const cabecalho = new Uint8Array(13);
  const vista = new DataView(cabecalho.buffer);
  vista.setUint32(0, largura);
  vista.setUint32(4, altura);
  cabecalho.set([8, tipoDeCor, 0, 0, 0], 8);
  const linhas = new Uint8Array(altura * (1 + largura * canais));
  // The row above the first one is all zeros, as PNG filtering requires.
  let acima = new Uint8Array(largura * canais);
  for (let y = 0; y < altura; y++) {
    const linha = new Uint8Array(largura * canais);
    for (let x = 0; x < largura; x++) linha.set(cor(x, y).slice(0, canais), x * canais);
    const tipo = filtros[y % filtros.length]!;
    linhas[y * (1 + largura * canais)] = tipo;
    linhas.set(filtrarLinha(tipo, linha, acima, canais), y * (1 + largura * canais) + 1);
    acima = linha;
  }
  const partes = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pedaco('IHDR', cabecalho),
    pedaco('IDAT', deflateSync(linhas)),
    pedaco('IEND', new Uint8Array()),
  ];
  const saida = new Uint8Array(partes.reduce((n, p) => n + p.length, 0));
  let i = 0;
  for (const p of partes) {
    saida.set(p, i);
    i += p.length;
  }
  return saida;
}
