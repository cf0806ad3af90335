/*
 * Checks the sketch renderer from single strokes up to whole rectangles and their hachure fill.
 * Most stroke tests replace randomness with one fixed value, so that coordinates can be worked out
 * by hand and the numbers drawn can be counted. Seeded configurations cover repeatability and the
 * order in which outline and fill consume the sequence. The fill tests call the scan, the edge
 * sorting and the rotation separately, including whether the caller's vertex array is changed.
 */
import { describe, expect, it } from 'vitest';
import { DrawConfig, FillerConfig, Randomizer, type RandomSource } from './config';
import { OpSetType, OpType, textoDeOpSetType, textoDeOpType } from './core';
import { Edge, PointD } from './entities';
import { Filler, HachureFiller, straightenLines } from './filler';
import { Generator, OpSetBuilder } from './generator';
import { rotatePoint } from './geometry';
import { Rasko } from './rasko';
import { OpsGenerator, ganho } from './renderer';

/** A configuration over a fixed random value, counting the numbers drawn. */
function configFixa(r: number) {
  // The counter sits on the source itself, so a test can read it after the drawing that used the
  // config.
  const fonte: RandomSource & { vezes: number } = {
    vezes: 0,
    // The comma expression counts the call first, then returns the fixed value.
    nextDouble: () => (fonte.vezes++, r),
  };
  return { config: new DrawConfig(1, 3, 1, 0, new Randomizer(fonte)), fonte };
}

function gerador(config: DrawConfig): Generator {
  return new Generator(config, new HachureFiller(new FillerConfig(config, -20, 8)));
}

/**
 * Six decimals remove floating-point tails, so points can be compared exactly as plain arrays.
 */
const xy = (p: PointD) => [+p.x.toFixed(6), +p.y.toFixed(6)];

describe('line routine', () => {
  // The gain jumps at 200, from 1 to −0.0016668 · 200 + 1.233334 = 0.899974. Exactly 500 still
  // uses that formula and gives 0.399934; only longer strokes get the flat 0.4.
  it.each([
    [150, 1],
    [199.9, 1],
    [200, 0.899974],
    [300, 0.733294],
    [500, 0.399934],
    [600, 0.4],
  ])('gain for a length of %s is %s', (comprimento, esperado) => {
    expect(ganho(comprimento)).toBeCloseTo(esperado, 9);
  });

  // Below length 10 the offset is a tenth of the length, so 8 gives 0.8 and a displacement of 2.4.
  // A length of 150 uses the configured maximum of 1. The overlay stroke halves both.
  it.each([
    ['a side of length 8: offset 0.8, 0.4 with overlay', 8, [2.4, 1.2]],
    ['a side of 150: offset 1, 0.5 with overlay', 150, [3, 1.5]],
  ])('%s', (_n, comprimento, [semOverlay, comOverlay]) => {
    // With every random number 1, a symmetric offset of v is 3·v (irregularity 3, gain 1).
    const { config } = configFixa(1);
    // The skipped second op is the first stroke's curve. Both moves start from x 0, so their x is
    // the displacement itself.
    const [m1, , m2] = OpsGenerator.doubleLine(config, 0, 0, comprimento, 0);
    expect(m1.data[0].x).toBeCloseTo(semOverlay, 9);
    expect(m2.data[0].x).toBeCloseTo(comOverlay, 9);
  });

  it('draws eleven numbers per stroke and, without displacement, bends by the divergence', () => {
    const { config, fonte } = configFixa(0.5); // symmetric offsets are 0, divergence 0.3
    const ops = OpsGenerator.doubleLine(config, 10, 20, 110, 20);
    // One number sets the divergence, two the bend and eight the four points' x and y: 11 per
    // stroke, and the segment is drawn twice.
    expect(fonte.vezes).toBe(22);
    expect(ops.map((o) => textoDeOpType(o.op))).toEqual([
      'OpType.move',
      'OpType.curveTo',
      'OpType.move',
      'OpType.curveTo',
    ]);
    expect(ops[0].data.map(xy)).toEqual([[10, 20]]);
    // The control points lie at 0.3 and 0.6 of the 100-long segment: 10 + 30 = 40 and 10 + 60 =
    // 70.
    expect(ops[1].data.map(xy)).toEqual([
      [40, 20],
      [70, 20],
      [110, 20],
    ]);
  });
});

