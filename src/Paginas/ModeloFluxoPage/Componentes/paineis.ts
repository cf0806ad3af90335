import {
  centralizado,
  iniciaisColoridos,
  letraBranca,
  opcaoCorDaLinha,
  opcaoCorFundo,
  opcaoLargura,
  opcaoRaioBorda,
  opcoesDeTamanhoDaImagem,
} from '../../MapaMental/paineis/padroes';
import { criarPaineis } from '../../MapaMental/paineis/criarPaineis';
import type { ConfiguracaoDosPaineis } from '../../MapaMental/paineis/tipos';

/** Flow: filled boxes without a border; white level-2 headings. */
export const configuracao: ConfiguracaoDosPaineis = {
  texto: {
    tipo: 'rico',
    iniciais: iniciaisColoridos,
    formatacao: [centralizado, letraBranca, { chave: 'header', valor: 2 }],
    forma: 'semBorda',
    margem: { horizontal: 8, vertical: 16 },
    opcoes: [
      opcaoLargura('largura'),
      { tipo: 'linha', itens: [opcaoCorFundo, opcaoCorDaLinha] },
      opcaoRaioBorda,
    ],
  },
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
