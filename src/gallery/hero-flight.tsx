import { GlobalStyles } from '@mui/material';
import { flushSync } from 'react-dom';

/** The one transition name a picture carries while it flies between its tile and the viewer. */
const HERO = 'gallery-hero';
const FLIGHT_MS = 300;
/** How long the screen may hold still for the landing picture to decode before flying anyway. */
const LANDING_WAIT_MS = 400;

export interface HeroFlight {
  /** The picture as it is on screen now. */
  from: Element | null;
  /** The change of pages; React renders it at once, inside the transition where there is one. */
  update: () => void;
  /** The picture on the new page, once it can paint (null when there is none). */
  landing: () => Promise<Element | null>;
}

/**
 * Flies a picture from one page to the next with the View Transitions API. Where the browser has
 * none, or the user asks for less motion, the page simply changes.
 */
export async function flyHero({ from, update, landing }: HeroFlight): Promise<void> {
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof document.startViewTransition !== 'function' || !from || reduced) {
    flushSync(update);
    await landed(landing);
    return;
  }
  let to: Element | null = null;
  name(from, HERO);
  const transition = document.startViewTransition(async () => {
    name(from, '');
    flushSync(update);
    to = await landed(landing);
    if (to) name(to, HERO);
  });
  try {
    await transition.finished;
  } finally {
    if (to) name(to, '');
    name(from, '');
  }
}

function name(element: Element, value: string) {
  if (element instanceof HTMLElement || element instanceof SVGElement)
    element.style.viewTransitionName = value;
}

/** The landing picture, or null when it takes too long to decode. */
const landed = (landing: () => Promise<Element | null>) =>
  Promise.race([
    landing(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), LANDING_WAIT_MS)),
  ]);

/** The flight's timing; the pictures keep their own crop while the box between them morphs. */
export function HeroFlightStyles() {
  return (
    <GlobalStyles
      styles={{
        '::view-transition-group(*)': {
          animationDuration: `${FLIGHT_MS}ms`,
          animationTimingFunction: 'cubic-bezier(0.2, 0, 0, 1)',
        },
        [`::view-transition-old(${HERO}), ::view-transition-new(${HERO})`]: {
          height: '100%',
          objectFit: 'cover',
        },
      }}
    />
  );
}
