import { OpSetType, OpType, type Drawable, type Op } from './core';

/** How a path is drawn: colour as 32-bit ARGB, stroked or filled, line width. */
export interface Paint {
  color: number;
  style: 'stroke' | 'fill';
  strokeWidth: number;
}

/** Where the sketch is drawn; paths arrive as SVG path data. */
export interface RaskoCanvas {
  drawPath(pathData: string, paint: Paint): void;
}

/** An op set's ops as SVG path data: `move` to M, `curveTo` to a cubic C. */
export function drawToContext(ops: readonly Op[]): string {
  const partes: string[] = [];
  for (const op of ops) {
    const [a, b, c] = op.data;
    partes.push(
      op.op === OpType.move ? `M${a.x} ${a.y}` : `C${a.x} ${a.y} ${b.x} ${b.y} ${c.x} ${c.y}`,
    );
  }
  return partes.join(' ');
}

export const Rasko = {
  /** Every op set in order: outlines with `outlinePaint`, hachure with `fillPaint` as given. */
  drawRasko(canvas: RaskoCanvas, drawable: Drawable, outlinePaint: Paint, fillPaint: Paint): void {
    for (const set of drawable.sets) {
      canvas.drawPath(
        drawToContext(set.ops),
        set.type === OpSetType.path ? outlinePaint : fillPaint,
      );
    }
  },
};
