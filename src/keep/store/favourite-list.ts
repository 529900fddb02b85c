import type { Favourite } from './kept-value';

/** Adds the picture as the newest favourite, or removes it when it is one already. */
export function toggleFavourite(
  favourites: readonly Favourite[],
  path: string,
  now: number,
): readonly Favourite[] {
  const kept = favourites.filter((entry) => entry.path !== path);
  return kept.length < favourites.length ? kept : [{ path, addedAt: now }, ...favourites];
}

/** The favourites whose picture is still in the configuration; the others drop out quietly. */
export const liveFavourites = (
  favourites: readonly Favourite[],
  exists: (path: string) => boolean,
): readonly Favourite[] => favourites.filter((entry) => exists(entry.path));
