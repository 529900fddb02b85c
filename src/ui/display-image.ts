import type { ImageAsset } from '../core/config';

type AssetUrl = (path: string) => string;

/** An `<img>`'s `src` and `srcset`: the picture's display copies by density where it has them. */
export function displayImageProps(image: ImageAsset, url: AssetUrl) {
  const copies = image.display ?? [];
  if (copies.length === 0) return { src: url(image.path) };
  return {
    src: url(copies[0].path),
    srcSet: copies.map((copy) => `${url(copy.path)} ${copy.density}x`).join(', '),
  };
}

/**
 * A CSS background image of the picture: its display copies by density where it has them. The
 * prefixed form is the one every engine the app runs on reads, old phone web views included.
 */
export function displayBackground(image: ImageAsset, url: AssetUrl): string {
  const copies = image.display ?? [];
  if (copies.length === 0) return `url("${url(image.path)}")`;
  const set = copies.map((copy) => `url("${url(copy.path)}") ${copy.density}x`).join(', ');
  return `-webkit-image-set(${set})`;
}
