import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit } from './cubit';

/** The current state of a holder; the component re-renders on every new state. */
export function useHolderState<S>(holder: Cubit<S>): S {
  return useHolderSelector(holder, identity);
}

/** A slice of the current state; the component re-renders only when the slice changes (`===`). */
export function useHolderSelector<S, T>(holder: Cubit<S>, select: (state: S) => T): T {
  // A new function would make React unsubscribe and subscribe again on every render.
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder.state));
}

/** Runs `react` once for each new state of the holder (snack bars, dialogs, scrolling). */
export function useHolderListener<S>(holder: Cubit<S>, react: (state: S) => void): void {
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

/** Creates a holder with the component that owns it and closes it when the component goes. */
export function useOwnedHolder<H extends Pick<Cubit<unknown>, 'close' | 'isClosed'>>(
  create: () => H,
): H {
  const [holder, setHolder] = useState(create);
  const latestCreate = useRef(create);
  useEffect(() => {
    // A remount after cleanup (React's strict mode) needs a fresh holder: a closed one stays mute.
    if (holder.isClosed) {
      setHolder(latestCreate.current());
      return;
    }
    return () => holder.close();
  }, [holder]);
  return holder;
}

/** A typed provider/hook pair that hands one holder to a subtree. */
export function createHolderContext<H>(name: string) {
  const Context = createContext<H | null>(null);
  Context.displayName = name;
  function Provider({ holder, children }: { holder: H; children: ReactNode }) {
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }
  function useHolder(): H {
    const holder = useContext(Context);
    if (holder === null) throw new Error(`${name} is not provided above this component`);
    return holder;
  }
  return { Provider, useHolder };
}

function identity<S>(state: S): S {
  return state;
}
