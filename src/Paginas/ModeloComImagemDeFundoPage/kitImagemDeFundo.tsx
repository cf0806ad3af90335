/*
 * Gathers this style's drawing rules in one object: handwritten topics inside a sketched frame,
 * joined by arrow connectors in the parent's border colour.
 */
import { EstiloMapa } from '../../Classes/EstiloMapa';
import type { KitEstilo } from '../MapaMental/KitEstilo';
import { retornaPontoSaidaFilho } from '../MapaMental/retornaPontoSaidaFilho';
import { ContainerDesenhado } from './Componentes/ContainerDesenhado';
import { criaPathFunction } from './Componentes/CriaPath';

// `corBorda` colours the text, its sketched frame and the connectors to the children.
export const kitImagemDeFundo: KitEstilo = {
  estilo: EstiloMapa.imagemDeFundo,
  conectoresSobreTopicos: false,
  larguraLinha: 1.5,
  corDaLinha: (pai) => pai.corBorda,
  caminhoConector(pai, filho) {
    // Point and side must come from the same call, since the side selects the gaps applied around
    // that exit point.
    const [saidaPai, lado] = retornaPontoSaidaFilho(pai, filho);
    return criaPathFunction(pai, filho, saidaPai, lado);
  },
  aparencia: {
    forma: 'manuscrito',
    corDoTexto: (item) => item.corBorda,
    moldura: (item, conteudo) => (
      <ContainerDesenhado item={item} cor={item.corBorda} conteudo={conteudo} />
    ),
  },
};
