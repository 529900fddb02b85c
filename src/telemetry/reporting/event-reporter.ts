import type { ReportingConfig } from '../../core/config';
import { print } from '../../core/logger';
import type {
  Clock,
  Http,
  Lifecycle,
  LifecycleEvent,
  Unsubscribe,
} from '../../platform/facilities';
import { withinBound } from './answer-bound';
import { applyPingResponse, decodeBody } from './ping-response';
import { reportingUrl } from './reporting-url';
import { signEvent } from './signature';

/** While the app stays in the foreground, pings follow each other this long after the last one ends. */
export const PING_PERIOD_MS = 30 * 60 * 1000;

/**
 * How long a ping request may take before it counts as failed. Without a bound, one that never
 * answers would stop the pings for as long as the app stays in the foreground.
 */
export const PING_ANSWER_BOUND_MS = 30_000;

interface EventReporterOptions {
  settings: ReportingConfig;
  http: Http;
  clock: Clock;
  lifecycle: Lifecycle;
  random?: () => number;
}

/**
 * The client of the builder's reporting service: pings at start, every 30 minutes in the foreground
 * and on every return, applies the ad settings the service answers, and signs event reports.
 */
export class EventReporter {
  #isEnabled = true;
  #interstitialIntervalMs: number | null = null;
  #launch = true;
  #returned = false;
  #foreground = true;
  #timer: ReturnType<typeof setTimeout> | null = null;
  readonly #splashListeners = new Set<(ms: number) => void>();
  readonly #random: () => number;

  private constructor(private readonly options: EventReporterOptions) {
    this.#random = options.random ?? Math.random;
  }

  /** Creates the reporter, follows the app's lifecycle and sends the first ping without waiting. */
  static start(options: EventReporterOptions): EventReporter {
    const reporter = new EventReporter(options);
    options.lifecycle.listen((event) => reporter.#onLifecycle(event));
    void reporter.ping();
    return reporter;
  }

  /** The service's switch for ads. */
  get isEnabled(): boolean {
    return this.#isEnabled;
  }

  /** The service's minimum time between interstitials, once a ping has brought one. */
  get interstitialIntervalMs(): number | null {
    return this.#interstitialIntervalMs;
  }

  /** Splash delays drawn from ping responses. */
  readonly splashDelays = {
    listen: (listener: (ms: number) => void): Unsubscribe => {
      this.#splashListeners.add(listener);
      return () => void this.#splashListeners.delete(listener);
    },
  };

  /** One ping cycle; it never fails, and in the foreground it arms the next one. */
  async ping(): Promise<void> {
    const { settings, http } = this.options;
    // Switched off, nothing goes out, and the ads keep their configured switch and interval.
    if (!settings.enabled) return;
    // Both flags are consumed by building the URL, even if the request then fails.
    const flags = { l: this.#launch, f: this.#returned };
    this.#launch = false;
    this.#returned = false;
    try {
      // An address that cannot be parsed fails here, like a request that could not be sent.
      const url = reportingUrl(settings.baseUrl, '/v3/ping/', [
        ['_v', '3'],
        ['a', settings.appKey],
        ['l', flags.l ? '1' : '0'],
        ['f', flags.f ? '1' : '0'],
        ['_cb', String(this.#now())],
      ]);
      print(`Ping url -> ${url}`);
      const answer = await withinBound(http.get(url), PING_ANSWER_BOUND_MS, 'The ping request');
      const response = JSON.parse(decodeBody(answer)) as unknown;
      try {
        applyPingResponse(
          response,
          {
            setEnabled: (enabled) => void (this.#isEnabled = enabled),
            setInterstitialDelay: (ms) => void (this.#interstitialIntervalMs = ms),
            publishSplashDelay: (ms) => this.#splashListeners.forEach((listener) => listener(ms)),
          },
          this.#random,
        );
      } finally {
        // Logged after applying: writing out a deeply nested body can overflow the stack.
        print(JSON.stringify(response));
      }
    } catch (error) {
      print(String(error));
    } finally {
      this.#armNextPing();
    }
  }

  /**
   * One signed event report, sent whatever `isEnabled` says (but never while the configuration
   * switches reporting off); it never fails.
   */
  async reportEvent(network: string, eventCode: string): Promise<void> {
    const { settings, http } = this.options;
    if (!settings.enabled) return;
    try {
      const t = String(this.#now());
      const s = await signEvent(settings.signingKey, {
        appKey: settings.appKey,
        t,
        network,
        eventCode,
      });
      const url = reportingUrl(settings.baseUrl, '/v3/event/', [
        ['_v', '3'],
        ['a', settings.appKey],
        ['n', network],
        ['e', eventCode],
        ['t', t],
        ['_s', s],
      ]);
      print(`Report url -> ${url}`);
      await http.get(url);
    } catch (error) {
      print(String(error));
    }
  }

  /**
   * One timer at most, and only in the foreground: a ping that ends in the background arms nothing
   * (the return pings anyway), and of two pings that overlap the one ending last sets the time.
   */
  #armNextPing(): void {
    this.#cancelTimer();
    if (!this.#foreground) return;
    this.#timer = setTimeout(() => {
      this.#timer = null;
      void this.ping();
    }, PING_PERIOD_MS);
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #onLifecycle(event: LifecycleEvent): void {
    if (event === 'resumed') {
      this.#foreground = true;
      void this.ping();
      return;
    }
    this.#foreground = false;
    this.#returned = true;
    this.#cancelTimer();
  }

  #now(): number {
    return Math.trunc(this.options.clock.now());
  }
}
