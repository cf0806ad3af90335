/** Topic kinds as stored in slot 0 of a topic list. */
export const TipoItem = { texto: 0, imagem: 1 } as const;

/**
 * One topic of a map. Plain data: whoever builds a topic sets every field.
 * Colours are 32-bit ARGB held as unsigned integers (0 to 0xFFFFFFFF).
 */
export abstract class ItemAbstract {
  tipoItem = 0;
  /** Decimal text of the creation clock (ms modulo 1,000,000). */
  id = '';
  /** Ids of the topics this one hangs from; empty for a floating topic. */
  idsPais: string[] = [];
  posicaoX = 0;
  posicaoY = 0;
  largura = 0;
  altura = 0;
  corLinha = 0;
  raioBorda = 0;
  /** Border width; the font size in the hand-written styles. */
  larguraBorda = 0;
  corBorda = 0;
  corFundo = 0;
}
