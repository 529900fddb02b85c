/*
 * Runs a RouteStack over a table of two routes and checks it through its page names, callbacks and
 * events, with nothing rendered. Each test builds its own stack, so page ids, back handlers and
 * observers do not carry over between tests.
 */
import { RouteStack } from './route-stack';

const table = new Map(['/a', '/b'].map((name) => [name, { name, render: () => null }]));

describe('RouteStack', () => {
  it('starts on the initial route and refuses names it does not know', () => {
    const stack = new RouteStack(table, '/a');
    expect(stack.state.map((p) => p.name)).toEqual(['/a']);
    expect(() => stack.pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
  });

  it('pops on back, and leaves the app from the first page', () => {
    const exit = vi.fn();
    const stack = new RouteStack(table, '/a', exit);
    stack.pushNamed('/b');
    stack.back();
    expect(stack.state.map((p) => p.name)).toEqual(['/a']);
    expect(exit).not.toHaveBeenCalled();
    // One page is left, so pop returns false and back falls through to exit; the stack keeps its
    // single page.
    stack.back();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(stack.state).toHaveLength(1);
  });

  it('lets the top page consume back; every handler of that page still hears it', () => {
    const stack = new RouteStack(table, '/a');
    const covered = vi.fn(() => true);
    stack.addBackHandler(stack.top.id, covered);
    stack.pushNamed('/b');
    const searchOpen = vi.fn(() => true);
    const other = vi.fn(() => false);
    stack.addBackHandler(stack.top.id, searchOpen);
    const remove = stack.addBackHandler(stack.top.id, other);

    stack.back();
    expect(stack.state.map((p) => p.name)).toEqual(['/a', '/b']);
    // Both handlers of /b run although one returned true, because back calls them all before it
    // looks at the results. The handler of the covered /a is not asked.
    expect([
      searchOpen.mock.calls.length,
      other.mock.calls.length,
      covered.mock.calls.length,
    ]).toEqual([1, 1, 0]);

    // With one handler declining and the other removed, nothing consumes the action and /b is
    // popped. The count of other stays at 1, which proves the removal.
    searchOpen.mockReturnValue(false);
    remove();
    stack.back();
    expect(stack.state.map((p) => p.name)).toEqual(['/a']);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('tells observers of pushes and pops with the page below', () => {
    const stack = new RouteStack(table, '/a');
    const events: string[] = [];
    // Observers run after the state has changed. For a pop, previous is the page now on top, so
    // both events name /a.
    stack.observe(({ kind, page, previous }) =>
      events.push(`${kind} ${page.name} over ${previous?.name}`),
    );
    stack.pushNamed('/b');
    stack.pop();
    expect(events).toEqual(['push /b over /a', 'pop /b over /a']);
  });
});
