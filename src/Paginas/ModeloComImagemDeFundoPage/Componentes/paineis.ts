import {
  imagemLivre,
  opcaoTamanhoDaLetra,
  textoManuscrito,
} from '../../MapaMental/paineis/padroes';
import { criarPaineis } from '../../MapaMental/paineis/criarPaineis';
import type { ConfiguracaoDosPaineis } from '../../MapaMental/paineis/tipos';

/**
 * Background picture: hand-written text in a sketched frame. `corBorda` colours the letters, the
 * frame and the connectors from the topic, so the picture panel's connector colour sets it too.
 */
export const configuracao: ConfiguracaoDosPaineis = {
  texto: textoManuscrito('corBorda', 4, 'desenhada', [
    { tipo: 'vazia' },
    {
      tipo: 'linha',
      itens: [
        { tipo: 'cor', campo: 'corBorda', rotulo: 'cor', icone: 'balde' },
        opcaoTamanhoDaLetra,
      ],
    },
  ]),
  imagem: imagemLivre({ tipo: 'cor', campo: 'corBorda', rotulo: 'cordalinha', icone: 'linha' }),
};

/** The style's `TextoWidget` and `ImageWidget`, as the edit dialog hosts them. */
export const paineis = criarPaineis(configuracao);
