/*
 * Checks the conversion between packed colours and picker channels, the dialog's text read-outs
 * and the choice of a black or white icon.
 */
import { describe, expect, it } from 'vitest';
import { argbDe, corDoIconeSobre, rgbaDe } from './cores';
import { leituras } from './DialogoDeCor';

describe('picked colours as 32-bit ARGB', () => {
  // Alpha is kept to three decimals, enough to return: 0x80 is 128, 128 / 255 gives 0.502, and
  // 0.502 * 255 rounds to 128.
  it.each([
    [0xff000000, { r: 0, g: 0, b: 0, a: 1 }],
    [0xffffffff, { r: 255, g: 255, b: 255, a: 1 }],
    [0x80123456, { r: 0x12, g: 0x34, b: 0x56, a: 0.502 }],
    [0x00ff0000, { r: 255, g: 0, b: 0, a: 0 }],
  ])('%s reads as %j and comes back unchanged, alpha included', (argb, rgba) => {
    expect(rgbaDe(argb)).toEqual(rgba);
    expect(argbDe(rgbaDe(argb))).toBe(argb);
  });

  it('a picker value out of range or fractional is rounded into a valid colour', () => {
    // 300 clamps to ff, -4 to 00, 127.6 rounds to 128 (80), and alpha 0.5 * 255 = 127.5 rounds to
    // 80.
    expect(argbDe({ r: 300, g: -4, b: 127.6, a: 0.5 })).toBe(0x80ff0080);
  });
});

describe('colour read-outs', () => {
  it.each([
    [
      { r: 255, g: 0, b: 0, a: 1 },
      'RGB 255, 0, 0 · 100%',
      'HSV 0°, 100%, 100%',
      'HSL 0°, 100%, 50%',
    ],
    [
      { r: 0, g: 128, b: 255, a: 0.5 },
      'RGB 0, 128, 255 · 50%',
      'HSV 210°, 100%, 100%',
      'HSL 210°, 100%, 50%',
    ],
    [
      { r: 128, g: 128, b: 128, a: 1 },
      'RGB 128, 128, 128 · 100%',
      'HSV 0°, 0%, 50%',
      'HSL 0°, 0%, 50%',
    ],
  ])('%j', (cor, rgb, hsv, hsl) => {
    expect(leituras(cor)).toEqual({ rgb, hsv, hsl });
  });
});

describe('the icon on a picked colour', () => {
  // The last case depends on alpha: black at 0x1a over white blends to a grey near 229, light
  // enough for a black icon.
  it.each([
    ['white', 0xffffffff, '#000'],
    ['black', 0xff000000, '#fff'],
    ['a light yellow', 0xffffeb3b, '#000'],
    ['a dark blue', 0xff0d47a1, '#fff'],
    ['a mid orange, where black stands out more', 0xffff9800, '#000'],
    ['black at 10 % over the light dialog', 0x1a000000, '#000'],
  ])('on %s it is %s', (_nome, argb, icone) => {
    expect(corDoIconeSobre(argb)).toBe(icone);
  });
});
