/**
 * The text and block styles with which the editor draws a document, and their
 * CSS form. A text style sets only some properties; the others come from the
 * surrounding text, which in the DOM is CSS inheritance.
 */
import type { Style } from '../models/documents/style';
import { VerticalSpacing } from '../models/structs/vertical_spacing';
import type { Color } from '../utils/color';
import { isAppleOS } from '../utils/platform';

/**
 * The names follow the editor's spelling, not CSS: textStyleToCss turns 'lineThrough' into
 * `line-through` and passes 'underline' on as it is.
 */
export type TextDecorationLine = 'underline' | 'lineThrough';

/**
 * An unset property means "take it from the surrounding text". That lets the same shape serve for
 * full styles and for small overlays such as `{ fontWeight: 700 }`, which mergeTextStyle can lay
 * over another style.
 */
export interface TextStyle {
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly fontSize?: number;
  /** Line height as a factor of the font size; 'normal' is the font's own. */
  readonly height?: number | 'normal';
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  /** An empty list is "no decoration", set explicitly. */
  readonly decoration?: readonly TextDecorationLine[];
  readonly decorationColor?: Color;
  readonly fontFeatures?: Readonly<Record<string, number>>;
}

/** `b`'s set properties replace `a`'s. */
export function mergeTextStyle(a: TextStyle, b: TextStyle | null | undefined): TextStyle {
  if (b === null || b === undefined) return a;
  // The copy keeps `a` untouched, since style objects are shared between blocks. When `b` is null
  // or undefined the caller has already received `a` itself, not a copy.
  const result: Record<string, unknown> = { ...a };
  // A key that is present but undefined is skipped, so it cannot erase what `a` sets. An empty
  // list counts as set: merging `{ decoration: [] }` over `{ fontSize: 18, decoration:
  // ['underline'] }` keeps size 18 and clears the decoration.
  for (const [key, value] of Object.entries(b)) if (value !== undefined) result[key] = value;
  return result as TextStyle;
}

export function textStyleEquals(a: TextStyle, b: TextStyle): boolean {
  // The keys of both sides are needed, or a property that `b` alone sets would go unnoticed. A key
  // present but undefined equals a missing one, because both lookups give undefined.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const x = (a as Record<string, unknown>)[key];
    const y = (b as Record<string, unknown>)[key];
    if (x === y) continue;
    // Lists and feature maps with the same content can be different objects, so they are compared
    // by their JSON text. Order counts there: underline then lineThrough differs from the reverse.
    // An unset decoration also differs from an empty one.
    if (JSON.stringify(x) !== JSON.stringify(y)) return false;
  }
  return true;
}

