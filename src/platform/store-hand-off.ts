/** The platform's app store: its own review dialog and the app's listing. */
export interface StoreHandOff {
  /** Whether the platform's own review dialog can be requested. */
  isReviewAvailable(): Promise<boolean>;
  /** Asks for the platform's review dialog; the app learns nothing of what the user does in it. */
  requestReview(): Promise<void>;
  openStoreListing(appId: string): Promise<void>;
}
