/*
 * Checks the connectors between topics at three levels: the side and point where a line leaves a
 * box, the path each style kit builds from two boxes, and the painter that turns a topic list into
 * coloured strokes. The expected coordinates are written out by hand for the first two, while the
 * painter tests mostly compare against the kit's own path, so a geometry error shows up in the
 * path tests and a wiring error in the painter tests.
 */
import { describe, expect, it } from 'vitest';
import { criaPathFunction as caminhoChaves } from '../ChavesMapaMentalPage/Componentes/CriaPath';
import { kitChaves } from '../ChavesMapaMentalPage/kitChaves';
import { kitCircular } from '../CircularMapaMentalPage/kitCircular';
import { kitEsquema } from '../EsquemaMapaMentalPage/kitEsquema';
import { kitMaoLivre } from '../EstiloMaoLivrePage/kitMaoLivre';
import { kitImagemDeFundo } from '../ModeloComImagemDeFundoPage/kitImagemDeFundo';
import { kitFluxo } from '../ModeloFluxoPage/kitFluxo';
import { FlechasCustomPainter } from './FlechasCustomPainter';
import { dadosSvg, type ComandoCaminho } from './geometria';
import type { KitEstilo } from './KitEstilo';
import { retornaPontoSaidaFilho } from './retornaPontoSaidaFilho';
import { topicoDeTeste as t } from './testing';
import { Tipos, textoDeTipos } from './TiposEnum';

/**
 * Order is x, y, width, height, the order the topic helper's boxes are given in too.
 */
type CaixaT = [number, number, number, number];
const caixa = ([x, y, w, h]: CaixaT) => ({ posicaoX: x, posicaoY: y, largura: w, altura: h });

describe('retornaPontoSaidaFilho', () => {
  // Columns are the name, box a, box b, then the expected exit point and side on a. Boxes that are
  // apart horizontally give a left or right exit, however far apart they are vertically; only a
  // horizontal overlap gives top or bottom. The point is the middle of the chosen side: a box at
  // 0, 0 of 100 by 50 leaves at 100, 25 on the right and at 50, 50 below.
  it.each<[string, CaixaT, CaixaT, [number, number], Tipos]>([
    ['b to the right', [0, 0, 100, 50], [300, 0, 100, 50], [100, 25], Tipos.meioDireita],
    ['b to the left', [300, 0, 100, 50], [0, 0, 100, 50], [300, 25], Tipos.meioEsquerda],
    [
      'b right and far below: still a side',
      [0, 0, 100, 50],
      [300, 900, 100, 50],
      [100, 25],
      Tipos.meioDireita,
    ],
    [
      'b below, overlapping horizontally',
      [0, 0, 100, 50],
      [50, 200, 100, 50],
      [50, 50],
      Tipos.centroBaixo,
    ],
    [
      'b above, overlapping horizontally',
      [50, 200, 100, 50],
      [0, 0, 100, 50],
      [100, 200],
      Tipos.centroTopo,
    ],
    [
      'touching edges count as apart',
      [0, 0, 100, 50],
      [100, 300, 100, 50],
      [100, 25],
      Tipos.meioDireita,
    ],
    [
      'touching from the other side',
      [100, 300, 100, 50],
      [0, 0, 100, 50],
      [100, 325],
      Tipos.meioEsquerda,
    ],
    [
      'overlapping boxes, b lower',
      [0, 0, 100, 100],
      [10, 10, 100, 100],
      [50, 100],
      Tipos.centroBaixo,
    ],
    ['same centre chooses the top', [0, 0, 100, 50], [25, 5, 50, 40], [50, 0], Tipos.centroTopo],
    [
      'apart with equal centres x chooses the left',
      [0, 0, 100, 50],
      [0, 0, 0, 0],
      [0, 25],
      Tipos.meioEsquerda,
    ],
  ])('%s', (_nome, a, b, ponto, lado) => {
    // The result is a pair of point and side; sides are compared by their text so that a failure
    // names the side instead of an index.
    const [p, l] = retornaPontoSaidaFilho(caixa(a), caixa(b));
    expect([p.x, p.y]).toEqual(ponto);
    expect(textoDeTipos(l)).toBe(textoDeTipos(lado));
  });

  // Both boxes have their centre at 50, 50, so neither lies lower than the other and each order
  // falls to the top. Swapping the arguments therefore does not give the opposite side here.
  it('is not symmetric at ties: both orders of one centre give the top side', () => {
    const a = caixa([0, 0, 100, 100]);
    const b = caixa([25, 25, 50, 50]);
    expect(retornaPontoSaidaFilho(a, b)[1]).toBe(Tipos.centroTopo);
    expect(retornaPontoSaidaFilho(b, a)[1]).toBe(Tipos.centroTopo);
    expect(textoDeTipos(Tipos.centroTopo)).toBe('Tipos.centroTopo');
  });
});

