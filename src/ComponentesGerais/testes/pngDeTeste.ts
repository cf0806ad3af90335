import { deflateSync } from 'node:zlib';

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

function pedaco(tipo: string, dados: Uint8Array): Uint8Array {
  const saida = new Uint8Array(12 + dados.length);
  const vista = new DataView(saida.buffer);
  vista.setUint32(0, dados.length);
  saida.set(new TextEncoder().encode(tipo), 4);
  saida.set(dados, 8);
  vista.setUint32(8 + dados.length, crc32(saida.subarray(4, 8 + dados.length)));
  return saida;
}

/** A small RGBA PNG whose pixel (x, y) has the colour `cor(x, y)` as [r, g, b, a]. */
export function pngDeTeste(
  largura: number,
  altura: number,
  cor: (x: number, y: number) => [number, number, number, number] = () => [255, 255, 255, 255],
): Uint8Array {
  const cabecalho = new Uint8Array(13);
  const vista = new DataView(cabecalho.buffer);
  vista.setUint32(0, largura);
  vista.setUint32(4, altura);
  cabecalho.set([8, 6, 0, 0, 0], 8);
  const linhas = new Uint8Array(altura * (1 + largura * 4));
  for (let y = 0; y < altura; y++) {
    for (let x = 0; x < largura; x++) linhas.set(cor(x, y), y * (1 + largura * 4) + 1 + x * 4);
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
