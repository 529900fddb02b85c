/*
 * Wraps encoded bytes in a blob, lets the browser decode them through an object URL, and reports
 * the outcome as state. The effect owns that URL, so a ready picture's `url` works only until the
 * bytes change or the component unmounts.
 */
import { useEffect, useState } from 'react';
import { debugPrint } from '../../../core/logger';
import type { Size } from './crop-geometry';

export interface Picture {
  readonly url: string;
  readonly natural: Size;
  /** The encoded bytes, to read again at another size. */
  readonly blob: Blob;
}

/** The encoded picture: decoding, decoded (as an object URL), or found undecodable. */
export type PictureState =
  | { readonly kind: 'decoding' }
  | { readonly kind: 'ready'; readonly picture: Picture }
  | { readonly kind: 'failed' };

const DECODING: PictureState = { kind: 'decoding' };
const FAILED: PictureState = { kind: 'failed' };

/**
 * The effect compares `bytes` by identity: an equal but new array starts the decoding again.
 */
export function usePicture(bytes: Uint8Array): PictureState {
  const [state, setState] = useState<PictureState>(DECODING);
  useEffect(() => {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    const url = URL.createObjectURL(blob);
    const image = new Image();
    image.src = url;
    let live = true;
    image.decode().then(
      () => {
        // The natural size is read only here, because it is 0 until the image has loaded.
        const natural = { width: image.naturalWidth, height: image.naturalHeight };
        if (live) setState({ kind: 'ready', picture: { url, natural, blob } });
      },
      (error: unknown) => {
        debugPrint(error);
        if (live) setState(FAILED);
      },
    );
    return () => {
      // Cleared first, so a decode that ends later cannot bring back a picture whose URL is
      // revoked.
      live = false;
      setState(DECODING);
      URL.revokeObjectURL(url);
    };
  }, [bytes]);
  return state;
}
