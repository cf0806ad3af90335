/**
 * One line of a document as DOM: a body element carrying the line's style,
 * holding one span per text leaf whose text is exactly the leaf's text, so a
 * UTF-16 offset in the line is the same offset in the body's text.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { Attribute } from '../models/documents/attribute';
import { CustomBlockEmbed, type Embeddable } from '../models/documents/nodes/embeddable';
import { Embed, type Leaf } from '../models/documents/nodes/leaf';
import type { Line } from '../models/documents/nodes/line';
import type { Style } from '../models/documents/style';
import type { VerticalSpacing } from '../models/structs/vertical_spacing';
import { stringToColor } from '../utils/color';
import { launchLink, type LinkOpener } from './link';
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
 * What a link span does with pointer input; a line without it has passive
 * links (the canvas: its host takes all pointer input). The editable editor's
 * long press for the link menu plugs in here too.
 */
export interface LinkGestures {
  /** Props for the span of a link leaf with that address, or none. */
  spanProps(leaf: Leaf, link: string): Record<string, unknown> | undefined;
}

/** A read-only text that does receive pointer input opens a link on a tap, by the checked road. */
export function tapToOpenLinks(open?: LinkOpener): LinkGestures {
  return {
    spanProps: (_leaf, link) => ({
      role: 'link',
      onClick: () => launchLink(link, open),
      'data-link': 'true',
    }),
  };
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

/**
 * A stored colour as a colour, or undefined for one this version cannot read:
 * the text is drawn without it rather than not at all.
 */
function colorOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return stringToColor(value);
  } catch {
    return undefined;
  }
}

/** A stored size, or undefined for one that names no size (the line's size stays). */
function fontSizeOf(value: unknown): ReturnType<typeof getFontSize> | undefined {
  try {
    return getFontSize(value);
  } catch {
    return undefined;
  }
}

/**
 * The style of one text leaf, from its attributes and the line it is in. An
 * attribute whose value cannot be drawn (a colour that is not a colour code, a
 * size that is none) is left out; the stored text keeps it.
 */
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
      const decorationColor = color !== null ? colorOf(color.value) : undefined;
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
            : fontSizeOf(size);
    // "normal" is a name without a size of its own: the line's size stays.
    if (typeof fontSize === 'number') res = mergeTextStyle(res, { fontSize });
  }
  const textColor = color !== null ? colorOf(color.value) : undefined;
  if (textColor !== undefined) res = mergeTextStyle(res, { color: textColor });
  const background = leafStyle.get(Attribute.background.key);
  const backgroundColor = background !== null ? colorOf(background.value) : undefined;
  if (backgroundColor !== undefined) res = mergeTextStyle(res, { backgroundColor });
  return res;
}

const paragraphCssCache = new WeakMap<DefaultStyles, Record<string, string>>();

/** The paragraph style as CSS: set once on the document element, which every line inherits. */
export function paragraphCss(styles: DefaultStyles): Record<string, string> {
  let css = paragraphCssCache.get(styles);
  if (css === undefined) {
    css = textStyleToCss(styles.paragraph.style);
    // An element has no decoration of its own anyway, and decorations are not inherited.
    if (css.textDecorationLine === 'none') delete css.textDecorationLine;
    paragraphCssCache.set(styles, css);
  }
  return css;
}

// What a line resets when its style leaves unset what the paragraph sets.
const inheritedResets: Readonly<Record<string, string>> = { lineHeight: 'normal' };

const lineCssCache = new WeakMap<DefaultStyles, Map<string, CSSProperties>>();

/**
 * A line's own CSS: its line style less what it inherits from the document
 * element. Lines of one kind share one object.
 */
export function lineCss(lineStyle: Style, styles: DefaultStyles): CSSProperties {
  let cache = lineCssCache.get(styles);
  if (cache === undefined) {
    cache = new Map();
    lineCssCache.set(styles, cache);
  }
  const key = lineStyleKey(lineStyle);
  let css = cache.get(key);
  if (css === undefined) {
    const own = textStyleToCss(getLineStyle(lineStyle, styles));
    const inherited = paragraphCss(styles);
    const result: Record<string, string> = {};
    for (const [name, value] of Object.entries(own)) {
      // Decorations are not inherited; "none" is what an element has anyway.
      if (name === 'textDecorationLine' && value === 'none') continue;
      if (inherited[name] !== value) result[name] = value;
    }
    for (const name of Object.keys(inherited)) {
      if (!(name in own) && name in inheritedResets) result[name] = inheritedResets[name];
    }
    const align = getTextAlign(lineStyle);
    if (align !== 'start') result.textAlign = align;
    css = result as CSSProperties;
    cache.set(key, css);
  }
  return css;
}

/** What of a line's style decides its line style and alignment. */
function lineStyleKey(lineStyle: Style): string {
  if (lineStyle.containsKey(Attribute.placeholder.key)) return 'placeholder';
  const header = lineStyle.get(Attribute.header.key)?.value;
  let exclusive = '';
  for (const attribute of lineStyle.attributes.values()) {
    if (attribute.key !== Attribute.header.key && Attribute.exclusiveBlockKeys.has(attribute.key)) {
      exclusive = `${attribute.key}=${JSON.stringify(attribute.value)}`;
    }
  }
  return `${JSON.stringify(header ?? null)}|${exclusive}|${getTextAlign(lineStyle)}`;
}

