import { useHolderSelector } from '../../state/react';
import { RoundIconButton } from '../../ui/round-icon-button';
import type { FavouritesCubit } from './favourites-cubit';

const HEART_FILLED = 0xe87d;
const HEART_OUTLINED = 0xe87e;

/** The viewer bar's toggle of the picture on screen; absent until the favourites are read. */
export function FavouriteHeart({
  favourites,
  path,
}: {
  favourites: FavouritesCubit;
  path: string;
}) {
  const loaded = useHolderSelector(favourites, (state) => state.loaded);
  const pressed = useHolderSelector(favourites, (state) => state.paths.has(path));
  if (!loaded) return null;
  return (
    <RoundIconButton
      label="Favourite"
      aria-pressed={pressed}
      codePoint={pressed ? HEART_FILLED : HEART_OUTLINED}
      onClick={() => favourites.toggle(path)}
    />
  );
}
