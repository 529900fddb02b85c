import type { WallpaperPreparationCubit } from './wallpaper-preparation-cubit';

/** The crop, encoded; with its Base64 where the crop worker made that too. */
export interface CroppedPicture {
  readonly bytes: Uint8Array;
  readonly base64?: string;
}

/** The crop screen's handle on its crop: the rectangle under the frame. */
export interface CropController {
  crop(): Promise<CroppedPicture>;
}

/** The crop button: busy first, then the crop, whose bytes are saved when it arrives. */
export function startCrop(
  preparation: WallpaperPreparationCubit,
  controller: CropController,
): void {
  preparation.showBusy();
  controller.crop().then(
    ({ bytes, base64 }) => preparation.saveCropped(bytes, base64),
    (error: unknown) => preparation.cropFailed(error),
  );
}
