import type { ReactNode } from 'react';
import { Attribute } from '../../models/documents/attribute';
import type { Style } from '../../models/documents/style';
import type { ScrivelController } from '../controller';
import { ScrivelIconButton, toolbarIconSize, useControllerUpdates } from './scrivel_icon_button';
import { useToolbarColors, type ToolbarColors } from './toolbar_colors';

/**
 * Whether a style shows an attribute's button as on: for "list" and "script" the value must be
 * the button's, for every other key the key alone decides.
 */
export function isToggled(style: Style, attribute: Attribute): boolean {
  const present = style.attributes.get(attribute.key);
  if (attribute.key === Attribute.list.key || attribute.key === Attribute.script.key) {
    return present !== undefined && present.value === attribute.value;
  }
  return present !== undefined;
}

/** The button look of a toggle: primary colours when on, the icon colour on the canvas when off. */
export function defaultToggleStyleButtonBuilder(
  colors: ToolbarColors,
  attribute: Attribute,
  icon: ReactNode,
  isToggledNow: boolean,
  onPressed: (() => void) | null,
  tooltip: string | null,
  iconSize = toolbarIconSize,
) {
  return (
    <ScrivelIconButton
      key={attribute.key}
      size={iconSize * 1.77}
      icon={icon}
      onPressed={onPressed}
      tooltip={tooltip}
      pressed={isToggledNow}
      iconColor={isToggledNow ? colors.primaryIcon : colors.icon}
      fillColor={isToggledNow ? colors.primary : colors.canvas}
    />
  );
}

export interface ToggleStyleButtonProps {
  attribute: Attribute;
  icon: ReactNode;
  controller: ScrivelController;
  tooltip?: string | null;
  iconSize?: number;
}

/** Switches one inline attribute of the selection, showing whether the selection has it. */
export function ToggleStyleButton({
  attribute,
  icon,
  controller,
  tooltip = null,
  iconSize = toolbarIconSize,
}: ToggleStyleButtonProps) {
  useControllerUpdates(controller);
  const colors = useToolbarColors();
  const toggled = isToggled(controller.getSelectionStyle(), attribute);
  const toggle = () =>
    controller.formatSelection(toggled ? Attribute.clone(attribute, null) : attribute);
  return defaultToggleStyleButtonBuilder(
    colors,
    attribute,
    icon,
    toggled,
    toggle,
    tooltip,
    iconSize,
  );
}