/** A colour with its alpha replaced by 255 × opacity, to the nearest integer. */
export function withOpacity(color: Color, opacity: number): Color {
  // Opacity has to lie between 0 and 1, or the rounded alpha does not fit its 8 bits. With 0.8 the
  // alpha is 204, so 0xff0d47a1 becomes 0xcc0d47a1. The final `>>> 0` is needed because the shift
  // gives a signed number, negative for alphas of 128 and up.
  return ((Math.round(255 * opacity) << 24) | (color & 0xffffff)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The CSS form of an ARGB colour. */
export function colorToCss(color: Color): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 255) return `rgb(${r}, ${g}, ${b})`;
  // Four decimals are enough for cssToColor to get the same alpha byte back: 128 prints as 0.502,
  // and 0.502 × 255 rounds to 128 again. Number() drops trailing zeros, so 204 prints as 0.8.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** Reads a CSS colour of the forms a theme gives ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()", "rgba()"). */
export function cssToColor(text: string): Color {
  const value = text.trim();
  // The pattern lets 3 to 8 digits through, but the branches below decode 3, 4, 6 and 8. With 5 or
  // 7 digits the text fails the rgb pattern as well and ends in the error.
  let match = /^#([0-9a-f]{3,8})$/i.exec(value);
  if (match !== null) {
    let hex = match[1];
    // Short forms double each digit: "0af" becomes "00aaff", and "0af8" becomes "00aaff88" with
    // the alpha last.
    if (hex.length === 3 || hex.length === 4) hex = [...hex].map((c) => c + c).join('');
    if (hex.length === 6) return (0xff000000 | parseInt(hex, 16)) >>> 0;
    if (hex.length === 8) {
      // CSS writes the alpha last while a Color keeps it in the top byte, so "#11223380" becomes
      // 0x80112233.
      const rgb = parseInt(hex.slice(0, 6), 16);
      const alpha = parseInt(hex.slice(6), 16);
      return ((alpha << 24) | rgb) >>> 0;
    }
  }
  // Commas and spaces both separate, and a slash may precede the alpha: "rgb(13 71 161 / 50%)"
  // gives 0x800d47a1, as 127.5 rounds to 128. The percent sign is accepted for the alpha alone.
  match = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/i.exec(
    value,
  );
  if (match !== null) {
    const [r, g, b] = [match[1], match[2], match[3]].map((c) => Math.round(Number(c)) & 0xff);
    let alpha = 1;
    if (match[4] !== undefined) {
      alpha = match[4].endsWith('%') ? Number(match[4].slice(0, -1)) / 100 : Number(match[4]);
    }
    return ((Math.round(alpha * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  throw new Error(`Unsupported colour: ${text}`);
}

/** The inline CSS of a text style: only what it sets. */
export function textStyleToCss(style: TextStyle): Record<string, string> {
  const css: Record<string, string> = {};
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.backgroundColor !== undefined) {
    css.backgroundColor = colorToCss(style.backgroundColor);
  }
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  // A line height without a unit is inherited in CSS as a factor, so nested text of another size
  // multiplies it by its own font size.
  if (style.height !== undefined) css.lineHeight = String(style.height);
  if (style.fontFamily !== undefined) css.fontFamily = quoteFamily(style.fontFamily);
  if (style.fontWeight !== undefined) css.fontWeight = String(style.fontWeight);
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.decoration !== undefined) {
    css.textDecorationLine =
      style.decoration.length === 0
        ? 'none'
        : style.decoration.map((d) => (d === 'lineThrough' ? 'line-through' : d)).join(' ');
  }
  if (style.decorationColor !== undefined) {
    css.textDecorationColor = colorToCss(style.decorationColor);
  }
  if (style.fontFeatures !== undefined) {
    const features = Object.entries(style.fontFeatures);
    // An empty map writes no key, since joining no entries would give an empty value. `{ subs: 1
    // }` becomes `"subs" 1`.
    if (features.length > 0) {
      css.fontFeatureSettings = features.map(([tag, v]) => `"${tag}" ${v}`).join(', ');
    }
  }
  return css;
}

function quoteFamily(family: string): string {
  // A single word that does not start with a digit stays bare, as Menlo does; Roboto Mono gets
  // quotes. The argument must be one family, because a comma-separated list would be quoted as a
  // single name.
  return /^[\w-]+$/.test(family) && !/^\d/.test(family) ? family : JSON.stringify(family);
}

export class DefaultTextBlockStyle {
  constructor(
    readonly style: TextStyle,
    readonly verticalSpacing: VerticalSpacing,
    readonly lineSpacing: VerticalSpacing,
    readonly decoration: BoxDecoration | null,
  ) {}
}

export type DefaultListBlockStyle = DefaultTextBlockStyle;

/** The decorations blocks use: a left border (quote) or a background with rounded corners (code). */
export interface BoxDecoration {
  readonly color?: Color;
  readonly borderRadius?: number;
  readonly leftBorder?: { readonly color: Color; readonly width: number };
}

export class InlineCodeStyle {
  constructor(
    readonly style: TextStyle,
    readonly header1: TextStyle,
    readonly header2: TextStyle,
    readonly header3: TextStyle,
    readonly backgroundColor: Color,
    readonly radius: number,
  ) {}

  /** The inline-code style for a line with that style (its header level). */
  styleFor(lineStyle: Style): TextStyle {
    // The comparison is strict, so the level must be a number. A line without a header, or with a
    // level other than 1 to 3, gets the plain `style`.
    const header = lineStyle.get('header')?.value;
    if (header === 1) return this.header1;
    if (header === 2) return this.header2;
    if (header === 3) return this.header3;
    return this.style;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InlineCodeStyle &&
      textStyleEquals(other.style, this.style) &&
      textStyleEquals(other.header1, this.header1) &&
      textStyleEquals(other.header2, this.header2) &&
      textStyleEquals(other.header3, this.header3) &&
      other.backgroundColor === this.backgroundColor &&
      other.radius === this.radius
    );
  }

  get hashCode(): number {
    return hashText(
      JSON.stringify([
        this.style,
        this.header1,
        this.header2,
        this.header3,
        this.backgroundColor,
        this.radius,
      ]),
    );
  }
}

function hashText(text: string): number {
  let hash = 0;
  // Math.imul and `| 0` keep the running value a signed 32-bit integer however long the text is.
  // "ab" gives 97 × 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** What the styles are built from: the theme's colours and the ambient text style. */
export interface StyleContext {
  readonly primary: Color;
  readonly secondary: Color;
  /** The ambient text style; its colour must be set. */
  readonly base: TextStyle;
  /** Apple platforms use another monospace family (default: this system's platform). */
  readonly appleOS?: boolean;
}

const zero = VerticalSpacing.zero;

export class DefaultStyles {
  /**
   * The arguments are positional and many share a type, so two swapped ones still compile. A new
   * field has to be passed in the same place in getInstance and in merge.
   */
  constructor(
    readonly h1: DefaultTextBlockStyle,
    readonly h2: DefaultTextBlockStyle,
    readonly h3: DefaultTextBlockStyle,
    readonly paragraph: DefaultTextBlockStyle,
    readonly bold: TextStyle,
    readonly subscript: TextStyle,
    readonly superscript: TextStyle,
    readonly italic: TextStyle,
    readonly small: TextStyle,
    readonly underline: TextStyle,
    readonly strike: TextStyle,
    readonly inlineCode: InlineCodeStyle,
    readonly sizeSmall: TextStyle,
    readonly sizeLarge: TextStyle,
    readonly sizeHuge: TextStyle,
    readonly link: TextStyle,
    readonly placeholder: DefaultTextBlockStyle,
    readonly lists: DefaultListBlockStyle,
    readonly quote: DefaultTextBlockStyle,
    readonly code: DefaultTextBlockStyle,
    readonly indent: DefaultTextBlockStyle,
    readonly align: DefaultTextBlockStyle,
    readonly leading: DefaultTextBlockStyle,
  ) {}

  static getInstance(context: StyleContext): DefaultStyles {
    const { base, primary, secondary } = context;
    // This check comes before anything is built, because `baseColor` goes straight into the header
    // styles and is the fallback for the quote's colour.
    if (base.color === undefined) {
      throw new Error('The ambient text style has no colour; the editor styles need one');
    }
    const baseColor = base.color;
    const p = mergeTextStyle(base, { fontSize: 12, height: 1.3, decoration: [] });
    // An explicit `appleOS`, false included, wins; the platform is asked when the field is null or
    // undefined.
    const mono = (context.appleOS ?? isAppleOS()) ? 'Menlo' : 'Roboto Mono';
    const c: TextStyle = { color: withOpacity(primary, 0.8), fontSize: 12, fontFamily: mono };
    // Shorthand for a block with no spacing and no decoration unless the call says otherwise.
    const block = (
      style: TextStyle,
      vertical = zero,
      line = zero,
      decoration = null as BoxDecoration | null,
    ) => new DefaultTextBlockStyle(style, vertical, line, decoration);
    const header = (fontSize: number) => block({ color: baseColor, fontSize, decoration: [] });
    const topSix = new VerticalSpacing(6, 0);
    const bottomSix = new VerticalSpacing(0, 6);
    return new DefaultStyles(
      header(10),
      header(16),
      header(24),
      block(p),
      { fontWeight: 700 },
      { fontFeatures: { subs: 1 } },
      { fontFeatures: { sups: 1 } },
      { fontStyle: 'italic' },
      { fontSize: 12 },
      { decoration: ['underline'] },
      { decoration: ['lineThrough'] },
      new InlineCodeStyle(
        c,
        mergeTextStyle(c, { fontSize: 32, fontWeight: 300 }),
        mergeTextStyle(c, { fontSize: 22 }),
        mergeTextStyle(c, { fontSize: 18, fontWeight: 500 }),
        0xfff5f5f5,
        3,
      ),
      { fontSize: 10 },
      { fontSize: 18 },
      { fontSize: 22 },
      { color: secondary, decoration: ['underline'] },
      block(
        mergeTextStyle(base, { fontSize: 20, height: 1.5, color: withOpacity(0xff9e9e9e, 0.6) }),
      ),
      block(p, topSix, bottomSix),
      block({ color: withOpacity(p.color ?? baseColor, 0.6) }, topSix, new VerticalSpacing(6, 2), {
        leftBorder: { color: 0xffe0e0e0, width: 4 },
      }),
      block(
        { color: withOpacity(0xff0d47a1, 0.9), fontSize: 13, height: 1.15, fontFamily: mono },
        topSix,
        zero,
        { color: 0xfffafafa, borderRadius: 2 },
      ),
      block(p, topSix, bottomSix),
      block(p),
      block(p),
    );
  }

  /** Every field from `other` (every set in this system is complete). */
  merge(other: DefaultStyles): DefaultStyles {
    // Nothing of `this` is kept. The result is a new set whose style objects are the very ones
    // `other` holds.
    return new DefaultStyles(
      other.h1,
      other.h2,
      other.h3,
      other.paragraph,
      other.bold,
      other.subscript,
      other.superscript,
      other.italic,
      other.small,
      other.underline,
      other.strike,
      other.inlineCode,
      other.sizeSmall,
      other.sizeLarge,
      other.sizeHuge,
      other.link,
      other.placeholder,
      other.lists,
      other.quote,
      other.code,
      other.indent,
      other.align,
      other.leading,
    );
  }
}
