import { bytesToBase64 } from '../../../platform/base64';
import type { CropReply, CropRequest } from './crop-request';
import { offscreenCrop } from './offscreen-crop';

// The app's type library describes a window; this module runs as a dedicated worker.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(reply: CropReply, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data }) => {
  offscreenCrop(data).then(
    // Encoded here too: on the main thread a full-size crop's Base64 would take a second.
    (png) => scope.postMessage({ png, base64: bytesToBase64(new Uint8Array(png)) }, [png]),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};
