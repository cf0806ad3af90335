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

// Indexed by the parent's exit side: the start gap, then the end gap.
const gapsInicio: readonly Ponto[] = [
  { x: 10, y: 0 },
  { x: 0, y: 5 },
  { x: -10, y: 0 },
  { x: 0, y: -5 },
];
const gapsFim: readonly Ponto[] = [
  { x: 20, y: 0 },
  { x: 0, y: 20 },
  { x: -10, y: 0 },
  { x: 0, y: -20 },
];

/** From the parent's exit side to the child's ellipse outline, with an arrow tip. */
export function criaPathFunction(
  pai: ItemAbstract,
  filho: ItemAbstract,
  saidaPai: Ponto,
  lado: Tipos,
): ComandoCaminho[] {
  const fim = pontosNaElipse(pai, filho).filho;
  return adicionaPontaDeSeta(
    segmento(desloca(saidaPai, gapsInicio[lado], -1), desloca(fim, gapsFim[lado], 1)),
  );
}
