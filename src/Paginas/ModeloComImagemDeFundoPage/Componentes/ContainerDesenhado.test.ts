/*
 * Pins down the sketched frame of a topic: which seed an id gives, that equal input repeats the
 * same strokes, and where and in what order they are drawn. The strokes come from
 * tracosDoContainer, the function the component renders from, and are compared with a sketch
 * generated directly from the same seed.
 */
import { describe, expect, it } from 'vitest';
import {
  DrawConfig,
  FillerConfig,
  Generator,
  HachureFiller,
  drawToContext,
} from '../../../Rasko/testing';
import { topicoDeTeste } from '../../MapaMental/testing';
import { tracosDoContainer } from './ContainerDesenhado';
import { sementeDoTopico } from './ContainerDesenhadoPainter';

const comId = (id: string) => topicoDeTeste(id, [0, 0, 10, 10]);

describe('sketched topic frame', () => {
  // A negative id wraps to unsigned 32 bits, so -5 becomes 4294967291. An id with a stray letter
  // is refused as a whole: '12a' gives 0, not 12.
  it.each([
    ['a decimal id', '123456', 123456],
    ['a signed one', '-5', 2 ** 32 - 5],
    ['an id that is not a number (no failure: seed 0)', '12a', 0],
    ['an empty id', '', 0],
  ])('seeds with %s', (_n, id, semente) => {
    expect(sementeDoTopico(comId(id))).toBe(semente);
  });

  it('paints the same strokes twice for one topic and size, another sketch for another id', () => {
    const item = comId('4711');
    expect(tracosDoContainer(item, 0xff000000, 200, 100)).toEqual(
      tracosDoContainer(item, 0xff000000, 200, 100),
    );
    expect(tracosDoContainer(comId('4712'), 0xff000000, 200, 100)).not.toEqual(
      tracosDoContainer(item, 0xff000000, 200, 100),
    );
    // Without a topic, and with an id that is not a number, the sketch is seed 0's.
    expect(tracosDoContainer(null, 0xff000000, 200, 100)).toEqual(
      tracosDoContainer(comId('x'), 0xff000000, 200, 100),
    );
  });

  it('draws the rectangle from (3, 3) to (W − 1, H − 1): transparent hachure first, then the outline in the colour', () => {
    const tracos = tracosDoContainer(comId('9'), 0xff336699, 200, 100);
    const config = DrawConfig.build(9);
    // For a 200×100 layer the sides run from 3 to 199 and from 3 to 99, hence 196 by 96.
    const esperado = new Generator(
      config,
      new HachureFiller(new FillerConfig(config, -20, 8)),
    ).rectangle(196, 96);
    expect(tracos.map((t) => t.d)).toEqual(esperado.sets.map((s) => drawToContext(s.ops)));
    expect(tracos.map((t) => [t.cor, t.largura, t.enchido])).toEqual([
      [0x00ffffff, 2, true],
      [0xff336699, 2, false],
    ]);
    // The colour plays no part in the shape.
    expect(tracosDoContainer(comId('9'), 0xffff0000, 200, 100).map((t) => t.d)).toEqual(
      tracos.map((t) => t.d),
    );
  });
});
