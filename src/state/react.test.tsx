/*
 * Renders a component that reads a counter through the hook, then counts subscriptions across one
 * render caused by props and two caused by new states.
 */
import { act, render, screen } from '@testing-library/react';
import { Cubit } from './cubit';
import { useHolderState } from './react';

class Counter extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

describe('useHolderState', () => {
  it('subscribes once per holder, however often the component renders', () => {
    const counter = new Counter(0);
    const subscribe = vi.spyOn(counter, 'subscribe');
    function Count({ label }: { label: string }) {
      return <p>{`${label} ${useHolderState(counter)}`}</p>;
    }
    const { rerender } = render(<Count label="a" />);
    rerender(<Count label="b" />);
    // Separate `act` calls make React render after each increment, giving a needless new
    // subscription two chances to show.
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('b 2')).toBeInTheDocument();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
