import type { AdMob, AdSdkStatus, FullScreenCallbacks, LoadCallbacks } from '../admob';
import type { Bridge } from './bridge';
import { ADMOB_EVENTS, type AdmobEventPayload } from './admob-events';

/** Ads answered by the host page: calls go out on "admob", what happens to each ad comes back as events. */
export function simulatorAdMob(bridge: Bridge): AdMob {
  const loading = new Map<string, LoadCallbacks>();
  const onScreen = new Map<string, FullScreenCallbacks>();

  const on = (event: string, handle: (payload: AdmobEventPayload) => void) =>
    bridge.on(event, (payload) => handle(payload as AdmobEventPayload));
  const take = <T>(map: Map<string, T>, adUnitId: string) => {
    const entry = map.get(adUnitId);
    map.delete(adUnitId);
    return entry;
  };
  const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

  on(ADMOB_EVENTS.loaded, ({ adUnitId, info }) =>
    take(loading, adUnitId)?.loaded({
      adUnitId,
      loadInfo: info ?? null,
      setCallbacks: (callbacks) => void onScreen.set(adUnitId, callbacks),
      show: async () => {
        try {
          await bridge.call('admob', 'show', { adUnitId });
        } catch (error) {
          // A refused show sends no event; the held screen change must still go ahead.
          take(onScreen, adUnitId)?.failedToShow(failure(error));
          throw error;
        }
      },
      dispose: () => bridge.call('admob', 'dispose', { adUnitId }),
    }),
  );
  on(ADMOB_EVENTS.failedToLoad, ({ adUnitId, error }) =>
    take(loading, adUnitId)?.failedToLoad(error ?? 'Failed to load'),
  );
  on(ADMOB_EVENTS.impression, ({ adUnitId }) => onScreen.get(adUnitId)?.impression());
  on(ADMOB_EVENTS.dismissed, ({ adUnitId }) => take(onScreen, adUnitId)?.dismissed());
  on(ADMOB_EVENTS.failedToShow, ({ adUnitId, error }) =>
    take(onScreen, adUnitId)?.failedToShow(error ?? 'Failed to show'),
  );

  return {
    initialize: () => bridge.call<AdSdkStatus>('admob', 'initialize'),
    loadInterstitial(adUnitId, callbacks) {
      loading.set(adUnitId, callbacks);
      // A refused request is a failed load; an accepted one ends with an event.
      bridge.call('admob', 'loadInterstitial', { adUnitId }).catch((error: unknown) => {
        if (loading.get(adUnitId) !== callbacks) return;
        loading.delete(adUnitId);
        callbacks.failedToLoad(failure(error));
      });
    },
    // The host page's consent side is not the SDK's, so nothing here could say when to request.
    consentAllowsAds: null,
  };
}
