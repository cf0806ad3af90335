import { useTheme } from '@mui/material';

/** The theme's colours as the toolbar's buttons use them. */
export interface ToolbarColors {
  /** Icon on a selected button. */
  primaryIcon: string;
  /** Fill of a selected button. */
  primary: string;
  icon: string;
  canvas: string;
  disabled: string;
}

export function useToolbarColors(): ToolbarColors {
  const { palette } = useTheme();
  return {
    primaryIcon: palette.primary.contrastText,
    primary: palette.primary.main,
    // Labels such as the sizes need the contrast of text.
    icon: palette.text.primary,
    canvas: palette.background.paper,
    disabled: palette.action.disabled,
  };
}
