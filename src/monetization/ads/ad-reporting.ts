/** What the ads need of the reporting service: its switch, and the impression report. */
export interface AdReporting {
  readonly isEnabled: boolean;
  reportEvent(network: string, eventCode: string): Promise<void>;
}
