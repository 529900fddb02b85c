/** The app's own scheme: its links name the app's screens (`velmorav3://about`). */
export const APP_SCHEME = 'velmorav3';

/**
 * The schemes the app hands to the system: web pages, mail, the two stores and its own deep
 * links. Anything else could run or show inside the app's page (`javascript:`, `data:`) or reach
 * an app nobody meant to open (`intent:`, `file:`).
 */
export const LAUNCHABLE_SCHEMES = ['https', 'http', 'mailto', 'market', 'itms-apps', APP_SCHEME];

const LAUNCHABLE = new Set(LAUNCHABLE_SCHEMES.map((scheme) => `${scheme}:`));

/**
 * `url` as the system would read it, when the app may hand it over; null otherwise. Launching the
 * parsed form, not the text, means what was checked is what opens.
 */
export function launchableUrl(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return LAUNCHABLE.has(parsed.protocol) ? parsed : null;
}

export const isWebUrl = (url: URL): boolean =>
  url.protocol === 'https:' || url.protocol === 'http:';

/** Whether the system would only hand `url` back to the app: its scheme, in any case, is ours. */
export const isAppLink = (url: string): boolean =>
  launchableUrl(url)?.protocol === `${APP_SCHEME}:`;
