import { Wallpaper, type SetWallpaperOptions } from '@lumira/capacitor-wallpaper';
import type { MethodChannel } from '../facilities';
import { adapterChannel } from './channel';

/**
 * "wallpaper" on phones, answered by the app's own plug-in (plugins/wallpaper): "setWallpaper"
 * ({ path, location }) replies the system's id of the new wallpaper, 0 when it was not set.
 */
export const nativeWallpaperChannel = (): MethodChannel =>
  adapterChannel('wallpaper', {
    setWallpaper: async (args) => (await Wallpaper.setWallpaper(args as SetWallpaperOptions)).value,
  });
