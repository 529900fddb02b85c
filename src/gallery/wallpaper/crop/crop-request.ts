import type { Rect } from './crop-geometry';

/** What the crop worker is asked: the encoded picture and the rectangle in its own pixels. */
export interface CropRequest {
  readonly bytes: Uint8Array;
  readonly rect: Rect;
}

export type CropReply = { readonly png: ArrayBuffer } | { readonly error: string };
