import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppServicesProvider, type AppServices } from '../core/app-context';
import { NavigatorView, RenderErrorContext } from '../core/navigation';
import type { RouteStack } from '../core/navigation';
import { installScrollIndicator } from '../ui/scroll-indicator';
import { applyBaseline } from '../core/theme';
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
  useLayoutEffect(() => applyBaseline(config.theme), [config.theme]);
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config.appName]);
  useEffect(() => installScrollIndicator(), []);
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
        {children}
      </RenderErrorContext.Provider>
    </AppServicesProvider>
  );
}
