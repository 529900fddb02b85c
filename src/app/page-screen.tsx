import { LazyFavouritesScreen, LazyGalleryScreen } from '../gallery';
import { AboutScreen, PageFrame } from '../screens';
import type { ActivityConfig } from '../core/config';

/**
 * The screens with an app bar, in a chunk of their own: the start page needs neither their app
 * bar, its search and menus, nor the About page.
 */
export default function PageScreen({
  activity,
}: {
  activity: Exclude<ActivityConfig, { kind: 'dashboard' }>;
}) {
  if (activity.kind === 'about') return <AboutScreen about={activity} />;
  return (
    <PageFrame activity={activity}>
      {activity.kind === 'favourites' ? (
        <LazyFavouritesScreen favourites={activity} />
      ) : (
        <LazyGalleryScreen gallery={activity} />
      )}
    </PageFrame>
  );
}
