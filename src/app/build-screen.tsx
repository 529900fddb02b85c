import { useAppConfig } from '../core/app-context';
import type { ActivityConfig } from '../core/config';
import { DashboardScreen, ScreenFrame } from '../screens';
import { themedPart } from '../core/theme';
import { PlainProgress } from '../ui/plain-progress';

// The screens with a search bar; the search's matcher loads on its own, ahead of the first query.
const pageScreen = themedPart(() => import('./page-screen').then((module) => module.default));

/** The galleries' and About's code, MUI with it; the app's entry fetches it once the app is idle. */
export const preloadPageScreens = (): Promise<unknown> => pageScreen.preload();

/** The screen view of a configured screen, by its kind. */
export function buildScreen(activity: ActivityConfig) {
  if (activity.kind === 'dashboard') return <DashboardScreen dashboard={activity} />;
  return <PageScreen activity={activity} />;
}

/** A screen with an app bar, in the MUI theme of its screen. */
function PageScreen({ activity }: { activity: Exclude<ActivityConfig, { kind: 'dashboard' }> }) {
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
