import type { WallpaperPreparationCubit } from './wallpaper-preparation-cubit';

/** The crop screen's handle on its crop: the rectangle under the frame, as encoded bytes. */
export interface CropController {
  crop(): Promise<Uint8Array>;
}

/** The crop button: busy first, then the crop, whose bytes are saved when it arrives. */
export function startCrop(
  preparation: WallpaperPreparationCubit,
  controller: CropController,
): void {
  preparation.showBusy();
  controller.crop().then(
    (bytes) => preparation.saveCropped(bytes),
    (error: unknown) => preparation.cropFailed(error),
  );
}
