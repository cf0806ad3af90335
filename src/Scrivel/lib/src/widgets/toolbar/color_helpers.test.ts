/*
 * Pins down the colour conversions with tables of inputs and exact results. Stored text and CSS
 * colours are also converted back, so that a change to one direction which breaks the other shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { stringToColor } from '../../utils/color';
import {
  colorAttributeValue,
  colorFromRgba,
  colorReadouts,
  colorToCss,
  colorToHex,
  hexToColor,
  isWhiteColorValue,
} from './color_helpers';

// The small values need the zero padding: 0x00000ff0 would otherwise come out as FF0.
describe('colorToHex', () => {
  it.each([
    [0xff000000, 'FF000000'],
    [0x00000ff0, '00000FF0'],
    [0x80ff0000, '80FF0000'],
    [0xffffffff, 'FFFFFFFF'],
    [0, '00000000'],
  ])('%i is %s', (color, hex) => {
    expect(colorToHex(color)).toBe(hex);
  });
});

// Three digits are not expanded as CSS would do: "FF0" is the number 0x00000ff0. "zzabc" passes
// the check on its ending and is turned down only by the one on the whole text.
describe('hexToColor', () => {
  it.each<[string | null, number]>([
    [null, 0xff000000],
    ['#ff0000', 0xffff0000],
    ['FF0000', 0xffff0000],
    ['FF00FF00', 0xff00ff00],
    ['abc', 0x00000abc],
    ['FF0', 0x00000ff0],
    ['##80#ff0000', 0x80ff0000],
    ['', 0xff000000],
    ['F', 0xff000000],
    ['FF', 0xff000000],
    ['red', 0xff000000],
    ['zzabc', 0xff000000],
    ['1234567', 0x01234567],
    // longer than a double holds exactly: the last eight digits
    ['123456789ABCDEF012', 0xbcdef012],
    ['FFFFFFFFFFFFFFFF80FF0000', 0x80ff0000],
  ])('%s gives %i', (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });
});

// Only a full ff alpha is dropped. 0x0ff00000 also begins with an f once its zero is lost, so it
// shows that the padded digits are compared.
describe('colorAttributeValue', () => {
  it.each([
    [0xffff0000, '#ff0000'],
    [0x80ff0000, '#80ff0000'],
    [0x00000ff0, '#00000ff0'],
    [0x0ff00000, '#0ff00000'],
    [0x00123456, '#00123456'],
    [0x00000000, '#00000000'],
    [0xff000000, '#000000'],
  ])('%i is stored as %s and reads back', (color, text) => {
    expect(colorAttributeValue(color)).toBe(text);
    expect(stringToColor(text)).toBe(color);
  });
});

// White with an alpha of 0 does not count, and an unknown text or null answers false instead of
// throwing.
describe('isWhiteColorValue', () => {
  it.each<[unknown, boolean]>([
    ['#ffffff', true],
    ['#FFFFFF', true],
    ['#ffFFFFFF', true],
    ['white', true],
    ['#fffffe', false],
    ['#00ffffff', false],
    ['not a colour', false],
    [null, false],
  ])('%s: %s', (value, expected) => {
    expect(isWhiteColorValue(value)).toBe(expected);
  });
});

// 0x80 is 128, and 128 / 255 rounds to 0.502; back again, 0.502 * 255 is 128.01, which rounds to
// 128.
describe('CSS colours', () => {
  it('writes alpha as an opacity and reads it back', () => {
    expect(colorToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
    expect(colorToCss(0xff123456)).toBe('rgba(18, 52, 86, 1)');
    expect(colorFromRgba(255, 0, 0, 0.502)).toBe(0x80ff0000);
    expect(colorFromRgba(18, 52, 86, 1)).toBe(0xff123456);
  });
});

// For 0xff336699 the maximum is 0.6 and the minimum 0.2, so the chroma is 0.4. Blue is largest:
// (0.2 - 0.4) / 0.4 + 4 is 3.5, times 60 is 210°. Saturation is 0.4 / 0.6 in HSV and 0.4 / 0.8 in
// HSL. Grey has no chroma and keeps hue 0.
describe('colorReadouts', () => {
  it.each([
    [0xffff0000, 'RGB 255, 0, 0, 100%', 'HSV 0°, 100%, 100%, 100%', 'HSL 0°, 100%, 50%, 100%'],
    [0x8000ff00, 'RGB 0, 255, 0, 50%', 'HSV 120°, 100%, 100%, 50%', 'HSL 120°, 100%, 50%, 50%'],
    [0xff336699, 'RGB 51, 102, 153, 100%', 'HSV 210°, 67%, 60%, 100%', 'HSL 210°, 50%, 40%, 100%'],
    [0xff808080, 'RGB 128, 128, 128, 100%', 'HSV 0°, 0%, 50%, 100%', 'HSL 0°, 0%, 50%, 100%'],
  ])('%i', (color, rgb, hsv, hsl) => {
    expect(colorReadouts(color)).toEqual({ rgb, hsv, hsl });
  });
});
