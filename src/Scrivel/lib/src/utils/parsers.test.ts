/*
 * Checks the readers of stored attribute values, stringToColor and getFontSize, and the platform
 * tests. For the readers, accepted forms are compared with exact results, and refused forms are
 * grouped by the error they must raise, since unknown, malformed and incomplete texts fail
 * differently. The platform functions run once with their default platform and then with each
 * platform passed in.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../models/errors';
import { stringToColor } from './color';
import { getFontSize } from './font';
import {
  TargetPlatform,
  isAppleOS,
  isDesktop,
  isIOSSimulator,
  isKeyboardOS,
  isMobile,
} from './platform';

describe('stringToColor', () => {
  // The row with 256 and -1 shows the wrap to 8 bits: red becomes 0, green 255, and the fifth part
  // is not read, giving 0xff00ff00.
  it.each([
    ['#ff0000', 0xffff0000],
    ['#80ff0000', 0x80ff0000],
    ['#FFFFFFFF', 0xffffffff],
    ['#fff', 0x00000fff],
    ['#1ff0000ff', 0xff0000ff],
    ['rgba(255, 0, 0, 0.5)', 0x7fff0000],
    ['rgba(255,255,255,1)', 0xffffffff],
    ['rgba(256, -1, 0, 1, 9)', 0xff00ff00],
    ['inherit', 0xff000000],
    ['inherited', 0xff000000],
    ['transparent', 0x00000000],
    ['black', 0xff000000],
    ['white', 0xffffffff],
    ['black54', 0x8a000000],
    ['white70', 0xb3ffffff],
    ['red', 0xfff44336],
    ['deepOrange', 0xffff5722],
    ['blueGrey', 0xff607d8b],
    ['brown', 0xff795548],
    ['redAccent', 0xffff5252],
    ['deepOrangeAccent', 0xffff6e40],
    ['yellowAccent', 0xffffff00],
    ['cyanAccent', 0xff18ffff],
  ])('%s gives %i', (text, color) => {
    const value = stringToColor(text);
    expect(value).toBe(color);
    // Colours with an alpha of 0x80 or more would turn negative if computed as signed 32-bit
    // numbers.
    expect(value).toBeGreaterThanOrEqual(0);
  });

  // "constructor" and "toString" guard against a lookup in a plain object, which would find
  // inherited members.
  it.each(['Red', 'RED', 'rgb(1, 2, 3)', 'blue ', '', 'constructor', 'toString', 'deepPurple'])(
    '"%s" is not supported',
    (text) => {
      expect(() => stringToColor(text)).toThrow('Color code not supported');
    },
  );

  it.each([
    '#',
    '#xyz',
    '#ff 000',
    'rgba(a, 0, 0, 1)',
    'rgba(1, 2, 3, x)',
    'rgba(1.5, 2, 3, 1)',
    'rgba(1, 2, 3, )',
  ])('malformed "%s" is a format error', (text) => {
    expect(() => stringToColor(text)).toThrow(FormatError);
  });

  // Each of these splits into fewer than four parts; even empty brackets give one empty part.
  it.each(['rgba', 'rgba()', 'rgba(1, 2, 3)'])(
    '"%s" with fewer than four parts is a range error',
    (text) => {
      expect(() => stringToColor(text)).toThrow(RangeError);
    },
  );
});

describe('getFontSize', () => {
  it.each<[unknown, unknown]>([
    ['huge', 'huge'],
    ['small', 'small'],
    ['normal', 'normal'],
    ['large', 'large'],
    [14, 14],
    [13.5, 13.5],
    ['13.5', 13.5],
    ['14', 14],
    ['1e1', 10],
  ])('%j gives %j', (value, expected) => {
    expect(getFontSize(value)).toBe(expected);
  });

  // Number alone would accept "" as 0 and " 12" as 12, so these rows depend on the pattern check
  // before it.
  it.each(['big', '', ' 12', '12px', 'NaN', 'Infinity', 'Huge'])(
    '"%s" is an invalid size',
    (value) => {
      expect(() => getFontSize(value)).toThrow(`Invalid size ${value}`);
    },
  );

  // The array matters because [12] would turn into the text "12" if it were coerced.
  it.each([null, true, {}, [12]])('%j is a type error', (value) => {
    expect(() => getFontSize(value)).toThrow(TypeError);
  });
});

describe('platform tests', () => {
  it('the system runs as Android: only isMobile is true', async () => {
    expect([isAppleOS(), isDesktop(), isMobile(), isKeyboardOS()]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    await expect(isIOSSimulator()).resolves.toBe(false);
  });

  // Android and fuchsia are false in both columns, so isDesktop is not simply the opposite of
  // isAppleOS.
  it.each([
    [TargetPlatform.android, false, false],
    [TargetPlatform.iOS, true, false],
    [TargetPlatform.macOS, true, true],
    [TargetPlatform.linux, false, true],
    [TargetPlatform.windows, false, true],
    [TargetPlatform.fuchsia, false, false],
  ])('%s: isAppleOS %s, isDesktop %s', (platform, apple, desktop) => {
    expect(isAppleOS(platform)).toBe(apple);
    expect(isDesktop(platform)).toBe(desktop);
  });
});
