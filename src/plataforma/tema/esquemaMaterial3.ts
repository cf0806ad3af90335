/*
 * Turns one seed colour into a full set of CSS hex colours by role. The seed becomes a tonal-spot
 * scheme, and each name in the role list is then looked up on the library's dynamic colours and
 * resolved against that scheme. The role names therefore have to match the library's own property
 * names.
 */
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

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

/**
 * The element type rejects a name that is not a role, but not the omission of one, so a role added
 * to the interface must be added here too.
 */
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
  // `false` picks the light scheme and 0 the standard contrast level.
  const esquema = new SchemeTonalSpot(Hct.fromInt(semente), false, 0);
  // The cast holds only once the loop has filled in every role.
  const cores = {} as EsquemaMaterial3;
  for (const papel of papeis) {
    cores[papel] = hexFromArgb(MaterialDynamicColors[papel].getArgb(esquema));
  }
  return cores;
}
