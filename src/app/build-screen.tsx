import { useAppConfig } from './app-context';
import type { AboutConfig, ActivityConfig, PhotoGalleryConfig } from './config/model';
import { DashboardScreen } from '../screens/dashboard/dashboard-screen';
import { ScreenFrame } from '../screens/screen-frame';
import { loadScreenSearch } from '../search/search-scope';
import { themedPart } from './theme/themed-part';
import { PlainProgress } from '../ui/plain-progress';

// The screens with a search bar, with the search's matcher: loaded before any of them shows.
const pageScreen = themedPart(() =>
  Promise.all([import('./page-screen'), loadScreenSearch()]).then(([module]) => module.default),
);

/** The galleries' and About's code, MUI with it; the app's entry fetches it once the app is idle. */
export const preloadPageScreens = (): Promise<unknown> => pageScreen.preload();

/** The screen view of a configured screen, by its kind. */
export function buildScreen(activity: ActivityConfig) {
  if (activity.kind === 'dashboard') return <DashboardScreen dashboard={activity} />;
  return <PageScreen activity={activity} />;
}

/** A screen with an app bar, in the MUI theme of its screen. */
function PageScreen({ activity }: { activity: PhotoGalleryConfig | AboutConfig }) {
  const config = useAppConfig();
  return (
    <pageScreen.Component
      themeSpec={activity.themeOverride ?? config.theme}
      activity={activity}
      fallback={
        <ScreenFrame activity={activity}>
          <PlainProgress />
        </ScreenFrame>
      }
    />
  );
}
