import { EstiloMapa } from '../../Classes/EstiloMapa';
import { corLinhaDoPai, type KitEstilo } from '../MapaMental/KitEstilo';
import { retornaPontoSaidaFilho } from '../MapaMental/retornaPontoSaidaFilho';
import { criaPathFunction } from './Componentes/CriaPath';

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
  aparencia: { forma: 'caixa', margemTexto: { horizontal: 8, vertical: 16 }, borda: true },
};
