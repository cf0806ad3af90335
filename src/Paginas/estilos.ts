import { definicaoChaves } from './ChavesMapaMentalPage/definicao';
import { definicaoCircular } from './CircularMapaMentalPage/definicao';
import { definicaoEsquema } from './EsquemaMapaMentalPage/definicao';
import { definicaoMaoLivre } from './EstiloMaoLivrePage/definicao';
import type { DefinicaoDeEstilo, EstiloComEditor } from './MapaMental/DefinicaoDeEstilo';
import { definicaoImagemDeFundo } from './ModeloComImagemDeFundoPage/definicao';
import { definicaoFluxo } from './ModeloFluxoPage/definicao';

/**
 * The six styles, in the order the style choice shows their cards; the style choice, the
 * reopening of a saved map and the editor all read this list.
 */
export const definicoesDosEstilos: readonly DefinicaoDeEstilo[] = [
  definicaoImagemDeFundo,
  definicaoMaoLivre,
  definicaoEsquema,
  definicaoCircular,
  definicaoFluxo,
  definicaoChaves,
];

export function definicaoDoEstilo(estilo: number): DefinicaoDeEstilo | undefined {
  return definicoesDosEstilos.find((d) => d.id === estilo);
}

export type { EstiloComEditor };
