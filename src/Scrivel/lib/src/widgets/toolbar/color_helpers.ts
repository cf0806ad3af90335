/**
 * The colour button's conversions between 32-bit ARGB colours, the hex field's text and the
 * stored "#" colour text of a "color" or "background" attribute.
 */
import { stringToColor, type Color } from '../../utils/color';

export const opaqueBlack: Color = 0xff000000;
const white: Color = 0xffffffff;

/** Eight upper-case hex digits, alpha first: opaque black is FF000000. */
export function colorToHex(color: Color): string {
  return (color >>> 0).toString(16).padStart(8, '0').toUpperCase();
}

/**
 * The colour of a hex field text. Without a text, or unless it ends in three hex digits, opaque
 * black; six digits are opaque; the colour is the last eight hex digits of a longer text.
 */
export function hexToColor(text: string | null | undefined): Color {
  if (text === null || text === undefined) return opaqueBlack;
  let digits = text.replace(/#/g, '');
  if (!/([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})$/.test(digits)) return opaqueBlack;
  if (digits.length === 6) digits = `ff${digits}`;
  if (!/^[0-9A-Fa-f]+$/.test(digits)) return opaqueBlack;
  // A long text is more than a double holds exactly; only its last eight digits make the colour.
  return parseInt(digits.slice(-8), 16) >>> 0;
}

/**
 * The stored text of a colour: "#" and six digits when it is opaque, otherwise all eight
 * digits with the alpha first, so the alpha always reads back.
 */
export function colorAttributeValue(color: Color): string {
  const hex = colorToHex(color).toLowerCase();
  return hex.startsWith('ff') ? `#${hex.substring(2)}` : `#${hex}`;
}

/** The colour of a stored colour text, or null for a text the parser does not know. */
export function storedColor(value: unknown): Color | null {
  if (typeof value !== 'string') return null;
  try {
    return stringToColor(value);
  } catch {
    return null;
  }
}

/** Whether a stored colour text is opaque white, in whatever form it was written. */
export function isWhiteColorValue(value: unknown): boolean {
  return storedColor(value) === white;
}

/** A CSS colour for an ARGB colour. */
export function colorToCss(color: Color): string {
  const c = color >>> 0;
  const alpha = Math.floor(c / 0x1000000);
  const red = (c >>> 16) & 0xff;
  const green = (c >>> 8) & 0xff;
  const blue = c & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** An ARGB colour from red, green, blue (0 to 255) and an opacity from 0 to 1. */
export function colorFromRgba(red: number, green: number, blue: number, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return (alpha * 0x1000000 + (red << 16) + (green << 8) + blue) >>> 0;
}

/** The read-outs of the hue picker: RGB, HSV and HSL, each with the opacity in per cent. */
export function colorReadouts(color: Color): { rgb: string; hsv: string; hsl: string } {
  const c = color >>> 0;
  const alpha = Math.round((Math.floor(c / 0x1000000) / 255) * 100);
  const [r, g, b] = [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
  const max = Math.max(r, g, b) / 255;
  const min = Math.min(r, g, b) / 255;
  const chroma = max - min;
  let hue = 0;
  if (chroma > 0) {
    const [rn, gn, bn] = [r / 255, g / 255, b / 255];
    if (max === rn) hue = ((gn - bn) / chroma + 6) % 6;
    else if (max === gn) hue = (bn - rn) / chroma + 2;
    else hue = (rn - gn) / chroma + 4;
    hue *= 60;
  }
  const lightness = (max + min) / 2;
  const hslSaturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  const hsvSaturation = max === 0 ? 0 : chroma / max;
  const pct = (value: number) => `${Math.round(value * 100)}%`;
  const h = Math.round(hue);
  return {
    rgb: `RGB ${r}, ${g}, ${b}, ${alpha}%`,
    hsv: `HSV ${h}°, ${pct(hsvSaturation)}, ${pct(max)}, ${alpha}%`,
    hsl: `HSL ${h}°, ${pct(hslSaturation)}, ${pct(lightness)}, ${alpha}%`,
  };
}
