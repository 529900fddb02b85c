import { useAppServices, type AppServices } from '../../core/app-context';
import { KeptStore } from '../../keep';
import { configuredPictures } from './configured-pictures';
import { FavouritesCubit } from './favourites-cubit';

// One holder per running app, made when a screen first asks for it, so an app with the feature
// off never reads the store.
const holders = new WeakMap<AppServices['platform'], FavouritesCubit>();

/** The app's favourites, or null where the configuration leaves the feature off. */
export function useFavourites(): FavouritesCubit | null {
  const { config, platform } = useAppServices();
  if (!config.extras.favourites) return null;
  let holder = holders.get(platform);
  if (!holder) {
    const configured = configuredPictures(config);
    holder = new FavouritesCubit(
      new KeptStore(platform.preferences),
      (path) => configured.has(path),
      () => platform.clock.now(),
    );
    holders.set(platform, holder);
  }
  return holder;
}
