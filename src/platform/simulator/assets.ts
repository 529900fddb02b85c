import type { AssetStore } from '../facilities';

/** Bundled assets are served from the app's own origin, so no host call is needed to read them. */
export function createAssetStore(base: string = import.meta.env.BASE_URL): AssetStore {
  const url = (path: string) => base + path;
  return {
    url,
    // Thumbnails mirror the picture's path under thumbnails/, as WebP.
    thumbnailUrl: (path) => url('thumbnails/' + path.replace(/\.[^./]+$/, '') + '.webp'),
    async read(path) {
      const response = await fetch(url(path));
      if (!response.ok)
        throw new Error(`Asset ${path} could not be read (HTTP ${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
