/**
 * One line of a document as DOM: a body element carrying the line's style,
 * holding one span per text leaf whose text is exactly the leaf's text, so a
 * UTF-16 offset in the line is the same offset in the body's text.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Attribute } from '../models/documents/attribute';
import { CustomBlockEmbed, type Embeddable } from '../models/documents/nodes/embeddable';
import { Embed, type Leaf } from '../models/documents/nodes/leaf';
import type { Line } from '../models/documents/nodes/line';
import type { Style } from '../models/documents/style';
import type { VerticalSpacing } from '../models/structs/vertical_spacing';
import { stringToColor } from '../utils/color';
import { getFontSize } from '../utils/font';
import {
  mergeTextStyle,
  textStyleToCss,
  type DefaultStyles,
  type TextDecorationLine,
  type TextStyle,
} from './default_styles';

export type TextDirection = 'ltr' | 'rtl';
export type TextAlign = 'start' | 'center' | 'end' | 'justify';

/** Builds the view of an embed; this system's editor has none and fails (see editor.tsx). */
export type EmbedBuilder = (embed: Embeddable) => ReactNode;

/**
 * What a link span does with pointer input. Left open here: the link rules and
 * the link menu live with the link code; a line without it has passive links.
 */
export interface LinkGestures {
  /** Props for the span of a link leaf with that address, or none. */
  spanProps(leaf: Leaf, link: string): Record<string, unknown> | undefined;
}

// Class names shared with the stylesheet in style_widgets/stylesheet.ts.
export const lineClass = 'scrivel-line';
export const bodyClass = 'scrivel-body';
export const leadingClass = 'scrivel-leading';

/** The text style of the whole line. */
export function getLineStyle(lineStyle: Style, styles: DefaultStyles): TextStyle {
  if (lineStyle.containsKey(Attribute.placeholder.key)) return styles.placeholder.style;
  const header = lineStyle.get(Attribute.header.key)?.value;
  let result = mergeTextStyle(
    {},
    header === 1
      ? styles.h1.style
      : header === 2
        ? styles.h2.style
        : header === 3
          ? styles.h3.style
          : styles.paragraph.style,
  );
  let exclusive: Attribute | null = null;
  for (const attribute of lineStyle.getBlocksExceptHeader().values()) {
    if (Attribute.exclusiveBlockKeys.has(attribute.key)) exclusive = attribute;
  }
  if (exclusive !== null) {
    if (exclusive.key === Attribute.blockQuote.key && exclusive.value === true) {
      result = mergeTextStyle(result, styles.quote.style);
    } else if (exclusive.key === Attribute.codeBlock.key && exclusive.value === true) {
      result = mergeTextStyle(result, styles.code.style);
    } else if (exclusive.key === Attribute.list.key) {
      result = mergeTextStyle(result, styles.lists.style);
    }
  }
  return result;
}

export function getTextAlign(lineStyle: Style): TextAlign {
  switch (lineStyle.get(Attribute.align.key)?.value) {
    case 'center':
      return 'center';
    case 'right':
      return 'end';
    case 'justify':
      return 'justify';
    default:
      return 'start';
  }
}

export function getTextDirection(style: Style): TextDirection {
  return style.get(Attribute.direction.key)?.value === Attribute.rtl.value ? 'rtl' : 'ltr';
}

/** Merges like `mergeTextStyle` but draws the decorations of both. */
function mergeDecorated(a: TextStyle, b: TextStyle): TextStyle {
  const merged = mergeTextStyle(a, b);
  const lines = new Set<TextDecorationLine>([...(a.decoration ?? []), ...(b.decoration ?? [])]);
  return { ...merged, decoration: [...lines] };
}

const inlineKeys: readonly (keyof DefaultStyles & string)[] = [
  'bold',
  'italic',
  'small',
  'link',
  'underline',
  'strike',
];
const inlineAttributeKeys: Readonly<Record<string, string>> = {
  bold: 'bold',
  italic: 'italic',
  small: 'small',
  link: 'link',
  underline: 'underline',
  strike: 'strike',
};

