/*
 * Table-driven checks of two helpers: a recogniser that turns pointer events into taps and drag
 * steps, and a function that moves a topic by one step. The first table runs whole event sequences
 * and compares the gestures that come out; the second applies one step and reads back the topic's
 * position.
 */
import { describe, expect, it } from 'vitest';
import { arrastaTopico } from './arrastaTopico';
import { GestoToqueArrasto, type EventoPonteiro, type Gesto } from './GestoToqueArrasto';
import { topicoDeTeste } from './testing';

const baixo = (x: number, y: number, id = 1): EventoPonteiro => ({ tipo: 'baixo', id, x, y });
const move = (x: number, y: number, id = 1): EventoPonteiro => ({ tipo: 'move', id, x, y });
const cima = (id = 1): EventoPonteiro => ({ tipo: 'cima', id });

/**
 * Each call uses a new recogniser, so a press left open in one row cannot affect the next. Events
 * that yield null are dropped.
 */
function corre(eventos: EventoPonteiro[]): Gesto[] {
  const g = new GestoToqueArrasto();
  return eventos.map((e) => g.trata(e)).filter((s) => s !== null);
}

describe('GestoToqueArrasto', () => {
  // In the drag row, the move to (18, 0) gives the full 18 from the press, not just the excess
  // over the tolerance; the next move to (20, -5) gives only the difference, 2 and -5.
  it.each<[string, EventoPonteiro[], Gesto[]]>([
    ['a press and lift is a tap', [baixo(10, 10), cima()], [{ tipo: 'toque' }]],
    [
      'movement within the tolerance is still a tap',
      [baixo(10, 10), move(20, 20), cima()],
      [{ tipo: 'toque' }],
    ],
    [
      'past the tolerance: a drag carrying the whole movement, then steps; no tap',
      [baixo(0, 0), move(18, 0), move(20, -5), cima()],
      [
        { tipo: 'arrasto', dx: 18, dy: 0 },
        { tipo: 'arrasto', dx: 2, dy: -5 },
      ],
    ],
    [
      'a second finger is ignored',
      [baixo(0, 0), baixo(50, 50, 2), move(100, 100, 2), cima(2), cima()],
      [{ tipo: 'toque' }],
    ],
    ['a cancelled press gives nothing', [baixo(0, 0), { tipo: 'cancela', id: 1 }, cima()], []],
    ['a move without a press gives nothing', [move(40, 40), cima()], []],
  ])('%s', (_nome, eventos, esperado) => {
    expect(corre(eventos)).toEqual(esperado);
  });
});

describe('arrastaTopico', () => {
  it.each<[string, number, number, number, number, [number, number]]>([
    ['moves by the step', 100, 170, 30, -10, [130, 40]],
    ['right edge would reach 1400: x kept, y moves', 1200, 190, 10, 10, [1200, 60]],
    ['right edge reaching exactly 1394 is allowed', 1200, 190, 4, 0, [1204, 50]],
    ['left of 0 is refused', 5, 100, -8, 0, [5, 50]],
    ['exactly 0 is allowed', 5, 100, -5, 0, [0, 50]],
    ['upwards past the top keeps moving', 100, 100, 0, -80, [100, -30]],
  ])('%s', (_nome, x, w, dx, dy, esperado) => {
    // Every row starts at y 50, so a step of -80 ends at -30. At x 1200, a width of 190 puts the
    // right edge at 1390: a step of 4 reaches 1394, a step of 10 reaches 1400.
    const t = topicoDeTeste('1', [x, 50, w, 40]);
    arrastaTopico(t, dx, dy);
    expect([t.posicaoX, t.posicaoY]).toEqual(esperado);
  });
});
