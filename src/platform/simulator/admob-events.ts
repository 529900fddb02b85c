/** Events the simulator's ad side sends the app, each about one ad unit's interstitial. */
export const ADMOB_EVENTS = {
  loaded: 'admob.loaded',
  failedToLoad: 'admob.failedToLoad',
  impression: 'admob.impression',
  dismissed: 'admob.dismissed',
  failedToShow: 'admob.failedToShow',
} as const;

export interface AdmobEventPayload {
  adUnitId: string;
  /** With `failedToLoad` and `failedToShow`. */
  error?: string;
  /** With `loaded`: what the SDK reports with the ad. */
  info?: string;
}
