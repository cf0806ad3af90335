import { EstiloMapa } from '../../Classes/EstiloMapa';
import type { DefinicaoDeEstilo } from '../MapaMental/DefinicaoDeEstilo';

/** The schema style: its id, its card on the style choice, and its editor's script. */
export const definicaoEsquema: DefinicaoDeEstilo = {
  id: EstiloMapa.esquema,
  cartao: { titulo: 'modeloesquema', imagem: 'assets/esquema.png' },
  carregar: () => import('./estilo').then((m) => m.estilo),
};
