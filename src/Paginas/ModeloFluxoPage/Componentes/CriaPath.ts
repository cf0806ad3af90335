import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import {
  adicionaPontaDeSeta,
  centro,
  desloca,
  segmento,
  type ComandoCaminho,
  type Ponto,
} from '../../MapaMental/geometria';
import type { Tipos } from '../../MapaMental/TiposEnum';

// Indexed by the parent's exit side; each moves the arrow tip off the child.
const gaps: readonly Ponto[] = [
  { x: 10, y: 0 },
  { x: 0, y: 10 },
  { x: -5, y: 0 },
  { x: 0, y: -10 },
];

/** From the parent's centre to just before the child's facing side, with an arrow tip. */
export function criaPathFunction(
  pai: ItemAbstract,
  saidaFilho: Ponto,
  lado: Tipos,
): ComandoCaminho[] {
  return adicionaPontaDeSeta(segmento(centro(pai), desloca(saidaFilho, gaps[lado], 1)));
}
