// What other folders may use of the galleries: the lazily loaded gallery page, its tile, and the viewer's opening.
export { GalleryTile } from './grid/gallery-tile';
export { useGridColours } from './grid/grid-look';
export {
  LazyFavouritesScreen,
  LazyGalleryScreen,
  preloadGallery,
  warmGallery,
} from './lazy-gallery';
export { showPicture } from './open-picture';
