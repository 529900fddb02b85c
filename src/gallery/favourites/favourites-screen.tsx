/*
 * Turns the saved favourites into an ordinary gallery and hands it to the shared gallery screen.
 * Each saved entry is matched by its path to a picture of the current configuration, so what
 * appears depends on both. Progress stands in until the favourites have been read. With the
 * feature off, or with no picture to show, a hint on how to add one takes the grid's place.
 */
import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useAppConfig } from '../../core/app-context';
import type { FavouritesConfig, GalleryItem, PhotoGalleryConfig } from '../../core/config';
import { useHolderState } from '../../state/react';
import { GalleryScreen } from '../grid/gallery-screen';
import { GalleryProgress } from '../grid/grid-look';
import { configuredPictures } from './configured-pictures';
import type { FavouritesCubit } from './favourites-cubit';
import { useFavourites } from './use-favourites';

/** The favourite pictures, newest first, as a gallery's grid with its viewer. */
export function FavouritesScreen({ screen }: { screen: FavouritesConfig }) {
  const favourites = useFavourites();
  return favourites ? <FavouritesBody screen={screen} favourites={favourites} /> : <EmptyState />;
}

/**
 * Separate from the screen because the state hook below needs a cubit, which exists only once null
 * is ruled out.
 */
function FavouritesBody({
  screen,
  favourites,
}: {
  screen: FavouritesConfig;
  favourites: FavouritesCubit;
}) {
  const config = useAppConfig();
  const { loaded, list } = useHolderState(favourites);
  const gallery = useMemo((): PhotoGalleryConfig => {
    const pictures = configuredPictures(config);
    // Keeps the list's order and drops an entry the configuration has no picture for: a, b, c with
    // b unknown gives a, c.
    const content = list.map((entry) => pictures.get(entry.path)).filter(isItem);
    return {
      ...screen,
      kind: 'photoGallery',
      content,
      tileStyle: 'imageOnly',
      pullToRefresh: false,
      pagination: false,
    };
  }, [config, screen, list]);
  if (!loaded) return <GalleryProgress />;
  // Counts the matched pictures, not the entries: two entries that both match nothing still show
  // the hint.
  if (gallery.content.length === 0) return <EmptyState />;
  // A new list is a new gallery: its grid starts over on the pictures as they now are.
  return <GalleryScreen key={list.length + (list[0]?.path ?? '')} gallery={gallery} />;
}

const isItem = (item: GalleryItem | undefined): item is GalleryItem => item !== undefined;

function EmptyState() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'grid',
        placeContent: 'center',
        gap: 1,
        px: 5,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="h2">
        No favourites yet
      </Typography>
      <Typography variant="body1" sx={{ color: 'text.secondary' }}>
        Tap the heart on an open picture, or hold a picture in a gallery, to keep it here.
      </Typography>
    </Box>
  );
}
