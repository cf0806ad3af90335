import Palette from '@mui/icons-material/Palette';
import { useRef, useState, type ReactNode } from 'react';
import { Attribute } from '../../models/documents/attribute';
import type { ScrivelController } from '../controller';
import { focusedElement, giveFocusBack, useDialogLayer } from '../dialog_layer';
import { ColorDialog } from './color_dialog';
import {
  colorAttributeValue,
  colorToCss,
  hexToColor,
  isWhiteColorValue,
  opaqueBlack,
  storedColor,
} from './color_helpers';
import { ScrivelIconButton, toolbarIconSize, useControllerUpdates } from './scrivel_icon_button';
import { useToolbarColors } from './toolbar_colors';

export interface ColorButtonProps {
  controller: ScrivelController;
  /** Edits "background" instead of "color". */
  background?: boolean;
  icon?: ReactNode;
  iconSize?: number;
  tooltip?: string | null;
}

/** Shows the selection's text colour and opens the colour dialog. */
export function ColorButton({
  controller,
  background = false,
  icon,
  iconSize = toolbarIconSize,
  tooltip = null,
}: ColorButtonProps) {
  useControllerUpdates(controller);
  const colors = useToolbarColors();
  const [dialogColor, setDialogColor] = useState<number | null>(null);
  const key = background ? Attribute.background.key : Attribute.color.key;
  const value = controller.getSelectionStyle().attributes.get(key)?.value;
  const toggled = value !== undefined;
  const white = toggled && isWhiteColorValue(value);
  // A stored text the parser does not know draws like no colour rather than failing.
  const stored = toggled && !white ? storedColor(value) : null;

  // The text had the focus (the toolbar's buttons never take it): it gets it back on closing,
  // with its caret and the picked colour waiting for what is typed next.
  const focusBefore = useRef<HTMLElement | null>(null);
  const open = () => {
    focusBefore.current = focusedElement();
    setDialogColor(typeof value === 'string' ? hexToColor(value) : opaqueBlack);
  };
  const close = () => {
    setDialogColor(null);
    giveFocusBack(focusBefore.current);
    focusBefore.current = null;
  };
  useDialogLayer(dialogColor !== null, close);
  const apply = (color: number) =>
    controller.formatSelection(
      Attribute.clone(
        background ? Attribute.background : Attribute.color,
        colorAttributeValue(color),
      ),
    );

  return (
    <>
      <ScrivelIconButton
        size={iconSize * 1.77}
        icon={icon ?? <Palette sx={{ fontSize: iconSize }} />}
        tooltip={tooltip}
        iconColor={stored !== null ? colorToCss(stored) : colors.icon}
        fillColor={white ? '#ffffff' : colors.canvas}
        onPressed={open}
      />
      <ColorDialog
        open={dialogColor !== null}
        initialColor={dialogColor ?? opaqueBlack}
        onColor={apply}
        onClose={close}
      />
    </>
  );
}
