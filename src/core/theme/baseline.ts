import type { ThemeSpec } from '../config/model';
import './baseline.css';
import { textStyleCss } from './fonts';
import { frameColors } from './scheme-colors';

/** The values the baseline stylesheet reads: the app theme's body text and background. */
function baselineVariables(spec: ThemeSpec): Record<string, string> {
  const body = textStyleCss(spec.text.body1);
  return {
    '--app-body-color': body.color ?? frameColors(spec).text,
    '--app-body-font-family': String(body.fontFamily),
    '--app-body-font-weight': String(body.fontWeight ?? 400),
    '--app-body-font-size': `${body.fontSize}px`,
    '--app-body-font-style': String(body.fontStyle ?? 'normal'),
    '--app-body-text-decoration': String(body.textDecoration ?? 'none'),
    '--app-background': frameColors(spec).background,
  };
}

/** Sets the page's baseline to the app theme. */
export function applyBaseline(spec: ThemeSpec, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(baselineVariables(spec))) {
    root.style.setProperty(name, value);
  }
}
