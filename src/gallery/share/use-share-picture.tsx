import { useEffect, useRef, useState, type ReactElement } from 'react';
import { usePlatform } from '../../app/app-context';
import type { GalleryItem } from '../../app/config/model';
import { useBackHandler } from '../../app/navigation/navigator-view';
import { sharePicture } from './share-picture';
import { SharingDialog } from './sharing-dialog';

export interface SharePictureControl {
  /** The share button: shares the picture at the viewer's (rounded) page position. */
  share(): void;
  /** The "Sharing" dialog; render it anywhere in the viewer. */
  dialog: ReactElement;
}

/** Sharing from the viewer. `pagePosition` is read when sharing starts, fractional mid-swipe. */
export function useSharePicture(
  items: readonly GalleryItem[],
  pagePosition: () => number,
): SharePictureControl {
  const { assets, share } = usePlatform();
  const [open, setOpen] = useState(false);
  const busy = useRef(false);
  const onShown = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (open) onShown.current?.();
  }, [open]);
  // Like a tap outside, back does not close it.
  useBackHandler(() => busy.current);

  const start = () => {
    if (busy.current) return;
    busy.current = true;
    void sharePicture({
      items,
      pagePosition,
      assets,
      share,
      progress: {
        show: () =>
          new Promise<void>((resolve) => {
            onShown.current = resolve;
            setOpen(true);
          }),
        hide: () => {
          busy.current = false;
          onShown.current = null;
          setOpen(false);
        },
      },
    });
  };
  return { share: start, dialog: <SharingDialog open={open} /> };
}
