import type { Rect } from './crop-geometry';

/** What the crop worker is asked: the encoded picture and the rectangle in its own pixels. */
export interface CropRequest {
  readonly bytes: Uint8Array;
  readonly rect: Rect;
}

/** The crop as PNG, and the same bytes in Base64, which the phone's file plug-in takes. */
export type CropReply =
  { readonly png: ArrayBuffer; readonly base64: string } | { readonly error: string };
