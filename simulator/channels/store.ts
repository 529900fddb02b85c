import { defineChannel, value } from '../core/channel';

/** The app store: iOS has its own review dialog; the listing opens in the store app. */
export const storeChannel = defineChannel('store', {
  isReviewAvailable: (_call, { query }) => value(query.os === 'ios'),
  requestReview: (_call, device) => {
    device.openOverlay({ kind: 'review' });
    return value();
  },
  openStoreListing: ({ args }, device) => {
    const { appId } = args as { appId: string };
    device.openOverlay({ kind: 'store', appId }, { modal: false, autoCloseMs: 4000 });
    return value();
  },
});
