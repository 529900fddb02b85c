import { LazyGalleryBody } from '../gallery/lazy-gallery';
import { AboutScreen } from '../screens/about/about-screen';
import { PageFrame } from '../screens/page-frame';
import type { AboutConfig, PhotoGalleryConfig } from './config/model';

/**
 * The screens with an app bar, in a chunk of their own: the start page needs neither their app
 * bar, its search and menus, nor the About page.
 */
export default function PageScreen({ activity }: { activity: PhotoGalleryConfig | AboutConfig }) {
  return activity.kind === 'about' ? (
    <AboutScreen about={activity} />
  ) : (
    <PageFrame activity={activity}>
      <LazyGalleryBody gallery={activity} />
    </PageFrame>
  );
}
