import {
  imagemLivre,
  opcaoCorDaLinha,
  opcaoTamanhoDaLetra,
  textoManuscrito,
} from '../../MapaMental/paineis/padroes';
import { criarPaineis } from '../../MapaMental/paineis/criarPaineis';
import type { ConfiguracaoDosPaineis } from '../../MapaMental/paineis/tipos';

/** Free-hand: plain hand-written text coloured by `corFundo` inside a thin black frame. */
export const configuracao: ConfiguracaoDosPaineis = {
  texto: textoManuscrito('corFundo', 8, 'fina', [
    opcaoTamanhoDaLetra,
    {
      tipo: 'linha',
      itens: [
        { tipo: 'cor', campo: 'corFundo', rotulo: 'cordaletra', icone: 'balde' },
        opcaoCorDaLinha,
      ],
    },
  ]),
  imagem: imagemLivre(opcaoCorDaLinha),
};

/** The style's `TextoWidget` and `ImageWidget`, as the edit dialog hosts them. */
export const paineis = criarPaineis(configuracao);
