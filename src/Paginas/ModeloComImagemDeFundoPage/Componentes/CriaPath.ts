import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { pontosNaElipse, type ComandoCaminho, type Ponto } from '../../MapaMental/geometria';
import { folgasDaElipse, setaComFolgas, type FolgasPorLado } from '../../MapaMental/setaComFolgas';
import type { Tipos } from '../../MapaMental/TiposEnum';

// The start stays closer to the parent's exit point than the end to the child.
const folgasDaSaida: FolgasPorLado = [
  { x: 10, y: 0 },
  { x: 0, y: 5 },
  { x: -10, y: 0 },
  { x: 0, y: -5 },
];

/** From the parent's exit side to the child's ellipse outline, with an arrow tip. */
export function criaPathFunction(
  pai: ItemAbstract,
  filho: ItemAbstract,
  saidaPai: Ponto,
  lado: Tipos,
): ComandoCaminho[] {
  const fim = pontosNaElipse(pai, filho).filho;
  return setaComFolgas(saidaPai, fim, lado, folgasDaSaida, folgasDaElipse);
}
