import type { ItemAbstract } from '../../../Classes/ItemAbstract';
import { pontosNaElipse, type ComandoCaminho } from '../../MapaMental/geometria';
import { folgasDaElipse, setaComFolgas } from '../../MapaMental/setaComFolgas';
import type { Tipos } from '../../MapaMental/TiposEnum';

/** Ellipse outline to ellipse outline, with gaps and an arrow tip at the child. */
export function criaPathFunction(
  pai: ItemAbstract,
  filho: ItemAbstract,
  lado: Tipos,
): ComandoCaminho[] {
  const elipse = pontosNaElipse(pai, filho);
  return setaComFolgas(elipse.pai, elipse.filho, lado, folgasDaElipse, folgasDaElipse);
}
