/**
 * `ScrivelStyles` hands one set of default styles down to the editors below
 * it; without one, an editor builds the set from the MUI theme.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { cssToColor, DefaultStyles } from '../default_styles';
import type { CheckboxColors } from './points';

export interface ScrivelStylesData {
  readonly styles: DefaultStyles;
  readonly checkboxColors: CheckboxColors;
  /** The theme's primary colour: caret and selection. */
  readonly primary: number;
}

const ScrivelStylesContext = createContext<ScrivelStylesData | null>(null);

export function ScrivelStyles({
  data,
  children,
}: {
  data: ScrivelStylesData;
  children: ReactNode;
}) {
  return <ScrivelStylesContext.Provider value={data}>{children}</ScrivelStylesContext.Provider>;
}

/** The styles for a theme, built once per theme object. */
const byTheme = new WeakMap<Theme, ScrivelStylesData>();

export function stylesFromTheme(theme: Theme): ScrivelStylesData {
  let data = byTheme.get(theme);
  if (data === undefined) {
    const primary = cssToColor(theme.palette.primary.main);
    const surface = cssToColor(theme.palette.background.default);
    const onSurface = cssToColor(theme.palette.text.primary);
    data = {
      styles: DefaultStyles.getInstance({
        primary,
        secondary: cssToColor(theme.palette.secondary.main),
        base: { color: onSurface },
      }),
      checkboxColors: {
        primary,
        onPrimary: cssToColor(theme.palette.primary.contrastText),
        surface,
        onSurface,
      },
      primary,
    };
    byTheme.set(theme, data);
  }
  return data;
}

/** The enclosing `ScrivelStyles`, else the theme's styles. */
export function useScrivelStyles(): ScrivelStylesData {
  const enclosing = useContext(ScrivelStylesContext);
  const theme = useTheme();
  return enclosing ?? stylesFromTheme(theme);
}
