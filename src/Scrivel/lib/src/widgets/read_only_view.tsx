/**
 * The cheap form of the editor for the map canvas: the document's lines and
 * blocks and nothing else — no caret timer, no text input, no focus, no
 * listeners on the document, no pointer input. It follows the controller
 * with one listener, so a changed text shows at once.
 */
import { useCallback, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { ScrivelController } from './controller';
import { ScrivelDocumentLines } from './document_lines';
import { ScrivelStylesheet } from './style_widgets/stylesheet';
import { useScrivelStyles } from './style_widgets/scrivel_styles';
import type { EmbedBuilder } from './text_line';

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
}

const ignoreCheckboxTap = () => undefined;

export function ScrivelReadOnlyView({
  controller,
  padding,
  maxHeight = 'calc(100dvh - 200px)',
  expands = false,
  embedBuilder,
}: ScrivelReadOnlyViewProps) {
  const version = useControllerVersion(controller);
  const { styles, checkboxColors } = useScrivelStyles();
  const style: CSSProperties = {
    ...edgeInsetsToCss(padding),
    maxHeight,
    height: expands ? '100%' : undefined,
    overflow: 'hidden',
  };
  return (
    <div className="scrivel-editor scrivel-read-only" style={style}>
      <ScrivelStylesheet />
      <ScrivelDocumentLines
        root={controller.document.root}
        version={version}
        styles={styles}
        readOnly
        embedBuilder={embedBuilder}
        checkboxColors={checkboxColors}
        onCheckboxTap={ignoreCheckboxTap}
      />
    </div>
  );
}
