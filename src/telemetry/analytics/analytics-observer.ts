import { debugPrint } from '../../core/logger';
import type { ActivityConfig } from '../../core/config';
import type { NavigationListener } from '../../core/navigation';
import type { Preferences } from '../../platform/facilities';
import type { FirebaseClient } from '../../platform/firebase-client';

/** The stored switch for Firebase collection; nothing in the app writes it. */
export const FIREBASE_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';
const SCREEN_CLASS = 'Velmora';

/** Sends Firebase a screen view for every screen change that goes ahead, unless switched off. */
export class AnalyticsObserver implements NavigationListener {
  #enabled = true;

  constructor(
    private readonly firebase: FirebaseClient,
    preferences: Pick<Preferences, 'get'>,
    private readonly report: (error: unknown) => void,
  ) {
    // Not awaited: changes before the setting arrives are reported with the switch still on.
    preferences.get(FIREBASE_ENABLED_KEY).then(
      (stored) => this.#apply(stored),
      (error: unknown) => debugPrint(error),
    );
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigation(target: ActivityConfig): void {
    if (!this.#enabled) return;
    this.firebase.setCurrentScreen(target.title, SCREEN_CLASS).catch(this.report);
  }

  #apply(stored: unknown): void {
    // A value that is not a boolean cannot be read as the switch, like a failed read.
    if (stored !== null && typeof stored !== 'boolean') {
      debugPrint(`${FIREBASE_ENABLED_KEY} is not a boolean: ${String(stored)}`);
      return;
    }
    const enabled = stored ?? true;
    this.#enabled = enabled;
    this.firebase.setAnalyticsCollectionEnabled(enabled).catch(this.report);
    if (enabled) this.firebase.logAppOpen().catch(this.report);
  }
}
