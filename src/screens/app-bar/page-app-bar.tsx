import { Box, IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { useState } from 'react';
import type { ActivityConfig, AppBarAction } from '../../app/config/model';
import { usePage, useRouteStack } from '../../app/navigation/navigator-view';
import { useSearchBar } from '../../search/search-scope';
import { AppBarLeadingButton, AppBarTitle, ThemedAppBar } from '../../ui/app-bar';
import { MaterialIcon } from '../../ui/material-icon';
import { useFrameControls } from '../frame-context';
import {
  ABOUT_ROUTE,
  ACTION_LOOKS,
  layoutActions,
  leadingControl,
  pageActions,
} from './app-bar-rules';

/** The page frame's app bar: leading control, title and actions, in the screen theme's colours. */
export function PageAppBar({ activity, inert }: { activity: ActivityConfig; inert?: boolean }) {
  const stack = useRouteStack();
  const { page } = usePage();
  const frame = useFrameControls();
  const { icons, overflow } = layoutActions(pageActions(activity));
  const leading = leadingControl(activity.navigationMode, stack.state.indexOf(page) > 0);
  return (
    <ThemedAppBar position="static" inert={inert}>
      {leading === 'back' && (
        <AppBarLeadingButton label="Back" codePoint={0xe093} onClick={() => stack.back()} />
      )}
      {leading === 'drawer' && (
        <AppBarLeadingButton
          label="Open navigation menu"
          codePoint={0xe3dc}
          onClick={frame.openDrawer}
        />
      )}
      <AppBarTitle actionsFollow>{activity.showTitle ? activity.title : null}</AppBarTitle>
      <ActionButtons icons={icons} overflow={overflow} />
    </ThemedAppBar>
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
