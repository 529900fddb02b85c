import type { ActivityConfig } from './config/model';
import { DashboardScreen } from '../screens/dashboard/dashboard-screen';
import { ScreenFrame } from '../screens/screen-frame';
import { lazyPart } from '../ui/lazy-part';
import { CenteredProgress } from '../ui/progress';

const pageScreen = lazyPart(() => import('./page-screen').then((module) => module.default));

/** The galleries' and About's code; the app's entry fetches it once the app is idle. */
export const preloadPageScreens = (): Promise<unknown> => pageScreen.preload();

/** The screen view of a configured screen, by its kind. */
export function buildScreen(activity: ActivityConfig) {
  if (activity.kind === 'dashboard') return <DashboardScreen dashboard={activity} />;
  return (
    <pageScreen.Component
      activity={activity}
      fallback={
        <ScreenFrame activity={activity}>
          <CenteredProgress stroke={4} />
        </ScreenFrame>
      }
    />
  );
}
