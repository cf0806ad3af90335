import { textoDouble } from './numeros';

export class PointD {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: PointD): boolean {
    return this.x === other.x && this.y === other.y;
  }

  toString(): string {
    return `PointD{x:${textoDouble(this.x)}, y:${textoDouble(this.y)}}`;
  }
}

/** One non-horizontal side of a polygon in the scan-line fill. */
export class Edge {
  constructor(
    readonly yMin: number,
    readonly yMax: number,
    /** Where the scan line meets the side now; first the x of its upper end. */
    readonly x: number,
    /** Change of x per unit of y. */
    readonly isLope: number,
  ) {}

  copyWith(x: number): Edge {
    return new Edge(this.yMin, this.yMax, x, this.isLope);
  }

  toString(): string {
    const t = textoDouble;
    return `Edge{yMin: ${t(this.yMin)}, yMax: ${t(this.yMax)}, x: ${t(this.x)}, isLope: ${t(this.isLope)}}`;
  }
}

/** An edge the current scan line crosses, with the scan y at which it became active. */
export class ActiveEdge {
  constructor(
    readonly startY: number,
    readonly edge: Edge,
  ) {}
}
