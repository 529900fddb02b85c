import {
  AdMob,
  AdmobConsentDebugGeography,
  AdmobConsentStatus,
  type AdmobConsentRequestOptions,
} from '@capacitor-community/admob';
import type { MethodChannel } from '../facilities';
import { adapterChannel } from './channel';
import { noted } from './consent-allows-ads';

interface ActivateArgs {
  isForTest?: unknown;
  testDeviceId?: unknown;
}

/** Test mode shows the form as if the test device were in the EEA, where it is asked for. */
function requestOptions({ isForTest, testDeviceId }: ActivateArgs): AdmobConsentRequestOptions {
  if (isForTest !== true) return {};
  return {
    debugGeography: AdmobConsentDebugGeography.EEA,
    testDeviceIdentifiers: typeof testDeviceId === 'string' ? [testDeviceId] : [],
  };
}

/**
 * "gdpr_dialog" on phones, answered by Google's consent form (User Messaging Platform) inside the
 * ad plugin, which keeps the decision where the ad SDK reads it.
 * - "gdpr.getConsentStatus" replies "REQUIRED", "NOT_REQUIRED", "OBTAINED" or "UNKNOWN", after
 *   refreshing the device's consent information (the status is unknown until then).
 * - "gdpr.activate" ({ isForTest, testDeviceId }) shows the form when consent is required and a
 *   form is available, and replies true when consent is obtained afterwards (or was already).
 * The first answer of either that lets ads be requested settles `consentAllowsAds`.
 */
export const nativeConsentChannel = (): MethodChannel =>
  adapterChannel('gdpr_dialog', {
    'gdpr.getConsentStatus': async () => noted(await AdMob.requestConsentInfo()).status,
    async 'gdpr.activate'(args) {
      const info = noted(
        await AdMob.requestConsentInfo(requestOptions((args ?? {}) as ActivateArgs)),
      );
      let { status } = info;
      // iOS refuses to show a form it has not got, so only a required, available one is shown.
      if (status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
        ({ status } = noted(await AdMob.showConsentForm()));
      }
      return status === AdmobConsentStatus.OBTAINED;
    },
  });
