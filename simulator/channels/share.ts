/*
 * Answers a share request by opening a share overlay on the device, without waiting for it to
 * close.
 */
import { defineChannel, value } from '../core/channel';
import { bytesToDataUrl } from '../core/image';

export const shareChannel = defineChannel('share', {
  shareFile: ({ args, bytes }, device) => {
    const { mimeType, fileName, title, size } = args as {
      mimeType: string;
      fileName: string;
      title: string;
      size: number;
    };
    // Only an image with bytes gets a picture; text/plain, say, gives null.
    const imageUrl =
      bytes && mimeType.startsWith('image/') ? bytesToDataUrl(bytes, mimeType) : null;
    device.openOverlay({ kind: 'share', mimeType, fileName, title, size, imageUrl });
    return value();
  },
});
