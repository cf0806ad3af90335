import { EstiloMapa } from '../../Classes/EstiloMapa';
import { corLinhaDoPai, type KitEstilo } from '../MapaMental/KitEstilo';
import { criaPathFunction } from './Componentes/CriaPath';

/** The inner margin around the text, left and right, top and bottom: the canvas and the panel's preview use it. */
export const margemDoTexto = { horizontal: 8, vertical: 8 };

export const kitEsquema: KitEstilo = {
  estilo: EstiloMapa.esquema,
  conectoresSobreTopicos: false,
  larguraLinha: 1.5,
  corDaLinha: corLinhaDoPai,
  caminhoConector: criaPathFunction,
  aparencia: { forma: 'caixa', margemTexto: margemDoTexto, borda: true },
};
