import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import type { ThemeOptions } from '@mui/material/styles';

/** The Material 3 colour roles of one scheme, as CSS hex colours. */
export interface EsquemaMaterial3 {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  inverseSurface: string;
  inverseOnSurface: string;
  inversePrimary: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
}

const papeis: readonly (keyof EsquemaMaterial3)[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
];

/** The light scheme that Material 3 derives from a seed colour (32-bit ARGB), tonal-spot variant. */
export function esquemaMaterial3(semente: number): EsquemaMaterial3 {
  const esquema = new SchemeTonalSpot(Hct.fromInt(semente), false, 0);
  const cores = {} as EsquemaMaterial3;
  for (const papel of papeis) {
    cores[papel] = hexFromArgb(MaterialDynamicColors[papel].getArgb(esquema));
  }
  return cores;
}

/** MUI theme options carrying the Material 3 look of a light scheme. */
export function temaMaterial3(esquema: EsquemaMaterial3): ThemeOptions {
  return {
    palette: {
      mode: 'light',
      primary: { main: esquema.primary, contrastText: esquema.onPrimary },
      secondary: { main: esquema.secondary, contrastText: esquema.onSecondary },
      error: { main: esquema.error, contrastText: esquema.onError },
      background: { default: esquema.surface, paper: esquema.surfaceContainerLow },
      text: { primary: esquema.onSurface, secondary: esquema.onSurfaceVariant },
      divider: esquema.outlineVariant,
    },
    shape: { borderRadius: 12 },
    typography: { button: { textTransform: 'none', fontWeight: 500 } },
    components: {
      MuiButton: { styleOverrides: { root: { borderRadius: 20 } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: esquema.surface, color: esquema.onSurface },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { borderRadius: 28, backgroundColor: esquema.surfaceContainerHigh },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: esquema.inverseSurface, color: esquema.inverseOnSurface },
        },
      },
    },
  };
}
