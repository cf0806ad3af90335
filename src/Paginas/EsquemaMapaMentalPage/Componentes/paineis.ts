import { configuracao as deChaves } from '../../ChavesMapaMentalPage/Componentes/paineis';
import { criarPaineis } from '../../MapaMental/paineis/criarPaineis';
import type { ConfiguracaoDosPaineis } from '../../MapaMental/paineis/tipos';
import { margemDoTexto } from '../kitEsquema';

/** Schema: the keys panels with an even inner margin of 8 around the text. */
export const configuracao: ConfiguracaoDosPaineis = {
  ...deChaves,
  texto: { ...deChaves.texto, margem: margemDoTexto },
};

/** The style's `TextoWidget` and `ImageWidget`, as the edit dialog hosts them. */
export const paineis = criarPaineis(configuracao);
