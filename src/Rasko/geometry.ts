/*
 * Immutable fill segments plus pure rotations about a centre: points and lines all turn through
 * the same point formula, into new objects.
 */
import { PointD } from './entities';

/** A straight segment of the hachure fill. */
export class Line {
  constructor(
    readonly start: PointD,
    readonly end: PointD,
  ) {}
}

/**
 * Positive degrees turn the x axis towards the y axis: 90 about (0, 0) takes (1, 0) to (0, 1).
 */
export function rotatePoint(p: PointD, centre: PointD, degrees: number): PointD {
  const r = (degrees * Math.PI) / 180;
  const dx = p.x - centre.x;
  const dy = p.y - centre.y;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return new PointD(dx * cos - dy * sin + centre.x, dx * sin + dy * cos + centre.y);
}

export function rotatePoints(points: readonly PointD[], centre: PointD, degrees: number): PointD[] {
  return points.map((p) => rotatePoint(p, centre, degrees));
}

export function rotateLines(lines: readonly Line[], centre: PointD, degrees: number): Line[] {
  return lines.map(
    (l) => new Line(rotatePoint(l.start, centre, degrees), rotatePoint(l.end, centre, degrees)),
  );
}
