import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import {
  adicionaPontaDeSeta,
  desloca,
  pontosNaElipse,
  segmento,
  type ComandoCaminho,
  type Ponto,
} from '../../MapaMental/geometria';
import type { Tipos } from '../../MapaMental/TiposEnum';

// Indexed by the parent's exit side; both ends move out, away from their topics.
const gaps: readonly Ponto[] = [
  { x: 20, y: 0 },
  { x: 0, y: 20 },
  { x: -10, y: 0 },
  { x: 0, y: -20 },
];

/** Ellipse outline to ellipse outline, with gaps and an arrow tip at the child. */
export function criaPathFunction(
  pai: ItemAbstract,
  filho: ItemAbstract,
  lado: Tipos,
): ComandoCaminho[] {
  const elipse = pontosNaElipse(pai, filho);
  const g = gaps[lado];
  return adicionaPontaDeSeta(segmento(desloca(elipse.pai, g, -1), desloca(elipse.filho, g, 1)));
}
