// The app's theme: colours, text styles, the MUI theme and the layer that provides it. Its
// page-wide stylesheets are imported by the composition root itself.
export { applyBaseline } from './baseline';
export { argb, isOpaque, isTransparent, luminance, withOpacity } from './color';
export { preloadTextFonts, textStyleCss } from './fonts';
export { muiTheme } from './mui-theme';
export { frameColors } from './scheme-colors';
export { ThemeLayer } from './theme-layer';
export { preloadThemeLayer, themedPart } from './themed-part';
