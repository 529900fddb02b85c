import { ADMOB_EVENTS, type AdmobEventPayload } from '../../src/platform/simulator/admob-events';
import type { DeviceContext } from './channel';
import { ObservableValue } from './observable-value';

export type LoadOutcome = 'loaded' | 'failed' | 'never';
export type AdEventKind = keyof typeof ADMOB_EVENTS;

interface AdEvent {
  id: number;
  kind: AdEventKind;
  adUnitId: string;
}

interface AdmobState {
  /** How the next loads end. */
  loadOutcome: LoadOutcome;
  /** The ad unit whose interstitial is on screen. */
  showing: string | null;
  loaded: readonly string[];
  /** What the app was told, newest last. */
  events: readonly AdEvent[];
}

export const LOAD_DELAY_MS = 300;
export const AUTO_IMPRESSION_MS = 500;
const KEPT_EVENTS = 30;

interface Shown {
  adUnitId: string;
  overlayId: number;
  impressed: boolean;
  failed: boolean;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The ad network as the device plays it: loads end after a moment as the panel says, a shown
 * interstitial covers the phone until it is closed, and each step is told to the app as an event.
 */
export class AdmobSide {
  readonly state = new ObservableValue<AdmobState>({
    loadOutcome: 'loaded',
    showing: null,
    loaded: [],
    events: [],
  });
  private device: DeviceContext | null = null;
  private shown: Shown | null = null;
  private readonly loads = new Set<ReturnType<typeof setTimeout>>();
  private nextEventId = 1;

  /** A new app starts afresh: what an earlier run loaded, or is still loading, is not its own. */
  initialize(device: DeviceContext) {
    this.device = device;
    this.loads.forEach(clearTimeout);
    this.loads.clear();
    this.patch({ loaded: [] });
    const name =
      device.query.os === 'ios' ? 'GADMobileAds' : 'com.google.android.gms.ads.MobileAds';
    return { adapters: [{ name, description: 'Simulated ads' }] };
  }

  load(adUnitId: string, device: DeviceContext): void {
    this.device = device;
    const outcome = this.state.get().loadOutcome;
    if (outcome === 'never') return;
    const timer = setTimeout(() => {
      this.loads.delete(timer);
      if (outcome === 'failed') return this.tell('failedToLoad', { adUnitId, error: 'No fill' });
      this.patch({ loaded: [...this.without(adUnitId), adUnitId] });
      this.tell('loaded', { adUnitId, info: 'Simulated ad network' });
    }, LOAD_DELAY_MS);
    this.loads.add(timer);
  }

  show(adUnitId: string, device: DeviceContext): void {
    this.device = device;
    if (this.shown || !this.state.get().loaded.includes(adUnitId)) {
      return this.tell('failedToShow', { adUnitId, error: 'The ad is not ready' });
    }
    const overlayId = device.openOverlay(
      { kind: 'interstitial', adUnitId },
      { onClose: () => this.closed() },
    );
    const timer = setTimeout(() => this.impression(), AUTO_IMPRESSION_MS);
    this.shown = { adUnitId, overlayId, impressed: false, failed: false, timer };
    this.patch({ showing: adUnitId, loaded: this.without(adUnitId) });
  }

  dispose(adUnitId: string): void {
    this.patch({ loaded: this.without(adUnitId) });
  }

  setLoadOutcome(outcome: LoadOutcome): void {
    this.patch({ loadOutcome: outcome });
  }

  impression(): void {
    const shown = this.shown;
    if (!shown || shown.impressed) return;
    shown.impressed = true;
    clearTimeout(shown.timer);
    this.tell('impression', { adUnitId: shown.adUnitId });
  }

  /** Closes the ad as its close button does. */
  dismiss(): void {
    if (this.shown) this.device?.closeOverlay(this.shown.overlayId);
  }

  failToShow(): void {
    if (!this.shown) return;
    this.shown.failed = true;
    this.device?.closeOverlay(this.shown.overlayId);
  }

  /**
   * However the overlay went (its button, the back key, a restart), the app hears of it once; an
   * ad seen only briefly still made its impression.
   */
  private closed(): void {
    const shown = this.shown;
    if (!shown) return;
    if (!shown.failed) this.impression();
    this.shown = null;
    clearTimeout(shown.timer);
    this.patch({ showing: null });
    if (shown.failed)
      this.tell('failedToShow', { adUnitId: shown.adUnitId, error: 'Simulated failure' });
    else this.tell('dismissed', { adUnitId: shown.adUnitId });
  }

  private tell(kind: AdEventKind, payload: AdmobEventPayload): void {
    this.device?.emit(ADMOB_EVENTS[kind], payload);
    const event = { id: this.nextEventId++, kind, adUnitId: payload.adUnitId };
    this.patch({ events: [...this.state.get().events, event].slice(-KEPT_EVENTS) });
  }

  private without(adUnitId: string): string[] {
    return this.state.get().loaded.filter((id) => id !== adUnitId);
  }

  private patch(change: Partial<AdmobState>): void {
    this.state.update((s) => ({ ...s, ...change }));
  }
}

/** The one ad side of the host page, shared by its channel, its panel section and `window.simulator.ads`. */
export const admobSide = new AdmobSide();

/** `window.simulator.ads`: drives the ads as the panel does. */
export interface AdsApi {
  loadOutcome(kind: LoadOutcome): void;
  /** The ad unit id on screen, or null. */
  readonly showing: string | null;
  impression(): void;
  dismiss(): void;
  failToShow(): void;
}

const OUTCOMES: readonly LoadOutcome[] = ['loaded', 'failed', 'never'];

export function adsApi(side: AdmobSide = admobSide): AdsApi {
  return {
    loadOutcome(kind) {
      if (!OUTCOMES.includes(kind)) throw new TypeError(`Unknown load outcome: ${kind}`);
      side.setLoadOutcome(kind);
    },
    get showing() {
      return side.state.get().showing;
    },
    impression: () => side.impression(),
    dismiss: () => side.dismiss(),
    failToShow: () => side.failToShow(),
  };
}
