import { Box, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAppConfig, usePlatform } from '../app/app-context';
import type { ActivityConfig } from '../app/config/model';
import { useBackHandler } from '../app/navigation/navigator-view';
import { muiTheme } from '../app/theme/mui-theme';
import { lazyPart, whenIdle } from '../ui/lazy-part';
import { FrameContext } from './frame-context';
import { useRatingCheck } from './use-rating-check';

// The drawer and its modal machinery stay out of the start page's script until a frame has one.
const frameDrawer = lazyPart(() => import('./drawer/app-drawer').then((module) => module.default));

export const preloadFrameDrawer = (): Promise<unknown> => frameDrawer.preload();

export interface ScreenFrameProps {
  activity: ActivityConfig;
  /** Darkens a configured background image, so light text stays readable over it. */
  veil?: boolean;
  children: ReactNode;
}

/**
 * The frame of every configured screen: its theme, its background, the drawer when its navigation
 * mode asks for one, and the rate-app check after each build.
 */
export function ScreenFrame({ activity, veil = false, children }: ScreenFrameProps) {
  const config = useAppConfig();
  const { assets } = usePlatform();
  const theme = muiTheme(activity.themeOverride ?? config.theme);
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
    <ThemeProvider theme={theme}>
      <FrameContext.Provider value={controls}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            color: 'text.primary',
            bgcolor: 'background.default',
            backgroundImage: image ? `url("${assets.url(image.path)}")` : undefined,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          {veil && image && (
            <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.45)' }} />
          )}
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</Box>
          {/* The bottom navigation strip: it never has items, so only the safe area remains. */}
          <Box aria-hidden sx={{ height: 'env(safe-area-inset-bottom)', flexShrink: 0 }} />
          {hasDrawer && drawerUsed && (
            <frameDrawer.Component
              drawer={config.drawer}
              open={drawerOpen}
              onClose={() => setDrawerOpen(false)}
            />
          )}
        </Box>
      </FrameContext.Provider>
    </ThemeProvider>
  );
}
