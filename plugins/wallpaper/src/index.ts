import { registerPlugin } from '@capacitor/core';
import type { WallpaperPlugin } from './definitions';

export type * from './definitions';

/** The native side is Android's `WallpaperPlugin`; elsewhere every call rejects as unimplemented. */
export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');
