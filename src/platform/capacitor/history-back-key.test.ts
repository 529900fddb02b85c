import { createHistoryBackKey } from './history-back-key';

/** A fresh window per test: jsdom gives every frame its own session history. */
function freshWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentWindow!;
}

/**
 * Resolves once `count` traversals have landed. jsdom traverses a few tasks after history.go(),
 * later still on a busy machine, so the tests wait for the popstate events, not for a time. The
 * back key's own listener was added first, so it has handled each event by then.
 */
function traversals(win: Window, count = 1): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const onPopState = () => {
      seen += 1;
      if (seen < count) return;
      win.removeEventListener('popstate', onPopState);
      resolve();
    };
    win.addEventListener('popstate', onPopState);
  });
}

/** The browser's back button, awaited until the traversal has landed. */
async function back(win: Window): Promise<void> {
  const landed = traversals(win);
  win.history.back();
  await landed;
}

/** A navigator that pops a route on back unless something on screen consumes it. */
function setUp(win = freshWindow()) {
  const backKey = createHistoryBackKey(win);
  const nav = { depth: 1, backs: 0, consume: false };
  backKey.listen(() => {
    nav.backs += 1;
    if (nav.consume || nav.depth === 1) return;
    nav.depth -= 1;
    backKey.setDepth(nav.depth);
  });
  const goTo = (depth: number) => {
    nav.depth = depth;
    backKey.setDepth(depth);
  };
  const entry = () => ({
    depth: (win.history.state as { lumiraDepth: number }).lumiraDepth,
    length: win.history.length,
  });
  return { win, nav, goTo, entry };
}

describe('history back key', () => {
  it('pushes an entry per route and walks back quietly when the app pops', async () => {
    const { win, nav, goTo, entry } = setUp();
    goTo(2);
    goTo(3);
    expect(entry()).toEqual({ depth: 3, length: 3 });

    const landed = traversals(win);
    goTo(1);
    await landed;
    expect(entry()).toEqual({ depth: 1, length: 3 });
    expect(nav.backs).toBe(0);

    goTo(2);
    expect(entry()).toEqual({ depth: 2, length: 2 });
  });

  it('raises one back signal per browser back and keeps history on the popped route', async () => {
    const { win, nav, goTo, entry } = setUp();
    goTo(3);
    await back(win);
    expect(nav).toMatchObject({ backs: 1, depth: 2 });
    expect(entry()).toEqual({ depth: 2, length: 3 });

    await back(win);
    expect(nav).toMatchObject({ backs: 2, depth: 1 });
    expect(entry()).toEqual({ depth: 1, length: 3 });
  });

  it('restores the entry when the back is consumed, so the next back signals again', async () => {
    const { win, nav, goTo, entry } = setUp();
    goTo(2);
    nav.consume = true;
    await back(win);
    expect(nav).toMatchObject({ backs: 1, depth: 2 });
    expect(entry()).toEqual({ depth: 2, length: 2 });

    nav.consume = false;
    await back(win);
    expect(nav).toMatchObject({ backs: 2, depth: 1 });
  });

  // Overshooting and pushing back shows as a shorter history than walking back step by step.
  // The count is of history traversals until history matches the last depth.
  it.each([
    [[4, 1, 3, 2], 1, { depth: 2, length: 2 }],
    [[4, 3, 2], 2, { depth: 2, length: 4 }],
  ])('applies depths %j set while a traversal is in flight', async (depths, count, expected) => {
    const { win, nav, goTo, entry } = setUp();
    const landed = traversals(win, count);
    depths.forEach(goTo);
    await landed;
    expect(entry()).toEqual(expected);
    expect(nav.backs).toBe(0);
  });

  it('rewinds to the first route after a reload on a deep entry', async () => {
    const win = freshWindow();
    [1, 2, 3].forEach((depth) => win.history.pushState({ lumiraDepth: depth }, ''));
    const { nav, goTo, entry } = setUp(win);
    await traversals(win);
    expect(entry()).toMatchObject({ depth: 1 });

    goTo(2);
    expect(entry()).toMatchObject({ depth: 2 });
    expect(nav.backs).toBe(0);
  });

  it('undoes a browser forward onto a popped route without a back signal', async () => {
    const { win, nav, goTo, entry } = setUp();
    goTo(2);
    const popped = traversals(win);
    goTo(1);
    await popped;
    // The forward step lands on the popped route, and the back key walks back off it.
    const undone = traversals(win, 2);
    win.history.forward();
    await undone;
    expect(entry()).toMatchObject({ depth: 1 });
    expect(nav.backs).toBe(0);
  });
});
