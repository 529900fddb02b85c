import { drawnScale } from './drawn-scale';
import './scroll-indicator.css';

/** How long the indicator stays after the last scroll, as a phone's does. */
const LINGER_MS = 800;
/** Short enough for a long list, long enough to see. */
const MIN_LENGTH = 32;
/** The indicator's width and its gap to the scrolling box's right edge. */
const WIDTH = 4;
const GAP = 2;

/**
 * Draws one thin overlay indicator beside whatever box the user scrolls vertically, anywhere in the
 * document, and fades it out shortly after the scrolling stops. Returns its removal.
 */
export function installScrollIndicator(doc: Document = document): () => void {
  const bar = doc.createElement('div');
  bar.className = 'scroll-indicator';
  bar.setAttribute('aria-hidden', 'true');
  doc.body.append(bar);
  let target: Element | null = null;
  let frame = 0;
  let hide: ReturnType<typeof setTimeout> | undefined;

  /** Puts the bar beside the target's edge; false where there is nothing to scroll. */
  const place = (): boolean => {
    if (!target?.isConnected) return false;
    const { scrollTop, scrollHeight, clientHeight, clientWidth, clientLeft, clientTop } = target;
    const travel = scrollHeight - clientHeight;
    if (travel <= 0 || clientHeight === 0) return false;
    const box = target.getBoundingClientRect();
    // In the box as drawn: a page zooming in draws it smaller for a moment.
    const scale = drawnScale(target, box);
    const length = Math.min(clientHeight, Math.max(MIN_LENGTH, clientHeight ** 2 / scrollHeight));
    const along = (Math.min(Math.max(scrollTop, 0), travel) / travel) * (clientHeight - length);
    const x = box.left + (clientLeft + clientWidth) * scale.x - WIDTH - GAP;
    bar.style.transform = `translate(${x}px, ${box.top + (clientTop + along) * scale.y}px)`;
    bar.style.height = `${length * scale.y}px`;
    return true;
  };

  const draw = () => {
    frame = 0;
    if (!place()) return;
    bar.dataset.visible = '';
    clearTimeout(hide);
    hide = setTimeout(() => delete bar.dataset.visible, LINGER_MS);
  };

  // Scroll events do not bubble, but they pass the document on the way down.
  const onScroll = (event: Event) => {
    if (!(event.target instanceof Element) || event.target === doc.documentElement) return;
    target = event.target;
    if (!frame) frame = requestAnimationFrame(draw);
  };
  // A page still zooming in when the scrolling stopped ends up larger: the bar moves to its edge.
  const onAnimationEnd = () => {
    if (bar.dataset.visible !== undefined) place();
  };
  doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
  doc.addEventListener('animationend', onAnimationEnd, { capture: true });
  return () => {
    doc.removeEventListener('scroll', onScroll, { capture: true });
    doc.removeEventListener('animationend', onAnimationEnd, { capture: true });
    cancelAnimationFrame(frame);
    clearTimeout(hide);
    bar.remove();
  };
}
