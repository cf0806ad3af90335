import type { Caixa, Ponto } from './geometria';
import { Tipos } from './TiposEnum';

/**
 * The point on box `a` where a connector towards box `b` leaves, and its side.
 * Boxes apart horizontally (touching counts as apart) are joined by their left
 * or right sides, otherwise by top or bottom; ties choose left, then top.
 */
export function retornaPontoSaidaFilho(a: Caixa, b: Caixa): readonly [Ponto, Tipos] {
  const acx = a.posicaoX + a.largura / 2;
  const acy = a.posicaoY + a.altura / 2;
  const bcx = b.posicaoX + b.largura / 2;
  const bcy = b.posicaoY + b.altura / 2;
  const separadas = a.posicaoX >= b.posicaoX + b.largura || b.posicaoX >= a.posicaoX + a.largura;
  if (separadas) {
    return acx >= bcx
      ? [{ x: a.posicaoX, y: acy }, Tipos.meioEsquerda]
      : [{ x: a.posicaoX + a.largura, y: acy }, Tipos.meioDireita];
  }
  return bcy <= acy
    ? [{ x: acx, y: a.posicaoY }, Tipos.centroTopo]
    : [{ x: acx, y: a.posicaoY + a.altura }, Tipos.centroBaixo];
}
