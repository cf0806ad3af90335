import { configuracao as deChaves } from '../../ChavesMapaMentalPage/Componentes/paineis';
import { criarPaineis } from '../../MapaMental/paineis/criarPaineis';
import type { ConfiguracaoDosPaineis } from '../../MapaMental/paineis/tipos';

/** Schema: the keys panels with an even inner margin of 8 around the text. */
export const configuracao: ConfiguracaoDosPaineis = {
  ...deChaves,
  texto: { ...deChaves.texto, margem: { horizontal: 8, vertical: 8 } },
};

/** The style's `TextoWidget` and `ImageWidget`, as the edit dialog hosts them. */
export const paineis = criarPaineis(configuracao);
