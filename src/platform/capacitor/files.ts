import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileSystem } from '../facilities';
import { bytesToBase64 } from './base64';

/** Creates or replaces a file, with any missing parent directories. */
export const writeBytes = (path: string, bytes: Uint8Array, directory?: Directory) =>
  Filesystem.writeFile({ path, directory, data: bytesToBase64(bytes), recursive: true });

/** The app's cache directory as a plain path; writes take file:// URIs, which iOS needs. */
export const nativeFiles = {
  async tempDir() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
  },
  async writeFile(path, bytes) {
    await writeBytes(path.startsWith('/') ? `file://${encodeURI(path)}` : path, bytes);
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
    await writeBytes(path.slice(BROWSER_TEMP.length + 1), bytes, Directory.Cache);
  },
} satisfies FileSystem;
