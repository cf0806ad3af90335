import {
  centralizado,
  iniciaisColoridos,
  letraBranca,
  opcaoCorDaLinha,
  opcaoCorFundo,
  opcaoLargura,
} from '../../MapaMental/paineis/padroes';
import { criarPaineis } from '../../MapaMental/paineis/criarPaineis';
import type { ConfiguracaoDosPaineis } from '../../MapaMental/paineis/tipos';

/** Circular: coloured circles whose size slider sets the diameter; white level-3 headings. */
export const configuracao: ConfiguracaoDosPaineis = {
  texto: {
    tipo: 'rico',
    iniciais: iniciaisColoridos,
    formatacao: [centralizado, letraBranca, { chave: 'header', valor: 3 }],
    forma: 'circulo',
    margem: { horizontal: 4, vertical: 4 },
    opcoes: [opcaoLargura('tamanho'), { tipo: 'linha', itens: [opcaoCorFundo, opcaoCorDaLinha] }],
  },
  imagem: {
    iniciais: iniciaisColoridos,
    forma: 'circulo',
    opcoes: [opcaoLargura('tamanho'), opcaoCorDaLinha],
  },
};

/** The style's `TextoWidget` and `ImageWidget`, as the edit dialog hosts them. */
export const paineis = criarPaineis(configuracao);
