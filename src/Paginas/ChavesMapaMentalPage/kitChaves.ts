import { EstiloMapa } from '../../Classes/EstiloMapa';
import { corLinhaDoPai, type KitEstilo } from '../MapaMental/KitEstilo';
import { retornaPontoSaidaFilho } from '../MapaMental/retornaPontoSaidaFilho';
import { criaPathFunction } from './Componentes/CriaPath';

/** The inner margin around the text, left and right, top and bottom: the canvas and the panel's preview use it. */
export const margemDoTexto = { horizontal: 8, vertical: 16 };

export const kitChaves: KitEstilo = {
  estilo: EstiloMapa.chaves,
  conectoresSobreTopicos: true,
  larguraLinha: 1.5,
  corDaLinha: corLinhaDoPai,
  caminhoConector(pai, filho) {
    const [saidaPai, lado] = retornaPontoSaidaFilho(pai, filho);
    const [saidaFilho] = retornaPontoSaidaFilho(filho, pai);
    return criaPathFunction(saidaPai, saidaFilho, lado);
  },
  aparencia: { forma: 'caixa', margemTexto: margemDoTexto, borda: true },
};
