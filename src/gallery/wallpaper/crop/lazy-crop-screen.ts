import { lazy } from 'react';

/** The crop screen and its crop component load only when a wallpaper is being set. */
export const preloadCropScreen = () => import('./crop-screen');

export const LazyCropScreen = lazy(preloadCropScreen);
