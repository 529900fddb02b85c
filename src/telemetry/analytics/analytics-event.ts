/** A named event with ordered text parameters, as the app sends them to Flurry. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly params: ReadonlyMap<string, string>;
}
