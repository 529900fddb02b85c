import { defineChannel } from '../core/channel';
import { ConsentSide } from '../core/consent-side';
import { readHostQuery } from '../host-query';
import { consentStores } from '../storage';

/** The dialogs of this page's device, as its address and the stored choices set them up. */
export const consentSide = new ConsentSide(consentStores(readHostQuery(location.search)));

export const gdprDialogChannel = defineChannel('gdpr_dialog', {
  'gdpr.getConsentStatus': () => consentSide.consentStatus(),
  'gdpr.activate': (_, device) => consentSide.activate(device),
});

export const trackingChannel = defineChannel('app_tracking_transparency', {
  requestTrackingAuthorization: (_, device) => consentSide.requestTracking(device),
});
