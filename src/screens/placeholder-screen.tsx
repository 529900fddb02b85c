import { AppBar, Box, Button, IconButton, Stack, Toolbar, Typography } from '@mui/material';
import { useAppConfig, useAppNavigator, usePlatform } from '../app/app-context';
import { dashboardComponents } from '../app/config/lookup';
import type { ActivityConfig, DashboardComponent } from '../app/config/model';
import { useRouteStack } from '../app/navigation/navigator-view';
import { MaterialIcon } from '../ui/material-icon';
import { launchExternal } from './launch-external';

/** A plain page for a screen whose own view is not built yet: its title, a way back and its links. */
export function PlaceholderScreen({ activity }: { activity: ActivityConfig }) {
  const config = useAppConfig();
  const navigator = useAppNavigator();
  const stack = useRouteStack();
  const { assets, urlLauncher } = usePlatform();
  const canGoBack = stack.state.length > 1;
  const tiles =
    activity.kind === 'dashboard'
      ? dashboardComponents(activity, config).filter((c): c is DashboardComponent => !!c)
      : [];
  const targets = tiles.flatMap((tile) =>
    tile.kind === 'dashboardButton'
      ? [tile.target]
      : tile.kind === 'galleryTile'
        ? [tile.button.target]
        : [],
  );
  const links = tiles.flatMap((tile) => (tile.kind === 'linkCard' ? [tile] : []));
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: 'background.default',
        backgroundImage: activity.backgroundImage
          ? `url("${assets.url(activity.backgroundImage.path)}")`
          : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'rgba(0, 0, 0, 0.45)' }}>
        <Toolbar>
          {canGoBack && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => stack.back()}>
              <MaterialIcon codePoint={0xe093} />
            </IconButton>
          )}
          <Typography component="h1" sx={{ flex: 1, font: 'inherit', fontSize: 20 }}>
            {activity.title}
          </Typography>
          {activity.route !== '/about' && (
            <IconButton
              color="inherit"
              aria-label="About"
              onClick={() => stack.pushNamed('/about')}
            >
              <MaterialIcon codePoint={0xe33d} />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 3 }}>
        {targets.map((target) => (
          <Button
            key={target.route}
            variant="contained"
            onClick={() => navigator.openActivity(stack, target)}
          >
            {target.title}
          </Button>
        ))}
        {links.map((link) => (
          <Button
            key={link.url}
            variant="outlined"
            color="inherit"
            onClick={() => void launchExternal(urlLauncher, link.url)}
          >
            {link.title}
          </Button>
        ))}
      </Stack>
    </Box>
  );
}
