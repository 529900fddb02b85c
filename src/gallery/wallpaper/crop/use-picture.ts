import { useEffect, useState } from 'react';
import type { Size } from './crop-geometry';

export interface Picture {
  readonly url: string;
  readonly natural: Size;
}

/** The encoded picture as an object URL, once it has decoded; null until then or if it cannot. */
export function usePicture(bytes: Uint8Array): Picture | null {
  const [picture, setPicture] = useState<Picture | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const image = new Image();
    image.src = url;
    let live = true;
    image.decode().then(
      () => {
        if (live)
          setPicture({ url, natural: { width: image.naturalWidth, height: image.naturalHeight } });
      },
      // An undecodable picture leaves the frame empty and the crop button off.
      () => {},
    );
    return () => {
      live = false;
      setPicture(null);
      URL.revokeObjectURL(url);
    };
  }, [bytes]);
  return picture;
}
