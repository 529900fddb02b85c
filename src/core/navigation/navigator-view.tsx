import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useHolderState } from '../../state/react';
import { afterNextPaint } from '../after-next-paint';
import { PageErrorBoundary } from './page-error-boundary';
import { focusIntoPage } from './page-focus';
import type { BackHandler, Page, RouteStack } from './route-stack';
import './navigator.css';

const StackContext = createContext<RouteStack | null>(null);
const PageContext = createContext<{ page: Page; isTop: boolean } | null>(null);

/** How long a page takes to come in or go (the animations in navigator.css). */
const ENTER_MS = 300;

/**
 * The stack of pages: covered pages stay mounted but inert, and are not drawn once a page over
 * them is in; the top page zooms in and out.
 */
export function NavigatorView({ stack }: { stack: RouteStack }) {
  const pages = useHolderState(stack);
  const leaving = useLeavingPages(pages);
  const [firstId] = useState(pages[0]?.id);
  const shown = [...pages, ...leaving];
  const navigator = usePageFocus(pages);
  const entered = useEnteredPages(navigator, pages);
  // A page is drawn until a page over it has come in all the way; pages are opaque, so one that
  // is in hides everything under it, and drawing what it hides would only slow every frame.
  const coverer = lastIndexWhere(pages, (page) => entered.has(page.id));
  return (
    <StackContext.Provider value={stack}>
      <div className="navigator" ref={navigator}>
        {shown.map((page) => {
          const isTop = page === pages[pages.length - 1];
          const isLeaving = leaving.includes(page);
          const index = pages.indexOf(page);
          return (
            <div
              key={page.id}
              className="navigator-page"
              inert={!isTop}
              aria-hidden={!isTop}
              data-page={page.name}
              data-page-id={page.id}
              data-motion={page.id === firstId ? undefined : isLeaving ? 'leave' : 'enter'}
              data-covered={(index >= 0 && index < coverer) || undefined}
            >
              <PageBody page={page} isTop={isTop} />
            </div>
          );
        })}
      </div>
    </StackContext.Provider>
  );
}

/** The last index whose item passes `test`, or -1: `findLastIndex`, which iOS 15.0 lacks. */
function lastIndexWhere<T>(items: readonly T[], test: (item: T) => boolean): number {
  for (let i = items.length - 1; i >= 0; i--) if (test(items[i])) return i;
  return -1;
}

/**
 * A page's content, built once: a push or a pop renders the pages it covers or uncovers only as
 * far as they follow `usePage`, not whole.
 */
const PageBody = memo(function PageBody({ page, isTop }: { page: Page; isTop: boolean }) {
  const value = useMemo(() => ({ page, isTop }), [page, isTop]);
  const body = useMemo(() => page.render(), [page]);
  return (
    <PageContext.Provider value={value}>
      <PageErrorBoundary>{body}</PageErrorBoundary>
    </PageContext.Provider>
  );
});

/**
 * Keyboard focus follows the top page: into a page that opens, and back to where it was in a page
 * uncovered again. The first page leaves focus where the browser put it.
 */
function usePageFocus(pages: readonly Page[]) {
  const top = pages[pages.length - 1];
  const root = useRef<HTMLDivElement>(null);
  const lastFocus = useRef(new Map<number, Element>());
  const previousTop = useRef(top);
  useEffect(() => {
    const navigator = root.current;
    if (!navigator) return;
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof Element)) return;
      const page = event.target.closest<HTMLElement>('[data-page-id]');
      if (page) lastFocus.current.set(Number(page.dataset.pageId), event.target);
    };
    navigator.addEventListener('focusin', remember);
    return () => navigator.removeEventListener('focusin', remember);
  }, []);
  useEffect(() => {
    for (const id of lastFocus.current.keys())
      if (!pages.some((page) => page.id === id)) lastFocus.current.delete(id);
  }, [pages]);
  useEffect(() => {
    if (!top || previousTop.current === top) return;
    previousTop.current = top;
    const element = root.current?.querySelector<HTMLElement>(`[data-page-id="${top.id}"]`);
    if (!element) return;
    // After the page's first paint: focusing earlier would lay the new page out mid-commit.
    let stop = () => {};
    const cancel = afterNextPaint(
      () => (stop = focusIntoPage(element, lastFocus.current.get(top.id))),
    );
    return () => {
      cancel();
      stop();
    };
  }, [top]);
  return root;
}

/** The ids of the pages on the stack whose entrance has ended. */
function useEnteredPages(
  navigator: RefObject<HTMLDivElement | null>,
  pages: readonly Page[],
): ReadonlySet<number> {
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const onStack = useRef(pages);
  useLayoutEffect(() => {
    onStack.current = pages;
  });
  useEffect(() => {
    const root = navigator.current;
    if (!root) return;
    const ended = ({ target }: Event) => {
      if (!(target instanceof HTMLElement) || target.parentElement !== root) return;
      if (target.dataset.motion !== 'enter') return;
      const id = Number(target.dataset.pageId);
      // Pages gone from the stack are forgotten as the next one comes in.
      setEntered(
        (ids) =>
          new Set([...ids, id].filter((known) => onStack.current.some((p) => p.id === known))),
      );
    };
    root.addEventListener('animationend', ended);
    return () => root.removeEventListener('animationend', ended);
  }, [navigator]);
  return entered;
}

/** Popped pages linger for their exit animation. */
function useLeavingPages(pages: readonly Page[]): Page[] {
  const [leaving, setLeaving] = useState<Page[]>([]);
  const previous = useRef(pages);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useEffect(() => {
    const gone = previous.current.filter((p) => !pages.includes(p));
    previous.current = pages;
    if (gone.length === 0) return;
    setLeaving((current) => [...current, ...gone]);
    // Not cleared on the next change: a quick second pop must not strand the first page. Only
    // the navigator's own end clears it.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((current) => current.filter((p) => !gone.includes(p)));
    }, ENTER_MS);
    timers.current.add(timer);
  }, [pages]);
  return leaving;
}

export function useRouteStack(): RouteStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('NavigatorView is missing above this component');
  return stack;
}

export function usePage(): { page: Page; isTop: boolean } {
  const page = useContext(PageContext);
  if (!page) throw new Error('This component is not inside a page of the navigator');
  return page;
}

/** Offers the system back action to `handler` while this component's page is on top. */
export function useBackHandler(handler: BackHandler): void {
  const stack = useRouteStack();
  const { page } = usePage();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => stack.addBackHandler(page.id, () => latest.current()), [stack, page.id]);
}
