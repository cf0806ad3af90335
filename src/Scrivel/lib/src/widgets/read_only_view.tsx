/**
 * The cheap form of the editor for the map canvas: the document's lines and
 * blocks and nothing else — no caret timer, no text input, no focus, no
 * listeners on the document, no pointer input. It follows the controller
 * with one listener, so a changed text shows at once.
 */
import { useCallback, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { ScrivelController } from './controller';
import { ScrivelDocumentLines } from './document_lines';
import { useScrivelStylesheet } from './style_widgets/stylesheet';
import { useScrivelStyles } from './style_widgets/scrivel_styles';
import type { EmbedBuilder, LinkGestures } from './text_line';

export type EdgeInsets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
    };

export function edgeInsetsToCss(padding: EdgeInsets | undefined): CSSProperties {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return padding === 0 ? {} : { padding };
  return {
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
  };
}

/** A version number that moves on every notification of the controller. */
export function useControllerVersion(controller: ScrivelController): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current += 1;
        onChange();
      };
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    [controller],
  );
  return useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}

export interface ScrivelReadOnlyViewProps {
  controller: ScrivelController;
  padding?: EdgeInsets;
  /** Most height before the text is cut (default: the screen height minus 200). */
  maxHeight?: number | string;
  /** Fill the height of the parent. */
  expands?: boolean;
  embedBuilder: EmbedBuilder;
  /** Links are passive unless the host lets pointer input through and asks for this. */
  linkGestures?: LinkGestures;
}

const ignoreCheckboxTap = () => undefined;
const readOnlyClass = 'scrivel-editor scrivel-read-only';

export function ScrivelReadOnlyView({
  controller,
  padding,
  maxHeight,
  expands = false,
  embedBuilder,
  linkGestures,
}: ScrivelReadOnlyViewProps) {
  const version = useControllerVersion(controller);
  useScrivelStylesheet();
  const { styles, checkboxColors } = useScrivelStyles();
  // The box's defaults (at most the screen height less 200, cut off below) are in the stylesheet.
  const style = edgeInsetsToCss(padding);
  if (maxHeight !== undefined) style.maxHeight = maxHeight;
  if (expands) style.height = '100%';
  // The document element is the editor's box: one element fewer per topic.
  return (
    <ScrivelDocumentLines
      root={controller.document.root}
      version={version}
      styles={styles}
      readOnly
      embedBuilder={embedBuilder}
      linkGestures={linkGestures}
      checkboxColors={checkboxColors}
      onCheckboxTap={ignoreCheckboxTap}
      rootClassName={readOnlyClass}
      rootStyle={style}
    />
  );
}
