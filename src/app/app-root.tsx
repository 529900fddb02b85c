import { useEffect, useInsertionEffect, useRef, type ReactNode } from 'react';
import { AppServicesProvider, type AppServices } from '../core/app-context';
import { NavigatorView, RenderErrorContext, type RouteStack } from '../core/navigation';
import { installScrollIndicator } from '../ui/scroll-indicator';
import { useAfterFirstPaint } from '../ui/use-after-first-paint';
import { applyBaseline } from '../core/theme';
import { whenIdle } from '../core/lazy-part';
import { afterNextPaint } from '../core/after-next-paint';
import '../core/theme/wide-window.css';

interface AppRootProps {
  services: AppServices;
  stack: RouteStack;
  /** Runs once when the root is created: the rate-app prompt and push handling start here. */
  onCreate?: (stack: RouteStack) => void;
  /** Drawn over every page: app-wide dialogs such as the rate-app prompt. */
  children?: ReactNode;
}

/**
 * The root of the view tree: the configuration, the app theme's baseline and the one navigator.
 * It draws without MUI: the parts that use it set up their own theme (see ThemeLayer).
 */
export function AppRoot({ services, stack, onCreate, children }: AppRootProps) {
  const { config, platform, reportError } = services;
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreate?.(stack);
  }, [onCreate, stack]);
  // Before any layout effect of the pages reads the layout: set later, the page-wide variables
  // would have the first frame work out every style and the layout a second time.
  useInsertionEffect(() => applyBaseline(config.theme), [config.theme]);
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config.appName]);
  // Nothing scrolls before the first frame is on screen; installed then, it costs that frame nothing.
  useEffect(() => {
    let remove: (() => void) | null = null;
    let live = true;
    const cancel = afterNextPaint(() =>
      whenIdle(() => live && (remove = installScrollIndicator())),
    );
    return () => {
      live = false;
      cancel();
      remove?.();
    };
  }, []);
  useEffect(() => {
    platform.backKey.setDepth(stack.state.length);
    const syncDepth = stack.subscribe((pages) => platform.backKey.setDepth(pages.length));
    const stopBack = platform.backKey.listen(() => stack.back());
    return () => {
      syncDepth();
      stopBack();
    };
  }, [platform, stack]);
  return (
    <AppServicesProvider services={services}>
      <RenderErrorContext.Provider value={{ report: reportError, back: () => stack.back() }}>
        <NavigatorView stack={stack} />
        <AfterFirstPaint>{children}</AfterFirstPaint>
      </RenderErrorContext.Provider>
    </AppServicesProvider>
  );
}

/**
 * Renders `children` once the first frame is on screen: app-wide dialogs show nothing in it, so
 * it need not wait for them. A dialog asked for earlier opens as it mounts.
 */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? children : null;
}
