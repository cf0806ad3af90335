/**
 * Reads the colour texts stored in "color" and "background" attributes.
 * Colours are 32-bit ARGB numbers (alpha in the top byte), always unsigned.
 */
import { FormatError, indexError } from '../models/errors';

/** A 32-bit ARGB colour, 0 to 0xFFFFFFFF. */
export type Color = number;

// The Material palette: primary hues at their 500 shade, accents at A200.
const namedColors: ReadonlyMap<string, Color> = new Map([
  ['transparent', 0x00000000],
  ['black', 0xff000000],
  ['black12', 0x1f000000],
  ['black26', 0x42000000],
  ['black38', 0x61000000],
  ['black45', 0x73000000],
  ['black54', 0x8a000000],
  ['black87', 0xdd000000],
  ['white', 0xffffffff],
  ['white10', 0x1affffff],
  ['white12', 0x1fffffff],
  ['white24', 0x3dffffff],
  ['white30', 0x4dffffff],
  ['white38', 0x62ffffff],
  ['white54', 0x8affffff],
  ['white60', 0x99ffffff],
  ['white70', 0xb3ffffff],
  ['red', 0xfff44336],
  ['redAccent', 0xffff5252],
  ['amber', 0xffffc107],
  ['amberAccent', 0xffffd740],
  ['yellow', 0xffffeb3b],
  ['yellowAccent', 0xffffff00],
  ['teal', 0xff009688],
  ['tealAccent', 0xff64ffda],
  ['purple', 0xff9c27b0],
  ['purpleAccent', 0xffe040fb],
  ['pink', 0xffe91e63],
  ['pinkAccent', 0xffff4081],
  ['orange', 0xffff9800],
  ['orangeAccent', 0xffffab40],
  ['deepOrange', 0xffff5722],
  ['deepOrangeAccent', 0xffff6e40],
  ['indigo', 0xff3f51b5],
  ['indigoAccent', 0xff536dfe],
  ['lime', 0xffcddc39],
  ['limeAccent', 0xffeeff41],
  ['grey', 0xff9e9e9e],
  ['blueGrey', 0xff607d8b],
  ['green', 0xff4caf50],
  ['greenAccent', 0xff69f0ae],
  ['lightGreen', 0xff8bc34a],
  ['lightGreenAccent', 0xffb2ff59],
  ['blue', 0xff2196f3],
  ['blueAccent', 0xff448aff],
  ['lightBlue', 0xff03a9f4],
  ['lightBlueAccent', 0xff40c4ff],
  ['cyan', 0xff00bcd4],
  ['cyanAccent', 0xff18ffff],
  ['brown', 0xff795548],
]);

/** The colour of a stored colour text; fails for any form it does not know. */
export function stringToColor(text: string): Color {
  // Names match exactly, with case, so "Red" falls through to the forms below. A Map also has no
  // inherited keys, so "constructor" finds nothing.
  const named = namedColors.get(text);
  if (named !== undefined) return named;
  if (text.startsWith('rgba')) {
    // Skips the five characters of "rgba(" and drops the last one. The lower bound of 5 matters
    // for "rgba" alone, since substring swaps its arguments when the end lies before the start.
    const parts = text
      .substring(5, Math.max(5, text.length - 1))
      .split(',')
      .map((part) => part.trim());
    // Parts after the fourth are ignored; fewer than four end here, before an undefined part could
    // reach the number readers.
    if (parts.length < 4) throw indexError(parts.length, parts.length);
    const red = parseDecimalInteger(parts[0]);
    const green = parseDecimalInteger(parts[1]);
    const blue = parseDecimalInteger(parts[2]);
    // The fraction is cut, not rounded: 0.5 * 255 is 127.5, which gives 127 or 0x7f.
    const alpha = Math.trunc(parseDecimal(parts[3]) * 255);
    return argb(alpha, red, green, blue);
  }
  if (text.startsWith('inherit')) return 0xff000000;
  if (text.startsWith('#')) {
    let digits = text.substring(1);
    // Only six digits gain an opaque alpha. Other lengths are read as they stand, so "#fff"
    // becomes 0x00000fff.
    if (digits.length === 6) digits = `ff${digits}`;
    return parseHexLow32(digits);
  }
  throw new Error('Color code not supported');
}

/** The low 8 bits of a whole number, as two's complement would give them. */
function low8(value: number): number {
  // The remainder keeps the sign of its left side, so -1 gives -1, then 255 after adding 256; 256
  // gives 0.
  return ((value % 256) + 256) % 256;
}

function argb(alpha: number, red: number, green: number, blue: number): Color {
  // Multiplying avoids the negative number that shifting an alpha of 0x80 or more by 24 bits would
  // give.
  return (low8(alpha) * 0x1000000 + low8(red) * 0x10000 + low8(green) * 0x100 + low8(blue)) >>> 0;
}

function parseDecimalInteger(text: string): number {
  // The pattern comes first because Number alone would read an empty text as 0 and accept "0x10".
  if (!/^[+-]?[0-9]+$/.test(text)) throw new FormatError('Invalid radix-10 number', text);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new FormatError('Invalid radix-10 number', text);
  return value;
}

function parseDecimal(text: string): number {
  if (!/^[+-]?([0-9]+\.?[0-9]*|\.[0-9]+)([eE][+-]?[0-9]+)?$/.test(text)) {
    throw new FormatError('Invalid double', text);
  }
  const value = Number(text);
  // An exponent such as "1e999" passes the pattern but overflows to Infinity.
  if (!Number.isFinite(value)) throw new FormatError('Invalid double', text);
  return value;
}

function parseHexLow32(text: string): Color {
  const match = /^([+-]?)([0-9a-fA-F]+)$/.exec(text);
  if (match === null) throw new FormatError('Invalid radix-16 number', text);
  // BigInt holds any count of digits exactly, so only the low 32 bits remain: "1ff0000ff" gives
  // 0xff0000ff.
  let value = BigInt(`0x${match[2]}`);
  if (match[1] === '-') value = -value;
  return Number(BigInt.asUintN(32, value));
}
