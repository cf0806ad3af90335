import type { TextoTipo } from '../../../Classes/TextoTipo';
import {
  DrawConfig,
  FillerConfig,
  Generator,
  HachureFiller,
  Rasko,
  type Paint,
  type RaskoCanvas,
} from '../../../Rasko';

/** The seed of a topic's sketch: its id read as a decimal number; 0 without a topic or for any other id. */
export function sementeDoTopico(item: TextoTipo | null | undefined): number {
  const id = item?.id.trim() ?? '';
  if (!/^[+-]?\d+$/.test(id)) return 0;
  // Ids are clock numbers below a million; a longer one is folded to the 32 bits the source takes.
  return Number(BigInt.asUintN(32, BigInt(id)));
}

/**
 * Paints the hand-drawn rectangle of one layer size: 3 units in from the left
 * and top, 1 from the right and bottom, each side drawn twice in `cor`, over
 * a hachure fill whose paint is fully transparent. A fresh configuration per
 * paint gives the same strokes every time for the same topic and size.
 */
export class ContainerDesenhadoPainter {
  readonly semente: number;

  constructor(
    readonly cor: number,
    readonly item: TextoTipo | null | undefined,
  ) {
    this.semente = sementeDoTopico(item);
  }

  paint(canvas: RaskoCanvas, largura: number, altura: number): void {
    const config = DrawConfig.build(this.semente);
    const filler = new HachureFiller(new FillerConfig(config, -20, 8));
    const desenho = new Generator(config, filler).rectangle(largura - 4, altura - 4);
    const contorno: Paint = { color: this.cor, style: 'stroke', strokeWidth: 2 };
    const enchimento: Paint = { color: 0x00ffffff, style: 'fill', strokeWidth: 2 };
    Rasko.drawRasko(canvas, desenho, contorno, enchimento);
  }
}
