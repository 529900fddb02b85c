import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64InSlices } from '../base64';
import type { FileSystem } from '../facilities';

/** Bytes encoded per task when no one has encoded them yet: some 30 ms on a slow phone. */
const ENCODE_SLICE_BYTES = 3 * 0x8000;

/**
 * Base64 characters per plug-in call (a multiple of 4, so each call's text decodes on its own):
 * the bridge serialises every call's text on the main thread, which for a whole crop would take
 * a long task of its own.
 */
export const WRITE_CHUNK_CHARS = 1 << 20;

/**
 * Creates or replaces a file, with any missing parent directories, in calls of at most
 * WRITE_CHUNK_CHARS. Bytes already in Base64 (a worker's) are written as they are; others are
 * encoded a slice per task.
 */
export async function writeBytes(
  path: string,
  bytes: Uint8Array,
  { directory, base64 }: { directory?: Directory; base64?: string } = {},
) {
  const data = base64 ?? (await bytesToBase64InSlices(bytes, ENCODE_SLICE_BYTES));
  const written = await Filesystem.writeFile({
    path,
    directory,
    data: data.slice(0, WRITE_CHUNK_CHARS),
    recursive: true,
  });
  for (let at = WRITE_CHUNK_CHARS; at < data.length; at += WRITE_CHUNK_CHARS) {
    await Filesystem.appendFile({ path, directory, data: data.slice(at, at + WRITE_CHUNK_CHARS) });
  }
  return written;
}

/** The app's cache directory as a plain path; writes take file:// URIs, which iOS needs. */
export const nativeFiles = {
  async tempDir() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  },
  async writeFile(path: string, bytes: Uint8Array, base64?: string) {
    await writeBytes(path.startsWith('/') ? `file://${encodeURI(path)}` : path, bytes, { base64 });
  },
} satisfies FileSystem;

/** A browser has no file system: a virtual temp directory kept in IndexedDB by Capacitor's web side. */
const BROWSER_TEMP = '/tmp';

export const browserFiles = {
  tempDir: async () => BROWSER_TEMP,
  async writeFile(path, bytes) {
    if (!path.startsWith(`${BROWSER_TEMP}/`)) {
      throw new Error(`Only ${BROWSER_TEMP} is writable in the browser, not ${path}`);
    }
    // The web side stores a Blob as it is: no Base64 to make, or to check.
    await Filesystem.writeFile({
      path: path.slice(BROWSER_TEMP.length + 1),
      directory: Directory.Cache,
      data: new Blob([bytes as Uint8Array<ArrayBuffer>]),
      recursive: true,
    });
  },
} satisfies FileSystem;
