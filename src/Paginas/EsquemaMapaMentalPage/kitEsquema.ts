import { EstiloMapa } from '../../Classes/EstiloMapa';
import { corLinhaDoPai, type KitEstilo } from '../MapaMental/KitEstilo';
import { criaPathFunction } from './Componentes/CriaPath';

export const kitEsquema: KitEstilo = {
  estilo: EstiloMapa.esquema,
  conectoresSobreTopicos: false,
  larguraLinha: 1.5,
  corDaLinha: corLinhaDoPai,
  caminhoConector: criaPathFunction,
  aparencia: { forma: 'caixa', margemTexto: { horizontal: 8, vertical: 8 }, borda: true },
};
