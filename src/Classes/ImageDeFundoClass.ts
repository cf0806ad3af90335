/** How the picture is fitted to the canvas. */
export type ModoAjuste = 'fill' | 'cover' | 'fitWidth' | 'fitHeight' | 'none';

/** The fits by the index stored in the record. */
const modos: readonly ModoAjuste[] = ['fill', 'cover', 'fitWidth', 'fitHeight', 'none'];

function modoDoIndice(indice: number): ModoAjuste | undefined {
  return Number.isInteger(indice) ? modos[indice] : undefined;
}

/** The background picture of an open map. */
export class ImageDeFundoClass {
  indiceFit: number;
  caminhoImagem: string;
  opacidade: number;
  fit: ModoAjuste = 'fill';

  constructor(indiceFit: number, caminhoImagem: string, opacidade: number) {
    this.indiceFit = indiceFit;
    this.caminhoImagem = caminhoImagem;
    this.opacidade = opacidade;
    this.mudaFit();
  }

  /** Derives `fit` from `indiceFit`; an index outside 0 to 4 keeps the current mode. */
  mudaFit(): void {
    this.fit = modoDoIndice(this.indiceFit) ?? this.fit;
  }
}
