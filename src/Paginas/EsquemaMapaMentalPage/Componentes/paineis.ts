import { paineis as paineisDeChaves } from '../../ChavesMapaMentalPage/Componentes/paineis';
import type { PaineisDoEstilo } from '../../MapaMental/paineis/tipos';

/** Schema: the keys panels with an even inner margin of 8 around the text. */
export const paineis: PaineisDoEstilo = {
  ...paineisDeChaves,
  texto: { ...paineisDeChaves.texto, margem: { horizontal: 8, vertical: 8 } },
};
