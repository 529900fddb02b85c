/*
 * Runs `sharePicture` against an in-memory platform and checks `nearestPage` and `safeFileName`,
 * the pure helpers it relies on, with tables of values. `setUp` builds a fresh platform whose
 * dialog, page position and unavailable callback write to one log, so a case can check the order
 * of the steps as well as their outcome. Failure cases break that platform between `setUp` and
 * `share`, then look at the log and the debug output.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryItem } from '../../core/config';
import { captureLog } from '../../core/testing/capture-log';
import { MissingPluginError, PlatformError, ShareUnavailableError } from '../../platform/errors';
import { createMemoryPlatform } from '../../platform/memory';
import { nearestPage } from './page-index';
import { safeFileName } from './safe-file-name';
import { sharePicture } from './share-picture';

const item = (n: number): GalleryItem => ({
  image: { path: `downloaded_assets/g/file_${n}.jpg` },
  title: `Picture ${n}`,
  description: '',
  fileName: `Picture ${n}.jpg`,
});
const ITEMS = [0, 1, 2, 3].map(item);

function setUp(position: number) {
  const platform = createMemoryPlatform();
  // Each picture has its own length, n + 1 bytes, so the bytes shared tell which one was read:
  // index 2 gives three.
  ITEMS.forEach((it, n) => platform.fake.assets.set(it.image.path, new Uint8Array(n + 1)));
  const log: string[] = [];
  const printed = captureLog().debug;
  const share = () =>
    sharePicture({
      items: ITEMS,
      // Logging the read itself lets a case fail if the position is taken before the dialog is up,
      // when a swipe could still change it.
      pagePosition: () => {
        log.push('position read');
        return position;
      },
      assets: platform.assets,
      share: platform.share,
      progress: {
        show: async () => void log.push('shown'),
        hide: () => void log.push('hidden'),
      },
      unavailable: () => void log.push('told: unavailable'),
    });
  return { platform, log, printed, share };
}

describe('sharePicture', () => {
  it('shares the picture on screen once the dialog shows, then hides it', async () => {
    const t = setUp(2);
    await t.share();
    expect(t.log).toEqual(['shown', 'position read', 'hidden']);
    expect(t.platform.shared).toEqual([
      { mimeType: 'image/*', fileName: 'Picture 2.jpg', bytes: new Uint8Array(3), title: 'Share' },
    ]);
  });

  it.each([
    [1.4, 'Picture 1.jpg'],
    [1.5, 'Picture 2.jpg'],
    [2.6, 'Picture 3.jpg'],
    [0.49, 'Picture 0.jpg'],
  ])('mid-swipe at %f shares %s', async (position, fileName) => {
    const t = setUp(position);
    await t.share();
    expect(t.platform.shared.map((r) => r.fileName)).toEqual([fileName]);
  });

  it.each([
    ['reading', (t: ReturnType<typeof setUp>) => t.platform.fake.assets.clear()],
    [
      'reading a body that breaks off',
      (t: ReturnType<typeof setUp>) =>
        (t.platform.assets.read = () => Promise.reject(new TypeError('network error'))),
    ],
    [
      'sharing',
      (t: ReturnType<typeof setUp>) =>
        (t.platform.share.shareFile = async () => {
          throw new PlatformError('share', 'shareFile', 'cancelled');
        }),
    ],
  ])('a failure while %s only reaches the debug print', async (_name, breakIt) => {
    const t = setUp(0);
    // Works after `setUp` because `share` takes the facilities from `platform` only when called.
    // The rejected `TypeError` counts as a failed read because `readPicture` wraps it in a
    // `PictureReadError`.
    breakIt(t);
    await expect(t.share()).resolves.toBeUndefined();
    expect(t.log.at(-1)).toBe('hidden');
    expect(t.log).not.toContain('told: unavailable');
    expect(t.printed).toHaveLength(1);
  });

  it.each([
    ['can neither share nor download', new ShareUnavailableError('no way to share')],
    ['has no share side', new MissingPluginError('share', 'shareFile')],
  ])('a platform that %s is told to the user too', async (_name, error) => {
    const t = setUp(0);
    t.platform.share.shareFile = () => Promise.reject(error);
    await t.share();
    // The user is told in the catch block, which runs before the finally block hides the dialog.
    expect(t.log).toEqual(['shown', 'position read', 'told: unavailable', 'hidden']);
    expect(t.printed).toHaveLength(1);
  });

  it('leaves its own programming errors to the guarded zone, with the dialog hidden', async () => {
    // Only indices 0 to 3 exist, so page 9 yields no item and reading its `image` throws a
    // `TypeError` outside `readPicture`, which therefore stays unwrapped and is rethrown.
    const t = setUp(9);
    await expect(t.share()).rejects.toThrow(TypeError);
    expect(t.log.at(-1)).toBe('hidden');
    expect(t.printed).toEqual([]);
  });
});

describe('nearestPage', () => {
  it.each([
    [0, 0],
    [0.5, 1],
    [1.5, 2],
    [2.4999, 2],
    [-0.4, 0],
    [-0.5, -1],
  ])('%f → %i', (position, page) => {
    // `toBe` tells -0 from 0, so the -0.4 row also covers the added zero in `nearestPage`.
    expect(nearestPage(position)).toBe(page);
  });
});

describe('safeFileName', () => {
  it.each([
    ['Aurora Drift.jpg', 'Aurora Drift.jpg'],
    ['Dusk..jpg', 'Dusk..jpg'],
    ['...hidden', '...hidden'],
    ['../../etc/passwd', '....etcpasswd'],
    ['a/b\\c.jpg', 'abc.jpg'],
    ['line\nbreak.jpg', 'linebreak.jpg'],
    ['tab\t\u007f.jpg', 'tab.jpg'],
    ['..', 'picture.jpg'],
    ['./', 'picture.jpg'],
    ['/../', 'picture.jpg'],
    [' . ', 'picture.jpg'],
    ['', 'picture.jpg'],
  ])('%j → %j', (name, safe) => {
    // Separators go before the trim and the directory check: "/../" shrinks to ".." and falls
    // back, while "../../etc/passwd" keeps its dots as a plain name.
    expect(safeFileName(name)).toBe(safe);
  });
});
