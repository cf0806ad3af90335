/** The side of a topic's box that a connector leaves or enters; the indices are fixed. */
export const Tipos = {
  meioEsquerda: 0,
  centroTopo: 1,
  meioDireita: 2,
  centroBaixo: 3,
} as const;

export type Tipos = (typeof Tipos)[keyof typeof Tipos];

const nomes = ['meioEsquerda', 'centroTopo', 'meioDireita', 'centroBaixo'] as const;

/** "Tipos.<member>", the enumeration's text form. */
export function textoDeTipos(lado: Tipos): string {
  return `Tipos.${nomes[lado]}`;
}
