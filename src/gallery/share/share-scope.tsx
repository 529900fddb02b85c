import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { usePlatform } from '../../core/app-context';
import type { GalleryItem } from '../../core/config';
import { useBackHandler, usePage } from '../../core/navigation';
import { sharePicture } from './share-picture';
import { SharingDialog } from './sharing-dialog';

/** A message for the page's snack bar; each new one has a new id. */
interface ShareNotice {
  readonly id: number;
  readonly message: string;
}

/** The viewer's own failure text, as its wallpaper outcome says it. */
const COULD_NOT_SHARE = 'There was an error.';

interface ShareAction {
  /** The share button: the picture at the (rounded) page position, read once the dialog shows. */
  share(items: readonly GalleryItem[], pagePosition: () => number): void;
  /** True while the "Sharing" dialog is up. */
  readonly sharing: boolean;
  /** Says the platform could not share at all (no share sheet, no download); null before that. */
  readonly notice: ShareNotice | null;
}

/** One press of the share button, for as long as its dialog is up. */
interface Attempt {
  readonly abort: AbortController;
  /** Resolves the dialog's `show` once it is on screen. */
  readonly shown: () => void;
}

const ShareContext = createContext<ShareAction | null>(null);

/**
 * Sharing for one viewer page: the action for its button and the "Sharing" dialog. The dialog
 * belongs to the page: it goes when the share answers, and also when the page is covered or left,
 * the app comes back to the front (the share sheet is gone by then, answer or not) or back is
 * pressed, so a share that never answers strands nothing. A late answer then changes nothing.
 */
export function ShareScope({ children }: { children: ReactNode }) {
  const { assets, share, lifecycle } = usePlatform();
  const { isTop } = usePage();
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const [notice, setNotice] = useState<ShareNotice | null>(null);
  const current = useRef<Attempt | null>(null);

  const end = useCallback((which?: Attempt) => {
    const ending = current.current;
    if (!ending || (which && which !== ending)) return;
    current.current = null;
    ending.abort.abort();
    // Nothing waits for a dialog that will not show any more.
    ending.shown();
    setAttempt(null);
  }, []);

  useEffect(() => {
    attempt?.shown();
  }, [attempt]);
  useEffect(() => {
    if (!isTop) end();
  }, [isTop, end]);
  useEffect(() => () => end(), [end]);
  useEffect(
    () =>
      lifecycle.listen((event) => {
        if (event === 'resumed') end();
      }),
    [lifecycle, end],
  );
  useBackHandler(() => {
    if (!current.current) return false;
    end();
    return true;
  });

  const action = useMemo<ShareAction>(
    () => ({
      share: (items, pagePosition) => {
        if (current.current) return;
        let shown!: () => void;
        const onScreen = new Promise<void>((resolve) => (shown = resolve));
        const started: Attempt = { abort: new AbortController(), shown };
        current.current = started;
        setAttempt(started);
        void sharePicture({
          items,
          pagePosition,
          assets,
          share,
          progress: { show: () => onScreen, hide: () => end(started) },
          signal: started.abort.signal,
          // Only while the dialog is still up: a page left or covered meanwhile hears nothing.
          unavailable: () => {
            if (current.current !== started) return;
            setNotice((last) => ({ id: (last?.id ?? 0) + 1, message: COULD_NOT_SHARE }));
          },
        });
      },
      sharing: attempt !== null,
      notice,
    }),
    [assets, share, attempt, notice, end],
  );
  return (
    <ShareContext.Provider value={action}>
      {children}
      <SharingDialog open={attempt !== null} />
    </ShareContext.Provider>
  );
}

export function useShareAction(): ShareAction {
  const action = useContext(ShareContext);
  if (!action) throw new Error('ShareScope is missing above this component');
  return action;
}
