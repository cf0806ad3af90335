import {
  iniciaisDoTopico,
  iniciaisManuscritos,
  opcaoCorDaLinha,
  opcaoLargura,
  opcaoTamanhoDaLetra,
  opcoesDeTamanhoDaImagem,
} from '../../MapaMental/paineis/padroes';
import { criarPaineis } from '../../MapaMental/paineis/criarPaineis';
import type { ConfiguracaoDosPaineis } from '../../MapaMental/paineis/tipos';

/** Free-hand: plain hand-written text coloured by `corFundo` inside a thin black frame. */
export const configuracao: ConfiguracaoDosPaineis = {
  texto: {
    tipo: 'manuscrito',
    iniciais: iniciaisManuscritos,
    corDoTexto: 'corFundo',
    margem: 8,
    moldura: 'fina',
    opcoes: [
      opcaoLargura('largura', 50),
      opcaoTamanhoDaLetra,
      {
        tipo: 'linha',
        itens: [
          { tipo: 'cor', campo: 'corFundo', rotulo: 'cordaletra', icone: 'balde' },
          opcaoCorDaLinha,
        ],
      },
    ],
  },
  imagem: {
    iniciais: iniciaisDoTopico,
    forma: 'livre',
    opcoes: [...opcoesDeTamanhoDaImagem, opcaoCorDaLinha],
  },
};

/** The style's `TextoWidget` and `ImageWidget`, as the edit dialog hosts them. */
export const paineis = criarPaineis(configuracao);
