/*
 * Sends each of three theme specs down two paths, muiTheme on one side and applyBaseline with
 * frameColors on the other, and expects equal CSS values. The variables are written to a detached
 * div, so the document's own root style stays untouched.
 */
import { appConfig } from '../config/app-config';
import type { ThemeSpec } from '../config/model';
import { appThemeSpec } from './app-themes';
import { applyBaseline } from './baseline';
import { muiTheme } from './mui-theme';
import { frameColors } from './scheme-colors';

// The start page draws without MUI, from values read off the configured theme directly; they
// must stay the ones the MUI theme of the same configuration gives the pages drawn with it.
const app = appConfig.theme;
/**
 * A dark scheme takes its main colour from surface instead of primary, so this case covers that
 * branch of themeFromScheme.
 */
const dark = appThemeSpec({ ...app.scheme, brightness: 'dark', background: 0xff102030 });
/**
 * Sets the optional decoration and a translucent colour: alpha 0x80 is 128/255, so both sides
 * should give rgba(255, 0, 0, 0.502).
 */
const styledBody: ThemeSpec = {
  ...app,
  text: {
    ...app.text,
    body1: {
      fontFamily: 'Lato',
      size: 15,
      weight: 500,
      color: 0x80ff0000,
      slant: 'italic',
      decoration: 'underline',
    },
  },
};

describe('the plain-CSS theme values', () => {
  it.each([
    ['the app theme', app],
    ['a dark scheme', dark],
    ['a body style of its own', styledBody],
  ])('match the MUI theme for %s', (_name, spec) => {
    const theme = muiTheme(spec);
    const body = theme.typography.body1;
    const root = document.createElement('div');
    applyBaseline(spec, root);
    const variable = (name: string) => root.style.getPropertyValue(`--app-${name}`);
    // Custom properties read back as strings, so the MUI numbers are converted first: size 15
    // becomes 15px and weight 500 becomes the text 500.
    expect({
      color: variable('body-color'),
      fontFamily: variable('body-font-family'),
      fontSize: variable('body-font-size'),
      fontWeight: variable('body-font-weight'),
      fontStyle: variable('body-font-style'),
      background: variable('background'),
    }).toEqual({
      color: body.color,
      fontFamily: body.fontFamily,
      fontSize: `${body.fontSize}px`,
      fontWeight: String(body.fontWeight),
      fontStyle: body.fontStyle ?? 'normal',
      background: theme.palette.background.default,
    });
    expect(variable('body-text-decoration')).toBe(
      (body as { textDecoration?: string }).textDecoration ?? 'none',
    );
    // applyBaseline sets no variable for these two, so they are pinned to plain numbers instead of
    // being compared.
    expect(body.lineHeight).toBe(1.5);
    expect(theme.typography.fontWeightBold).toBe(700);
    expect(frameColors(spec)).toEqual({
      text: theme.palette.text.primary,
      background: theme.palette.background.default,
      primary: theme.palette.primary.main,
    });
  });
});
