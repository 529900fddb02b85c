import type { AdmobConsentInfo } from '@capacitor-community/admob';

let allow: () => void = () => {};

/** Settles the first time the plugin's consent information lets ads be requested. */
export const consentAllowsAds = new Promise<void>((resolve) => (allow = resolve));

/** Every consent answer of the plugin passes through here on its way to the app. */
export function noted(info: AdmobConsentInfo): AdmobConsentInfo {
  if (info.canRequestAds) allow();
  return info;
}
