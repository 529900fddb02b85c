/*
 * Checks how asset paths become thumbnail URLs and how a read turns a fetch result into bytes or
 * an error. Global fetch is replaced in each reading test, so nothing is requested.
 */
import { NetworkError } from './errors';
import { bundledAssets } from './bundled-assets';

describe('bundled assets', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Only an extension in the last path segment is dropped: `sea.large.PNG` keeps `.large`, and the
  // dot in `photos.v2/sea` stays because a slash follows it.
  it.each([
    ['photos/sea.jpg', '/thumbnails/photos/sea.webp'],
    ['/photos/sea.large.PNG', '/thumbnails/photos/sea.large.webp'],
    ['photos.v2/sea', '/thumbnails/photos.v2/sea.webp'],
  ])('thumbnail of %s is %s', (path, expected) => {
    expect(bundledAssets.thumbnailUrl(path)).toBe(expected);
  });

  it('reads the bytes of a bundled file', async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetch);
    expect(await bundledAssets.read('photos/sea.jpg')).toEqual(new Uint8Array([1, 2, 3]));
    expect(fetch).toHaveBeenCalledWith('/photos/sea.jpg');
  });

  it('fails a missing file with a plain error and an unreachable one with a NetworkError', async () => {
    vi.stubGlobal('fetch', async () => new Response('Not found', { status: 404 }));
    // Catching turns the rejection into a value, so both its class and its message can be checked.
    const missing = await bundledAssets.read('gone.jpg').catch((e: unknown) => e);
    expect(missing).not.toBeInstanceOf(NetworkError);
    expect(missing).toMatchObject({ message: expect.stringContaining('HTTP 404') });

    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(bundledAssets.read('gone.jpg')).rejects.toMatchObject({ kind: 'socket' });
  });
});
