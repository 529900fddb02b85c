import { print } from '../../core/logger';
import type { InterstitialAdUnit } from './ad-ports';
import type { AdMob, FullScreenCallbacks, LoadedInterstitial } from '../../platform/admob';
import type { LogAnalyticsEvent } from '../../telemetry';
import type { AdReporting } from './ad-reporting';
import { INTERSTITIAL_AD_NAME } from './ad-names';

/**
 * How long a shown ad has to send its first full-screen event (shown, failed to show or dismissed)
 * before it counts as failed to show. The SDK sends one within a moment; the user's tap must not
 * wait longer than the SDK start is allowed to take. A show that settles without an event is no
 * answer: the ad may never come on screen.
 */
export const SHOW_ANSWER_TIMEOUT_MS = 3000;

interface InterstitialUnitDeps {
  admob: Pick<AdMob, 'loadInterstitial'>;
  startSdk: () => Promise<boolean>;
  logAnalyticsEvent: LogAnalyticsEvent;
  reporting: Pick<AdReporting, 'reportEvent'>;
  /** For failures of the SDK's show and dispose, which nobody waits for. */
  reportError: (error: unknown) => void;
}

/** One interstitial ad unit: idle → loading → ready → showing → (closed) → loading again. */
export class InterstitialUnit implements InterstitialAdUnit {
  #isLoading = false;
  #isLoaded = false;
  #ad: LoadedInterstitial | null = null;
  /** Told when the ad on screen has closed, so the change it held goes ahead. */
  #closedListener: (() => void) | null = null;
  /** Runs from a show until the ad's first full-screen event. */
  #showWait: ReturnType<typeof setTimeout> | null = null;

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

  showAd(closed: () => void): void {
    const ad = this.#ad;
    if (!this.#isLoaded || !ad) return;
    this.#isLoaded = false;
    this.#closedListener = closed;
    // An ad that never sends an event would otherwise hold the screen change for good.
    this.#showWait = setTimeout(() => this.#closed(ad), SHOW_ANSWER_TIMEOUT_MS);
    ad.show().catch(this.deps.reportError);
  }

  #answered(ad: LoadedInterstitial): void {
    if (ad !== this.#ad || this.#showWait === null) return;
    clearTimeout(this.#showWait);
    this.#showWait = null;
  }

  /** Dismissed, not shown at all, or given up on: the held screen change goes ahead, the next ad loads. */
  #closed(ad: LoadedInterstitial): void {
    // An ad already closed or given up on may still report; the change went ahead without it.
    if (ad !== this.#ad) return;
    this.#answered(ad);
    const closed = this.#closedListener;
    this.#closedListener = null;
    closed?.();
    ad.dispose().catch(this.deps.reportError);
    this.#ad = null;
    this.loadAd();
  }

  #fullScreenCallbacks(ad: LoadedInterstitial): FullScreenCallbacks {
    const { logAnalyticsEvent, reporting } = this.deps;
    return {
      impression: () => {
        if (ad !== this.#ad) return;
        this.#answered(ad);
        logAnalyticsEvent('v3-imp-interstitial-ad', new Map([['name', INTERSTITIAL_AD_NAME]]));
        void reporting.reportEvent('admob', 'i');
        print(`Admob interstitial imp Interstitial(${ad.adUnitId}) loaded: ${ad.loadInfo ?? ''}`);
      },
      dismissed: () => this.#closed(ad),
      failedToShow: () => this.#closed(ad),
    };
  }
}