const leafCssCache = new WeakMap<DefaultStyles, Map<string, CSSProperties | undefined>>();

/** A text leaf's CSS; leaves formatted alike share one object, a plain leaf has none. */
export function leafCss(
  leaf: Leaf,
  lineStyle: Style,
  styles: DefaultStyles,
  isLink: boolean,
): CSSProperties | undefined {
  const attributes = leaf.style.attributes;
  if (attributes.size === 0) return undefined;
  let cache = leafCssCache.get(styles);
  if (cache === undefined) {
    cache = new Map();
    leafCssCache.set(styles, cache);
  }
  let key = isLink ? 'L' : '';
  for (const [name, attribute] of attributes) key += `|${name}=${JSON.stringify(attribute.value)}`;
  // Inline code takes its size from the line's header.
  const code = attributes.has(Attribute.inlineCode.key);
  if (code) key += `|h=${JSON.stringify(lineStyle.get(Attribute.header.key)?.value ?? null)}`;
  if (cache.has(key)) return cache.get(key);
  const css = textStyleToCss(getInlineTextStyle(leaf.style, lineStyle, styles, isLink));
  if (code) inlineCodeCss(css, styles);
  const result = Object.keys(css).length === 0 ? undefined : (css as CSSProperties);
  cache.set(key, result);
  return result;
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

/** A line's paragraph: its style and its spans. */
export interface Paragraph {
  readonly style: CSSProperties;
  readonly dir: TextDirection;
  readonly children: ReactNode[];
}

/** The body of a line: its paragraph. Built in place, not as a component: lines are many. */
export function buildTextLine({
  line,
  styles,
  textDirection,
  embedBuilder,
  linkGestures,
}: TextLineProps): Paragraph {
  const lineStyle = line.style;
  const children: ReactNode[] = [];
  let index = 0;
  for (const leaf of line.childList) {
    if (leaf instanceof Embed) {
      let embed: Embeddable = leaf.value;
      if (embed.type === 'custom' && typeof embed.data === 'string') {
        embed = CustomBlockEmbed.fromJsonString(embed.data);
      }
      children.push(<Fragment key={index++}>{embedBuilder(embed)}</Fragment>);
      continue;
    }
    const link = linkOf(leaf);
    const css = leafCss(leaf, lineStyle, styles, link !== null);
    const extra = link !== null ? linkGestures?.spanProps(leaf, link) : undefined;
    children.push(
      <span key={index++} style={css} {...extra}>
        {leaf.value as string}
      </span>,
    );
  }
  return { style: lineCss(lineStyle, styles), dir: textDirection, children };
}

/** What sits in a line's indent: a list point's element, with its own class and style. */
export interface LeadingView {
  readonly className: string;
  readonly style: CSSProperties;
  readonly content: ReactNode;
}

export interface EditableTextLineProps {
  /** Document offset of the line's first character (asked for once the element is built). */
  offset: number | (() => number);
  leading: LeadingView | null;
  body: Paragraph;
  indentWidth: number;
  verticalSpacing: VerticalSpacing;
  textDirection: TextDirection;
  /** The direction the line's element inherits. */
  parentDirection?: TextDirection;
}

/** The leading's box: exactly the indent, its end padding included, as tall as the body. */
function leadingStyle(
  leading: LeadingView,
  indentWidth: number,
  verticalSpacing: VerticalSpacing,
): CSSProperties {
  const style: CSSProperties = { ...leading.style, width: indentWidth };
  const padding = Number(leading.style.paddingInlineEnd ?? 0);
  if (padding > indentWidth) style.paddingInlineEnd = indentWidth;
  if (verticalSpacing.top) style.top = verticalSpacing.top;
  if (verticalSpacing.bottom) style.bottom = verticalSpacing.bottom;
  return style;
}

/**
 * A line with its indent, where the leading (list point) sits, and its
 * spacing as padding; its element carries its document offset.
 */
export function buildEditableTextLine(
  {
    offset,
    leading,
    body,
    indentWidth,
    verticalSpacing,
    textDirection,
    parentDirection = 'ltr',
  }: EditableTextLineProps,
  key: number,
): ReactNode {
  const padding: CSSProperties = {};
  if (verticalSpacing.top) padding.paddingTop = verticalSpacing.top;
  if (verticalSpacing.bottom) padding.paddingBottom = verticalSpacing.bottom;
  const dir = textDirection === parentDirection ? undefined : textDirection;
  if (indentWidth) padding.paddingInlineStart = indentWidth;
  return (
    <div
      key={key}
      className={lineClass}
      dir={dir}
      data-offset={typeof offset === 'number' ? offset : offset()}
      style={padding}
    >
      {leading !== null && (
        <div
          className={leading.className}
          style={leadingStyle(leading, indentWidth, verticalSpacing)}
        >
          {leading.content}
        </div>
      )}
      <div
        className={bodyClass}
        dir={body.dir === textDirection ? undefined : body.dir}
        style={body.style}
      >
        {body.children}
      </div>
    </div>
  );
}
