import { useTheme } from '@mui/material';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useAppNavigator } from '../core/app-context';
import { useRouteStack } from '../core/navigation';
import { GalleryTile, useGridColours, showPicture } from '../gallery';
import type { PictureHit } from './search-index';
import './picture-results.css';

/** Six rows: a screenful and a little more, few enough that a keystroke's results draw quickly. */
const PICTURES_PER_STEP = 12;
/**
 * Two rows: what a new query draws in its keystroke's frame, the top of the screen; the rest of
 * the first step follows two rows a frame, so no frame outlasts the keystroke's budget.
 */
const PICTURES_AT_ONCE = 4;
/** One row: a list drawn afresh comes with the panel around it, in the same frame. */
const PICTURES_FIRST = 2;

/**
 * The pictures a query found, as the grid draws them, each titled. The list grows as it is
 * scrolled to its end, so a query that finds a thousand pictures draws no more than a screenful.
 */
export const PictureResults = memo(function PictureResults({
  pictures,
}: {
  pictures: readonly PictureHit[];
}) {
  const navigator = useAppNavigator();
  const stack = useRouteStack();
  const heading = useId();
  const list = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(PICTURES_FIRST);
  // A new query's pictures start again from the top, but those it shares at its start with the
  // ones drawn stay drawn: typing on mostly narrows a list, and redrawing its head costs a frame.
  const [counted, setCounted] = useState(pictures);
  if (counted !== pictures) {
    setCounted(pictures);
    setCount(Math.max(PICTURES_AT_ONCE, sharedStart(counted, pictures, count)));
  }
  const firstStepIn = count >= PICTURES_PER_STEP;
  useEffect(() => {
    if (firstStepIn) return;
    const more = () =>
      startTransition(() =>
        setCount((c) => Math.max(c, Math.min(c + PICTURES_AT_ONCE, PICTURES_PER_STEP))),
      );
    // Asked for before the frame that shows the rows drawn so far, it renders once that frame is out.
    const frame = requestAnimationFrame(more);
    return () => cancelAnimationFrame(frame);
  }, [firstStepIn, counted, count]);
  const [shown] = useState(() => new Set<string>());
  const colours = useGridColours();
  const { typography } = useTheme();
  const opening = useRef(false);
  // The tiles keep one handler across queries, so a tile that stays drawn is not drawn again.
  const listed = useRef(pictures);
  useLayoutEffect(() => {
    listed.current = pictures;
  });
  const open = useCallback(
    (position: number) => {
      // A second tap while the first one's page is on its way opens nothing more.
      if (opening.current) return;
      opening.current = true;
      const { gallery, index } = listed.current[position];
      // The viewer flies back to, and focuses, the result of the picture it closes on, if listed.
      const findTile = (i: number) =>
        list.current?.querySelector<HTMLElement>(
          `[data-gallery="${CSS.escape(gallery.route)}"][data-index="${i}"] button`,
        ) ?? null;
      // Through the navigator, as a tile's tap: an interstitial may come first.
      navigator.guardedNavigate(gallery, () => {
        opening.current = false;
        showPicture(stack, { gallery, items: gallery.content, index, findTile });
      });
    },
    [navigator, stack],
  );
  return (
    <section aria-labelledby={heading}>
      <h2 id={heading} className="picture-results__heading" style={typography.subtitle2}>
        Pictures
      </h2>
      <div ref={list} role="list" className="picture-results" style={colours}>
        {pictures.slice(0, count).map(({ gallery, index, item }, position) => (
          <div
            key={`${gallery.route}:${index}`}
            role="listitem"
            data-gallery={gallery.route}
            data-index={index}
          >
            <GalleryTile item={item} index={position} onOpen={open} shown={shown} />
            {/* The tile's button already reads the title. */}
            <p
              className="picture-results__title"
              style={typography.body2}
              aria-hidden
              onClick={() => open(position)}
            >
              {item.title}
            </p>
          </div>
        ))}
      </div>
      {firstStepIn && count < pictures.length && (
        <EndOfList
          onReached={() => startTransition(() => setCount((c) => c + PICTURES_PER_STEP))}
        />
      )}
    </section>
  );
});

/** How many pictures `next` starts with that `drawn` has in the same places, up to `limit`. */
function sharedStart(drawn: readonly PictureHit[], next: readonly PictureHit[], limit: number) {
  let shared = 0;
  while (shared < limit && drawn[shared] !== undefined && drawn[shared] === next[shared]) shared++;
  return shared;
}

/** Tells when the end of the list comes within half a screen of sight. */
function EndOfList({ onReached }: { onReached: () => void }) {
  const marker = useRef<HTMLDivElement>(null);
  const latest = useRef(onReached);
  useEffect(() => {
    latest.current = onReached;
  });
  useEffect(() => {
    const element = marker.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { rootMargin: '50% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  });
  return <div ref={marker} aria-hidden style={{ height: 1 }} />;
}
