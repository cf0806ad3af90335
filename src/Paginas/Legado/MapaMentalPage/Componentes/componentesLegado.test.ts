/*
 * Checks the pure helpers of the legacy canvas and its bloc without rendering anything. Topics
 * come from one small builder, and the drag limits, line paths and view keys are compared with
 * exact numbers or strings. The bloc case runs in a fixed order, open, publish, select, move and
 * dispose, because its steps build on the state left by the ones before.
 */
import { describe, expect, it } from 'vitest';
import { TextoTipo } from '../../../../Classes/TextoTipo';
import { BlocMapaMental } from './BlocMapaMental';
import { moverDentroDoCanvas } from './limitesDeArrasto';
import { caminhoDaLinha } from './linhas';
import { chavesDosTopicos } from './chavesDosTopicos';

function topico(posicaoX: number, posicaoY: number, largura = 100, altura = 50): TextoTipo {
  return Object.assign(new TextoTipo(), { posicaoX, posicaoY, largura, altura });
}

describe('moverDentroDoCanvas', () => {
  // On an 800 high screen the inner area is 994 by 704: y may reach 704 - altura.
  it.each([
    ['a step inside moves both axes', [10, 10], [-7, 5], [3, 15]],
    ['a step past the left edge is dropped, not snapped to 0', [3, 10], [-4, 0], [3, 10]],
    ['landing exactly on the left edge is allowed', [3, 10], [-3, 0], [0, 10]],
    ['landing exactly on the right edge is allowed', [890, 10], [4, 0], [894, 10]],
    ['a step past the right edge is dropped', [890, 10], [5, 0], [890, 10]],
    ['against the bottom edge the topic still slides sideways', [10, 650], [20, 5], [30, 650]],
    ['landing exactly on the bottom limit is allowed', [10, 650], [0, 4], [10, 654]],
    ['a step above the top is dropped', [10, 2], [0, -3], [10, 2]],
  ])('%s', (_caso, [x, y], [dx, dy], esperado) => {
    const t = topico(x, y);
    moverDentroDoCanvas(t, dx, dy, 800);
    expect([t.posicaoX, t.posicaoY]).toEqual(esperado);
  });

  // Width 995 exceeds the inner 994 even at x 0, so the sideways step is dropped while y goes from
  // 10 to 11. Height 705 gives a lower limit of 800 - 90 - 705 - 6 = -1, which no y from 0 up can
  // meet, so there x alone moves.
  it('a topic wider than the inner area cannot move sideways, one taller cannot move up or down', () => {
    const largo = topico(0, 10, 995, 50);
    moverDentroDoCanvas(largo, 1, 1, 800);
    expect([largo.posicaoX, largo.posicaoY]).toEqual([0, 11]);
    const alto = topico(10, 0, 100, 705);
    moverDentroDoCanvas(alto, 1, 1, 800);
    expect([alto.posicaoX, alto.posicaoY]).toEqual([11, 0]);
  });
});

describe('caminhoDaLinha', () => {
  it.each([
    ['a row', { x: 0, y: 0 }, { x: 100, y: 0 }],
    ['a column', { x: 5, y: 0 }, { x: 5, y: -90 }],
    ['a 45° diagonal', { x: 0, y: 0 }, { x: -60, y: 60 }],
    ['420 units apart', { x: 0, y: 0 }, { x: 252, y: 336 }],
    ['beyond 420 units', { x: 0, y: 0 }, { x: 400, y: 300 }],
  ])('%s is joined straight', (_caso, s, e) => {
    expect(caminhoDaLinha(s, e)).toBe(`M ${s.x} ${s.y} L ${e.x} ${e.y}`);
  });

  // Distance of the curve's control point from the midpoint of the two ends, as a share of the
  // distance between them. A straight path holds no Q command and counts as 0.
  function arcoRelativo(s: { x: number; y: number }, e: { x: number; y: number }): number {
    const m = /Q (\S+) (\S+)/.exec(caminhoDaLinha(s, e));
    if (!m) return 0;
    const d = Math.hypot(e.x - s.x, e.y - s.y);
    return Math.hypot(Number(m[1]) - (s.x + e.x) / 2, Number(m[2]) - (s.y + e.y) / 2) / d;
  }

  it('other pairs bow, less the farther apart they are, and not at all from 420 on', () => {
    const direcao = { x: 4, y: 3 };
    // The direction (4, 3) has length 5, so d / 5 scales it to a pair d apart that is neither a
    // row, a column nor a diagonal. At 50 the share is 0.5 * (1 - 50 / 420), about 0.44; at 420
    // the end is (336, 252) and the path is straight.
    const arcos = [50, 100, 200, 300, 400, 419, 420].map((d) =>
      arcoRelativo({ x: 0, y: 0 }, { x: (direcao.x * d) / 5, y: (direcao.y * d) / 5 }),
    );
    for (let i = 1; i < arcos.length; i++) expect(arcos[i]).toBeLessThan(arcos[i - 1]);
    expect(arcos[0]).toBeCloseTo(0.5 * (1 - 50 / 420));
    expect(arcos.at(-1)).toBe(0);
  });
});

describe('legacy BlocMapaMental', () => {
  it('publishes a new list object with the same topics on every change, and closes on dispose', () => {
    const bloc = new BlocMapaMental();
    const a = topico(0, 0);
    bloc.abrir([a]);
    const antes = bloc.lista.value;
    bloc.publicarCopia();
    expect(bloc.listaStream.value).not.toBe(antes);
    expect(bloc.listaStream.value[0]).toBe(a);
    expect(bloc.itemSelecionado).toBeNull();
    bloc.selecionar(0);
    expect(bloc.itemSelecionado).toBe(0);
    // Taken after the selection, so the comparison below can be satisfied by the move alone.
    const selecionada = bloc.lista.value;
    // A step that crosses an edge still republishes, as every drag step does.
    bloc.mover(0, -5, 0, 800);
    expect(bloc.lista.value).not.toBe(selecionada);
    expect([a.posicaoX, a.posicaoY]).toEqual([0, 0]);
    bloc.mover(0, 5, 6, 800);
    expect([a.posicaoX, a.posicaoY]).toEqual([5, 6]);
    bloc.dispose();
    expect(bloc.lista.isClosed).toBe(true);
  });
});

describe('view keys of the topics', () => {
  it('are the ids, with a repeat count for an id a stored map holds more than once', () => {
    const topicos = ['a', 'b', 'a', 'a'].map((id) => Object.assign(new TextoTipo(), { id }));
    expect(chavesDosTopicos(topicos)).toEqual(['a', 'b', 'a#1', 'a#2']);
  });
});
