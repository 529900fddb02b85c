import { Box, keyframes } from '@mui/material';
import { createContext, memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useHolderState } from '../../state/react';
import { PageErrorBoundary } from './page-error-boundary';
import type { BackHandler, Page, RouteStack } from './route-stack';

const StackContext = createContext<RouteStack | null>(null);
const PageContext = createContext<{ page: Page; isTop: boolean } | null>(null);

const ENTER_MS = 300;
const enter = keyframes`from { opacity: 0; transform: translateY(8%); } to { opacity: 1; transform: none; }`;
const leave = keyframes`from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(8%); }`;

/** The stack of pages: covered pages stay mounted but inert; the top page slides in and out. */
export function NavigatorView({ stack }: { stack: RouteStack }) {
  const pages = useHolderState(stack);
  const leaving = useLeavingPages(pages);
  const [firstId] = useState(pages[0]?.id);
  const shown = [...pages, ...leaving];
  return (
    <StackContext.Provider value={stack}>
      <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {shown.map((page) => {
          const isTop = page === pages[pages.length - 1];
          const isLeaving = leaving.includes(page);
          return (
            <Box
              key={page.id}
              inert={!isTop}
              aria-hidden={!isTop}
              data-page={page.name}
              sx={{
                position: 'absolute',
                inset: 0,
                animation:
                  page.id === firstId
                    ? undefined
                    : `${isLeaving ? leave : enter} ${ENTER_MS}ms cubic-bezier(0.2, 0, 0, 1) both`,
              }}
            >
              <PageBody page={page} isTop={isTop} />
            </Box>
          );
        })}
      </Box>
    </StackContext.Provider>
  );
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

/** Popped pages linger for their exit animation. */
function useLeavingPages(pages: readonly Page[]): Page[] {
  const [leaving, setLeaving] = useState<Page[]>([]);
  const previous = useRef(pages);
  useEffect(() => {
    const gone = previous.current.filter((p) => !pages.includes(p));
    previous.current = pages;
    if (gone.length === 0) return;
    setLeaving((current) => [...current, ...gone]);
    // Not cleared on the next change: a quick second pop must not strand the first page.
    setTimeout(() => setLeaving((current) => current.filter((p) => !gone.includes(p))), ENTER_MS);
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
