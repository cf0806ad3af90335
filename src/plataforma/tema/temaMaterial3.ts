import type { ThemeOptions } from '@mui/material/styles';
import type { EsquemaMaterial3 } from './esquemaMaterial3';

/** MUI theme options carrying the Material 3 look of a light scheme. */
export function temaMaterial3(
  esquema: EsquemaMaterial3,
  { movimentoReduzido = false }: { movimentoReduzido?: boolean } = {},
): ThemeOptions {
  return {
    // Asked for by the device: dialogs, menus and messages appear and go without fading or
    // sliding.
    ...(movimentoReduzido && {
      transitions: {
        create: () => 'none',
        duration: {
          shortest: 0,
          shorter: 0,
          short: 0,
          standard: 0,
          complex: 0,
          enteringScreen: 0,
          leavingScreen: 0,
        },
      },
    }),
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
          paper: {
            borderRadius: 28,
            backgroundColor: esquema.surfaceContainerHigh,
            // A finger needs 48 units: the dialogs' buttons are at least that high.
            '& .MuiButton-root': { minHeight: 48 },
          },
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
