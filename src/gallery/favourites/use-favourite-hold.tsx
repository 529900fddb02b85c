import { Snackbar } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { GalleryItem } from '../../core/config';
import { Cubit } from '../../state/cubit';
import { useHolderSelector } from '../../state/react';
import type { FavouritesState } from './favourites-cubit';
import { useFavourites } from './use-favourites';

const CONFIRMATION_MS = 2000;
// Stands in where the feature is off, so the hooks run the same either way.
const OFF = new Cubit<FavouritesState>({ loaded: false, list: [], paths: new Set() });

/**
 * A held tile adds its picture to the favourites or removes it, confirmed by a short snack bar.
 * No hold at all with the feature off, nor before the favourites have been read.
 */
export function useFavouriteHold(items: readonly GalleryItem[]): {
  onHold?: (index: number) => void;
  confirmation: ReactNode;
} {
  const favourites = useFavourites();
  const loaded = useHolderSelector(favourites ?? OFF, (state) => state.loaded);
  const [notice, setNotice] = useState<{ id: number; added: boolean; open: boolean } | null>(null);
  const confirmation = notice && (
    <Snackbar
      key={notice.id}
      open={notice.open}
      autoHideDuration={CONFIRMATION_MS}
      onClose={(_, reason) => reason !== 'clickaway' && setNotice({ ...notice, open: false })}
      message={notice.added ? 'Added to favourites' : 'Removed from favourites'}
    />
  );
  if (!favourites || !loaded) return { confirmation };
  const onHold = (index: number) => {
    const added = favourites.toggle(items[index].image.path);
    setNotice((current) => ({ id: (current?.id ?? 0) + 1, added, open: true }));
  };
  return { onHold, confirmation };
}
