import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { segmento, type ComandoCaminho } from '../../MapaMental/geometria';

// Round topics are w by w: the height plays no part in a centre.
const centroRedondo = (t: ItemAbstract) => ({
  x: t.posicaoX + t.largura / 2,
  y: t.posicaoY + t.largura / 2,
});

/** A straight line from the child's centre to the parent's. */
export function criaPathFunction(pai: ItemAbstract, filho: ItemAbstract): ComandoCaminho[] {
  return segmento(centroRedondo(filho), centroRedondo(pai));
}
