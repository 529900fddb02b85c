import type { ActivityConfig, AppConfig, RateAppConfig } from '../../core/config';
import { debugPrintFailure, print } from '../../core/logger';
import type { Platform } from '../../platform/platform';
import { Cubit } from '../../state/cubit';
import { readPromptState, writePromptState } from './prompt-preferences';
import {
  applyPromptEvent,
  DAY_MS,
  isPromptDue,
  type PromptState,
  type RatePromptEvent,
} from './prompt-state';

/** How the in-app dialog closed: one of its buttons, or dismissed without one. */
export type RateAnswer = 'rate' | 'later' | 'decline' | 'dismiss';

interface RateDialogState {
  readonly open: boolean;
  /** Kept while the dialog closes, so its text stays through the exit transition. */
  readonly message: string;
  /** The screen whose check opened the dialog; it is drawn over that screen, in its theme. */
  readonly screen: ActivityConfig | null;
}

class RateDialog extends Cubit<RateDialogState> {
  show(message: string, screen: ActivityConfig): void {
    this.emit({ open: true, message, screen });
  }

  hide(): void {
    this.emit({ ...this.state, open: false });
  }
}

type RateAppPlatform = Pick<Platform, 'preferences' | 'clock' | 'store' | 'device'>;

/**
 * Invites the user to rate the app: `minDays` after the first start, then `remindDays` after each
 * "later", until the user has rated or declined. Screens ask after every build whether it is due.
 */
export class RateAppManager {
  readonly #dialog = new RateDialog({ open: false, message: '', screen: null });
  #settings: RateAppConfig | null = null;
  #state: PromptState | null = null;
  #ready = false;
  /** A prompt is on screen, or which kind to show is being decided. */
  #prompting = false;
  /** The screen of a check that came before the stored values were read; it runs once they are. */
  #waitingScreen: ActivityConfig | null = null;
  /** Saves run one after the other, so the values stored are those of the latest event. */
  #saving: Promise<void> = Promise.resolve();

  constructor(private readonly platform: RateAppPlatform) {}

  /** The in-app dialog, for the component that shows it. */
  get dialog(): Cubit<RateDialogState> {
    return this.#dialog;
  }

  /** Starts reading the stored values; returns at once. Runs once per process. */
  initialize(config: AppConfig): void {
    if (this.#settings) throw new Error('RateAppManager is already initialised');
    this.#settings = config.rateApp;
    if (this.#settings.enabled) void this.#load(this.#settings);
  }

  /** Called after each build of a screen, with that screen; returns at once. */
  maybePromptForRating(screen: ActivityConfig): void {
    const settings = this.#settings;
    if (!settings?.enabled) return;
    if (!this.#ready || !this.#state) {
      this.#waitingScreen = screen;
      return;
    }
    if (this.#prompting || !isPromptDue(this.#state, this.#now())) return;
    void this.#prompt(settings, screen);
  }

  answer(answer: RateAnswer): void {
    if (!this.#dialog.state.open) return;
    this.#dialog.hide();
    this.#prompting = false;
    if (answer === 'rate') void this.#rate();
    else void this.#apply(answer === 'decline' ? 'declined' : 'later');
  }

  async #load(settings: RateAppConfig): Promise<void> {
    const firstMinimum = this.#now() + settings.minDays * DAY_MS;
    this.#state = await readPromptState(this.platform.preferences, firstMinimum);
    await this.#apply('started');
    this.#ready = true;
    const waiting = this.#waitingScreen;
    this.#waitingScreen = null;
    if (waiting) this.maybePromptForRating(waiting);
  }

  async #prompt(settings: RateAppConfig, screen: ActivityConfig): Promise<void> {
    this.#prompting = true;
    if (this.platform.device.os === 'ios') {
      if (await this.#reviewAvailable()) {
        const saved = this.#apply('nativeReviewRequested');
        await this.platform.store
          .requestReview()
          .catch(debugPrintFailure('The store review request'));
        this.#prompting = false;
        return saved;
      }
      // Without a listing, RATE could not take the person anywhere, yet would end the prompt for good.
      if (!settings.appStoreId) {
        this.#prompting = false;
        return;
      }
    }
    void this.#apply('dialogOpened');
    this.#dialog.show(settings.message, screen);
  }

  /** A platform that cannot say counts as one without its own review dialog. */
  #reviewAvailable(): Promise<boolean> {
    return this.platform.store.isReviewAvailable().catch(() => false);
  }

  async #rate(): Promise<void> {
    // Saved first: the store may take the app to the background for good.
    await this.#apply('rated');
    const { appStoreId, storeAppId } = this.#settings!;
    const appId = this.platform.device.os === 'ios' ? appStoreId : storeAppId;
    await this.platform.store
      .openStoreListing(appId)
      .catch((error: unknown) => print(`Could not open the store listing: ${String(error)}`));
  }

  /**
   * Applies the event in memory at once and, when it changed anything, stores the result after
   * any earlier save, then applies `saved`. A save that fails is logged, and the prompt goes on
   * from the values in memory; it never fails.
   */
  #apply(event: RatePromptEvent): Promise<void> {
    const state = this.#state!;
    const next = applyPromptEvent(state, event, this.#now(), this.#settings!.remindDays);
    if (next === state) return Promise.resolve();
    this.#state = next;
    this.#saving = this.#saving
      .then(() => writePromptState(this.platform.preferences, next))
      .then(() => this.#apply('saved'), debugPrintFailure('Saving the rate prompt'));
    return this.#saving;
  }

  #now(): number {
    return this.platform.clock.now();
  }
}
