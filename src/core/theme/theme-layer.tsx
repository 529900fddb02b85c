import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ThemeSpec } from '../config/model';
import { muiTheme } from './mui-theme';

/**
 * The one place MUI's context is set up for a part of the tree that draws with MUI: the theme of
 * `spec`. The start page draws without MUI, so this and everything under it load in chunks of
 * their own.
 */
export function ThemeLayer({ spec, children }: { spec: ThemeSpec; children: ReactNode }) {
  return <ThemeProvider theme={muiTheme(spec)}>{children}</ThemeProvider>;
}
