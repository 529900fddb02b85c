import type { ChannelHandler } from '../core/channel';
import { admobChannel } from './admob';
import { appLinksChannel } from './app-links';
import { firebaseAnalyticsChannel, flurryChannel } from './analytics';
import { connectivityChannel } from './connectivity';
import { gdprDialogChannel, trackingChannel } from './consent';
import { crashChannel } from './crash';
import { deviceChannel } from './device';
import { filesystemChannel } from './filesystem';
import { httpChannel } from './http';
import { onesignalChannel } from './onesignal';
import { preferencesChannel } from './preferences';
import { shareChannel } from './share';
import { storeChannel } from './store';
import { urlLauncherChannel } from './url-launcher';
import { wallpaperChannel } from './wallpaper';
import { webviewChannel } from './webview';

/** Every platform side the device answers; a channel not listed here answers "missing". */
export const channels: readonly ChannelHandler[] = [
  deviceChannel,
  preferencesChannel,
  urlLauncherChannel,
  appLinksChannel,
  webviewChannel,
  httpChannel,
  filesystemChannel,
  wallpaperChannel,
  shareChannel,
  connectivityChannel,
  admobChannel,
  gdprDialogChannel,
  trackingChannel,
  flurryChannel,
  firebaseAnalyticsChannel,
  crashChannel,
  onesignalChannel,
  storeChannel,
];
