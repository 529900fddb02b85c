import { defineChannel } from '../core/channel';
import { consentSide } from '../core/consent-side';

export const gdprDialogChannel = defineChannel('gdpr_dialog', {
  'gdpr.getConsentStatus': () => consentSide.consentStatus(),
  'gdpr.activate': (_, device) => consentSide.activate(device),
});

export const trackingChannel = defineChannel('app_tracking_transparency', {
  requestTrackingAuthorization: (_, device) => consentSide.requestTracking(device),
});
