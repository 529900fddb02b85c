import { createTheme, type Theme } from '@mui/material/styles';
import type { ThemeSpec } from '../core/config';
import { muiTheme } from '../core/theme';

const copies = new WeakMap<Theme, Theme>();

/**
 * A copy of a theme with iOS manners for lists: rows highlight while pressed instead of rippling.
 * Built once per theme.
 */
export function iosThemeCopy(theme: Theme): Theme {
  let copy = copies.get(theme);
  if (!copy) {
    copy = createTheme(theme, {
      components: {
        MuiButtonBase: { defaultProps: { disableRipple: true } },
        MuiListItemButton: {
          styleOverrides: {
            root: {
              transition: 'background-color 120ms linear',
              '&:active': { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
            },
          },
        },
      },
    });
    copies.set(theme, copy);
  }
  return copy;
}

/** The iOS copy of a configured theme's MUI theme: its code stays out of the start page's script. */
export const iosThemeFor = (spec: ThemeSpec): Theme => iosThemeCopy(muiTheme(spec));
