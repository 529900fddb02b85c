/*
 * Pins down when a state holder notifies its listeners: on the first emission, on repeats, after
 * closing and after unsubscribing. Emitting is protected, so small subclasses expose it, one
 * through a setter and one through an event handler.
 */
import { Bloc, Cubit } from './cubit';

class Counter extends Cubit<{ n: number }> {
  set(state: { n: number }) {
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('emits the first state even when it is the initial one, then drops identical states', () => {
    const initial = { n: 0 };
    const counter = new Counter(initial);
    const seen: unknown[] = [];
    counter.subscribe((s) => seen.push(s));

    // This one goes through although it is the initial object, since nothing has been emitted yet;
    // the next call is dropped as identical.
    counter.set(initial);
    counter.set(initial);
    // States are compared by identity, so equal contents in a new object count as a new state. The
    // `toBe` checks below are needed because `toEqual` cannot tell the two objects apart.
    const equalButNew = { n: 0 };
    counter.set(equalButNew);

    expect(seen).toEqual([initial, equalButNew]);
    expect(seen[1]).toBe(equalButNew);
    expect(counter.state).toBe(equalButNew);
  });

  it('emits nothing after close, and the state stays the last one', () => {
    const counter = new Counter({ n: 0 });
    const listener = vi.fn();
    counter.subscribe(listener);
    const last = { n: 1 };
    counter.set(last);
    counter.close();
    counter.set({ n: 2 });

    expect(listener).toHaveBeenCalledTimes(1);
    expect(counter.state).toBe(last);
  });

  it('lets a listener unsubscribe', () => {
    const counter = new Counter({ n: 0 });
    const listener = vi.fn();
    const unsubscribe = counter.subscribe(listener);
    unsubscribe();
    counter.set({ n: 1 });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Bloc', () => {
  class Toggle extends Bloc<'open' | 'close', boolean> {
    protected on(event: 'open' | 'close') {
      this.emit(event === 'open');
    }
  }

  it('turns events into states and ignores events after close', () => {
    const toggle = new Toggle(false);
    toggle.add('open');
    expect(toggle.state).toBe(true);
    toggle.close();
    // Here 'close' is an event that would turn the state to false, so a state still true proves it
    // was not handled.
    toggle.add('close');
    expect(toggle.state).toBe(true);
  });
});
