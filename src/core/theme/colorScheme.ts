/** A Material colour scheme; every colour an ARGB integer. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly surface: number;
  readonly background: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onSurface: number;
  readonly onBackground: number;
  readonly onError: number;
  /** First further role; when unset, readers take `primary` (the drawer's About icon does). */
  readonly primaryContainer?: number;
  readonly secondaryContainer: number;
}

/** The colour of primary-coloured areas (bars, the drawer header): primary, or surface when dark. */
export function primaryAreaArgb(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** Text and icons on primary-coloured areas: on primary, or on surface when dark. */
export function onPrimaryAreaArgb(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
