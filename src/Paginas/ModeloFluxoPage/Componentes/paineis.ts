import {
  iniciaisColoridos,
  opcaoCorDaLinha,
  opcoesDeCorFundoELinha,
  opcaoLargura,
  opcaoRaioBorda,
  opcoesDeTamanhoDaImagem,
  textoColorido,
} from '../../MapaMental/paineis/padroes';
import { criarPaineis } from '../../MapaMental/paineis/criarPaineis';
import type { ConfiguracaoDosPaineis } from '../../MapaMental/paineis/tipos';
import { margemDoTexto } from '../kitFluxo';

/** Flow: filled boxes without a border; white level-2 headings. */
export const configuracao: ConfiguracaoDosPaineis = {
  texto: textoColorido(2, 'semBorda', margemDoTexto, [
    opcaoLargura('largura'),
    opcoesDeCorFundoELinha,
    opcaoRaioBorda,
  ]),
  imagem: {
    iniciais: iniciaisColoridos,
    forma: 'semBorda',
    opcoes: [
      ...opcoesDeTamanhoDaImagem,
      { tipo: 'linha', itens: [opcaoCorDaLinha, opcaoRaioBorda] },
    ],
  },
};

/** The style's `TextoWidget` and `ImageWidget`, as the edit dialog hosts them. */
export const paineis = criarPaineis(configuracao);
