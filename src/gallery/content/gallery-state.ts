import type { GalleryItem } from '../../core/config';

type Items = readonly GalleryItem[];

interface Texts {
  readonly title: string;
  readonly message: string;
}

interface GalleryInitial {
  readonly kind: 'initial';
}
interface GalleryLoading {
  readonly kind: 'loading';
}
interface GalleryLoaded {
  readonly kind: 'loaded';
  readonly items: Items;
}
/** Carries the pictures held when the refresh began. */
interface GalleryRefreshing {
  readonly kind: 'refreshing';
  readonly items: Items;
}
interface GalleryError extends Texts {
  readonly kind: 'error';
}
/** A failed refresh: the pictures received before it stay on screen. */
interface GalleryErrorWithItems extends Texts {
  readonly kind: 'errorWithItems';
  readonly items: Items;
}
/** The network is back after a failed refresh; the grid offers to refresh. */
interface GalleryConnectionRestored {
  readonly kind: 'connectionRestored';
  readonly items: Items;
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryRefreshing
  | GalleryError
  | GalleryErrorWithItems
  | GalleryConnectionRestored;

/** Every state is a fresh frozen object, so each emission is delivered. */
export const galleryState = <S extends GalleryState>(state: S): S => Object.freeze(state);

const NO_ITEMS: Items = Object.freeze([]);

/** The pictures a state carries; none for the states without a grid. */
export const itemsOf = (state: GalleryState): Items => ('items' in state ? state.items : NO_ITEMS);

export const TEXTS = {
  noPictures: {
    title: 'No pictures found',
    message: 'No pictures have been added yet. Please, contact the developer.',
  },
  network: {
    title: 'Network error',
    message:
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  },
  other: { title: 'Error', message: 'There was an error while trying to display pictures.' },
} as const;
