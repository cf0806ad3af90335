/*
 * Draws a row of alignment buttons and applies the pressed one to the controller's selection. Each
 * controller notification redraws the row, which reads the selection's style again, so the
 * selected button is derived and not stored here. A press only formats the selection; the new look
 * comes back through the notification.
 */
import FormatAlignCenter from '@mui/icons-material/FormatAlignCenter';
import FormatAlignJustify from '@mui/icons-material/FormatAlignJustify';
import FormatAlignLeft from '@mui/icons-material/FormatAlignLeft';
import FormatAlignRight from '@mui/icons-material/FormatAlignRight';
import { Box } from '@mui/material';
import { Attribute } from '../../models/documents/attribute';
import type { ScrivelController } from '../controller';
import { ScrivelIconButton, toolbarIconSize, useControllerUpdates } from './scrivel_icon_button';
import { useToolbarColors } from './toolbar_colors';
import { ToolbarButtons } from './toolbar_buttons';

export interface SelectAlignmentButtonProps {
  controller: ScrivelController;
  iconSize?: number;
  offerLeft?: boolean;
  offerCenter?: boolean;
  offerRight?: boolean;
  offerJustify?: boolean;
  /**
   * A button without an entry here gets no tooltip, and with it no accessible name.
   */
  tooltips: ReadonlyMap<ToolbarButtons, string>;
}

/**
 * The order here is the order on screen. Each value serves as the key into the offered flags, as
 * the value compared with the current alignment and, except for left, as the value stored in the
 * document.
 */
const choices = [
  { value: 'left', kind: ToolbarButtons.leftAlignment, Icon: FormatAlignLeft },
  { value: 'center', kind: ToolbarButtons.centerAlignment, Icon: FormatAlignCenter },
  { value: 'right', kind: ToolbarButtons.rightAlignment, Icon: FormatAlignRight },
  { value: 'justify', kind: ToolbarButtons.justifyAlignment, Icon: FormatAlignJustify },
] as const;

/** The four alignment buttons; the line's alignment, or left when it has none, is selected. */
export function SelectAlignmentButton({
  controller,
  iconSize = toolbarIconSize,
  offerLeft = true,
  offerCenter = true,
  offerRight = true,
  offerJustify = true,
  tooltips,
}: SelectAlignmentButtonProps) {
  useControllerUpdates(controller);
  const colors = useToolbarColors();
  const current =
    controller.getSelectionStyle().attributes.get(Attribute.align.key) ?? Attribute.leftAlignment;
  const offered = {
    left: offerLeft,
    center: offerCenter,
    right: offerRight,
    justify: offerJustify,
  };
  return (
    <Box sx={{ display: 'inline-flex', flex: 'none' }}>
      {choices
        .filter((choice) => offered[choice.value])
        .map(({ value, kind, Icon }) => {
          // An alignment that is none of the four values selects no button. Pressing the selected
          // button applies the same value again; it does not switch the alignment off.
          const selected = current.value === value;
          // Left is the default: choosing it removes the alignment rather than storing "left".
          const attribute = Attribute.clone(Attribute.align, value === 'left' ? null : value);
          return (
            <Box key={value} sx={{ mx: '1px', display: 'flex' }}>
              <ScrivelIconButton
                size={iconSize * 1.77}
                icon={<Icon sx={{ fontSize: iconSize }} />}
                tooltip={tooltips.get(kind) ?? null}
                pressed={selected}
                iconColor={selected ? colors.primaryIcon : colors.icon}
                fillColor={selected ? colors.primary : colors.canvas}
                onPressed={() => controller.formatSelection(attribute)}
              />
            </Box>
          );
        })}
    </Box>
  );
}
