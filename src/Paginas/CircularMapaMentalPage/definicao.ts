import { EstiloMapa } from '../../Classes/EstiloMapa';
import type { DefinicaoDeEstilo } from '../MapaMental/DefinicaoDeEstilo';

/** The circular style: its id, its card on the style choice, and its editor's script. */
export const definicaoCircular: DefinicaoDeEstilo = {
  id: EstiloMapa.circular,
  cartao: { titulo: 'modelocircular', imagem: 'assets/circular.png' },
  carregar: () => import('./estilo').then((m) => m.estilo),
};
