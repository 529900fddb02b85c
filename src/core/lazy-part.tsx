import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPart<P> {
  /** Renders the part, or `fallback` until its chunk has loaded. */
  readonly Component: ComponentType<P & { fallback?: ReactNode }>;
  /** Fetches the chunk ahead of need; a failed fetch is tried again on the next call. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component kept out of the start page's script, in a chunk of its own. Once its chunk has loaded
 * it renders at once, with no suspended first frame, so a part preloaded while the app idles shows
 * without delay when first needed.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function Component({ fallback = null, ...props }: P & { fallback?: ReactNode }) {
    const [part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (part) return;
      let live = true;
      void preload().then((component) => live && setPart(() => component));
      return () => {
        live = false;
      };
    }, [part]);
    const Part = part;
    return Part ? <Part {...(props as P)} /> : fallback;
  }
  return { Component, preload };
}

/**
 * Runs `work` once the app has nothing else to do, so preloads never compete with the start; at
 * the latest after a second.
 */
export function whenIdle(work: () => void): void {
  if (!window.requestIdleCallback) return void setTimeout(work);
  // A main thread that never idles (a busy phone) must not hold the work back for good.
  window.requestIdleCallback(() => work(), { timeout: IDLE_BOUND_MS });
}

const IDLE_BOUND_MS = 1000;
