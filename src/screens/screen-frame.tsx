import { Box, Drawer, ThemeProvider } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import { useAppConfig, usePlatform } from '../app/app-context';
import type { ActivityConfig } from '../app/config/model';
import { useBackHandler } from '../app/navigation/navigator-view';
import { muiTheme } from '../app/theme/mui-theme';
import { displayBackground } from '../ui/display-image';
import { AppDrawer, DRAWER_WIDTH } from './drawer/app-drawer';
import { FrameContext } from './frame-context';
import { useRatingCheck } from './use-rating-check';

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
  const controls = useMemo(
    () => ({ hasDrawer, openDrawer: () => setDrawerOpen(true) }),
    [hasDrawer],
  );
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
            backgroundImage: image ? displayBackground(image, assets.url) : undefined,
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
          {hasDrawer && (
            <Drawer
              open={drawerOpen}
              onClose={() => setDrawerOpen(false)}
              disablePortal
              slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: '85%' } } }}
            >
              <AppDrawer drawer={config.drawer} onClose={() => setDrawerOpen(false)} />
            </Drawer>
          )}
        </Box>
      </FrameContext.Provider>
    </ThemeProvider>
  );
}