/** Path as [kind, x, y] rounded to 4 decimals, for readable expectations. */
function pontos(caminho: readonly ComandoCaminho[]): [string, number, number][] {
  // Rounding absorbs the floating-point noise of the sines and cosines in the ellipse and
  // arrow-head maths, which would defeat an exact comparison.
  return caminho.map((c) => [c.tipo, +c.x.toFixed(4), +c.y.toFixed(4)]);
}

/** The two strokes of an open arrow head at `fim`, the line coming in at `angulo` degrees. */
function ponta(fim: [number, number], angulo: number): [string, number, number][] {
  const r = (angulo * Math.PI) / 180;
  // The order matters: the path code adds the +144° stroke before the −144° one. For a tip at 295,
  // 25 and an angle of 0, the first stroke starts at 282.8647, 33.8168, behind the tip, and ends
  // on it.
  return [144, -144].flatMap((g) => {
    const a = r + (g * Math.PI) / 180;
    return [
      ['M', +(fim[0] + 15 * Math.cos(a)).toFixed(4), +(fim[1] + 15 * Math.sin(a)).toFixed(4)],
      ['L', fim[0], fim[1]],
    ] as [string, number, number][];
  });
}

/**
 * The parent of every row below: centre 50, 25, right edge 100, bottom edge 50.
 */
const pai = t('1', [0, 0, 100, 50]);

describe('connector paths', () => {
  // Each row gives only the child's box. The keys elbow turns halfway between the two exit points:
  // from x 100 to 300 it bends at 200, and from y 50 to 200 at 125. Gaps are taken off the line's
  // ends before the arrow head is added, so the head sits at the shortened end: a child whose left
  // side is at 300 has the flow tip at 295.
  it.each<[string, KitEstilo, CaixaT, [string, number, number][]]>([
    [
      'keys, child right and below: horizontal first',
      kitChaves,
      [300, 200, 100, 50],
      [
        ['M', 100, 25],
        ['L', 200, 25],
        ['L', 200, 225],
        ['L', 300, 225],
      ],
    ],
    [
      'keys, child below: vertical first',
      kitChaves,
      [50, 200, 100, 50],
      [
        ['M', 50, 50],
        ['L', 50, 125],
        ['L', 100, 125],
        ['L', 100, 200],
      ],
    ],
    [
      'keys, child level: a zero-length middle segment',
      kitChaves,
      [300, 0, 100, 50],
      [
        ['M', 100, 25],
        ['L', 200, 25],
        ['L', 200, 25],
        ['L', 300, 25],
      ],
    ],
    [
      'schema: centre of the child to centre of the parent',
      kitEsquema,
      [300, 200, 100, 50],
      [
        ['M', 350, 225],
        ['L', 50, 25],
      ],
    ],
    [
      'flow: parent centre to the child side less 5, tip pointing right',
      kitFluxo,
      [300, 0, 100, 50],
      [['M', 50, 25], ['L', 295, 25], ...ponta([295, 25], 0)],
    ],
    [
      'flow: child below, tip 10 above its top',
      kitFluxo,
      [0, 200, 100, 50],
      [['M', 50, 25], ['L', 50, 190], ...ponta([50, 190], 90)],
    ],
    [
      'free-hand: ellipse points with the right-side gap of 10',
      kitMaoLivre,
      [300, 0, 100, 50],
      [['M', 110, 25], ['L', 290, 25], ...ponta([290, 25], 0)],
    ],
    [
      'free-hand: child to the left, gaps of 20',
      kitMaoLivre,
      [-400, 0, 100, 50],
      [['M', -20, 25], ['L', -280, 25], ...ponta([-280, 25], 180)],
    ],
    [
      'free-hand: child below, gaps of 20 vertically',
      kitMaoLivre,
      [0, 200, 100, 50],
      [['M', 50, 70], ['L', 50, 180], ...ponta([50, 180], 90)],
    ],
    [
      'background picture: exit point less its gap to the child ellipse',
      kitImagemDeFundo,
      [300, 0, 100, 50],
      [['M', 110, 25], ['L', 290, 25], ...ponta([290, 25], 0)],
    ],
    [
      'background picture: child above, start gap 5 and end gap 20',
      kitImagemDeFundo,
      [0, -200, 100, 50],
      [['M', 50, -5], ['L', 50, -130], ...ponta([50, -130], -90)],
    ],
  ])('%s', (_nome, kit, filho, esperado) => {
    expect(pontos(kit.caminhoConector(pai, t('2', filho)))).toEqual(esperado);
  });

  // Half the width serves for both axes: the parent's centre is 60, 60 despite its height of 999,
  // and the child's is 200 + 40, 100 + 40. The line runs from child to parent, as in the schema
  // style.
  it('circular: centres taken from the width alone, whatever the heights', () => {
    const redondoPai = t('1', [0, 0, 120, 999]);
    const redondoFilho = t('2', [200, 100, 80, 3]);
    expect(pontos(kitCircular.caminhoConector(redondoPai, redondoFilho))).toEqual([
      ['M', 240, 140],
      ['L', 60, 60],
    ]);
  });

  // The halfway bend is at x 5 when the side is left and at y 10 when it is top; b is reached in
  // both cases.
  it('keys elbow takes the points it is given and the side decides the first direction', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 10, y: 20 };
    expect(pontos(caminhoChaves(a, b, Tipos.meioEsquerda))).toEqual([
      ['M', 0, 0],
      ['L', 5, 0],
      ['L', 5, 20],
      ['L', 10, 20],
    ]);
    expect(pontos(caminhoChaves(a, b, Tipos.centroTopo))).toEqual([
      ['M', 0, 0],
      ['L', 0, 10],
      ['L', 10, 10],
      ['L', 10, 20],
    ]);
  });
});

