/*
 * Turns a configured theme spec into a MUI theme, keeping one result per spec object. On a cache
 * miss the ARGB numbers become CSS colours, each text style is resolved to its font, and the spec
 * itself is attached as lumira. An unknown font family throws before anything is cached, so a
 * later call tries again.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { type ThemeSpec, TEXT_SET_KEYS } from '../config/model';
import { argb, withOpacity } from './color';
import { themeFromScheme } from './scheme-colors';
import { resolveFont } from './fonts';

declare module '@mui/material/styles' {
  interface Theme {
    /** The configured theme the MUI theme was built from, for what MUI has no slot for. */
    lumira: ThemeSpec;
  }
}

export { themeFromScheme, type BaseTheme } from './scheme-colors';

/**
 * Keyed by identity: an equal copy of a spec gets its own theme, while a spec changed in place
 * would keep the old one. The theme points back to its spec, but a WeakMap entry does not keep its
 * key alive.
 */
const cache = new WeakMap<ThemeSpec, Theme>();

/** The MUI theme of a configured theme; built once per theme. */
export function muiTheme(spec: ThemeSpec): Theme {
  let theme = cache.get(spec);
  if (!theme) {
    theme = buildMuiTheme(spec);
    cache.set(spec, theme);
  }
  return theme;
}

function buildMuiTheme(spec: ThemeSpec): Theme {
  const { scheme } = spec;
  // Supplies the primary pair, which is surface and onSurface in a dark scheme; the secondary and
  // error colours are read from the scheme directly.
  const base = themeFromScheme(scheme);
  const typography = Object.fromEntries(
    TEXT_SET_KEYS.map((key) => [key, resolveFont(spec.text[key].fontFamily, spec.text[key])]),
  );
  const theme = createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: argb(base.main), contrastText: argb(base.onMain) },
      secondary: { main: argb(scheme.secondary), contrastText: argb(scheme.onSecondary) },
      error: { main: argb(scheme.error), contrastText: argb(scheme.onError) },
      background: { default: argb(scheme.background), paper: argb(scheme.surface) },
      text: {
        primary: argb(scheme.onBackground),
        secondary: argb(withOpacity(scheme.onBackground, 0.7)),
      },
      divider: argb(base.divider),
    },
    shape: { borderRadius: spec.shape.radius },
    typography: { fontFamily: '"Roboto", sans-serif', ...typography },
    components: {
      MuiButton: {
        styleOverrides: {
          outlined: spec.shape.border
            ? { border: `${spec.shape.border.width}px solid ${argb(spec.shape.border.color)}` }
            : { border: 'none' },
        },
      },
    },
  });
  // Assigned afterwards: createTheme deep-copies its options, and screens compare specs by identity.
  return Object.assign(theme, { lumira: spec });
}
