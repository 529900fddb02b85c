import type { ColorScheme, ThemeSpec } from '../config/model';
import { argb, estimateBrightness, withOpacity } from './color';

export interface BaseTheme {
  main: number;
  onMain: number;
  mainBrightness: 'light' | 'dark';
  secondaryBrightness: 'light' | 'dark';
  divider: number;
}

/** The main colours a theme derives from its scheme. */
export function themeFromScheme(scheme: ColorScheme): BaseTheme {
  const dark = scheme.brightness === 'dark';
  const main = dark ? scheme.surface : scheme.primary;
  return {
    main,
    onMain: dark ? scheme.onSurface : scheme.onPrimary,
    mainBrightness: estimateBrightness(main),
    secondaryBrightness: estimateBrightness(scheme.secondary),
    divider: withOpacity(scheme.onSurface, 0.12),
  };
}

/**
 * The CSS colours a screen's frame paints with: the same values the MUI theme of `spec` holds as
 * its primary text, default background and primary main colour, read without building that theme.
 */
export function frameColors(spec: ThemeSpec): {
  text: string;
  background: string;
  primary: string;
} {
  const { scheme } = spec;
  return {
    text: argb(scheme.onBackground),
    background: argb(scheme.background),
    primary: argb(themeFromScheme(scheme).main),
  };
}
