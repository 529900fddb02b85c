/*
 * Checks where and when startRipple draws its ink, on a hand-built host. The helpers fix the
 * host's geometry, fake the React event and read the splash back from its inline styles. Fake
 * timers drive the touch delay and the fade, while lifts and cancels are DOM events on the button,
 * where startRipple listens.
 */
import type { PointerEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startRipple } from './ink-ripple';

/** A 48 × 48 host drawn at (100, 200) with its ripple layer; `drawn` scales it as drawn. */
function host(drawn = 1): { button: HTMLButtonElement; layer: HTMLElement } {
  const button = document.createElement('button');
  const layer = document.createElement('span');
  layer.className = 'ink-ripples';
  button.append(layer);
  document.body.append(button);
  // Own properties hide the prototype's layout getters. drawnScale divides the box below by the
  // offset sizes, so a host drawn at 0.92 gives 44.16 / 48 = 0.92.
  for (const size of ['clientWidth', 'clientHeight', 'offsetWidth', 'offsetHeight'])
    Object.defineProperty(button, size, { value: 48 });
  button.getBoundingClientRect = () => new DOMRect(100, 200, 48 * drawn, 48 * drawn);
  return { button, layer };
}

const down = (button: HTMLElement, pointerType: string, x = 110, y = 210) =>
  ({
    button: 0,
    pointerType,
    clientX: x,
    clientY: y,
    currentTarget: button,
  }) as unknown as PointerEvent<HTMLElement>;

/**
 * Undoes the placement: startRipple writes left as x - size / 2, so adding half the size gives the
 * centre back. Null means no ink is drawn.
 */
const circle = (layer: HTMLElement) => {
  const ripple = layer.querySelector<HTMLElement>('.ink-ripple');
  if (!ripple) return null;
  const size = parseFloat(ripple.style.width);
  return {
    centre: [parseFloat(ripple.style.left) + size / 2, parseFloat(ripple.style.top) + size / 2],
    size,
  };
};

describe('startRipple', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('grows from the touch point to the farthest corner, or from the middle of a round button', () => {
    const { button, layer } = host();
    startRipple(down(button, 'mouse'));
    const free = circle(layer)!;
    expect(free.centre).toEqual([10, 10]);
    // Its radius reaches the corner at (48, 48) from (10, 10).
    expect(free.size / 2).toBeGreaterThanOrEqual(Math.hypot(38, 38));

    const round = host();
    startRipple(down(round.button, 'mouse'), { centred: true });
    const centred = circle(round.layer)!;
    expect(centred.centre).toEqual([24, 24]);
    // On a square host the centred formula gives the side: the root of (2 * 48² + 48²) / 3 is 48.
    expect(centred.size).toBeCloseTo(48, 5);
  });

  // A page zooming in as it opens draws its buttons smaller for a moment.
  it.each([
    ['a touch point', {}, [10, 10]],
    ['the middle', { centred: true }, [24, 24]],
  ])('grows from %s of a host drawn smaller, in its own pixels', (_name, options, centre) => {
    const { button, layer } = host(0.92);
    // 9.2 drawn pixels into the box are 9.2 / 0.92 = 10 of the host's own.
    startRipple(down(button, 'mouse', 100 + 9.2, 200 + 9.2), options);
    const { centre: drawnCentre } = circle(layer)!;
    drawnCentre.forEach((value, axis) => expect(value).toBeCloseTo(centre[axis], 5));
  });

  it('shows a touch late, so a touch that turns into a scroll shows none', () => {
    const { button, layer } = host();
    startRipple(down(button, 'touch'));
    expect(circle(layer)).toBeNull();
    button.dispatchEvent(new Event('pointercancel'));
    vi.runAllTimers();
    expect(circle(layer)).toBeNull();
  });

  it('still splashes a quick tap, and clears it after its fade', () => {
    const { button, layer } = host();
    startRipple(down(button, 'touch'));
    // No time has passed since the touch, so the lift itself draws the ink and marks it as
    // leaving.
    button.dispatchEvent(new Event('pointerup'));
    expect(layer.querySelector('.ink-ripple--leaving')).not.toBeNull();
    vi.runAllTimers();
    expect(layer.childElementCount).toBe(0);
  });

  it('ignores buttons other than the main one', () => {
    const { button, layer } = host();
    startRipple({ ...down(button, 'mouse'), button: 2 });
    expect(layer.childElementCount).toBe(0);
  });
});
