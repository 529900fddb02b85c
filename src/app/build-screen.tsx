import type { ActivityConfig } from './config/model';
import { AboutScreen } from '../screens/about/about-screen';
import { DashboardScreen } from '../screens/dashboard/dashboard-screen';
import { LazyGalleryBody } from '../gallery/lazy-gallery';
import { PageFrame } from '../screens/page-frame';

/** The screen view of a configured screen, by its kind. */
export function buildScreen(activity: ActivityConfig) {
  switch (activity.kind) {
    case 'dashboard':
      return <DashboardScreen dashboard={activity} />;
    case 'photoGallery':
      return (
        <PageFrame activity={activity}>
          <LazyGalleryBody gallery={activity} />
        </PageFrame>
      );
    case 'about':
      return <AboutScreen about={activity} />;
  }
}
