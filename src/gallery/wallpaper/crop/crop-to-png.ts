import type { CroppedPicture } from '../start-crop';
import type { Rect } from './crop-geometry';
import type { CropReply, CropRequest } from './crop-request';

/**
 * The rectangle of the encoded picture, in its own pixels, as PNG bytes. The pixel work (and the
 * Base64 of the result) runs in a worker where the browser has OffscreenCanvas; elsewhere, or if
 * the worker cannot start, here.
 */
export async function cropToPng(bytes: Uint8Array, rect: Rect): Promise<CroppedPicture> {
  const request: CropRequest = { bytes, rect };
  if (canCropOffMainThread()) {
    const reply = await cropInWorker(request);
    if (reply) return reply;
  }
  return { bytes: await cropOnMainThread(request) };
}

const canCropOffMainThread = () =>
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof createImageBitmap !== 'undefined';

/** Resolves undefined when the worker itself fails to run, so the caller falls back. */
function cropInWorker(request: CropRequest): Promise<CroppedPicture | undefined> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module' });
    const finish = () => worker.terminate();
    worker.onmessage = ({ data }: MessageEvent<CropReply>) => {
      finish();
      if ('png' in data) resolve({ bytes: new Uint8Array(data.png), base64: data.base64 });
      else reject(new Error(data.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      finish();
      resolve(undefined);
    };
    worker.postMessage(request);
  });
}

async function cropOnMainThread({ bytes, rect }: CropRequest): Promise<Uint8Array> {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return await drawAndEncode(image, rect);
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function drawAndEncode(image: HTMLImageElement, { x, y, width, height }: Rect) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for the crop');
  context.drawImage(image, x, y, width, height, 0, 0, width, height);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new Error('The crop could not be encoded');
  return new Uint8Array(await png.arrayBuffer());
}
