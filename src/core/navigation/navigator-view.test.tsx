/*
 * Checks where keyboard focus goes as pages open and close, and which pages are marked as covered.
 * Each test renders the view over a fresh stack that starts at the home page, changes the stack
 * inside act and then reads the document. Focus is mostly awaited with waitFor, since it may move
 * after the change itself. The drawing tests send the end of an animation by hand, because that
 * event decides when a page counts as having come in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { NavigatorView } from './navigator-view';
import { RouteStack, type PageSpec } from './route-stack';

const page = (name: string, render: () => ReactNode): [string, PageSpec] => [
  name,
  { name, render },
];

/** Shows its content only once `gate.open` is called, as a page whose code is still loading. */
const gate = { open: () => {} };
function Later({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  // The void matters: without it the effect would return the assigned function, and React would
  // call that as its clean-up on unmount.
  useEffect(() => void (gate.open = () => setReady(true)), []);
  return ready ? children : null;
}

function FocusesItself() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <>
      <h1>Search page</h1>
      <input ref={field} aria-label="Query" />
    </>
  );
}

/**
 * The pages differ in what focus can land on. In "titled" a button precedes the heading, so focus
 * on the heading shows that the title wins over the first control; "untitled" has just a button to
 * offer.
 */
const routes = new Map([
  page('home', () => (
    <>
      <h1>Home</h1>
      <button>First</button>
      <button>Opener</button>
    </>
  )),
  page('titled', () => (
    <>
      <button>Back</button>
      <h1>Titled</h1>
    </>
  )),
  page('untitled', () => (
    <p>
      Text <button>Only control</button>
    </p>
  )),
  page('self', () => <FocusesItself />),
  page('later', () => (
    <Later>
      <h1>Loaded</h1>
    </Later>
  )),
]);

function setup() {
  const stack = new RouteStack(routes, 'home');
  render(<NavigatorView stack={stack} />);
  return stack;
}

describe('NavigatorView focus', () => {
  it('leaves focus alone on the first page', () => {
    setup();
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['titled', () => screen.getByRole('heading', { name: 'Titled' })],
    ['untitled', () => screen.getByRole('button', { name: 'Only control' })],
    ['self', () => screen.getByRole('textbox', { name: 'Query' })],
  ])('moves into the opened page %s', async (name, target) => {
    const stack = setup();
    act(() => stack.pushNamed(name));
    await vi.waitFor(() => expect(target()).toHaveFocus());
  });

  it('keeps the title out of the Tab order', () => {
    const stack = setup();
    act(() => stack.pushNamed('titled'));
    return vi.waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Titled' })).toHaveAttribute('tabindex', '-1'),
    );
  });

  it('lands in a page whose content comes later, once it comes', () => {
    const stack = setup();
    act(() => stack.pushNamed('later'));
    // With nothing to land on yet, focus stays on the body until the gate opens.
    expect(document.activeElement).toBe(document.body);
    act(() => gate.open());
    return vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Loaded' })).toHaveFocus());
  });

  it('returns to the control that opened a page when it closes', () => {
    const stack = setup();
    // Opener is the second button on the page, so a view that merely focused the first control
    // would fail here.
    act(() => screen.getByRole('button', { name: 'Opener' }).focus());
    act(() => stack.pushNamed('titled'));
    act(() => void stack.pop());
    // The hidden option lets the query find the button even if its page is outside the
    // accessibility tree at that moment.
    return vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Opener', hidden: true })).toHaveFocus(),
    );
  });

  it('goes to the title of an uncovered page that had no focus', () => {
    const stack = setup();
    act(() => stack.pushNamed('untitled'));
    act(() => void stack.pop());
    return vi.waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Home', hidden: true })).toHaveFocus(),
    );
  });
});

describe('NavigatorView drawing', () => {
  const pageOf = (name: string) => document.querySelector<HTMLElement>(`[data-page="${name}"]`)!;
  // Dispatched on the page element itself, so the event's target is the page and not something
  // inside it.
  const entrance = (name: string) =>
    fireEvent(pageOf(name), new Event('animationend', { bubbles: true }));
  // Names come in document order, which is why home is listed before titled.
  const covered = () =>
    [...document.querySelectorAll<HTMLElement>('[data-covered]')].map((p) => p.dataset.page);

  it('stops drawing the pages under one once it has come in, and draws them again as it leaves', () => {
    const stack = setup();
    act(() => stack.pushNamed('titled'));
    // Still coming in, it shows the page under it.
    expect(covered()).toEqual([]);
    // Only the page's own entrance counts, not an animation inside it.
    fireEvent(
      screen.getByRole('heading', { name: 'Titled' }),
      new Event('animationend', { bubbles: true }),
    );
    expect(covered()).toEqual([]);
    entrance('titled');
    expect(covered()).toEqual(['home']);

    act(() => stack.pushNamed('untitled'));
    // While the third page comes in, titled must still be drawn beneath it; home is already hidden
    // behind titled and stays so.
    expect(covered()).toEqual(['home']);
    entrance('untitled');
    expect(covered()).toEqual(['home', 'titled']);

    // The page uncovered shows at once, under the one leaving.
    act(() => void stack.pop());
    expect(covered()).toEqual(['home']);
    // The leaving page ends its animation too, and that must not cover titled, now the top page.
    entrance('untitled');
    expect(covered()).toEqual(['home']);
  });
});
