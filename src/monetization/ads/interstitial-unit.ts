import type { AdManagerPort, InterstitialAdUnit } from '../../app/startup/service-ports';
import type { AdMob, FullScreenCallbacks, LoadedInterstitial } from '../../platform/admob';
import type { LogAnalyticsEvent } from '../../telemetry/analytics/log-analytics-event';
import type { AdReporting } from './ad-reporting';
import { INTERSTITIAL_AD_NAME } from './ad-names';

export interface InterstitialUnitDeps {
  admob: Pick<AdMob, 'loadInterstitial'>;
  startSdk: () => Promise<boolean>;
  logAnalyticsEvent: LogAnalyticsEvent;
  reporting: Pick<AdReporting, 'reportEvent'>;
  /** For failures of the SDK's show and dispose, which nobody waits for. */
  reportError: (error: unknown) => void;
  log?: (line: string) => void;
}

/** One interstitial ad unit: idle → loading → ready → showing → (closed) → loading again. */
export class InterstitialUnit implements InterstitialAdUnit {
  #isLoading = false;
  #isLoaded = false;
  #ad: LoadedInterstitial | null = null;
  #manager: AdManagerPort | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly deps: InterstitialUnitDeps,
  ) {}

  get isLoading(): boolean {
    return this.#isLoading;
  }

  get isLoaded(): boolean {
    return this.#isLoaded;
  }

  start(): Promise<boolean> {
    return this.deps.startSdk();
  }

  attach(manager: AdManagerPort): void {
    this.#manager ??= manager;
  }

  /** Starts a load and returns at once; a failed load is not retried until the next screen change. */
  loadAd(): void {
    this.#isLoading = true;
    this.#isLoaded = false;
    this.deps.admob.loadInterstitial(this.adUnitId, {
      loaded: (ad) => {
        this.#isLoaded = true;
        this.#isLoading = false;
        this.#ad = ad;
        ad.setCallbacks(this.#fullScreenCallbacks(ad));
      },
      failedToLoad: () => {
        this.#isLoaded = false;
        this.#isLoading = false;
      },
    });
  }

  showAd(): void {
    const ad = this.#ad;
    if (!this.#isLoaded || !ad) return;
    this.#isLoaded = false;
    ad.show().catch(this.deps.reportError);
  }

  #fullScreenCallbacks(ad: LoadedInterstitial): FullScreenCallbacks {
    const { logAnalyticsEvent, reporting, reportError } = this.deps;
    const log = this.deps.log ?? ((line: string) => console.log(line));
    // Dismissed or not shown at all: the held screen change goes ahead and the next ad loads.
    const closed = () => {
      this.#manager?.releaseHeldChange();
      ad.dispose().catch(reportError);
      this.#ad = null;
      this.loadAd();
    };
    return {
      impression: () => {
        logAnalyticsEvent('v3-imp-interstitial-ad', new Map([['name', INTERSTITIAL_AD_NAME]]));
        void reporting.reportEvent('admob', 'i');
        log(`Admob interstitial imp Interstitial(${ad.adUnitId}) loaded: ${ad.loadInfo ?? ''}`);
      },
      dismissed: closed,
      failedToShow: closed,
    };
  }
}
