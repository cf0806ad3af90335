/*
 * Sets how circular maps are drawn: round topics, with 1.5-wide connectors that take the parent's
 * line colour and lie beneath the topics.
 */
import { EstiloMapa } from '../../Classes/EstiloMapa';
import { corLinhaDoPai, type KitEstilo } from '../MapaMental/KitEstilo';
import { criaPathFunction } from './Componentes/CriaPath';

export const kitCircular: KitEstilo = {
  estilo: EstiloMapa.circular,
  conectoresSobreTopicos: false,
  larguraLinha: 1.5,
  corDaLinha: corLinhaDoPai,
  caminhoConector: criaPathFunction,
  aparencia: { forma: 'circulo' },
};
