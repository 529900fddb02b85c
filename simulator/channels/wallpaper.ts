/*
 * Sets the home or lock wallpaper from a file already among the device's files, handing its bytes
 * on as a data URL.
 */
import { defineChannel, failure, value, type Wallpapers } from '../core/channel';
import { bytesToDataUrl } from '../core/image';

const LOCATIONS: Record<number, keyof Wallpapers> = { 1: 'home', 2: 'lock' };

export const wallpaperChannel = defineChannel('wallpaper', {
  setWallpaper: ({ args }, device) => {
    const { path, location } = args as { path: string; location: number };
    const bytes = device.files.get(path);
    // Files are keyed by path, so this must be exactly the path given to writeFile.
    if (!bytes) return failure(`File not found: ${path}`);
    const where = LOCATIONS[location];
    if (!where) return failure(`Unknown wallpaper location: ${location}`);
    device.setWallpaper(where, bytesToDataUrl(bytes));
    return value(1);
  },
});
