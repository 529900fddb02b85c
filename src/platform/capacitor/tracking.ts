import { AdMob } from '@capacitor-community/admob';
import type { MethodChannel } from '../facilities';
import { adapterChannel } from './channel';

/** The system's answers, numbered as the app's tracking statuses are. */
const CODES: Readonly<Record<string, number>> = {
  notDetermined: 0,
  restricted: 1,
  denied: 2,
  authorized: 3,
};

/**
 * "app_tracking_transparency" on phones, answered by the ad plugin's App Tracking Transparency
 * calls. "requestTrackingAuthorization" shows the system's dialog (iOS shows it once per install)
 * and replies the status code 0 to 3 the user's answer left; an answer the app does not know
 * replies nothing.
 */
export const nativeTrackingChannel = (): MethodChannel =>
  adapterChannel('app_tracking_transparency', {
    async requestTrackingAuthorization() {
      // The request resolves with nothing, so the status is read once the dialog is answered.
      await AdMob.requestTrackingAuthorization();
      const { status } = await AdMob.trackingAuthorizationStatus();
      return Object.prototype.hasOwnProperty.call(CODES, status) ? CODES[status] : undefined;
    },
  });
