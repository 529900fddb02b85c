import { flushSync } from 'react-dom';
import { drawnScale } from '../ui/drawn-scale';
import { webAnimations } from '../ui/web-animations';
import { fitBox, flightFrames, intersect, type Box, type Placement } from './hero-geometry';
import './hero-flight.css';

/** As long as a page takes to slide in or out, on the same curve, so both come to rest together. */
const FLIGHT_MS = 300;
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';
/** Marks the picture's stand-ins while the flight carries it; the stylesheet beside hides them. */
const HIDDEN = 'data-hero-hidden';

/** One end of a flight. */
export interface HeroEnd {
  /** The picture at this end: an image, laid into its box with its own object-fit. */
  picture: HTMLImageElement;
  /** What hides while the picture flies: the picture itself unless given (e.g. its whole page). */
  holder?: Element;
}

interface HeroFlight {
  /** The picture as it is on screen now; its image is the one that flies. */
  from: HeroEnd | null;
  /** The change of pages; React renders it at once. */
  update: () => void;
  /** Where the picture lands on the new page, looked up once the page is rendered. */
  landing: () => HeroEnd | null;
}

/** Lands the flight under way at once. */
let landNow: (() => void) | null = null;

/**
 * Changes pages and flies a copy of the picture from where it was to where it lands: the image
 * already on screen, so nothing waits for a download or a decode. The copy moves by transform
 * alone, on the compositor. Without animations, or when the user asks for less motion, or when
 * either end is out of sight, the page simply changes.
 */
export function flyHero({ from, update, landing }: HeroFlight): Promise<void> {
  landNow?.();
  const aspect = from ? aspectOf(from.picture) : 0;
  const start =
    from && aspect > 0 && motionAllowed() ? placementOf(from.picture, aspect, 'now') : null;
  flushSync(update);
  const end = landing();
  const to = start && end ? placementOf(end.picture, aspect, 'atRest') : null;
  if (!from || !start || !end || !to) return Promise.resolve();

  const copy = new Image();
  copy.src = from.picture.currentSrc || from.picture.src;
  copy.alt = '';
  copy.decoding = 'sync';
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${to.rect.x}px`,
    top: `${to.rect.y}px`,
    width: `${to.rect.width}px`,
    height: `${to.rect.height}px`,
    margin: '0',
    maxWidth: 'none',
    transformOrigin: '0 0',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  const holders = [from.holder ?? from.picture, end.holder ?? end.picture];
  document.body.append(copy);
  for (const holder of holders) holder.setAttribute(HIDDEN, '');
  // Held at its end until the copy goes, so no frame shows the copy without its crop.
  const flight = copy.animate(flightFrames(start, to), {
    duration: FLIGHT_MS,
    easing: EASING,
    fill: 'forwards',
  });

  return new Promise((resolve) => {
    const land = () => {
      if (landNow !== land) return;
      landNow = null;
      copy.remove();
      for (const holder of holders) holder.removeAttribute(HIDDEN);
      resolve();
    };
    landNow = land;
    flight.finished.then(land, land);
  });
}

/** A landing is aimed past the animations under way, so those must be readable too. */
const motionAllowed = () =>
  webAnimations() &&
  typeof Element.prototype.getAnimations === 'function' &&
  !(window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);

const aspectOf = (image: HTMLImageElement) =>
  image.naturalHeight > 0 ? image.naturalWidth / image.naturalHeight : 0;

/**
 * Where the picture shows, now or where its page comes to rest: a page that is sliding in is still
 * moved by its animation, which a landing must not aim at. Null when none of it shows.
 */
function placementOf(
  picture: HTMLImageElement,
  aspect: number,
  when: 'now' | 'atRest',
): Placement | null {
  const chain: Element[] = [];
  for (let e: Element | null = picture; e && e !== document.body; e = e.parentElement)
    chain.push(e);
  const moving = when === 'now' ? -1 : chain.findIndex((e) => e.getAnimations().some(settles));
  const landing = moving < 0 ? null : landingOf(chain[moving]);
  const rest = (e: Element, i: number): Box => {
    const { x, y, width, height } = e.getBoundingClientRect();
    const box = { x, y, width, height };
    return landing && i <= moving ? landing(box) : box;
  };
  const box = rest(picture, 0);
  let clip = intersect(box, { x: 0, y: 0, width: innerWidth, height: innerHeight });
  for (let i = 1; i < chain.length && clip; i++) {
    if (cropsChildren(chain[i])) clip = intersect(clip, rest(chain[i], i));
  }
  return clip ? { rect: fitBox(aspect, box, getComputedStyle(picture).objectFit), clip } : null;
}

/** An animation under way that will end. */
const settles = (animation: Animation) =>
  animation.playState === 'running' &&
  Number.isFinite(Number(animation.effect?.getComputedTiming().endTime));

/**
 * Where a box drawn inside an element that its animation moves and scales lands once it rests:
 * the element's box now against its place and size in the layout (where its offset parent puts
 * it). Both come from the same geometry, whatever moment of the animation that geometry stands for.
 */
function landingOf(element: Element): (box: Box) => Box {
  if (!(element instanceof HTMLElement)) return (box) => box;
  const now = element.getBoundingClientRect();
  const parent = element.offsetParent;
  // Without an offset parent (a fixed element) the offsets count from the viewport.
  const origin = parent ? parent.getBoundingClientRect() : { x: 0, y: 0 };
  const x = origin.x + (parent ? parent.clientLeft - parent.scrollLeft : 0) + element.offsetLeft;
  const y = origin.y + (parent ? parent.clientTop - parent.scrollTop : 0) + element.offsetTop;
  const scale = drawnScale(element, now);
  return (box) => ({
    x: x + (box.x - now.x) / scale.x,
    y: y + (box.y - now.y) / scale.y,
    width: box.width / scale.x,
    height: box.height / scale.y,
  });
}

function cropsChildren(element: Element): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  return overflowX !== 'visible' || overflowY !== 'visible';
}
