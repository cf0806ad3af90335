/**
 * The lines and blocks of a whole document, built in one pass in document
 * order (the list numbering depends on it). Shared by the read-only view and
 * the editable editor.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Attribute } from '../models/documents/attribute';
import { Block } from '../models/documents/nodes/block';
import { Line } from '../models/documents/nodes/line';
import type { Root } from '../models/documents/nodes/root';
import type { Style } from '../models/documents/style';
import { StateError } from '../models/errors';
import { VerticalSpacing } from '../models/structs/vertical_spacing';
import type { DefaultStyles } from './default_styles';
import { buildTextBlock, headerBlockStyle, type BlockContext } from './text_block';
import { buildEditableTextLine, buildTextLine, getTextDirection, paragraphCss } from './text_line';
import { documentClass } from './style_widgets/stylesheet';
import type { IndentLevelCounts } from './style_widgets/numbering';

/** Space around a line outside any block: its header's, else the paragraph's. */
export function getVerticalSpacingForLine(
  lineStyle: Style,
  styles: DefaultStyles,
): VerticalSpacing {
  const header = lineStyle.get(Attribute.header.key);
  if (header === null) return styles.paragraph.verticalSpacing;
  return headerBlockStyle(header.value, styles).verticalSpacing;
}

/** Space around a block, by the first of its attributes in this order. */
export function getVerticalSpacingForBlock(
  blockStyle: Style,
  styles: DefaultStyles,
): VerticalSpacing {
  if (blockStyle.containsKey(Attribute.blockQuote.key)) return styles.quote.verticalSpacing;
  if (blockStyle.containsKey(Attribute.codeBlock.key)) return styles.code.verticalSpacing;
  if (blockStyle.containsKey(Attribute.indent.key)) return styles.indent.verticalSpacing;
  if (blockStyle.containsKey(Attribute.list.key)) return styles.lists.verticalSpacing;
  if (blockStyle.containsKey(Attribute.align.key)) return styles.align.verticalSpacing;
  return VerticalSpacing.zero;
}

function isOrderedList(style: Style): boolean {
  const list = style.get(Attribute.list.key);
  return list !== null && list.equals(Attribute.ol);
}

export interface DocumentLinesProps extends BlockContext {
  root: Root;
  /** Bumped on every change of the document, so the lines are built again. */
  version: number;
  /** Style of the document element (the read-only view puts its box on it). */
  rootStyle?: CSSProperties;
  rootClassName?: string;
}

/** Every line and block of the document. */
export function ScrivelDocumentLines(props: DocumentLinesProps): ReactNode {
  const { root, styles, embedBuilder, linkGestures } = props;
  const counts: IndentLevelCounts = new Map();
  let clearIndents = false;
  let previousWasOrdered = false;
  const children: ReactNode[] = [];
  let key = 0;
  for (const node of root.childList) {
    const ordered = isOrderedList(node.style);
    if (previousWasOrdered && !ordered) clearIndents = true;
    previousWasOrdered = ordered;
    const direction = getTextDirection(node.style);
    if (node instanceof Line) {
      children.push(
        buildEditableTextLine(
          {
            offset: () => node.documentOffset,
            leading: null,
            indentWidth: 0,
            verticalSpacing: getVerticalSpacingForLine(node.style, styles),
            textDirection: direction,
            body: buildTextLine({
              line: node,
              styles,
              textDirection: direction,
              embedBuilder,
              linkGestures,
            }),
          },
          key++,
        ),
      );
    } else if (node instanceof Block) {
      children.push(
        buildTextBlock({
          key: key++,
          block: node,
          textDirection: direction,
          verticalSpacing: getVerticalSpacingForBlock(node.style, styles),
          contentPadding: node.style.containsKey(Attribute.codeBlock.key) ? 16 : 0,
          context: props,
          indentLevelCounts: counts,
          clearIndents,
        }),
      );
      clearIndents = false;
    } else {
      throw new StateError('Unreachable.');
    }
  }
  const className = props.rootClassName ? `${documentClass} ${props.rootClassName}` : documentClass;
  const style = { ...paragraphCss(styles), ...props.rootStyle } as CSSProperties;
  return (
    <div className={className} style={style}>
      {children}
    </div>
  );
}
