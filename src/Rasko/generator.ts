import type { DrawConfig } from './config';
import { Drawable, OpSet, OpSetType, type Op } from './core';
import { PointD } from './entities';
import type { HachureFiller } from './filler';
import { OpsGenerator } from './renderer';

export const OpSetBuilder = {
  /** The closed polygon through the points: each side drawn twice, the closing side last. */
  linearPath(points: readonly PointD[], config: DrawConfig): OpSet {
    const ops: Op[] = [];
    const n = points.length;
    if (n >= 3) {
      for (let i = 0; i + 1 < n; i++) {
        const a = points[i];
        const b = points[i + 1];
        ops.push(...OpsGenerator.doubleLine(config, a.x, a.y, b.x, b.y));
      }
      ops.push(
        ...OpsGenerator.doubleLine(
          config,
          points[n - 1].x,
          points[n - 1].y,
          points[0].x,
          points[0].y,
        ),
      );
    }
    return new OpSet(OpSetType.path, ops);
  },
};

export class Generator {
  constructor(
    readonly config: DrawConfig,
    readonly filler: HachureFiller,
  ) {}

  /** The sketchy rectangle at (3, 3): the hachure fill first, then the outline over it. */
  rectangle(w: number, h: number): Drawable {
    const cantos = [
      new PointD(3, 3),
      new PointD(3 + w, 3),
      new PointD(3 + w, 3 + h),
      new PointD(3, 3 + h),
    ];
    // The outline takes its random numbers before the fill, so a fill never changes its look.
    const contorno = OpSetBuilder.linearPath(cantos, this.config);
    return new Drawable([this.filler.fill([...cantos]), contorno]);
  }
}