describe('Generator.rectangle', () => {
  it('same seed, same size: the same operations point for point; another seed differs', () => {
    // Every drawing gets a newly built config, so equal seeds start from the same random numbers;
    // sharing one would let the first drawing use up numbers of the second.
    const a = gerador(DrawConfig.build(42)).rectangle(200, 100);
    const b = gerador(DrawConfig.build(42)).rectangle(200, 100);
    const c = gerador(DrawConfig.build(0)).rectangle(200, 100);
    expect(a).toEqual(b);
    expect(c).not.toEqual(a);
    expect(
      c.sets[1].ops.every((o) => o.data.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))),
    ).toBe(true);
  });

  it('puts the fill first and the 16-op outline after it, sides in corner order', () => {
    const { config, fonte } = configFixa(0.5);
    const d = gerador(config).rectangle(100, 50);
    expect(d.sets.map((s) => textoDeOpSetType(s.type))).toEqual([
      'OpSetType.fillSketch',
      'OpSetType.path',
    ]);
    const contorno = d.sets[1].ops;
    expect(contorno).toHaveLength(16);
    // Four sides of two strokes, each a move followed by a curve, make the 16 ops, with moves at
    // the even indexes.
    expect(contorno.map((o) => o.op)).toEqual(
      Array.from({ length: 16 }, (_, i) => (i % 2 ? OpType.curveTo : OpType.move)),
    );
    // A side takes four ops, so its first move is at 0, 4, 8 or 12. The next op is the curve,
    // whose third point is the stroke's end.
    const lados = [0, 4, 8, 12].map((i) => [xy(contorno[i].data[0]), xy(contorno[i + 1].data[2])]);
    expect(lados).toEqual([
      [
        [3, 3],
        [103, 3],
      ],
      [
        [103, 3],
        [103, 53],
      ],
      [
        [103, 53],
        [3, 53],
      ],
      [
        [3, 53],
        [3, 3],
      ],
    ]);
    // 88 numbers for the outline, then 22 per hachure stroke.
    expect(fonte.vezes).toBe(88 + 22 * (d.sets[0].ops.length / 4));
  });

  it('the outline takes its numbers before the fill: it equals the outline drawn alone', () => {
    // A 200 by 100 rectangle has its corners 3 in from the origin, hence 203 and 103.
    const sozinho = OpSetBuilder.linearPath(
      [new PointD(3, 3), new PointD(203, 3), new PointD(203, 103), new PointD(3, 103)],
      DrawConfig.build(7),
    );
    // The fill comes first in `sets` but must be computed second; otherwise the outline would
    // start later in the seed's sequence and differ here.
    expect(gerador(DrawConfig.build(7)).rectangle(200, 100).sets[1]).toEqual(sozinho);
  });

  it('draws its sets with the paints of their kinds, as path data', () => {
    const { config } = configFixa(0.5);
    const d = gerador(config).rectangle(100, 50);
    const desenhos: [string, number][] = [];
    const contorno = { color: 0xff000000, style: 'stroke' as const, strokeWidth: 2 };
    const enchimento = { color: 0x00ffffff, style: 'fill' as const, strokeWidth: 2 };
    // The canvas stub records path text and colour only, which is enough to tell which paint each
    // set received.
    Rasko.drawRasko(
      { drawPath: (dados, paint) => desenhos.push([dados, paint.color]) },
      d,
      contorno,
      enchimento,
    );
    expect(desenhos.map(([, c]) => c)).toEqual([0x00ffffff, 0xff000000]);
    // The second control point is 3 + 2 · 100 · 0.3 = 63, and the pattern accepts a floating-point
    // tail on it. The second `M3 3` starts the overlay stroke of the same side.
    expect(desenhos[1][0]).toMatch(/^M3 3 C33 3 63(\.0+\d*)? 3 103 3 M3 3 C/);
  });
});

