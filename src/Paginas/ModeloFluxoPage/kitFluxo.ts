import { EstiloMapa } from '../../Classes/EstiloMapa';
import { corLinhaDoPai, type KitEstilo } from '../MapaMental/KitEstilo';
import { retornaPontoSaidaFilho } from '../MapaMental/retornaPontoSaidaFilho';
import { criaPathFunction } from './Componentes/CriaPath';

/** The inner margin around the text, left and right, top and bottom: the canvas and the panel's preview use it. */
export const margemDoTexto = { horizontal: 8, vertical: 16 };

export const kitFluxo: KitEstilo = {
  estilo: EstiloMapa.fluxo,
  conectoresSobreTopicos: false,
  larguraLinha: 1,
  corDaLinha: corLinhaDoPai,
  caminhoConector(pai, filho) {
    const [, lado] = retornaPontoSaidaFilho(pai, filho);
    const [saidaFilho] = retornaPontoSaidaFilho(filho, pai);
    return criaPathFunction(pai, saidaFilho, lado);
  },
  aparencia: { forma: 'caixa', margemTexto: margemDoTexto, borda: false },
};
