/*
 * Draws a page's app bar from its activity settings and its place in the route stack. The rules
 * module picks the leading control and splits the actions into icons and overflow; both groups
 * then run through one shared command function. The menu's code is loaded separately, and only
 * bars with overflow fetch it ahead of use.
 */
import { useEffect, useState } from 'react';
import type { ActivityConfig, AppBarAction } from '../../core/config';
import { useAppConfig, useAppNavigator } from '../../core/app-context';
import { usePage, useRouteStack } from '../../core/navigation';
import { useSearchBar } from '../../search';
import { AppBarIconButton, AppBarLeadingButton, AppBarTitle, ThemedAppBar } from '../../ui/app-bar';
import { lazyPart, whenIdle } from '../../core/lazy-part';
import { useFrameControls } from '../frame-context';
import {
  ABOUT_ROUTE,
  ACTION_LOOKS,
  layoutActions,
  leadingControl,
  pageActions,
} from './app-bar-rules';

// Only screens with more than three actions have the menu, and its popover machinery.
const overflowMenu = lazyPart(() => import('./overflow-menu').then((module) => module.default));

/**
 * Preloads the same lazy part the bar renders, so a caller can start the import before any bar is
 * mounted.
 */
export const preloadOverflowMenu = (): Promise<unknown> => overflowMenu.preload();

/** The page frame's app bar: leading control, title and actions, in the screen theme's colours. */
export function PageAppBar({ activity, inert }: { activity: ActivityConfig; inert?: boolean }) {
  const stack = useRouteStack();
  const { page } = usePage();
  const frame = useFrameControls();
  // About is appended before the split and counts towards the limit, so outside the About page
  // three configured actions are enough to bring up the menu.
  const { icons, overflow } = layoutActions(pageActions(activity));
  // Uses this page's own position rather than the top of the stack, so a page covered by another
  // keeps its Back button. Index 0 has nothing beneath it, and -1, for a page not in the stack,
  // counts as unable to pop too.
  const leading = leadingControl(activity.navigationMode, stack.state.indexOf(page) > 0);
  return (
    <ThemedAppBar position="static" inert={inert}>
      {leading === 'back' && (
        <AppBarLeadingButton label="Back" codePoint={0xe093} onClick={() => stack.back()} />
      )}
      {leading === 'drawer' && (
        <AppBarLeadingButton
          label="Open navigation menu"
          codePoint={0xe3dc}
          onClick={frame.openDrawer}
        />
      )}
      <AppBarTitle actionsFollow>{activity.showTitle ? activity.title : null}</AppBarTitle>
      <ActionButtons icons={icons} overflow={overflow} />
    </ThemedAppBar>
  );
}

/**
 * Gathers what the commands need during render, since hooks cannot be called from a click handler,
 * and returns one function for icons and menu items alike.
 */
function useActionCommand(): (action: AppBarAction) => void {
  const stack = useRouteStack();
  const searchBar = useSearchBar();
  const navigator = useAppNavigator();
  const { activities } = useAppConfig();
  return (action) => {
    if (action.kind === 'about') stack.pushNamed(ABOUT_ROUTE);
    else if (action.kind === 'search') searchBar.add('open');
    else {
      // Found by kind, so its route is free to vary; without such an activity the action does
      // nothing.
      const favourites = activities.find((entry) => entry.config.kind === 'favourites');
      if (favourites) navigator.openActivity(stack, favourites.config);
    }
  };
}

function ActionButtons({
  icons,
  overflow,
}: {
  icons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
}) {
  const run = useActionCommand();
  // Doubles as the open flag: the menu is open while this holds its button and closed when null.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Mounted from its first opening on, so it can also fade out.
  const [menuUsed, setMenuUsed] = useState(false);
  const hasOverflow = overflow.length > 0;
  useEffect(() => {
    // Waits for an idle moment so the import does not compete with showing the page, yet is likely
    // done by the first click.
    if (hasOverflow) whenIdle(() => void overflowMenu.preload());
  }, [hasOverflow]);
  return (
    <div className="app-bar__actions">
      {icons.map((action, index) => {
        const { label, codePoint } = ACTION_LOOKS[action.kind];
        // Keyed by position because a kind can occur twice in one bar, as when About is both
        // configured and appended.
        return (
          <AppBarIconButton
            key={index}
            label={label}
            codePoint={codePoint}
            tooltip
            onClick={() => run(action)}
          />
        );
      })}
      {hasOverflow && (
        <>
          <AppBarIconButton
            label="Show menu"
            codePoint={0xe404}
            hasPopup="menu"
            tooltip
            onClick={(event) => {
              // Both updates land in one render, so the menu mounts with its anchor already set.
              // Closing clears only the anchor and leaves this flag true.
              setMenuUsed(true);
              setMenuAnchor(event.currentTarget);
            }}
          />
          {menuUsed && (
            <overflowMenu.Component
              anchor={menuAnchor}
              actions={overflow}
              onClose={() => setMenuAnchor(null)}
              onChoose={run}
            />
          )}
        </>
      )}
    </div>
  );
}
