import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBarIconButton } from './app-bar';

const onClick = vi.fn();

function bar(labels = ['About']) {
  render(
    <div>
      {labels.map((label) => (
        <AppBarIconButton key={label} label={label} codePoint={0xe33d} tooltip onClick={onClick} />
      ))}
    </div>,
  );
  return labels.map((label) => screen.getByRole('button', { name: label }));
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tip = () => screen.queryByRole('tooltip');
/** Shown and not on its way out. */
const shown = () => tip() !== null && !tip()!.classList.contains('tooltip--leaving');

const touch = { pointerType: 'touch' };
const mouse = { pointerType: 'mouse' };

// A finger's long press as the browser reports it: down, held, up, and the click it may make.
async function longPress(button: HTMLElement) {
  fireEvent.pointerDown(button, touch);
  await wait(700);
  fireEvent.pointerUp(button, touch);
  fireEvent.click(button);
}

describe('the tooltip of a bar button', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    onClick.mockClear();
  });
  afterEach(() => {
    // Lets the "next one at once" window of a tooltip that just went run out between tests.
    cleanup();
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it.each([
    ['a held finger', 700, (b: HTMLElement) => fireEvent.pointerDown(b, touch), true],
    ['a resting mouse', 100, (b: HTMLElement) => fireEvent.pointerEnter(b, mouse), false],
    ['keyboard focus', 100, (b: HTMLElement) => act(() => b.focus()), false],
  ] as const)('shows for %s after %i ms, below the button', async (_, delay, ask, large) => {
    const [button] = bar();
    await ask(button);
    await wait(delay - 1);
    expect(tip()).toBeNull();
    await wait(1);
    expect(shown()).toBe(true);
    expect(tip()).toHaveTextContent('About');
    // The finger's tooltip is the larger one.
    expect(tip()!.classList.contains('tooltip--touch')).toBe(large);
    // The button names itself; nothing points a screen reader at the tooltip as well.
    expect(button).toHaveAccessibleName('About');
    expect(button).not.toHaveAttribute('aria-describedby');
  });

  it.each([
    ['the finger lifts', 1500, (b: HTMLElement) => fireEvent.pointerUp(b, touch)],
    [
      'the browser takes the finger for a scroll',
      1500,
      (b: HTMLElement) => fireEvent.pointerCancel(b, touch),
    ],
    ['Escape is pressed', 0, () => fireEvent.keyDown(document.body, { key: 'Escape' })],
  ] as const)('hides %s, %i ms later', async (_, after, end) => {
    const [button] = bar();
    fireEvent.pointerDown(button, touch);
    await wait(700);
    end(button);
    if (after > 0) {
      await wait(after - 1);
      expect(shown()).toBe(true);
      await wait(1);
    }
    expect(shown()).toBe(false);
    // Gone from the page once it has faded.
    await wait(200);
    expect(tip()).toBeNull();
  });

  it.each([
    ['the mouse leaves', (b: HTMLElement) => fireEvent.pointerLeave(b, mouse)],
    ['a mouse button comes down', (b: HTMLElement) => fireEvent.pointerDown(b, mouse)],
    ['focus goes', (b: HTMLElement) => act(() => b.blur())],
  ] as const)('hides at once when %s', async (_, end) => {
    const [button] = bar();
    fireEvent.pointerEnter(button, mouse);
    act(() => button.focus());
    await wait(100);
    expect(shown()).toBe(true);
    end(button);
    expect(shown()).toBe(false);
  });

  it('shows none for a quick tap or a finger that scrolls away before the hold', async () => {
    const [button] = bar();
    fireEvent.pointerDown(button, touch);
    await wait(300);
    fireEvent.pointerUp(button, touch);
    fireEvent.pointerDown(button, touch);
    await wait(300);
    fireEvent.pointerCancel(button, touch);
    await wait(2000);
    expect(tip()).toBeNull();
  });

  it('takes a long press for the tooltip, not a tap, and the next tap still counts', async () => {
    const [button] = bar();
    await longPress(button);
    expect(onClick).not.toHaveBeenCalled();
    // The browser's own long-press menu is kept away.
    expect(fireEvent.contextMenu(button)).toBe(false);

    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button, touch);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);

    // A press that showed its tooltip and was then taken for a scroll leaves no click waiting to
    // be lost: the keyboard's next one counts.
    fireEvent.pointerDown(button, touch);
    await wait(700);
    fireEvent.pointerCancel(button, touch);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('shows the next button’s at once while the mouse moves along the bar', async () => {
    const [search, about] = bar(['Search', 'About']);
    fireEvent.pointerEnter(search, mouse);
    await wait(100);
    fireEvent.pointerLeave(search, mouse);
    fireEvent.pointerEnter(about, mouse);
    expect(screen.getAllByRole('tooltip').at(-1)).toHaveTextContent('About');
  });

  // The bar is 412 wide; the tooltip 60 wide; each button 48 wide, the last one at the right edge.
  it.each([
    ['in the middle', 200, 194],
    ['at the left edge', 0, 0],
    ['at the right edge', 364, 352],
  ])('is centred below a button %s, kept on the screen', async (_, buttonLeft, tipLeft) => {
    const [button] = bar();
    button.getBoundingClientRect = () => new DOMRect(buttonLeft, 4, 48, 48);
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(412);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(60);
    fireEvent.pointerEnter(button, mouse);
    await wait(100);
    expect(tip()!.parentElement!.style.transform).toBe(`translate(${tipLeft}px, 52px)`);
    vi.restoreAllMocks();
  });
});
