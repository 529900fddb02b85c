import type { MethodChannel } from '../facilities';
import { capacitorChannel } from './channel';
import { nativeConsentChannel } from './consent';
import { nativeTrackingChannel } from './tracking';
import { nativeWallpaperChannel } from './wallpaper';

/** The app's named channels whose phone side is another plug-in's API rather than a plug-in of that name. */
const ADAPTED: Readonly<Record<string, () => MethodChannel>> = {
  gdpr_dialog: nativeConsentChannel,
  app_tracking_transparency: nativeTrackingChannel,
  wallpaper: nativeWallpaperChannel,
};

/** A named channel on a phone: an adapted one where there is one, else the plug-in of that name. */
export const phoneChannel = (name: string): MethodChannel =>
  Object.prototype.hasOwnProperty.call(ADAPTED, name) ? ADAPTED[name]() : capacitorChannel(name);
