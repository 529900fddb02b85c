import type { CropReply, CropRequest } from './crop-request';
import { offscreenCrop } from './offscreen-crop';

// The app's type library describes a window; this module runs as a dedicated worker.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(reply: CropReply, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data }) => {
  offscreenCrop(data).then(
    (png) => scope.postMessage({ png }, [png]),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};
