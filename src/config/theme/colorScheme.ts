import { once } from '@/core/once';

import { type Argb, type ColorScheme } from './AppTheme';

/** The app's one dark scheme; the roles it leaves out fall back to the toolkit's dark defaults. */
export const buildColorScheme = once<ColorScheme>(() => ({
  brightness: 'dark',
  primary: 0xff48c7a9,
  onPrimary: 0xff000000,
  primaryContainer: 0xff3ca98f,
  primaryVariant: 0xff3ca98f,
  secondary: 0xfff491e1,
  onSecondary: 0xff000000,
  secondaryContainer: 0xffc272b2,
  secondaryVariant: 0xffc272b2,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff2e3131,
  onBackground: 0xffffffff,
  surface: 0xff2c2930,
  onSurface: 0xffffffff,
}));

/** Dark schemes paint bars with the surface colour, light ones with the primary. */
export function primarySurface(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurface(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
