/*
 * Draws one history button, undo or redo by a flag, and runs that step on the controller. It
 * redraws on the controller's change stream and after its own press, reading the availability anew
 * each time. The subscription follows the controller and is cancelled on unmount.
 */
import type { ReactNode } from 'react';
import { useEffect, useReducer } from 'react';
import type { ScrivelController } from '../controller';
import { ScrivelIconButton, toolbarIconSize } from './scrivel_icon_button';
import { useToolbarColors } from './toolbar_colors';

export interface HistoryButtonProps {
  icon: ReactNode;
  isUndo: boolean;
  controller: ScrivelController;
  tooltip?: string | null;
  iconSize?: number;
}

/** Undo or redo; drawn in the disabled colour when there is nothing to do, yet still tappable. */
export function HistoryButton({
  icon,
  isUndo,
  controller,
  tooltip = null,
  iconSize = toolbarIconSize,
}: HistoryButtonProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = controller.changes.listen(() => redraw());
    return () => subscription.cancel();
  }, [controller]);
  const colors = useToolbarColors();
  const available = isUndo ? controller.hasUndo : controller.hasRedo;
  // The button is given a handler even when drawn as disabled, so the history is checked here at
  // the moment of the press; a press with nothing to do only redraws.
  const press = () => {
    if (isUndo) {
      if (controller.hasUndo) controller.undo();
    } else if (controller.hasRedo) {
      controller.redo();
    }
    redraw();
  };
  return (
    <ScrivelIconButton
      size={iconSize * 1.77}
      icon={icon}
      onPressed={press}
      tooltip={tooltip}
      iconColor={available ? colors.icon : colors.disabled}
      fillColor={colors.canvas}
    />
  );
}