/** The style of one text leaf, from its attributes and the line it is in. */
export function getInlineTextStyle(
  leafStyle: Style,
  lineStyle: Style,
  styles: DefaultStyles,
  isLink: boolean,
): TextStyle {
  let res: TextStyle = {};
  const color = leafStyle.get(Attribute.color.key);
  for (const key of inlineKeys) {
    if (!leafStyle.containsKey(inlineAttributeKeys[key])) continue;
    let style = styles[key] as TextStyle;
    if (key === 'underline' || key === 'strike') {
      const decorationColor =
        color !== null && typeof color.value === 'string' ? stringToColor(color.value) : undefined;
      if (decorationColor !== undefined) {
        res = { ...res, decorationColor };
        style = { ...style, decorationColor };
      }
    } else if (key === 'link' && !isLink) {
      continue;
    }
    res = mergeDecorated(res, style);
  }
  const script = leafStyle.get(Attribute.script.key);
  if (script !== null) {
    if (script.value === Attribute.subscript.value) {
      res = mergeDecorated(res, { fontFeatures: { subs: 1 } });
    } else if (script.value === Attribute.superscript.value) {
      res = mergeDecorated(res, { fontFeatures: { sups: 1 } });
    }
  }
  if (leafStyle.containsKey(Attribute.inlineCode.key)) {
    res = mergeDecorated(res, styles.inlineCode.styleFor(lineStyle));
  }
  const font = leafStyle.get(Attribute.font.key)?.value;
  if (font !== undefined && font !== null) {
    res = mergeTextStyle(res, { fontFamily: String(font) });
  }
  const size = leafStyle.get(Attribute.size.key)?.value;
  if (size !== undefined && size !== null) {
    const fontSize =
      size === 'small'
        ? styles.sizeSmall.fontSize
        : size === 'large'
          ? styles.sizeLarge.fontSize
          : size === 'huge'
            ? styles.sizeHuge.fontSize
            : getFontSize(size);
    // "normal" is a name without a size of its own: the line's size stays.
    if (typeof fontSize === 'number') res = mergeTextStyle(res, { fontSize });
  }
  if (color !== null && typeof color.value === 'string') {
    res = mergeTextStyle(res, { color: stringToColor(color.value) });
  }
  const background = leafStyle.get(Attribute.background.key);
  if (background !== null && background.value !== null) {
    if (typeof background.value !== 'string') {
      throw new TypeError(`Invalid background value: ${JSON.stringify(background.value)}`);
    }
    res = mergeTextStyle(res, { backgroundColor: stringToColor(background.value) });
  }
  return res;
}

/** The link address of a leaf, when it has one with a value. */
export function linkOf(leaf: Leaf): string | null {
  const value = leaf.style.get(Attribute.link.key)?.value;
  return typeof value === 'string' ? value : null;
}

function inlineCodeCss(css: Record<string, string>, styles: DefaultStyles): void {
  // Painted as the line box's background, 2 wider on each side and 1 lower,
  // without moving any glyph: shadows take no layout space.
  const bg = textStyleToCss({ color: styles.inlineCode.backgroundColor }).color;
  css.backgroundColor = bg;
  css.borderRadius = `${styles.inlineCode.radius}px`;
  css.boxShadow = `-2px 1px 0 ${bg}, 2px 1px 0 ${bg}, 0 1px 0 ${bg}`;
  css.boxDecorationBreak = 'clone';
  css.WebkitBoxDecorationBreak = 'clone';
}

export interface TextLineProps {
  line: Line;
  styles: DefaultStyles;
  textDirection: TextDirection;
  embedBuilder: EmbedBuilder;
  linkGestures?: LinkGestures;
}

/** The body of a line: its paragraph. */
export function TextLine({
  line,
  styles,
  textDirection,
  embedBuilder,
  linkGestures,
}: TextLineProps) {
  const lineStyle = line.style;
  const children: ReactNode[] = [];
  let index = 0;
  for (const leaf of line.childList) {
    if (leaf instanceof Embed) {
      let embed: Embeddable = leaf.value;
      if (embed.type === 'custom' && typeof embed.data === 'string') {
        embed = CustomBlockEmbed.fromJsonString(embed.data);
      }
      children.push(embedBuilder(embed));
      continue;
    }
    const link = linkOf(leaf);
    const style = getInlineTextStyle(leaf.style, lineStyle, styles, link !== null);
    const css = textStyleToCss(style);
    if (leaf.style.containsKey(Attribute.inlineCode.key)) inlineCodeCss(css, styles);
    const extra = link !== null ? linkGestures?.spanProps(leaf, link) : undefined;
    children.push(
      <span key={index++} style={css as CSSProperties} {...extra}>
        {leaf.value as string}
      </span>,
    );
  }
  const css = textStyleToCss(getLineStyle(lineStyle, styles)) as CSSProperties;
  css.textAlign = getTextAlign(lineStyle);
  return (
    <div className={bodyClass} dir={textDirection} style={css}>
      {children}
    </div>
  );
}

export interface EditableTextLineProps {
  /** Document offset of the line's first character. */
  offset: number;
  leading: ReactNode;
  body: ReactNode;
  indentWidth: number;
  verticalSpacing: VerticalSpacing;
  textDirection: TextDirection;
}

/** A line with its indent, where the leading (list point) sits, and its spacing as padding. */
export function EditableTextLine({
  offset,
  leading,
  body,
  indentWidth,
  verticalSpacing,
  textDirection,
}: EditableTextLineProps) {
  const style: CSSProperties = {
    paddingTop: verticalSpacing.top || undefined,
    paddingBottom: verticalSpacing.bottom || undefined,
    paddingInlineStart: indentWidth || undefined,
  };
  return (
    <div className={lineClass} dir={textDirection} data-offset={offset} style={style}>
      {leading !== null && leading !== undefined && (
        <div
          className={leadingClass}
          style={{
            width: indentWidth,
            top: verticalSpacing.top,
            bottom: verticalSpacing.bottom,
          }}
        >
          {leading}
        </div>
      )}
      {body}
    </div>
  );
}
