import type { PointD } from './entities';

export const OpType = { move: 0, curveTo: 1 } as const;
export type OpType = (typeof OpType)[keyof typeof OpType];

export const OpSetType = { path: 0, fillSketch: 2 } as const;
export type OpSetType = (typeof OpSetType)[keyof typeof OpSetType];

export function textoDeOpType(t: OpType): string {
  return t === OpType.move ? 'OpType.move' : 'OpType.curveTo';
}

export function textoDeOpSetType(t: OpSetType): string {
  return t === OpSetType.path ? 'OpSetType.path' : 'OpSetType.fillSketch';
}

/** One drawing step: `move` to one point, or `curveTo` a cubic Bézier (two control points, end). */
export class Op {
  constructor(
    readonly op: OpType,
    readonly data: readonly PointD[],
  ) {}
}

export class OpSet {
  constructor(
    readonly type: OpSetType,
    readonly ops: readonly Op[],
  ) {}
}

/** The op sets of one shape, in drawing order. */
export class Drawable {
  constructor(readonly sets: readonly OpSet[]) {}
}
