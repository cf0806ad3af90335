/** Reads the value of a "size" attribute: a size name, or a number of logical pixels. */

export type FontSizeName = 'small' | 'normal' | 'large' | 'huge';

const sizeNames: ReadonlySet<string> = new Set(['small', 'normal', 'large', 'huge']);

export function getFontSize(sizeValue: unknown): FontSizeName | number {
  if (typeof sizeValue === 'number') return sizeValue;
  if (typeof sizeValue !== 'string') {
    throw new TypeError(`Invalid size value: expected a text or a number, got ${typeof sizeValue}`);
  }
  if (sizeNames.has(sizeValue)) return sizeValue as FontSizeName;
  const number = /^[+-]?([0-9]+\.?[0-9]*|\.[0-9]+)([eE][+-]?[0-9]+)?$/.test(sizeValue)
    ? Number(sizeValue)
    : NaN;
  if (!Number.isFinite(number)) throw new Error(`Invalid size ${sizeValue}`);
  return number;
}
