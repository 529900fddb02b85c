/** What the ad SDK says about one of its mediation adapters once it has started. */
interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface AdSdkStatus {
  /** In the SDK's own order. */
  readonly adapters: readonly AdapterStatus[];
}

/** The full-screen events of a shown interstitial. */
export interface FullScreenCallbacks {
  impression(): void;
  failedToShow(error: string): void;
  dismissed(): void;
}

export interface LoadedInterstitial {
  readonly adUnitId: string;
  /** What the SDK reports with the loaded ad, if anything. */
  readonly loadInfo: string | null;
  setCallbacks(callbacks: FullScreenCallbacks): void;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

/** Exactly one of them is called for each load. */
export interface LoadCallbacks {
  loaded(ad: LoadedInterstitial): void;
  failedToLoad(error: string): void;
}

/** The mobile-ads SDK: its start and its interstitials. */
export interface AdMob {
  initialize(): Promise<AdSdkStatus>;
  /** Starts a load with a default request and returns at once. */
  loadInterstitial(adUnitId: string, callbacks: LoadCallbacks): void;
  /**
   * Where ad requests must wait for the user's consent (phones): settles the first time the SDK's
   * consent information says ads may be requested. Null where they need not wait.
   */
  readonly consentAllowsAds: Promise<void> | null;
}
