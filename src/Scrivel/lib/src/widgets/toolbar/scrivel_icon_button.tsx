import { ButtonBase, Tooltip } from '@mui/material';
import {
  useEffect,
  useReducer,
  useRef,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';

export const toolbarIconSize = 18;
/** A touch held this long shows the tooltip instead of pressing the button. */
export const tooltipLongPressMs = 500;

/** What the toolbar's views need of the editing controller's notifier. */
export interface ControllerNotifier {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Redraws the calling view on every notification of the controller: one listener from mount to
 * unmount, moved at once to a new controller.
 */
export function useControllerUpdates(controller: ControllerNotifier): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(redraw);
    // A change between the render and this effect would otherwise be missed.
    redraw();
    return () => controller.removeListener(redraw);
  }, [controller]);
}

/**
 * A tooltip that opens on hover and on a long press, and whose text is the control's
 * accessible name. An empty text adds nothing.
 */
export function ToolbarTooltip({
  title,
  children,
}: {
  title: string | null | undefined;
  children: ReactElement;
}) {
  if (!title) return children;
  return (
    <Tooltip title={title} enterTouchDelay={tooltipLongPressMs} leaveTouchDelay={1500}>
      {children}
    </Tooltip>
  );
}

/**
 * Presses on a click, but not after a long touch (that one showed the tooltip), and never takes
 * the focus from the editor.
 */
export function usePressHandlers(onPressed: (() => void) | null | undefined) {
  const touchStart = useRef<number | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      touchStart.current = event.pointerType === 'touch' ? event.timeStamp : null;
    },
    onMouseDown: (event: MouseEvent) => event.preventDefault(),
    onClick: (event: MouseEvent) => {
      const started = touchStart.current;
      touchStart.current = null;
      if (started !== null && event.timeStamp - started >= tooltipLongPressMs) return;
      onPressed?.();
    },
  };
}

export interface ScrivelIconButtonProps {
  onPressed?: (() => void) | null;
  icon: ReactNode;
  size: number;
  fillColor: string;
  iconColor?: string;
  tooltip?: string | null;
  /** For buttons that show a state: whether it is on. */
  pressed?: boolean;
  /** The accessible name when it should say more than the tooltip. */
  label?: string;
}

/** A flat square button: exactly `size` wide and high, corners of radius 2, no elevation. */
export function ScrivelIconButton({
  onPressed,
  icon,
  size,
  fillColor,
  iconColor,
  tooltip,
  pressed,
  label,
}: ScrivelIconButtonProps) {
  const handlers = usePressHandlers(onPressed);
  const button = (
    <ButtonBase
      {...handlers}
      aria-label={label ?? tooltip ?? undefined}
      aria-pressed={pressed}
      disabled={!onPressed}
      focusRipple
      sx={{
        width: size,
        height: size,
        minWidth: size,
        flex: 'none',
        borderRadius: '2px',
        backgroundColor: fillColor,
        color: iconColor,
        boxShadow: 'none',
        // A long press shows the tooltip, never the browser's callout.
        WebkitTouchCallout: 'none',
        userSelect: 'none',
        '&.Mui-disabled': { color: iconColor },
      }}
    >
      {icon}
    </ButtonBase>
  );
  return <ToolbarTooltip title={tooltip}>{button}</ToolbarTooltip>;
}
