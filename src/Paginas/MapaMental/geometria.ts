/** The box of a topic in canvas units (a topic record fits this shape). */
export interface Caixa {
  posicaoX: number;
  posicaoY: number;
  largura: number;
  altura: number;
}

export interface Ponto {
  x: number;
  y: number;
}

/** One step of a connector path: move the pen, or draw a straight line. */
export type ComandoCaminho =
  { tipo: 'M'; x: number; y: number } | { tipo: 'L'; x: number; y: number };

/** Canvas size in canvas units. */
export const larguraCanvas = 1400;
export const alturaCanvas = 1000;

export function centro(caixa: Caixa): Ponto {
  return { x: caixa.posicaoX + caixa.largura / 2, y: caixa.posicaoY + caixa.altura / 2 };
}

export function move(p: Ponto): ComandoCaminho {
  return { tipo: 'M', x: p.x, y: p.y };
}

export function linha(p: Ponto): ComandoCaminho {
  return { tipo: 'L', x: p.x, y: p.y };
}

/** SVG path data; coordinates keep full precision so repeated paints match exactly. */
export function dadosSvg(caminho: readonly ComandoCaminho[]): string {
  // Joined, not added up: the painted paths are kept, and a sum would keep each piece of them.
  return caminho.map((c) => `${c.tipo}${c.x} ${c.y}`).join(' ');
}

const comprimentoPonta = 15;
const giroPonta = (144 * Math.PI) / 180;

/**
 * Adds an open arrow head at the path's end: two 15-unit strokes that leave
 * the end backwards, 36° to each side of the last segment, and end at it.
 */
export function adicionaPontaDeSeta(caminho: ComandoCaminho[]): ComandoCaminho[] {
  const n = caminho.length;
  if (n < 2) return caminho;
  const fim = caminho[n - 1];
  const antes = caminho[n - 2];
  const direcao = Math.atan2(fim.y - antes.y, fim.x - antes.x);
  for (const giro of [giroPonta, -giroPonta]) {
    caminho.push(
      move({
        x: fim.x + comprimentoPonta * Math.cos(direcao + giro),
        y: fim.y + comprimentoPonta * Math.sin(direcao + giro),
      }),
      linha(fim),
    );
  }
  return caminho;
}

/** A line end moved by a gap: `sinal` 1 adds it, −1 takes it away. */
export function desloca(p: Ponto, gap: Ponto, sinal: 1 | -1): Ponto {
  return { x: p.x + sinal * gap.x, y: p.y + sinal * gap.y };
}

/**
 * Where the straight line between the centres crosses the ellipses inscribed
 * in the parent's and the child's boxes.
 */
export function pontosNaElipse(pai: Caixa, filho: Caixa): { pai: Ponto; filho: Ponto } {
  const cp = centro(pai);
  const cf = centro(filho);
  const theta = Math.atan2(cf.y - cp.y, cf.x - cp.x);
  const cos = Math.cos(theta);
  const sin = Math.sin(theta);
  return {
    pai: { x: cp.x + (pai.largura / 2) * cos, y: cp.y + (pai.altura / 2) * sin },
    filho: { x: cf.x - (filho.largura / 2) * cos, y: cf.y - (filho.altura / 2) * sin },
  };
}

/** One straight segment from `inicio` to `fim`. */
export function segmento(inicio: Ponto, fim: Ponto): ComandoCaminho[] {
  return [move(inicio), linha(fim)];
}
