/*
 * Drives the preparation cubit over an in-memory platform and checks the exact sequence of states
 * it emits, the file it writes and what it prints. Each test gets a fresh cubit from setUp, which
 * records the states as short strings. Crops are faked by passing startCrop an object with a crop
 * method; as startCrop is not awaited, those tests flush before they look. The failure tests
 * replace one platform step with a throwing one and expect the busy state to give way to a
 * message.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageAsset } from '../../core/config';
import { captureLog } from '../../core/testing/capture-log';
import { NetworkError, PlatformError } from '../../platform/errors';
import { createMemoryPlatform } from '../../platform/memory';
import {
  DOWNLOAD_FAILED,
  PREPARATION_FAILED,
  WallpaperPreparationCubit,
  type WallpaperPreparationState,
} from './wallpaper-preparation-cubit';
import { startCrop } from './start-crop';

const IMAGE = { path: 'downloaded_assets/g/file_1639819496000.jpg' };
/**
 * PICTURE and CROP differ so that a test can tell which of them ended up in the file.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const CROP = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function setUp() {
  const platform = createMemoryPlatform();
  platform.fake.assets.set(IMAGE.path, PICTURE);
  const cubit = new WallpaperPreparationCubit(platform);
  const states: string[] = [];
  // Records emissions only: the starting WallpaperIdle is not in the list, so a normal run begins
  // with WallpaperBusy.
  cubit.subscribe((state) => states.push(describeState(state)));
  const printed = captureLog().debug;
  return { platform, cubit, states, printed };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the crop and the in-memory
 * save behind it have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('WallpaperPreparationCubit', () => {
  it('starts idle, loads the picture for cropping and saves the crop', async () => {
    const t = setUp();
    expect(t.cubit.state.kind).toBe('WallpaperIdle');
    await t.cubit.prepare(IMAGE);
    expect(t.cubit.state).toEqual({ kind: 'WallpaperCropping', bytes: PICTURE });
    startCrop(t.cubit, { crop: async () => ({ bytes: CROP }) });
    await flush();
    // The second WallpaperBusy belongs to the crop step, since saveCropped emits nothing until the
    // file is written or has failed.
    expect(t.states).toEqual([
      'WallpaperBusy',
      'WallpaperCropping',
      'WallpaperBusy',
      'WallpaperFileReady /tmp/cropped_image.jpg',
    ]);
    expect([...t.platform.files.written]).toEqual([['/tmp/cropped_image.jpg', CROP]]);
    // The location question is over: idle again. Asked again later, it changes nothing.
    t.cubit.endPlacing();
    t.cubit.endPlacing();
    // slice(4) skips the four states checked above. Two endPlacing calls leave one WallpaperIdle,
    // because the second no longer finds WallpaperFileReady.
    expect(t.states.slice(4)).toEqual(['WallpaperIdle']);
  });

  it('hands the Base64 the crop worker made on to the file system with the bytes', async () => {
    const t = setUp();
    const writeFile = vi.spyOn(t.platform.files, 'writeFile');
    startCrop(t.cubit, { crop: async () => ({ bytes: CROP, base64: 'iVBORw==' }) });
    await flush();
    expect(writeFile).toHaveBeenCalledWith('/tmp/cropped_image.jpg', CROP, 'iVBORw==');
    expect(t.cubit.state.kind).toBe('WallpaperFileReady');
  });

  it('closing the crop screen returns to idle without writing a file', async () => {
    const t = setUp();
    await t.cubit.prepare(IMAGE);
    t.cubit.cancelCrop();
    expect(t.states).toEqual(['WallpaperBusy', 'WallpaperCropping', 'WallpaperIdle']);
    expect(t.platform.files.written.size).toBe(0);
  });

  it('a second crop replaces the same file', async () => {
    const t = setUp();
    await t.cubit.saveCropped(PICTURE);
    await t.cubit.saveCropped(CROP);
    // The written files are keyed by path, so two saves leave one entry, holding the later bytes.
    expect([...t.platform.files.written]).toEqual([['/tmp/cropped_image.jpg', CROP]]);
  });

  // Only a NetworkError of kind 'socket' blames the connection. The time-out is a NetworkError
  // too, yet gets the general message.
  it.each([
    ['a socket error', new NetworkError('socket', 'lookup failed'), DOWNLOAD_FAILED],
    ['a time-out', new NetworkError('timeout', 'timed out'), PREPARATION_FAILED],
    ['a platform error', new PlatformError('assets', 'read', 'gone'), PREPARATION_FAILED],
    ['a plain failure', new Error('Asset not found'), PREPARATION_FAILED],
    // What fetch's body stream fails with once the answer has started.
    ['a broken body stream', new TypeError('network error'), PREPARATION_FAILED],
    ['a buffer too large', new RangeError('Array buffer allocation failed'), PREPARATION_FAILED],
  ])('loading that fails with %s tells the user and prints why', async (_name, error, message) => {
    const t = setUp();
    t.platform.assets.read = async () => {
      throw error;
    };
    await t.cubit.prepare(IMAGE);
    expect(t.states).toEqual(['WallpaperBusy', `WallpaperPreparationFailed ${message}`]);
    // Exactly one line is printed, and it carries the error's own text, such as "TypeError:
    // network error", which the user's message leaves out.
    expect(t.printed).toEqual([expect.stringContaining(String(error))]);
  });

  it.each([
    ['the temporary directory', 'tempDir' as const],
    ['the file', 'writeFile' as const],
  ])('failing to get %s does not leave the progress up', async (_name, step) => {
    const t = setUp();
    // Replaces just the step named in the row. With tempDir failing, writeFile is not reached;
    // both failures end in the same catch of saveCropped.
    t.platform.files[step] = async () => {
      throw new PlatformError('filesystem', step, 'no space');
    };
    startCrop(t.cubit, { crop: async () => ({ bytes: CROP }) });
    await flush();
    expect(t.states).toEqual(['WallpaperBusy', `WallpaperPreparationFailed ${PREPARATION_FAILED}`]);
    expect(t.printed.join()).toContain('no space');
  });

  it('a crop that cannot be made does not leave the progress up', async () => {
    const t = setUp();
    startCrop(t.cubit, {
      crop: () => Promise.reject(new DOMException('bad image', 'InvalidStateError')),
    });
    await flush();
    expect(t.states).toEqual(['WallpaperBusy', `WallpaperPreparationFailed ${PREPARATION_FAILED}`]);
  });

  it('leaves its own programming errors to the guarded zone', async () => {
    const t = setUp();
    // Reading `path` of undefined throws a TypeError inside prepare's try. isRuntimeFailure must
    // turn it down although it accepts the TypeError of a broken body stream above, so the error
    // class alone cannot decide.
    await expect(t.cubit.prepare(undefined as unknown as ImageAsset)).rejects.toThrow(TypeError);
    // WallpaperBusy stays last because #fail rethrows before it prints or emits.
    expect(t.states).toEqual(['WallpaperBusy']);
    expect(t.printed).toEqual([]);
  });

  it('emits nothing after close', async () => {
    const t = setUp();
    // prepare runs up to its first await at once, so WallpaperBusy is out before close; the
    // WallpaperCropping that follows must be dropped.
    const pending = t.cubit.prepare(IMAGE);
    t.cubit.close();
    await pending;
    expect(t.states).toEqual(['WallpaperBusy']);
  });
});

/**
 * Adds the path or message where a state has one. Cropping shows its kind alone, so its bytes need
 * a check of their own.
 */
function describeState(state: WallpaperPreparationState): string {
  switch (state.kind) {
    case 'WallpaperFileReady':
      return `${state.kind} ${state.file.path}`;
    case 'WallpaperPreparationFailed':
      return `${state.kind} ${state.message}`;
    default:
      return state.kind;
  }
}
