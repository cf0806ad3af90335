import { EstiloMapa } from '../../Classes/EstiloMapa';
import type { DefinicaoDeEstilo } from '../MapaMental/DefinicaoDeEstilo';

/** The free-hand style: its id, its card on the style choice, and its editor's script. */
export const definicaoMaoLivre: DefinicaoDeEstilo = {
  id: EstiloMapa.maoLivre,
  cartao: { titulo: 'modelorescolar2', imagem: 'assets/mao1.png' },
  carregar: () => import('./estilo').then((m) => m.estilo),
};
