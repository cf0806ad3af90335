import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { Attribute } from '../../models/documents/attribute';
import type { ScrivelController } from '../controller';
import { ScrivelIconButton, toolbarIconSize } from './scrivel_icon_button';
import { useToolbarColors } from './toolbar_colors';

/** The header levels by the font size the default styles give them. */
const headerLabels: ReadonlyMap<string | number | null, string> = new Map<
  string | number | null,
  string
>([
  [null, '12'],
  [1, '10'],
  [2, '16'],
  [3, '24'],
]);

export const headerAttributes: readonly Attribute[] = [
  Attribute.header,
  Attribute.h1,
  Attribute.h2,
  Attribute.h3,
];

/**
 * The header of the selection: one kept for the toolbar by the controller wins once and is
 * taken out by being read.
 */
export function currentHeader(controller: ScrivelController, takeKept = true): Attribute {
  const kept = controller.toolbarButtonToggler.get(Attribute.header.key);
  if (kept !== undefined) {
    if (takeKept) controller.toolbarButtonToggler.delete(Attribute.header.key);
    return kept;
  }
  return controller.getSelectionStyle().attributes.get(Attribute.header.key) ?? Attribute.header;
}

export interface SelectHeaderStyleButtonProps {
  controller: ScrivelController;
  iconSize?: number;
  attributes?: readonly Attribute[];
  tooltip?: string | null;
}

/** The size row: one button per header level, labelled with the level's font size. */
export function SelectHeaderStyleButton({
  controller,
  iconSize = toolbarIconSize,
  attributes = headerAttributes,
  tooltip = null,
}: SelectHeaderStyleButtonProps) {
  // Computed on notifications, not while drawing: reading takes a kept header out.
  const [current, setCurrent] = useState(() => currentHeader(controller, false));
  useEffect(() => {
    const update = () => setCurrent(currentHeader(controller));
    update();
    controller.addListener(update);
    return () => controller.removeListener(update);
  }, [controller]);
  const colors = useToolbarColors();
  return (
    <Box sx={{ display: 'inline-flex', flex: 'none' }}>
      {attributes.map((attribute) => {
        const selected = attribute.equals(current);
        const label = headerLabels.get(attribute.value as string | number | null) ?? '';
        return (
          <Box key={String(attribute.value)} sx={{ mx: '1px', display: 'flex' }}>
            <ScrivelIconButton
              size={iconSize * 1.77}
              icon={
                <Box component="span" sx={{ fontSize: 12.6, fontWeight: 600, lineHeight: 1 }}>
                  {label}
                </Box>
              }
              tooltip={tooltip}
              label={tooltip ? `${tooltip} ${label}` : label}
              pressed={selected}
              iconColor={selected ? colors.primaryIcon : colors.icon}
              fillColor={selected ? colors.primary : colors.canvas}
              onPressed={() => controller.formatSelection(selected ? Attribute.header : attribute)}
            />
          </Box>
        );
      })}
    </Box>
  );
}
