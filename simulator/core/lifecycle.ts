/** What the phone shows and where the app stands; changed only through `transition`. */
export interface Screen {
  app: 'foreground' | 'background' | 'exited';
  locked: boolean;
  /** The app was on screen when the phone locked, so unlocking brings it back. */
  resumeOnUnlock: boolean;
  /** Counts launches; a new value starts the app afresh in its frame. */
  launch: number;
}

export type ScreenAction = 'pause' | 'resume' | 'lock' | 'unlock' | 'exit' | 'relaunch';

/** Lifecycle events the app receives for a transition. */
type AppEvent = 'pause' | 'resume';

export const initialScreen: Screen = {
  app: 'foreground',
  locked: false,
  resumeOnUnlock: false,
  launch: 1,
};

export function display(screen: Screen): 'app' | 'home' | 'lock' {
  if (screen.locked) return 'lock';
  return screen.app === 'foreground' ? 'app' : 'home';
}

export function transition(
  screen: Screen,
  action: ScreenAction,
): { screen: Screen; events: AppEvent[] } {
  const same = { screen, events: [] };
  switch (action) {
    case 'pause':
      if (screen.app !== 'foreground') return same;
      return { screen: { ...screen, app: 'background' }, events: ['pause'] };
    case 'resume': {
      const unlocked = { ...screen, locked: false, resumeOnUnlock: false };
      if (screen.app === 'exited') return transition(unlocked, 'relaunch');
      if (screen.app === 'foreground') return { screen: unlocked, events: [] };
      return { screen: { ...unlocked, app: 'foreground' }, events: ['resume'] };
    }
    case 'lock':
      if (screen.locked) return same;
      if (screen.app !== 'foreground') return { screen: { ...screen, locked: true }, events: [] };
      return {
        screen: { ...screen, app: 'background', locked: true, resumeOnUnlock: true },
        events: ['pause'],
      };
    case 'unlock':
      if (!screen.locked) return same;
      if (screen.resumeOnUnlock && screen.app === 'background') return transition(screen, 'resume');
      return { screen: { ...screen, locked: false, resumeOnUnlock: false }, events: [] };
    case 'exit':
      return { screen: { ...screen, app: 'exited' }, events: [] };
    case 'relaunch':
      return {
        screen: {
          app: 'foreground',
          locked: false,
          resumeOnUnlock: false,
          launch: screen.launch + 1,
        },
        events: [],
      };
  }
}
