/*
 * Checks how a font style becomes CSS values and how one colour scheme feeds the app theme, the
 * screen themes and the MUI theme. The app theme is built once from the configured scheme and
 * shared by the theme tests, which compare derived themes against it. Colours are ARGB integers,
 * so the tests read alpha with a shift and print whole colours in hex.
 */
import { appConfig } from '../config/app-config';
import { resolveFont } from './fonts';
import { muiTheme, themeFromScheme } from './mui-theme';
import { appThemeSpec, screenThemeSpec } from './app-themes';

/**
 * The colour splits into alpha ff, red 0c (12), green 21 (33) and blue 5a (90), hence the expected
 * 'rgb(12, 33, 90)'.
 */
const style = {
  fontFamily: 'Lato',
  size: 16,
  color: 0xff0c215a,
  weight: 700,
  slant: 'italic',
} as const;

describe('resolveFont', () => {
  it('gives equal styles for the same family and style', () => {
    expect(resolveFont('Lato', style)).toEqual(resolveFont('Lato', style));
    expect(resolveFont('Lato', style)).toMatchObject({
      fontFamily: expect.stringMatching(/^"Lato"/),
      fontSize: 16,
      fontWeight: 700,
      fontStyle: 'italic',
      color: 'rgb(12, 33, 90)',
    });
  });

  // Family names are case-sensitive: 'Lato' resolves while 'lato' throws.
  it.each(['lato', 'ABeeZee', ''])('fails for the family %j with the exact message', (name) => {
    expect(() => resolveFont(name, style)).toThrow(`No font family by name '${name}' was found.`);
  });
});

describe('themes', () => {
  const app = appThemeSpec(appConfig.theme.scheme);

  it('builds the app theme from the scheme: Roboto Light, white but the fifth and seventh styles', () => {
    const colors = Object.values(app.text).map((s) => s.color.toString(16));
    expect(colors[4]).toBe('ff000000');
    expect(colors[6]).toBe('ff00ffff');
    expect(colors.filter((c) => c === 'ffffffff')).toHaveLength(11);
    expect(Object.values(app.text).map((s) => s.size)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10,
    ]);
    // The unsigned shift leaves the alpha byte alone; 0 means a fully transparent bar.
    expect(app.appBar.background >>> 24).toBe(0);
  });

  it('derives the main colours from the scheme by its brightness', () => {
    const light = themeFromScheme(app.scheme);
    const dark = themeFromScheme({ ...app.scheme, brightness: 'dark' });
    expect([light.main, light.onMain]).toEqual([app.scheme.primary, app.scheme.onPrimary]);
    expect([dark.main, dark.onMain]).toEqual([app.scheme.surface, app.scheme.onSurface]);
    // 0.12 * 255 is 30.6, so the divider's alpha is 31.
    expect(light.divider >>> 24).toBe(Math.round(0.12 * 255));
  });

  it('gives screen themes recoloured text with the same sizes, and their own changes', () => {
    const gallery = screenThemeSpec(app, { shape: { radius: 20, border: null } });
    expect(gallery.shape).toEqual({ radius: 20, border: null });
    expect(gallery.text.h5.color).toBe(app.scheme.onBackground);
    expect(gallery.text.h5.size).toBe(app.text.h5.size);
    expect(gallery.appBar).toBe(app.appBar);
  });

  it('maps a theme onto MUI once and keeps it', () => {
    const theme = muiTheme(appConfig.theme);
    // Identity matters because ThemeLayer calls muiTheme on every render, and a new object would
    // give the provider a changed theme.
    expect(muiTheme(appConfig.theme)).toBe(theme);
    expect(theme.shape.borderRadius).toBe(5);
    expect(theme.typography.h1).toMatchObject({ fontSize: 96, fontWeight: 300 });
    expect(theme.lumira).toBe(appConfig.theme);
  });
});
