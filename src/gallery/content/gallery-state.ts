import type { GalleryItem } from '../../core/config';

type Items = readonly GalleryItem[];

export type GalleryState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: Items }
  | { readonly kind: 'refreshing'; readonly items: Items }
  | { readonly kind: 'error'; readonly title: string; readonly message: string }
  | {
      readonly kind: 'errorWithItems';
      readonly title: string;
      readonly message: string;
      readonly items: Items;
    }
  | { readonly kind: 'connectionRestored'; readonly items: Items };

export type GalleryStateKind = GalleryState['kind'];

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
