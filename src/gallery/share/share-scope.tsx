import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { usePlatform } from '../../app/app-context';
import type { GalleryItem } from '../../app/config/model';
import { useBackHandler } from '../../app/navigation/navigator-view';
import { sharePicture } from './share-picture';
import { SharingDialog } from './sharing-dialog';

export interface ShareAction {
  /** The share button: the picture at the (rounded) page position, read once the dialog shows. */
  share(items: readonly GalleryItem[], pagePosition: () => number): void;
  /** True while the "Sharing" dialog is up. */
  readonly sharing: boolean;
}

const ShareContext = createContext<ShareAction | null>(null);

/** Sharing for one viewer page: the action for its button and the "Sharing" dialog. */
export function ShareScope({ children }: { children: ReactNode }) {
  const { assets, share } = usePlatform();
  const [sharing, setSharing] = useState(false);
  const busy = useRef(false);
  const onShown = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (sharing) onShown.current?.();
  }, [sharing]);
  // Like a tap outside, back leaves the dialog up.
  useBackHandler(() => busy.current);

  const action = useMemo<ShareAction>(
    () => ({
      share: (items, pagePosition) => {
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
                setSharing(true);
              }),
            hide: () => {
              busy.current = false;
              onShown.current = null;
              setSharing(false);
            },
          },
        });
      },
      sharing,
    }),
    [assets, share, sharing],
  );
  return (
    <ShareContext.Provider value={action}>
      {children}
      <SharingDialog open={sharing} />
    </ShareContext.Provider>
  );
}

export function useShareAction(): ShareAction {
  const action = useContext(ShareContext);
  if (!action) throw new Error('ShareScope is missing above this component');
  return action;
}
