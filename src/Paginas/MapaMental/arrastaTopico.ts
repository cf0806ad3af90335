import type { ItemAbstract } from '../../Classes/ItemAbstract';
import { larguraCanvas } from './geometria';

// The right edge may reach the canvas width less 6, not the width itself.
const limiteDireito = larguraCanvas - 6;

/**
 * One drag step on a topic, in canvas units, written in place. A horizontal
 * step that would put the topic beyond the left edge or the limit on the
 * right is refused whole; the vertical step has no bound.
 */
export function arrastaTopico(item: ItemAbstract, dx: number, dy: number): void {
  const x = item.posicaoX + dx;
  if (x >= 0 && x + item.largura <= limiteDireito) item.posicaoX = x;
  item.posicaoY += dy;
}
