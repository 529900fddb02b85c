import { createTheme } from '@mui/material/styles';

export const MONO = 'ui-monospace, "SF Mono", "Cascadia Code", Menlo, Consolas, monospace';

/** The app icon's colours, wherever the phone draws the icon; the simulator's logo wears them too. */
export const APP_ICON_GRADIENT = 'linear-gradient(135deg, #ffb36b 0%, #f0568a 45%, #6a5cff 100%)';

export const theme = createTheme({
  palette: {
    mode: 'dark',
    primary: { main: '#8ab4f8' },
    secondary: { main: '#c58af9' },
    // Light enough for dark text on it: MUI's own red under white text is too faint to read.
    error: { main: '#f28b82' },
    background: { default: '#0e1014', paper: '#171a20' },
    divider: 'rgba(255,255,255,0.08)',
  },
  shape: { borderRadius: 10 },
  typography: {
    fontFamily: 'Roboto, system-ui, sans-serif',
    button: { textTransform: 'none', fontWeight: 500 },
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        body: {
          background: 'radial-gradient(900px 700px at 16% 45%, #1b2130 0%, #0e1014 70%) fixed',
        },
      },
    },
    MuiButton: { defaultProps: { disableElevation: true, size: 'small' } },
    MuiToggleButton: { styleOverrides: { root: { textTransform: 'none', gap: 6 } } },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
  },
});
