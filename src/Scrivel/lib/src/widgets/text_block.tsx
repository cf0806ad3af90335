/**
 * A block of the document (a list, quote, code block, indent, alignment or
 * direction run) as DOM: its outer spacing as padding, an inner element with
 * the decoration and the code block's inner padding, and one line per line,
 * each with its list point in the indent.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Attribute } from '../models/documents/attribute';
import type { Block } from '../models/documents/nodes/block';
import type { Line } from '../models/documents/nodes/line';
import type { Style } from '../models/documents/style';
import { VerticalSpacing } from '../models/structs/vertical_spacing';
import {
  colorToCss,
  mergeTextStyle,
  withOpacity,
  type BoxDecoration,
  type DefaultStyles,
  type DefaultTextBlockStyle,
  type TextStyle,
} from './default_styles';
import {
  checkboxPoint,
  scrivelBulletPoint,
  scrivelNumberPoint,
  type CheckboxColors,
} from './style_widgets/points';
import { numberPointText, type IndentLevelCounts } from './style_widgets/numbering';
import {
  buildEditableTextLine,
  getTextDirection,
  paragraphCss,
  buildTextLine,
  type EmbedBuilder,
  type LeadingView,
  type LinkGestures,
  type TextDirection,
} from './text_line';

/** The paragraph font size, which list points and indents are measured in. */
export function paragraphFontSize(styles: DefaultStyles): number {
  return styles.paragraph.style.fontSize ?? 16;
}

export function numberPointWidth(f: number, count: number): number {
  const digits = String(Math.trunc(Math.abs(count))).length;
  return digits <= 2 ? 2 * f : f * (digits - (digits - 2) / 2);
}

function indentValue(style: Style): number {
  const value = style.get(Attribute.indent.key)?.value;
  return typeof value === 'number' ? value : 0;
}

export function getIndentWidth(blockStyle: Style, f: number, count: number): number {
  const extra = f * indentValue(blockStyle);
  if (blockStyle.containsKey(Attribute.blockQuote.key)) return f + extra;
  const list = blockStyle.get(Attribute.list.key);
  if (list !== null) {
    return (list.value === 'ordered' ? numberPointWidth(f, count) : 2 * f) + extra;
  }
  return extra;
}

function invalidLevel(value: unknown): Error {
  return new Error(`Invalid level ${String(value)}`);
}

/** The block style of a header level; a level outside 1 to 3 fails. */
export function headerBlockStyle(value: unknown, styles: DefaultStyles): DefaultTextBlockStyle {
  const level = typeof value === 'number' ? Math.trunc(value) : value;
  if (level === 1) return styles.h1;
  if (level === 2) return styles.h2;
  if (level === 3) return styles.h3;
  throw invalidLevel(value);
}

export function getSpacingForLine(
  blockStyle: Style,
  styles: DefaultStyles,
  index: number,
  count: number,
): VerticalSpacing {
  let spacing: VerticalSpacing;
  const header = blockStyle.get(Attribute.header.key);
  if (header !== null) {
    spacing = headerBlockStyle(header.value, styles).verticalSpacing;
  } else if (blockStyle.containsKey(Attribute.blockQuote.key)) {
    spacing = styles.quote.lineSpacing;
  } else if (blockStyle.containsKey(Attribute.indent.key)) {
    spacing = styles.indent.lineSpacing;
  } else if (blockStyle.containsKey(Attribute.list.key)) {
    spacing = styles.lists.lineSpacing;
  } else if (blockStyle.containsKey(Attribute.codeBlock.key)) {
    spacing = styles.code.lineSpacing;
  } else if (blockStyle.containsKey(Attribute.align.key)) {
    spacing = styles.align.lineSpacing;
  } else {
    spacing = styles.paragraph.lineSpacing;
  }
  const top = index === 1 ? 0 : spacing.top;
  const bottom = index === count ? 0 : spacing.bottom;
  return new VerticalSpacing(top, bottom);
}

export function getDecorationForBlock(
  blockStyle: Style,
  styles: DefaultStyles,
): BoxDecoration | null {
  if (blockStyle.containsKey(Attribute.blockQuote.key)) return styles.quote.decoration;
  if (blockStyle.containsKey(Attribute.codeBlock.key)) return styles.code.decoration;
  return null;
}

function decorationCss(decoration: BoxDecoration | null): CSSProperties {
  if (decoration === null) return {};
  const css: CSSProperties = {};
  if (decoration.color !== undefined) css.backgroundColor = colorToCss(decoration.color);
  if (decoration.borderRadius !== undefined) css.borderRadius = decoration.borderRadius;
  if (decoration.leftBorder !== undefined) {
    // Drawn over the content like a painted border: it takes no layout space.
    const { color, width } = decoration.leftBorder;
    css.boxShadow = `inset ${width}px 0 0 ${colorToCss(color)}`;
  }
  return css;
}

