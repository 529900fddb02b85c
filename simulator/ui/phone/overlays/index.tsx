/*
 * Turns the device's list of open overlays into views stacked over the app. Each entry's kind
 * picks its component from a map, and closing goes back to the device by the entry's id.
 */
import Box from '@mui/material/Box';
import type { ComponentType } from 'react';
import type { Overlay } from '../../../core/overlays';
import { useDevice, useDeviceState } from '../../use-device';
import { BrowserNotice } from './browser-notice';
import { ConsentForm } from './consent-form';
import { InterstitialAd } from './interstitial-ad';
import type { OverlayViewProps, OverlayViews } from './overlay-view';
import { ReviewSheet } from './review-sheet';
import { ShareSheet } from './share-sheet';
import { TrackingDialog } from './tracking-dialog';
import { StoreNotice } from './store-notice';

const views: OverlayViews = {
  browser: BrowserNotice,
  share: ShareSheet,
  interstitial: InterstitialAd,
  consent: ConsentForm,
  tracking: TrackingDialog,
  review: ReviewSheet,
  store: StoreNotice,
};

/** Everything the device draws over the app's screen, oldest at the bottom. */
export function OverlayLayer() {
  // The layer itself ignores pointer events, so the app stays usable while nothing covers it; each
  // view turns them on again for its own area. Keying by overlay id keeps a view's local state,
  // such as a chosen star rating, when another overlay closes.
  const device = useDevice();
  const { overlays } = useDeviceState();
  return (
    <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}>
      {overlays.map((overlay) => (
        <OverlayView
          key={overlay.id}
          overlay={overlay}
          onClose={() => device.closeOverlay(overlay.id)}
        />
      ))}
    </Box>
  );
}

function OverlayView({ overlay, onClose }: { overlay: Overlay; onClose: () => void }) {
  // The map pairs each kind with its own view, which TypeScript cannot follow through the lookup.
  const View = views[overlay.content.kind] as ComponentType<
    OverlayViewProps<Overlay['content']['kind']>
  >;
  return <View content={overlay.content} onClose={onClose} />;
}
