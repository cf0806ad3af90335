/** The zoom factor an editor opens with. */
export const escalaInicial = 0.8;

// Compared and stepped in double precision, which gives five levels: 1.0, 0.8, 0.6000000000000001,
// 0.4000000000000001 and 0.20000000000000007.
export function aumentarZoom(escala: number): number {
  return escala < 1.0 ? escala + 0.2 : escala;
}

export function diminuirZoom(escala: number): number {
  return escala > 0.4 ? escala - 0.2 : escala;
}

export const larguraCanvas = 1400;
export const alturaCanvas = 1000;

/** Opening scroll offsets: the canvas's middle near the screen's middle where the screen is smaller. */
export function deslocamentoInicial(larguraTela: number, alturaTela: number) {
  return {
    horizontal: larguraTela < larguraCanvas ? (larguraCanvas - larguraTela) / 2 : 0,
    vertical: alturaTela < alturaCanvas ? (alturaCanvas - alturaTela) / 2 : 0,
  };
}
