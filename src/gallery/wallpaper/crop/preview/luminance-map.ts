import { useEffect, useState } from 'react';
import type { Picture } from '../use-picture';
import { luminanceMap, type LuminanceMap } from './text-tone';

/** The map's width: a few thousand pixels in all, enough for the mean under a text. */
const MAP_WIDTH = 64;

const maps = new WeakMap<Blob, Promise<LuminanceMap | null>>();

/**
 * The picture's luminance map, made once per picture and only when first asked for (`picture`
 * null asks for nothing); null until it is there, and where the browser cannot make one. The
 * browser decodes and shrinks the picture off the main thread; only the small copy is read here.
 */
export function useLuminanceMap(picture: Picture | null): LuminanceMap | null {
  const [made, setMade] = useState<{ blob: Blob; map: LuminanceMap } | null>(null);
  useEffect(() => {
    if (!picture) return;
    let live = true;
    void mapOf(picture).then((map) => {
      if (live && map) setMade({ blob: picture.blob, map });
    });
    return () => {
      live = false;
    };
  }, [picture]);
  return made && made.blob === picture?.blob ? made.map : null;
}

function mapOf({ blob, natural }: Picture): Promise<LuminanceMap | null> {
  let map = maps.get(blob);
  if (!map) maps.set(blob, (map = makeMap(blob, natural.height / natural.width)));
  return map;
}

async function makeMap(blob: Blob, aspect: number): Promise<LuminanceMap | null> {
  if (typeof createImageBitmap === 'undefined') return null;
  const width = MAP_WIDTH;
  const height = Math.max(1, Math.round(width * aspect));
  try {
    const small = await createImageBitmap(blob, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'low',
    });
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(small, 0, 0);
    small.close();
    return luminanceMap(context.getImageData(0, 0, width, height).data, width);
  } catch {
    // Without the map the texts keep their light tone; the crop screen itself says if the
    // picture cannot be decoded.
    return null;
  }
}
