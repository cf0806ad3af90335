import {
  iniciaisColoridos,
  opcaoCorDaLinha,
  opcoesDeCorFundoELinha,
  opcaoLargura,
  textoColorido,
} from '../../MapaMental/paineis/padroes';
import { criarPaineis } from '../../MapaMental/paineis/criarPaineis';
import type { ConfiguracaoDosPaineis } from '../../MapaMental/paineis/tipos';

/** Circular: coloured circles whose size slider sets the diameter; white level-3 headings. */
export const configuracao: ConfiguracaoDosPaineis = {
  texto: textoColorido(3, 'circulo', { horizontal: 4, vertical: 4 }, [
    opcaoLargura('tamanho'),
    opcoesDeCorFundoELinha,
  ]),
  imagem: {
    iniciais: iniciaisColoridos,
    forma: 'circulo',
    opcoes: [opcaoLargura('tamanho'), opcaoCorDaLinha],
  },
};

/** The style's `TextoWidget` and `ImageWidget`, as the edit dialog hosts them. */
export const paineis = criarPaineis(configuracao);
