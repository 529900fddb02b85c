/*
 * Checks the order in which a screen change passes through listeners, the analytics event and the
 * route stack. The event logger, the fake listeners and a stack subscription all write to one log,
 * so a single array comparison proves the order across them. A listener can also take a change,
 * and the test then continues it by hand.
 */
import { appConfig } from '../config/app-config';
import { AppNavigator, type NavigationListener } from './app-navigator';
import { RouteStack } from './route-stack';

/**
 * Taken by position (first, third and fifth), so reordering the configured activities changes
 * which screens these tests open.
 */
const [gallery, , startPage, , about] = appConfig.activities.map((e) => e.config);

function setup() {
  const log: string[] = [];
  const navigator = new AppNavigator((name, params) => log.push(`${name} to=${params.get('to')}`));
  const table = new Map(
    appConfig.activities.map((e) => [e.config.route, { name: e.config.route, render: () => null }]),
  );
  const stack = new RouteStack(table, startPage.route);
  // The new page is last in the list, so its name tells what was pushed.
  stack.subscribe((pages) => log.push(`push ${pages[pages.length - 1].name}`));
  const listener = (name: string, takes = false): NavigationListener & { held?: () => void } => {
    const l: NavigationListener & { held?: () => void } = {
      interceptNavigation: (target, continueChange) => {
        log.push(`${name} intercept ${target.title}`);
        // Keeps the continuation instead of calling it, as a listener does that shows something
        // before the change goes ahead.
        if (takes) l.held = continueChange;
        return takes;
      },
      onNavigation: (target) => void log.push(`${name} saw ${target.title}`),
    };
    return l;
  };
  return { log, navigator, stack, listener };
}

describe('AppNavigator', () => {
  it('with no listeners, sends the event and pushes at once', () => {
    const { log, navigator, stack } = setup();
    navigator.openActivity(stack, gallery);
    expect(log).toEqual(['v3-navigation to=PhotoGalleryConfig', `push ${gallery.route}`]);
  });

  it('asks every listener in order, then sends the event, tells the listeners and pushes', () => {
    const { log, navigator, stack, listener } = setup();
    navigator.addListener(listener('ads'));
    navigator.addListener(listener('analytics'));
    navigator.openActivity(stack, about);
    expect(log).toEqual([
      'ads intercept About',
      'analytics intercept About',
      'v3-navigation to=AboutConfig',
      'ads saw About',
      'analytics saw About',
      'push /about',
    ]);
  });

  it('holds a change a listener takes until it continues, still asking the later listeners', () => {
    const { log, navigator, stack, listener } = setup();
    const ads = listener('ads', true);
    navigator.addListener(ads);
    navigator.addListener(listener('analytics'));
    navigator.openActivity(stack, gallery);
    expect(log).toEqual(['ads intercept Photo gallery', 'analytics intercept Photo gallery']);
    // Only the start page is there: a taken change has not touched the stack.
    expect(stack.state).toHaveLength(1);

    ads.held!();
    // The first two lines are the intercepts checked above; continuing must not ask the listeners
    // again.
    expect(log.slice(2)).toEqual([
      'v3-navigation to=PhotoGalleryConfig',
      'ads saw Photo gallery',
      'analytics saw Photo gallery',
      `push ${gallery.route}`,
    ]);
  });

  it('closes the drawer before the change is offered, even when the change is held', () => {
    const { log, navigator, stack, listener } = setup();
    navigator.addListener(listener('ads', true));
    navigator.closeDrawerAndOpen(stack, gallery, () => log.push('drawer closed'));
    expect(log).toEqual(['drawer closed', 'ads intercept Photo gallery']);
  });

  it('pushes a route object for the viewer through the same guard', () => {
    const { log, navigator, stack } = setup();
    // The viewer is not in the route table, so the page object itself is pushed, while the event
    // still names the kind of the target.
    navigator.pushRoute(gallery, stack, { name: 'viewer', render: () => null });
    expect(log).toEqual(['v3-navigation to=PhotoGalleryConfig', 'push viewer']);
  });
});
