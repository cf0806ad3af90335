import { EstiloMapa } from '../../Classes/EstiloMapa';
import type { DefinicaoDeEstilo } from '../MapaMental/DefinicaoDeEstilo';

/** The flow style: its id, its card on the style choice, and its editor's script. */
export const definicaoFluxo: DefinicaoDeEstilo = {
  id: EstiloMapa.fluxo,
  cartao: { titulo: 'modelofluxo', imagem: 'assets/fluxo.png' },
  carregar: () => import('./estilo').then((m) => m.estilo),
};
