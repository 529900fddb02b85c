import {
  type AppConfig,
  type DashboardConfig,
  type TextStyleSpec,
  dashboardComponents,
} from '../../core/config';
import { textStyleCss } from '../../core/theme';
import { tileTextStyle } from './tile-card';

/** A text a screen draws, and the font it is drawn in as a CSS `font` shorthand. */
interface FontUse {
  readonly font: string;
  readonly text: string;
}

const fontUse = (style: TextStyleSpec, text: string): FontUse => {
  const css = textStyleCss(style);
  const font = `${css.fontStyle ?? 'normal'} ${css.fontWeight ?? 400} ${css.fontSize}px ${css.fontFamily}`;
  return { font, text };
};

/**
 * The fonts of a dashboard's texts, the ones its tiles draw: known from the configuration alone,
 * so their files can load before the tiles are laid out.
 */
export function dashboardFonts(dashboard: DashboardConfig, config: AppConfig): FontUse[] {
  const theme = dashboard.themeOverride ?? config.theme;
  const uses: FontUse[] = [];
  for (const component of dashboardComponents(dashboard, config)) {
    switch (component?.kind) {
      case 'dashboardButton':
      case 'linkCard':
        uses.push(fontUse(tileTextStyle(component.titleStyle, theme, 'h6'), component.title));
        break;
      case 'galleryTile': {
        const { button } = component;
        uses.push(fontUse(tileTextStyle(button.titleStyle, theme, 'h6'), button.title));
        uses.push(
          fontUse(tileTextStyle(button.subtitleStyle, theme, 'subtitle1'), component.countText),
        );
        break;
      }
      case 'titleListGroup':
        uses.push(fontUse(tileTextStyle(component.style, theme, 'h5'), component.text));
        break;
    }
  }
  return uses.filter((use) => use.text !== '');
}
