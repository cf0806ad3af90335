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
} from './default_styles';
import {
  CheckboxPoint,
  ScrivelBulletPoint,
  ScrivelNumberPoint,
  type CheckboxColors,
} from './style_widgets/points';
import { numberPointText, type IndentLevelCounts } from './style_widgets/numbering';
import {
  EditableTextLine,
  getTextDirection,
  TextLine,
  type EmbedBuilder,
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
export function buildLeading(
  line: Line,
  index: number,
  count: number,
  counts: IndentLevelCounts,
  context: BlockContext,
): ReactNode {
  const { styles } = context;
  const f = paragraphFontSize(styles);
  const style = line.style;
  const list = style.get(Attribute.list.key)?.value;
  const indent = style.get(Attribute.indent.key)?.value;
  const level = typeof indent === 'number' ? indent : null;
  if (list === 'ordered') {
    return (
      <ScrivelNumberPoint
        text={numberPointText(index, counts, level, true)}
        style={styles.leading.style}
        padding={f / 2}
      />
    );
  }
  if (list === 'bullet') {
    return (
      <ScrivelBulletPoint
        style={mergeTextStyle(styles.leading.style, { fontWeight: 700 })}
        padding={f / 2}
      />
    );
  }
  if (list === 'checked' || list === 'unchecked') {
    const offset = line.documentOffset;
    return (
      <CheckboxPoint
        size={f}
        value={list === 'checked'}
        enabled={!context.readOnly}
        colors={context.checkboxColors}
        label={line.toPlainText().trim()}
        onChanged={(value) => context.onCheckboxTap(offset, value)}
      />
    );
  }
  if (style.containsKey(Attribute.codeBlock.key)) {
    const code = styles.code.style;
    return (
      <ScrivelNumberPoint
        text={numberPointText(index, counts, level, false)}
        style={{ ...code, color: withOpacity(code.color ?? 0xff000000, 0.4) }}
        padding={f}
      />
    );
  }
  return null;
}

export interface EditableTextBlockProps {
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
export function buildTextBlock({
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
    return (
      <EditableTextLine
        key={i}
        offset={line.documentOffset}
        leading={leading}
        indentWidth={indentWidth}
        verticalSpacing={getSpacingForLine(blockStyle, styles, index, count)}
        textDirection={getTextDirection(line.style)}
        body={
          <TextLine
            line={line}
            styles={styles}
            textDirection={textDirection}
            embedBuilder={context.embedBuilder}
            linkGestures={context.linkGestures}
          />
        }
      />
    );
  });
  const inner = decorationCss(getDecorationForBlock(blockStyle, styles));
  if (contentPadding > 0) inner.padding = contentPadding;
  return (
    <div
      className="scrivel-block"
      dir={textDirection}
      style={{
        paddingTop: verticalSpacing.top || undefined,
        paddingBottom: verticalSpacing.bottom || undefined,
      }}
    >
      <div style={inner}>{children}</div>
    </div>
  );
}
