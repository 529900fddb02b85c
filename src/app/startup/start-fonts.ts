import { dashboardFonts } from '../../screens';
import { findEntry, type AppConfig } from '../../core/config';

/**
 * Starts loading the fonts of the start page's texts at once: left to the page, their files are
 * asked for only once it has been laid out, and its text waits for them. A font that fails to
 * load falls back as it would on the page.
 */
export function loadStartFonts(
  config: AppConfig,
  fonts: Pick<FontFaceSet, 'load'> | undefined = document.fonts,
): void {
  const start = findEntry(config, config.startRoute)?.config;
  if (!fonts || start?.kind !== 'dashboard') return;
  for (const { font, text } of dashboardFonts(start, config)) {
    // The first family only: the ones after it load only where the page falls back to them.
    fonts.load(font.replace(/,.*$/, ''), text).catch(() => {});
  }
}
