/*
 * Checks that the scroll indicator stays at its box's right edge when the box's drawn size changes
 * after the last scroll. The box's sizes are fixed by hand, and the bar's place is read back from
 * its transform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScrollIndicator } from './scroll-indicator';

/** A 400 x 500 box scrolling 2,000 px, drawn at `scale` about its middle. */
function scroller(): { box: HTMLElement; drawAt: (scale: number) => void } {
  const box = document.createElement('div');
  document.body.append(box);
  const sizes = {
    scrollHeight: 2000,
    clientHeight: 500,
    clientWidth: 400,
    offsetWidth: 400,
    offsetHeight: 500,
  };
  for (const [name, value] of Object.entries(sizes)) Object.defineProperty(box, name, { value });
  const drawAt = (scale: number) => {
    const [width, height] = [400 * scale, 500 * scale];
    box.getBoundingClientRect = () =>
      new DOMRect((400 - width) / 2, (500 - height) / 2, width, height);
  };
  drawAt(1);
  return { box, drawAt };
}

const bar = () => document.querySelector<HTMLElement>('.scroll-indicator')!;
/**
 * The translation gives the bar's left edge; 4 is its width.
 */
const barRight = () => Number(/translate\(([\d.]+)px/.exec(bar().style.transform)![1]) + 4;

describe('installScrollIndicator', () => {
  let remove: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    remove = installScrollIndicator();
  });
  afterEach(() => {
    // Takes the listeners off the document, which emptying the body would leave there, and cancels
    // pending timers while the fake clock still runs.
    remove();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('follows a page that was still zooming in when the scrolling stopped to its final edge', () => {
    const { box, drawAt } = scroller();
    drawAt(0.92);
    box.dispatchEvent(new Event('scroll'));
    // The bar is placed in an animation frame, not in the scroll handler.
    vi.advanceTimersToNextFrame();
    expect(bar().dataset.visible).toBe('');
    // 2 px inside the right edge of the box as drawn: 16 + 368.
    expect(barRight()).toBeCloseTo(382, 5);

    drawAt(1);
    // Caught on the document, this moves the bar at once, without another frame: 400 - 4 - 2 =
    // 394, plus its width.
    document.body.dispatchEvent(new Event('animationend'));
    expect(barRight()).toBeCloseTo(398, 5);
    expect(bar().dataset.visible).toBe('');
  });
});
