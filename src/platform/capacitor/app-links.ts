import { App } from '@capacitor/app';
import { appLinksFrom } from '../app-links';
import { removeWhenReady } from './listener-handle';

/**
 * The links the phone opens the app with. Capacitor keeps `appUrlOpen` events until the first
 * listener comes, so nothing is lost before the app listens; a cold start's link comes both ways.
 */
export const nativeAppLinks = appLinksFrom({
  // Asked as the app listens, once at start: iOS answers the last link opened, not the first.
  launchLink: async () => (await App.getLaunchUrl())?.url || null,
  listen: (onLink) => removeWhenReady(App.addListener('appUrlOpen', ({ url }) => onLink(url))),
});
