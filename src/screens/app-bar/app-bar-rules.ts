import type { ActivityConfig, AppBarAction, NavigationMode } from '../../core/config';

/** The About screen's route; every other page frame offers a way to it. */
export const ABOUT_ROUTE = '/about';

export const ACTION_LOOKS: Record<AppBarAction['kind'], { label: string; codePoint: number }> = {
  about: { label: 'About', codePoint: 0xe33d },
  search: { label: 'Search', codePoint: 0xe567 },
  favourites: { label: 'Favourites', codePoint: 0xe87d },
};

/** The screen's own actions, with About appended on every page but About itself. */
export function pageActions(activity: ActivityConfig): readonly AppBarAction[] {
  return activity.route === ABOUT_ROUTE
    ? activity.appBarActions
    : [...activity.appBarActions, { kind: 'about' }];
}

/** Up to three actions show as icons; with more, the first two do and the rest go in a menu. */
export function layoutActions(actions: readonly AppBarAction[]): {
  icons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  return actions.length > 3
    ? { icons: actions.slice(0, 2), overflow: actions.slice(2) }
    : { icons: actions, overflow: [] };
}

type LeadingControl = 'drawer' | 'back' | 'none';

/** What the app bar leads with: nothing for "none", else the drawer button or a way back. */
export function leadingControl(mode: NavigationMode, canPop: boolean): LeadingControl {
  if (mode === 'none') return 'none';
  if (mode === 'drawer') return 'drawer';
  return canPop ? 'back' : 'none';
}
