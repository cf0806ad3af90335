import {
  centralizado,
  iniciaisDoTopico,
  opcaoLargura,
  opcoesDeMoldura,
  opcoesDeTamanhoDaImagem,
} from '../../MapaMental/paineis/padroes';
import { criarPaineis } from '../../MapaMental/paineis/criarPaineis';
import type { ConfiguracaoDosPaineis } from '../../MapaMental/paineis/tipos';
import { margemDoTexto } from '../kitChaves';

/** Keys: framed boxes with a centred text, taller inner margin above and below. */
export const configuracao = {
  texto: {
    tipo: 'rico',
    iniciais: iniciaisDoTopico,
    formatacao: [centralizado],
    forma: 'retangulo',
    margem: margemDoTexto,
    opcoes: [opcaoLargura('largura'), ...opcoesDeMoldura],
  },
  imagem: {
    iniciais: iniciaisDoTopico,
    forma: 'moldura',
    opcoes: [...opcoesDeTamanhoDaImagem, ...opcoesDeMoldura],
  },
} satisfies ConfiguracaoDosPaineis;

/** The style's `TextoWidget` and `ImageWidget`, as the edit dialog hosts them. */
export const paineis = criarPaineis(configuracao);
