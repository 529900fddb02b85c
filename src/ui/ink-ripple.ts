import type { PointerEvent } from 'react';
import { drawnScale } from './drawn-scale';
import './ink-ripple.css';

/** The ink's growth and fade, and how long a touch waits before it shows (a scroll may take it). */
const RIPPLE_MS = 550;
const TOUCH_DELAY_MS = 80;

/**
 * An ink splash on `host`'s ripple layer (a child with the class `ink-ripples`): a circle from the
 * point the pointer came down that grows to cover the host, and fades once the pointer lifts. A
 * touch shows it a moment late, so a touch that turns into a scroll shows none. Plain DOM work, so
 * a tap re-renders nothing. `centred`, for round icon buttons, grows it from the host's middle.
 */
export function startRipple(
  event: PointerEvent<HTMLElement>,
  { centred = false }: { centred?: boolean } = {},
): void {
  if (event.button !== 0) return;
  const host = event.currentTarget;
  const layer = host.querySelector<HTMLElement>(':scope > .ink-ripples');
  if (!layer) return;
  const box = host.getBoundingClientRect();
  // In the host's own pixels: a page zooming in as it opens draws the host smaller for a moment.
  const scale = drawnScale(host, box);
  const x = centred ? host.clientWidth / 2 : (event.clientX - box.left) / scale.x;
  const y = centred ? host.clientHeight / 2 : (event.clientY - box.top) / scale.y;
  const ripple = document.createElement('span');
  const grow = () => {
    // Wide enough to reach the host's farthest corner from the touch point; from the middle of a
    // round button, a little less than its diagonal.
    const sizeX = Math.max(Math.abs(host.clientWidth - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(host.clientHeight - y), y) * 2 + 2;
    const size = centred
      ? Math.sqrt((2 * host.clientWidth ** 2 + host.clientHeight ** 2) / 3)
      : Math.sqrt(sizeX ** 2 + sizeY ** 2);
    ripple.className = 'ink-ripple';
    Object.assign(ripple.style, {
      width: `${size}px`,
      height: `${size}px`,
      left: `${x - size / 2}px`,
      top: `${y - size / 2}px`,
    });
    ripple.append(document.createElement('span'));
    layer.append(ripple);
  };
  let shown = false;
  const show = () => {
    if (shown) return;
    shown = true;
    grow();
  };
  const timer = event.pointerType === 'touch' ? setTimeout(show, TOUCH_DELAY_MS) : null;
  if (!timer) show();
  const end = (kind: string) => {
    host.removeEventListener('pointerup', lifted);
    host.removeEventListener('pointercancel', cancelled);
    host.removeEventListener('pointerleave', lifted);
    if (timer) clearTimeout(timer);
    // A tap shorter than the delay still shows its splash; a scroll shows none.
    if (kind === 'lift') show();
    if (!shown) return;
    ripple.classList.add('ink-ripple--leaving');
    setTimeout(() => ripple.remove(), RIPPLE_MS);
  };
  const lifted = () => end('lift');
  const cancelled = () => end('cancel');
  host.addEventListener('pointerup', lifted);
  host.addEventListener('pointercancel', cancelled);
  host.addEventListener('pointerleave', lifted);
}
