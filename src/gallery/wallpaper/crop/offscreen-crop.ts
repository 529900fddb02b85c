import type { CropRequest } from './crop-request';

/**
 * Decodes the picture, cuts the rectangle out at full resolution and encodes it as PNG. Works
 * wherever OffscreenCanvas does, a worker included, so the main thread never touches the pixels.
 */
export async function offscreenCrop({ bytes, rect }: CropRequest): Promise<ArrayBuffer> {
  const { x, y, width, height } = rect;
  // The bytes come from a file read or a structured clone, never from shared memory.
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  const bitmap = await createImageBitmap(blob, x, y, width, height);
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas for the crop');
    context.drawImage(bitmap, 0, 0);
    const png = await canvas.convertToBlob({ type: 'image/png' });
    return await png.arrayBuffer();
  } finally {
    bitmap.close();
  }
}