/** What a block's lines need besides the styles. */
export interface BlockContext {
  styles: DefaultStyles;
  readOnly: boolean;
  embedBuilder: EmbedBuilder;
  linkGestures?: LinkGestures;
  checkboxColors: CheckboxColors;
  /** Document offset of the line and its new checked state. */
  onCheckboxTap: (offset: number, checked: boolean) => void;
}

/**
 * The leading of one line of a block. Numbers are given here, while the
 * lines are walked in document order, from the document's shared counts.
 */
const boldLeadingCache = new WeakMap<DefaultStyles, TextStyle>();
const codeNumberCache = new WeakMap<DefaultStyles, TextStyle>();

/** The bullet's style: the leading style made bold. */
function boldLeading(styles: DefaultStyles): TextStyle {
  let style = boldLeadingCache.get(styles);
  if (style === undefined) {
    style = mergeTextStyle(styles.leading.style, { fontWeight: 700 });
    boldLeadingCache.set(styles, style);
  }
  return style;
}

/** Code-block line numbers: the code style with its colour at 40 %. */
function codeNumberStyle(styles: DefaultStyles): TextStyle {
  let style = codeNumberCache.get(styles);
  if (style === undefined) {
    const code = styles.code.style;
    style = { ...code, color: withOpacity(code.color ?? 0xff000000, 0.4) };
    codeNumberCache.set(styles, style);
  }
  return style;
}

export function buildLeading(
  line: Line,
  index: number,
  count: number,
  counts: IndentLevelCounts,
  context: BlockContext,
): LeadingView | null {
  const { styles } = context;
  const f = paragraphFontSize(styles);
  const style = line.style;
  const list = style.get(Attribute.list.key)?.value;
  const indent = style.get(Attribute.indent.key)?.value;
  const level = typeof indent === 'number' ? indent : null;
  if (list === 'ordered') {
    return scrivelNumberPoint(
      numberPointText(index, counts, level, true),
      styles.leading.style,
      f / 2,
      paragraphCss(styles),
    );
  }
  if (list === 'bullet') {
    return scrivelBulletPoint(boldLeading(styles), f / 2, paragraphCss(styles));
  }
  if (list === 'checked' || list === 'unchecked') {
    const offset = line.documentOffset;
    return checkboxPoint({
      size: f,
      value: list === 'checked',
      enabled: !context.readOnly,
      colors: context.checkboxColors,
      label: line.toPlainText().trim(),
      onChanged: (value) => context.onCheckboxTap(offset, value),
    });
  }
  if (style.containsKey(Attribute.codeBlock.key)) {
    return scrivelNumberPoint(
      numberPointText(index, counts, level, false),
      codeNumberStyle(styles),
      f,
      paragraphCss(styles),
    );
  }
  return null;
}

export interface EditableTextBlockProps {
  key: number;
  block: Block;
  textDirection: TextDirection;
  verticalSpacing: VerticalSpacing;
  contentPadding: number;
  context: BlockContext;
  indentLevelCounts: IndentLevelCounts;
  clearIndents: boolean;
}

/**
 * Builds a block's view in place (a function, not a component) so that its
 * number points take their numbers in document order within one pass.
 */
export const blockClass = 'scrivel-block';
export const blockInnerClass = 'scrivel-block-inner';

export function buildTextBlock({
  key,
  block,
  textDirection,
  verticalSpacing,
  contentPadding,
  context,
  indentLevelCounts,
  clearIndents,
}: EditableTextBlockProps): ReactNode {
  const { styles } = context;
  const blockStyle = block.style;
  const lines = block.childList;
  const count = lines.length;
  if (clearIndents) indentLevelCounts.clear();
  const f = paragraphFontSize(styles);
  const indentWidth = getIndentWidth(blockStyle, f, count);
  const children = lines.map((line, i) => {
    const index = i + 1;
    const leading = buildLeading(line, index, count, indentLevelCounts, context);
    return buildEditableTextLine(
      {
        offset: () => line.documentOffset,
        parentDirection: textDirection,
        leading,
        indentWidth,
        verticalSpacing: getSpacingForLine(blockStyle, styles, index, count),
        textDirection: getTextDirection(line.style),
        body: buildTextLine({
          line,
          styles,
          textDirection,
          embedBuilder: context.embedBuilder,
          linkGestures: context.linkGestures,
        }),
      },
      i,
    );
  });
  const decoration = getDecorationForBlock(blockStyle, styles);
  const dir = textDirection === 'rtl' ? 'rtl' : undefined;
  const outer: CSSProperties = {};
  if (verticalSpacing.top) outer.paddingTop = verticalSpacing.top;
  if (verticalSpacing.bottom) outer.paddingBottom = verticalSpacing.bottom;
  if (decoration === null && contentPadding === 0) {
    // Nothing to paint inside the outer spacing: one element is enough.
    return (
      <div key={key} className={blockClass} dir={dir} style={outer}>
        {children}
      </div>
    );
  }
  const inner = decorationCss(decoration);
  if (contentPadding > 0) inner.padding = contentPadding;
  return (
    <div key={key} className={blockClass} dir={dir} style={outer}>
      <div className={blockInnerClass} style={inner}>
        {children}
      </div>
    </div>
  );
}
