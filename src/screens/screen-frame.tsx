import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppConfig, usePlatform } from '../core/app-context';
import type { ActivityConfig } from '../core/config';
import { useBackHandler } from '../core/navigation';
import { frameColors, themedPart } from '../core/theme';
import { displayBackground } from '../ui/display-image';
import { whenIdle } from '../core/lazy-part';
import { FrameContext } from './frame-context';
import './screen-frame.css';
import { useRatingCheck } from './use-rating-check';

// The drawer and its modal machinery stay out of the start page's script until a frame has one.
const frameDrawer = themedPart(() =>
  import('./drawer/app-drawer').then((module) => module.default),
);

export const preloadFrameDrawer = (): Promise<unknown> => frameDrawer.preload();

interface ScreenFrameProps {
  activity: ActivityConfig;
  /** Darkens a configured background image, so light text stays readable over it. */
  veil?: boolean;
  children: ReactNode;
}

/**
 * The frame of every configured screen: its background and colours, the drawer when its
 * navigation mode asks for one, and the rate-app check after each build. It draws without MUI, so
 * the start page needs none; a screen drawn with MUI sets up its theme inside (see ThemeLayer).
 */
export function ScreenFrame({ activity, veil = false, children }: ScreenFrameProps) {
  const config = useAppConfig();
  const { assets } = usePlatform();
  const spec = activity.themeOverride ?? config.theme;
  const colors = frameColors(spec);
  const hasDrawer = activity.navigationMode === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Mounted from its first opening on, so it can also slide out.
  const [drawerUsed, setDrawerUsed] = useState(false);
  const controls = useMemo(
    () => ({
      hasDrawer,
      openDrawer: () => {
        setDrawerUsed(true);
        setDrawerOpen(true);
      },
    }),
    [hasDrawer],
  );
  useEffect(() => {
    if (hasDrawer) whenIdle(() => void frameDrawer.preload());
  }, [hasDrawer]);
  useRatingCheck(activity);
  useBackHandler(() => {
    if (!drawerOpen) return false;
    setDrawerOpen(false);
    return true;
  });
  const image = activity.backgroundImage;
  return (
    <FrameContext.Provider value={controls}>
      <div
        className="screen-frame"
        style={
          {
            color: colors.text,
            backgroundColor: colors.background,
            backgroundImage: image ? displayBackground(image, assets.url) : undefined,
            '--frame-primary': colors.primary,
            '--focus-ring': colors.text,
            '--focus-ring-edge': colors.background,
          } as CSSProperties
        }
      >
        {veil && image && <div className="screen-frame-veil" />}
        <div className="screen-frame-body">{children}</div>
        <div aria-hidden className="screen-frame-bottom" />
        {hasDrawer && drawerUsed && (
          <frameDrawer.Component
            themeSpec={spec}
            drawer={config.drawer}
            open={drawerOpen}
            onClose={() => setDrawerOpen(false)}
          />
        )}
      </div>
    </FrameContext.Provider>
  );
}