// The third column is the expected stroke width.
describe('FlechasCustomPainter', () => {
  const kits: [string, KitEstilo, number][] = [
    ['keys', kitChaves, 1.5],
    ['circular', kitCircular, 1.5],
    ['schema', kitEsquema, 1.5],
    ['flow', kitFluxo, 1],
    ['free-hand', kitMaoLivre, 1.5],
    ['background picture', kitImagemDeFundo, 1.5],
  ];

  it.each(kits)(
    '%s: one connector per parent entry, in list order, with its width',
    (_n, kit, largura) => {
      // Line and border colours differ on the parent so that reading the wrong field is caught
      // below.
      const itens = [
        t('1', [0, 0, 100, 50], [], { corLinha: 0xff112233, corBorda: 0xff445566 }),
        t('2', [300, 0, 100, 50], ['1']),
        t('3', [0, 300, 100, 50], ['1', '1']), // the same parent twice: drawn twice
        t('4', [600, 0, 100, 50], ['999']), // no such parent: nothing, and no error
        t('5', [600, 300, 100, 50], []),
      ];
      // Three strokes: one for topic 2 and two for topic 3. An unknown parent id and an empty
      // parent list add none.
      const conectores = new FlechasCustomPainter(itens, kit).paint();
      expect(conectores).toHaveLength(3);
      // The last two come from topic 3's repeated parent entry and must match in path, colour and
      // width.
      expect(conectores[1]).toEqual(conectores[2]);
      expect(conectores[0].d).toBe(dadosSvg(kit.caminhoConector(itens[0], itens[1])));
      expect(conectores.every((c) => c.largura === largura)).toBe(true);
      // The background picture style colours its connectors from the parent's border field, the
      // others from its line field.
      const cor = kit === kitImagemDeFundo ? 0xff445566 : 0xff112233;
      expect(conectores.every((c) => c.cor === cor)).toBe(true);
    },
  );

  it('takes the first of two topics with the same id as the parent', () => {
    const primeiro = t('1', [0, 0, 100, 50]);
    const segundo = t('1', [0, 600, 100, 50]);
    const filho = t('2', [300, 0, 100, 50], ['1']);
    // The topic at y 600 is listed first and so wins, though it was created second; the line must
    // end at its centre, 50, 625.
    const [c] = new FlechasCustomPainter([segundo, filho, primeiro], kitEsquema).paint();
    expect(c.d).toBe(dadosSvg(kitEsquema.caminhoConector(segundo, filho)));
  });

  it('reads the live topics: a moved topic moves its connector at the next paint', () => {
    const p = t('1', [0, 0, 100, 50]);
    const f = t('2', [300, 0, 100, 50], ['1']);
    // One painter serves both paints. It has to read positions at paint time, since topics are
    // moved in place: adding 100 to the child's y shifts its centre from 25 to 125 and leaves the
    // parent's end alone.
    const pintor = new FlechasCustomPainter([p, f], kitEsquema);
    expect(pintor.paint()[0].d).toBe('M350 25 L50 25');
    f.posicaoY += 100;
    expect(pintor.paint()[0].d).toBe('M350 125 L50 25');
  });
});
