/** What the ads need of the reporting service: its switch, its interval and the impression report. */
export interface AdReporting {
  readonly isEnabled: boolean;
  /** The service's minimum time between interstitials, once a ping has brought one. */
  readonly interstitialIntervalMs: number | null;
  reportEvent(network: string, eventCode: string): Promise<void>;
}
