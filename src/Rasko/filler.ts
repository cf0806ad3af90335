/*
 * Turns a polygon into hachure strokes. The points are rotated until the wanted strokes lie
 * horizontal, a scan-line pass cuts segments out of the rotated shape, and the segments are
 * rotated back and drawn as sketchy double lines. The draw configuration's random source is shared
 * with the outline, so the order of drawing affects the result.
 */
import type { FillerConfig } from './config';
import { OpSet, OpSetType, type Op } from './core';
import { ActiveEdge, Edge, PointD } from './entities';
import { Line, rotateLines, rotatePoints } from './geometry';
import { arredonda } from './numeros';
import { OpsGenerator } from './renderer';

const origem = new PointD(0, 0);

/** Fills a polygon with parallel sketchy strokes, cut by scan lines at the hachure angle. */
export class Filler {
  constructor(readonly config: FillerConfig) {}

  fillPolygon(points: PointD[], config: FillerConfig): OpSet {
    return new OpSet(
      OpSetType.fillSketch,
      this.renderLines(this.buildFillLines(points, config), config),
    );
  }

  buildFillLines(points: PointD[], config: FillerConfig): Line[] {
    // Scan lines are horizontal, hence the turn: a hachure angle of -20 gives 70, and the finished
    // lines are turned back by -70.
    const angle = arredonda(config.hachureAngle + 90);
    const pontos = angle !== 0 ? rotatePoints(points, origem, angle) : points;
    const lines = straightenLines(pontos, config.hachureGap);
    return angle !== 0 ? rotateLines(lines, origem, -angle) : lines;
  }

  renderLines(lines: readonly Line[], config: FillerConfig): Op[] {
    const ops: Op[] = [];
    for (const l of lines) {
      ops.push(
        ...OpsGenerator.doubleLine(config.drawConfig, l.start.x, l.start.y, l.end.x, l.end.y),
      );
    }
    return ops;
  }

  static createdSortedEdges(vertices: readonly PointD[]): Edge[] {
    const edges: Edge[] = [];
    for (let i = 0; i + 1 < vertices.length; i++) {
      const p1 = vertices[i];
      const p2 = vertices[i + 1];
      // Horizontal sides never cross a scan line at a single point, and their slope would divide
      // by zero.
      if (p1.y === p2.y) continue;
      const yMin = Math.min(p1.y, p2.y);
      edges.push(
        new Edge(
          yMin,
          Math.max(p1.y, p2.y),
          p1.y === yMin ? p1.x : p2.x,
          (p2.x - p1.x) / (p2.y - p1.y),
        ),
      );
    }
    return edges.sort(Filler.edgeSorter);
  }

  static edgeSorter(a: Edge, b: Edge): number {
    if (a.yMin !== b.yMin) return a.yMin < b.yMin ? -1 : 1;
    if (a.x !== b.x) return a.x < b.x ? -1 : 1;
    if (a.yMax !== b.yMax) return a.yMax < b.yMax ? -1 : 1;
    return 0;
  }
}

export class HachureFiller extends Filler {
  fill(points: PointD[]): OpSet {
    return this.fillPolygon(points, this.config);
  }
}

/**
 * The scan-line fill: horizontal segments `gap` apart inside the polygon,
 * scan line by scan line, left to right. An open polygon is closed in place.
 */
export function straightenLines(vertices: PointD[], gap: number): Line[] {
  // The negated test also rejects NaN. A gap of 0 would leave `y` in place and the loop below
  // would never end.
  if (!(gap > 0) || !Number.isFinite(gap))
    throw new RangeError(`Hachure gap must be positive: ${gap}.`);
  if (vertices.some((p) => !Number.isFinite(p.x) || !Number.isFinite(p.y))) {
    throw new RangeError('Hachure fill: every vertex needs finite coordinates.');
  }
  const lines: Line[] = [];
  // Appends to the caller's array, so pass a copy if the points are used again, as
  // `Generator.rectangle` does.
  if (vertices.length > 0 && !vertices[0].equals(vertices[vertices.length - 1])) {
    vertices.push(vertices[0]);
  }
  if (vertices.length <= 2) return lines;
  const edges = Filler.createdSortedEdges(vertices);
  if (edges.length === 0) return lines;
  let active: ActiveEdge[] = [];
  let y = edges[0].yMin;
  while (active.length > 0 || edges.length > 0) {
    // Looking at the first edge is enough because the list is sorted by `yMin`.
    while (edges.length > 0 && edges[0].yMin <= y) active.push(new ActiveEdge(y, edges.shift()!));
    // An edge counts from `yMin` up to but not including `yMax`, so a vertex joining two stacked
    // sides isn't counted twice. An upright box from y 0 to 16 with gap 8 gets lines at 0 and 8,
    // none at 16.
    active = active.filter((a) => a.edge.yMax > y);
    active.sort((a, b) => a.edge.x - b.edge.x);
    // Sorted crossings alternate between entering and leaving the polygon, so each pair bounds an
    // inside stretch; a notch between two pairs stays empty.
    for (let i = 0; i + 1 < active.length; i += 2) {
      lines.push(
        new Line(
          new PointD(arredonda(active[i].edge.x), y),
          new PointD(arredonda(active[i + 1].edge.x), y),
        ),
      );
    }
    y += gap;
    // Moves each crossing along its side to the next scan line: with gap 8 and slope 0.5, x grows
    // by 4.
    active = active.map(
      (a) => new ActiveEdge(a.startY, a.edge.copyWith(a.edge.x + gap * a.edge.isLope)),
    );
  }
  return lines;
}
