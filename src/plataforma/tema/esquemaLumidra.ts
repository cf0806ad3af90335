import type { EsquemaMaterial3 } from './esquemaMaterial3';

/** The seed of the app's colour scheme: Material orange. */
export const corSemente = 0xffff9800;

/**
 * The light scheme Material 3 derives from the seed, written out: deriving it costs the first
 * load a colour library and milliseconds of work. A test derives it again and compares.
 */
export const esquemaLumidra: Readonly<EsquemaMaterial3> = {
  primary: '#855318',
  onPrimary: '#ffffff',
  primaryContainer: '#ffdcbe',
  onPrimaryContainer: '#693c00',
  secondary: '#725a42',
  onSecondary: '#ffffff',
  secondaryContainer: '#ffdcbe',
  onSecondaryContainer: '#59422c',
  tertiary: '#58633a',
  onTertiary: '#ffffff',
  tertiaryContainer: '#dce8b4',
  onTertiaryContainer: '#414b24',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  surface: '#fff8f5',
  onSurface: '#211a14',
  surfaceVariant: '#f2dfd1',
  onSurfaceVariant: '#51453a',
  surfaceContainerLowest: '#ffffff',
  surfaceContainerLow: '#fff1e7',
  surfaceContainer: '#faebe0',
  surfaceContainerHigh: '#f4e5db',
  surfaceContainerHighest: '#efe0d5',
  inverseSurface: '#372f28',
  inverseOnSurface: '#fdeee3',
  inversePrimary: '#fdb975',
  outline: '#837468',
  outlineVariant: '#d5c3b5',
  shadow: '#000000',
  scrim: '#000000',
};
