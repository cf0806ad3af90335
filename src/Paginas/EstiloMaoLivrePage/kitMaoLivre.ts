/*
 * Describes free-hand maps to the shared editor, with text coloured by each topic's `corFundo`.
 */
import { EstiloMapa } from '../../Classes/EstiloMapa';
import { corLinhaDoPai, type KitEstilo } from '../MapaMental/KitEstilo';
import { retornaPontoSaidaFilho } from '../MapaMental/retornaPontoSaidaFilho';
import { criaPathFunction } from './Componentes/CriaPath';

export const kitMaoLivre: KitEstilo = {
  estilo: EstiloMapa.maoLivre,
  conectoresSobreTopicos: false,
  larguraLinha: 1.5,
  corDaLinha: corLinhaDoPai,
  // The arrow needs the exit side too, which is the second entry of the pair returned here.
  caminhoConector: (pai, filho) =>
    criaPathFunction(pai, filho, retornaPontoSaidaFilho(pai, filho)[1]),
  aparencia: { forma: 'manuscrito', corDoTexto: (item) => item.corFundo },
};
