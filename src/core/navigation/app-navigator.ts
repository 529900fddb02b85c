import type { ActivityConfig, ActivityKind } from '../config/model';
import type { PageSpec, RouteStack } from './route-stack';

export interface NavigationListener {
  /** True when the listener takes the change over and will call `continueChange` itself later. */
  interceptNavigation(target: ActivityConfig, continueChange: () => void): boolean;
  /** Called for every change that goes ahead, before the new screen is pushed. */
  onNavigation(target: ActivityConfig): void;
}

export type AnalyticsLogger = (name: string, params: ReadonlyMap<string, string>) => void;

/** The type name sent as "to" for each kind of screen. */
const KIND_NAMES: Record<ActivityKind, string> = {
  dashboard: 'DashboardConfig',
  photoGallery: 'PhotoGalleryConfig',
  about: 'AboutConfig',
  favourites: 'FavouritesConfig',
};

/** Every change to a configured screen goes through here, so ads and analytics see it first. */
export class AppNavigator {
  readonly #listeners: NavigationListener[] = [];

  constructor(private readonly logEvent: AnalyticsLogger) {}

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  guardedNavigate(target: ActivityConfig, proceed: () => void): void {
    const continueChange = () => {
      this.logEvent('v3-navigation', new Map([['to', KIND_NAMES[target.kind]]]));
      for (const listener of this.#listeners) listener.onNavigation(target);
      proceed();
    };
    let taken = false;
    // Every listener is asked, also after one has taken the change.
    for (const listener of this.#listeners) {
      if (listener.interceptNavigation(target, continueChange)) taken = true;
    }
    if (!taken) continueChange();
  }

  openActivity(stack: RouteStack, target: ActivityConfig): void {
    this.guardedNavigate(target, () => stack.pushNamed(target.route));
  }

  pushRoute(target: ActivityConfig, stack: RouteStack, page: PageSpec): void {
    this.guardedNavigate(target, () => stack.push(page));
  }

  /** Closes the open drawer first, so it is gone even while an interstitial holds the change. */
  closeDrawerAndOpen(stack: RouteStack, target: ActivityConfig, closeDrawer: () => void): void {
    closeDrawer();
    this.openActivity(stack, target);
  }
}