describe('hachure fill', () => {
  it('scans the known rectangle: one line per scan from x 3 to 103, and stops after y 51', () => {
    const vertices = [new PointD(3, 3), new PointD(103, 3), new PointD(103, 53), new PointD(3, 53)];
    const linhas = straightenLines(vertices, 8);
    // Scans start at the top, y 3, and step by the gap of 8; after 51 the next would be 59, past
    // the bottom at 53.
    expect(linhas.map((l) => [...xy(l.start), ...xy(l.end)])).toEqual(
      [3, 11, 19, 27, 35, 43, 51].map((y) => [3, y, 103, y]),
    );
    expect(vertices).toHaveLength(5); // closed in place
  });

  // The two numbers are the vertex count after the call and the lines expected. The closed
  // triangle keeps its 4 points and is scanned at y 0 and 8; the open collinear points grow from 3
  // to 4.
  it.each([
    [
      'an already closed polygon is not closed again',
      [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 0],
      ],
      4,
      2,
    ],
    [
      'three collinear horizontal points give no lines',
      [
        [0, 5],
        [5, 5],
        [9, 5],
      ],
      4,
      0,
    ],
    ['a single point gives no lines', [[4, 4]], 1, 0],
  ] as const)('%s', (_n, pontos, tamanho, quantas) => {
    // Fresh points in a mutable array are needed because the scan may append the closing vertex.
    const vertices = pontos.map(([x, y]) => new PointD(x, y));
    expect(straightenLines(vertices, 8)).toHaveLength(quantas);
    expect(vertices).toHaveLength(tamanho);
  });

  it('rounds the ends half away from zero and leaves y unrounded', () => {
    const triangulo = [new PointD(0, 0), new PointD(5, 10), new PointD(-5, 10)];
    // Both slanted sides leave the apex (0, 0), so the first scan has no length. They move 5
    // across in 10 down, or 1.25 per gap of 2.5.
    const [l0, l1] = straightenLines(triangulo, 2.5);
    expect([...xy(l0.start), ...xy(l0.end)]).toEqual([0, 0, 0, 0]);
    // At y 2.5 the sides are at x ±1.25.
    expect([...xy(l1.start), ...xy(l1.end)]).toEqual([-1, 2.5, 1, 2.5]);
  });

  it('refuses a gap that would never end the scan', () => {
    expect(() =>
      straightenLines([new PointD(0, 0), new PointD(1, 5), new PointD(2, 0)], 0),
    ).toThrow(RangeError);
  });

  it('sorts edges by yMin, then x, then yMax; horizontal sides make none', () => {
    // Two of the six sides are horizontal, leaving four edges. The side from (5, 20) to (2, 0) has
    // x 2, taken at its upper end, and `isLope` 3 / 20 = 0.15. It ties with the vertical side at x
    // 2 until yMax decides, 10 before 20.
    const edges = Filler.createdSortedEdges(
      [
        [0, 10],
        [0, 0],
        [5, 0],
        [5, 20],
        [2, 0],
        [2, 10],
        [0, 10],
      ].map(([x, y]) => new PointD(x, y)),
    );
    expect(edges.map(String)).toEqual([
      'Edge{yMin: 0.0, yMax: 10.0, x: 0.0, isLope: 0.0}',
      'Edge{yMin: 0.0, yMax: 10.0, x: 2.0, isLope: 0.0}',
      'Edge{yMin: 0.0, yMax: 20.0, x: 2.0, isLope: 0.15}',
      'Edge{yMin: 0.0, yMax: 20.0, x: 5.0, isLope: 0.0}',
    ]);
    // `isLope` takes no part in the order: edges differing only there compare as equal.
    expect(Filler.edgeSorter(new Edge(1, 2, 3, 0), new Edge(1, 2, 3, 9))).toBe(0);
  });

  it('rotates the polygon for the scan and the strokes back, all parallel', () => {
    const config = DrawConfig.build(1);
    const filler = new HachureFiller(new FillerConfig(config, -20, 8));
    const vertices = [
      new PointD(3, 3),
      new PointD(203, 3),
      new PointD(203, 103),
      new PointD(3, 103),
    ];
    const linhas = filler.buildFillLines(vertices, filler.config);
    expect(linhas.length).toBeGreaterThan(5);
    // The scan through the top corner gives a stroke of no length; the others run at −70°.
    for (const l of linhas.filter(
      (l) => Math.hypot(l.end.x - l.start.x, l.end.y - l.start.y) > 1,
    )) {
      // `atan2` keeps the direction, so swapping a stroke's start and end would give 110 instead
      // of −70.
      const angulo = (Math.atan2(l.end.y - l.start.y, l.end.x - l.start.x) * 180) / Math.PI;
      expect(angulo).toBeCloseTo(-70, 0);
      // A side that starts between two scan lines joins at its upper end's x, so ends may
      // lie a little outside; they stay near the rectangle.
      for (const p of [l.start, l.end]) {
        expect(p.x).toBeGreaterThan(-30);
        expect(p.x).toBeLessThan(240);
        expect(p.y).toBeGreaterThan(-30);
        expect(p.y).toBeLessThan(140);
      }
    }
    expect(vertices).toHaveLength(4); // the scan ran on a rotated copy
    expect(xy(rotatePoint(new PointD(1, 0), new PointD(0, 0), 90))).toEqual([0, 1]);
    expect(String(new PointD(1, 2.5))).toBe('PointD{x:1.0, y:2.5}');
    expect(filler.fill([...vertices]).type).toBe(OpSetType.fillSketch);
  });
});
