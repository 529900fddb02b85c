import { Box } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Progress } from '../../ui/progress';
import type { GridScroll } from './grid-scroll';
import './gallery-grid.css';
import { BADGE, indicatorOffset, isArmed, REST_OFFSET } from './pull-distance';

type Pull =
  | { phase: 'idle' }
  | { phase: 'pulling'; offset: number }
  | { phase: 'refreshing' }
  | { phase: 'leaving'; offset: number };

/** Movement below this is still a tap, not a pull. */
const SLOP = 4;

interface PullToRefreshProps {
  /** The scrolling grid; a pull counts only when it starts with the grid at its top. */
  scroll: GridScroll;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/**
 * Pull-to-refresh for touch: pulling down from the top edge brings a round indicator along with
 * the finger; letting go far enough keeps it spinning until `onRefresh` completes.
 */
export function PullToRefresh({ scroll, onRefresh, children }: PullToRefreshProps) {
  const container = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<Pull>({ phase: 'idle' });
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    let busy = false;
    const atTop = () => (scroll.element?.scrollTop ?? 0) <= 0;

    const start = (event: TouchEvent) => {
      startY = !busy && event.touches.length === 1 && atTop() ? event.touches[0].clientY : null;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      distance = event.touches[0].clientY - startY;
      if (distance < -SLOP && indicatorOffset(distance) === 0) {
        startY = null; // an upward drag is a scroll; leave it to the browser
        return;
      }
      if (distance <= SLOP || !atTop()) return;
      event.preventDefault(); // the pull moves the indicator, not the page
      setPull({ phase: 'pulling', offset: indicatorOffset(distance) });
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (!isArmed(distance)) {
        setPull((current) =>
          current.phase === 'pulling' ? { phase: 'leaving', offset: 0 } : current,
        );
        return;
      }
      busy = true;
      setPull({ phase: 'refreshing' });
      latestRefresh.current().finally(() => {
        busy = false;
        setPull({ phase: 'leaving', offset: REST_OFFSET });
      });
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [scroll]);

  return (
    <div ref={container} className="gallery-pull">
      {children}
      {pull.phase !== 'idle' && <Indicator pull={pull} onGone={() => setPull({ phase: 'idle' })} />}
    </div>
  );
}

function Indicator({
  pull,
  onGone,
}: {
  pull: Exclude<Pull, { phase: 'idle' }>;
  onGone: () => void;
}) {
  const refreshing = pull.phase === 'refreshing';
  const offset = pull.phase === 'refreshing' ? REST_OFFSET : pull.offset;
  const leaving = pull.phase === 'leaving';
  // After a refresh the badge shrinks where it is; after a short pull it slides back up.
  const transform = leaving
    ? offset > 0
      ? `translateY(${offset}px) scale(0)`
      : `translateY(0) scale(1)`
    : `translateY(${offset}px)`;
  const progress = Math.min(offset / REST_OFFSET, 1);
  return (
    <Box
      role="progressbar"
      aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
      aria-busy={refreshing}
      onTransitionEnd={(event) => leaving && event.target === event.currentTarget && onGone()}
      sx={{
        position: 'absolute',
        top: -BADGE,
        left: `calc(50% - ${BADGE / 2}px)`,
        width: BADGE,
        height: BADGE,
        borderRadius: '50%',
        // The theme's pair for content on its secondary colour: the arc reads on the disc.
        bgcolor: 'secondary.main',
        color: 'secondary.contrastText',
        boxShadow: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform,
        transition: pull.phase === 'pulling' ? 'none' : 'transform 200ms ease-out',
        pointerEvents: 'none',
      }}
    >
      {refreshing ? (
        <Progress size={24} stroke={2.5} color="inherit" aria-hidden />
      ) : (
        <Progress
          size={24}
          stroke={2.5}
          color="inherit"
          variant="determinate"
          value={progress * 80}
          aria-hidden
          sx={{
            transform: `rotate(${progress * 270 - 90}deg) !important`,
            opacity: 0.4 + progress * 0.6,
          }}
        />
      )}
    </Box>
  );
}
