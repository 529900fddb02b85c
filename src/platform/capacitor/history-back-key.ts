import type { BackKey } from '../facilities';

/** Each history entry of ours records the navigator depth it stands for. */
const STATE_KEY = 'lumiraDepth';

const entryDepth = (state: unknown): number | undefined => {
  const depth = (state as Record<string, unknown> | null)?.[STATE_KEY];
  return typeof depth === 'number' ? depth : undefined;
};

/**
 * The browser's back button, driven by session history: one history entry per route on the
 * navigator's stack. Going back in the browser raises the back signal; the app popping a route
 * itself walks history back quietly. Only one traversal of ours is in flight at a time
 * (history.go is asynchronous and ends in a popstate); depth changes meanwhile are applied
 * when it lands. A user traversal while one of ours is pending is taken for ours.
 */
export function createHistoryBackKey(win: Window): BackKey {
  const { history } = win;
  const listeners = new Set<() => void>();
  let depth = 1;
  // After a reload on a deep entry the app restarts on its first route; sync() rewinds history.
  let position = entryDepth(history.state) ?? 1;
  let traversing = false;

  history.replaceState({ [STATE_KEY]: position }, '');

  const sync = () => {
    if (traversing) return;
    while (position < depth) {
      position += 1;
      history.pushState({ [STATE_KEY]: position }, '');
    }
    if (position > depth) {
      traversing = true;
      history.go(depth - position);
    }
  };

  win.addEventListener('popstate', (event) => {
    const landed = entryDepth(event.state);
    if (landed === undefined) return; // a fragment navigation, not one of our entries
    const userWentBack = !traversing && landed < position;
    traversing = false;
    position = landed;
    try {
      if (userWentBack) [...listeners].forEach((onBack) => onBack());
    } finally {
      // A consumed back (depth unchanged) gets its entry back; a forward step is undone.
      sync();
    }
  });

  sync();

  return {
    listen(onBack) {
      listeners.add(onBack);
      return () => void listeners.delete(onBack);
    },
    setDepth(next) {
      depth = Math.max(1, next);
      sync();
    },
    // A page cannot close its own tab; back on the first route leaves the site by itself.
    exitApp: () => {},
  } satisfies BackKey;
}
