import { AppBar, Box, IconButton, Menu, MenuItem, Toolbar, Tooltip, useTheme } from '@mui/material';
import { useState } from 'react';
import type { ActivityConfig, AppBarAction } from '../../app/config/model';
import { usePage, useRouteStack } from '../../app/navigation/navigator-view';
import { argb, isOpaque } from '../../app/theme/color';
import { textStyleCss } from '../../app/theme/fonts';
import { useSearchBar } from '../../search/search-scope';
import { MaterialIcon } from '../../ui/material-icon';
import { useFrameControls } from '../frame-context';
import {
  ABOUT_ROUTE,
  ACTION_LOOKS,
  layoutActions,
  leadingControl,
  pageActions,
} from './app-bar-rules';

export const APP_BAR_HEIGHT = 56;

/** The page frame's app bar: leading control, title and actions, in the screen theme's colours. */
export function PageAppBar({ activity, inert }: { activity: ActivityConfig; inert?: boolean }) {
  const { appBar } = useTheme().lumira;
  const stack = useRouteStack();
  const { page } = usePage();
  const frame = useFrameControls();
  const { icons, overflow } = layoutActions(pageActions(activity));
  const leading = leadingControl(activity.navigationMode, stack.state.indexOf(page) > 0);
  const iconColor = argb(appBar.icon.color);
  return (
    <AppBar
      position="static"
      inert={inert}
      aria-hidden={inert}
      // Over a see-through bar a shadow would only smudge the background.
      elevation={isOpaque(appBar.background) ? 4 : 0}
      sx={{ bgcolor: argb(appBar.background), color: iconColor, backgroundImage: 'none' }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, boxSizing: 'content-box' }}
        style={{ paddingTop: 'env(safe-area-inset-top)' }}
      >
        {leading !== 'none' && (
          <Box sx={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
            {leading === 'back' ? (
              <LeadingButton label="Back" codePoint={0xe093} onClick={() => stack.back()} />
            ) : (
              <LeadingButton
                label="Open navigation menu"
                codePoint={0xe3dc}
                onClick={frame.openDrawer}
              />
            )}
          </Box>
        )}
        <Box
          component="h1"
          sx={{
            ...textStyleCss(appBar.title),
            flex: 1,
            minWidth: 0,
            m: 0,
            pl: 2,
            lineHeight: 1.2,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {activity.showTitle ? activity.title : null}
        </Box>
        <ActionButtons icons={icons} overflow={overflow} />
      </Toolbar>
    </AppBar>
  );
}

function LeadingButton(props: { label: string; codePoint: number; onClick: () => void }) {
  const { appBar } = useTheme().lumira;
  return (
    <IconButton color="inherit" aria-label={props.label} onClick={props.onClick} sx={{ p: 1 }}>
      <MaterialIcon codePoint={props.codePoint} size={appBar.icon.size} />
    </IconButton>
  );
}

function useActionCommand(): (action: AppBarAction) => void {
  const stack = useRouteStack();
  const searchBar = useSearchBar();
  return (action) => {
    if (action.kind === 'about') stack.pushNamed(ABOUT_ROUTE);
    else searchBar.add('open');
  };
}

function ActionButtons({
  icons,
  overflow,
}: {
  icons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
}) {
  const run = useActionCommand();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5, flexShrink: 0 }}>
      {icons.map((action, index) => {
        const { label, codePoint } = ACTION_LOOKS[action.kind];
        return (
          <Tooltip key={index} title={label}>
            <IconButton color="inherit" aria-label={label} onClick={() => run(action)}>
              <MaterialIcon codePoint={codePoint} />
            </IconButton>
          </Tooltip>
        );
      })}
      {overflow.length > 0 && (
        <>
          <Tooltip title="Show menu">
            <IconButton
              color="inherit"
              aria-label="Show menu"
              aria-haspopup="menu"
              onClick={(event) => setMenuAnchor(event.currentTarget)}
            >
              <MaterialIcon codePoint={0xe404} />
            </IconButton>
          </Tooltip>
          <Menu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
            // The chosen command may move the focus (Search does) while the menu is still closing:
            // neither its focus trap nor its restore may take the focus back.
            disableEnforceFocus
            disableRestoreFocus
            anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
            transformOrigin={{ vertical: 'top', horizontal: 'right' }}
            slotProps={{
              // Lifted off the dark page the way dark surfaces show elevation: a light overlay.
              paper: {
                sx: {
                  mt: '50px',
                  minWidth: 160,
                  backgroundImage:
                    'linear-gradient(rgba(255, 255, 255, 0.12), rgba(255, 255, 255, 0.12))',
                },
              },
            }}
          >
            {overflow.map((action, index) => (
              <MenuItem
                key={index}
                sx={{ minHeight: 48 }}
                onClick={() => {
                  setMenuAnchor(null);
                  run(action);
                }}
              >
                {ACTION_LOOKS[action.kind].label}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </Box>
  );
}
