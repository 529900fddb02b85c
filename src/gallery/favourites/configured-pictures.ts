/*
 * Builds a path index of a configuration's photo galleries on first request and keeps it for as
 * long as that config object lives.
 */
import type { AppConfig, GalleryItem } from '../../core/config';

const byConfig = new WeakMap<AppConfig, ReadonlyMap<string, GalleryItem>>();

/** Every configured gallery's pictures by path, the key favourites are stored under. */
export function configuredPictures(config: AppConfig): ReadonlyMap<string, GalleryItem> {
  let pictures = byConfig.get(config);
  if (!pictures) {
    const found = new Map<string, GalleryItem>();
    for (const { config: activity } of config.activities) {
      if (activity.kind !== 'photoGallery') continue;
      // A path listed twice keeps the item found first.
      for (const item of activity.content)
        if (!found.has(item.image.path)) found.set(item.image.path, item);
    }
    byConfig.set(config, (pictures = found));
  }
  return pictures;
}
