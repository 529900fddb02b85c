/*
 * Builds theme specs in two steps: an app-wide one from a colour scheme and fixed text styles,
 * then a screen's own, derived from it by recolouring text and icons. Both steps pass their text
 * through textSet, so an unknown font family throws while the spec is built, not when text is
 * drawn. Colours stay 32-bit ARGB numbers throughout, and no input spec is modified.
 */
import {
  TEXT_SET_KEYS,
  type AppBarStyle,
  type ColorScheme,
  type TextSet,
  type TextStyleSpec,
  type ThemeSpec,
} from '../config/model';
import { resolveFont } from './fonts';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/**
 * Matched to TEXT_SET_KEYS by position, so order and length must agree; a key past the end would
 * get an undefined size.
 */
const SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10];

function textSet(build: (index: number) => TextStyleSpec): TextSet {
  const set = Object.fromEntries(TEXT_SET_KEYS.map((key, i) => [key, build(i)]));
  // The result is dropped: the call is made only because resolveFont throws for an unknown family.
  for (const style of Object.values(set)) resolveFont(style.fontFamily, style);
  return set as unknown as TextSet;
}

/** Roboto Light throughout, white but for the fifth (black) and seventh (cyan) styles. */
function appTextSet(): TextSet {
  return textSet((i) => ({
    fontFamily: 'Roboto',
    size: SIZES[i],
    color: i === 4 ? BLACK : i === 6 ? 0xff00ffff : WHITE,
    weight: 300,
    slant: 'normal',
  }));
}

function recolor(set: TextSet, color: number): TextSet {
  return textSet((i) => ({ ...set[TEXT_SET_KEYS[i]], color }));
}

/** The app-wide theme built from the colour scheme. */
export function appThemeSpec(scheme: ColorScheme): ThemeSpec {
  // One object serves all three text sets; recolor builds new sets, so screens cannot alter it.
  const text = appTextSet();
  return {
    scheme,
    text,
    primaryText: text,
    accentText: text,
    shape: { radius: 5, border: { width: 1, color: 0xff15473a } },
    icon: { color: WHITE, size: 20 },
    primaryIcon: { color: 0xfffbfbfb, size: 34 },
    appBar: {
      brightness: 'light',
      background: 0x00206150,
      icon: { color: 0xfffbfbfb, size: 34 },
      title: { fontFamily: 'Lato', size: 30, weight: 700, slant: 'normal', color: 0xfffcfeff },
    },
  };
}

interface ScreenThemePatch {
  appBar?: AppBarStyle;
  shape?: ThemeSpec['shape'];
}

/** A screen's theme: the app theme with text and icons recoloured from the scheme, plus its own changes. */
export function screenThemeSpec(app: ThemeSpec, patch: ScreenThemePatch = {}): ThemeSpec {
  const { scheme } = app;
  // The patch comes last and is merged shallowly, so a given appBar or shape replaces the app's
  // whole one.
  return {
    ...app,
    text: recolor(app.text, scheme.onBackground),
    primaryText: recolor(app.primaryText, scheme.onPrimary),
    accentText: recolor(app.accentText, scheme.onSecondary),
    icon: { ...app.icon, color: scheme.onSurface },
    primaryIcon: { ...app.primaryIcon, color: scheme.onPrimary },
    ...patch,
  };
}
