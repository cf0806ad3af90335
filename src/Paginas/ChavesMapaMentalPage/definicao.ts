import { EstiloMapa } from '../../Classes/EstiloMapa';
import type { DefinicaoDeEstilo } from '../MapaMental/DefinicaoDeEstilo';

/** The keys style: its id, its card on the style choice, and its editor's script. */
export const definicaoChaves: DefinicaoDeEstilo = {
  id: EstiloMapa.chaves,
  cartao: { titulo: 'modelodechaves', imagem: 'assets/chaves.png' },
  carregar: () => import('./estilo').then((m) => m.estilo),
};
