import { EstiloMapa } from '../../Classes/EstiloMapa';
import type { DefinicaoDeEstilo } from '../MapaMental/DefinicaoDeEstilo';

/** The background-picture style: its id, its card on the style choice, and its editor's script. */
export const definicaoImagemDeFundo: DefinicaoDeEstilo = {
  id: EstiloMapa.imagemDeFundo,
  cartao: { titulo: 'modeloescolar1', imagem: 'assets/mao2.png' },
  carregar: () => import('./estilo').then((m) => m.estilo),
};
