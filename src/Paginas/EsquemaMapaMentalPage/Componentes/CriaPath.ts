import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { centro, segmento, type ComandoCaminho } from '../../MapaMental/geometria';

/** A straight line between the centres, from the child to the parent. */
export function criaPathFunction(pai: ItemAbstract, filho: ItemAbstract): ComandoCaminho[] {
  return segmento(centro(filho), centro(pai));
}
