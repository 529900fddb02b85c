import { LazyGalleryScreen } from '../gallery';
import { AboutScreen, PageFrame } from '../screens';
import type { AboutConfig, PhotoGalleryConfig } from '../core/config';

/**
 * The screens with an app bar, in a chunk of their own: the start page needs neither their app
 * bar, its search and menus, nor the About page.
 */
export default function PageScreen({ activity }: { activity: PhotoGalleryConfig | AboutConfig }) {
  return activity.kind === 'about' ? (
    <AboutScreen about={activity} />
  ) : (
    <PageFrame activity={activity}>
      <LazyGalleryScreen gallery={activity} />
    </PageFrame>
  );
}
