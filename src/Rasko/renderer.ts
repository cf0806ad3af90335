import type { DrawConfig } from './config';
import { Op, OpType } from './core';
import { PointD } from './entities';

/**
 * One sketchy stroke from (x1, y1) to (x2, y2): a move and a cubic curve,
 * bent and displaced by eleven random numbers drawn in a fixed order.
 */
function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  config: DrawConfig,
  overlay: boolean,
): [Op, Op] {
  const lengthSq = (x1 - x2) ** 2 + (y1 - y2) ** 2;
  const length = Math.sqrt(lengthSq);
  const gain = ganho(length);
  const offset = lengthSq < 100 ? length / 10 : config.maxRandomOffset;
  const diverge = 0.2 + 0.2 * config.randomizer.next();
  const bend = config.bowing * config.maxRandomOffset;
  const midX = config.offsetSymmetric((bend * (y2 - y1)) / 200, gain);
  const midY = config.offsetSymmetric((bend * (x1 - x2)) / 200, gain);
  const o = overlay ? offset / 2 : offset;
  const r = () => config.offsetSymmetric(o, gain);
  const move = new PointD(x1 + r(), y1 + r());
  const c1 = new PointD(
    midX + x1 + (x2 - x1) * diverge + r(),
    midY + y1 + (y2 - y1) * diverge + r(),
  );
  const c2 = new PointD(
    midX + x1 + 2 * (x2 - x1) * diverge + r(),
    midY + y1 + 2 * (y2 - y1) * diverge + r(),
  );
  const end = new PointD(x2 + r(), y2 + r());
  return [new Op(OpType.move, [move]), new Op(OpType.curveTo, [c1, c2, end])];
}

/** How much the random displacement counts for a stroke of this length. */
export function ganho(length: number): number {
  if (length < 200) return 1;
  if (length > 500) return 0.4;
  return -0.0016668 * length + 1.233334;
}

export const OpsGenerator = {
  /** The segment drawn twice: without overlay, then with it (four ops). */
  doubleLine(config: DrawConfig, x1: number, y1: number, x2: number, y2: number): Op[] {
    return [...line(x1, y1, x2, y2, config, false), ...line(x1, y1, x2, y2, config, true)];
  },
};
