import {
  Box,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  ThemeProvider,
  Typography,
} from '@mui/material';
import { memo } from 'react';
import { useAppConfig, useAppNavigator } from '../core/app-context';
import type { ActivityConfig } from '../core/config';
import { usePage, useRouteStack } from '../core/navigation';
import { muiTheme } from '../core/theme';
import { iosThemeCopy } from './ios-theme';
import { PictureResults } from './picture-results';
import type { Findings } from './search-index';
import { useSearchBar } from './search-scope';

// The row's own text colour: as legible against the panel as the title it frames.
const FOCUS_RING = { outline: '2px solid currentColor', outlineOffset: -2 };

/** What the query found: the screens, then the pictures; or a line saying there is nothing. */
export function ResultsPanel({ found }: { found: Findings }) {
  const bar = useSearchBar();
  const { screens, pictures } = found;
  return (
    // A tap anywhere on the panel puts the keyboard away; the search bar stays.
    <Box sx={{ height: '100%', overflowY: 'auto' }} onClick={() => bar.state.focus.unfocus()}>
      {screens.length === 0 && pictures.length === 0 ? (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography variant="body1">No matches found</Typography>
        </Box>
      ) : (
        <>
          {screens.length > 0 && <ScreenResults screens={screens} />}
          {pictures.length > 0 && <PictureResults pictures={pictures} />}
        </>
      )}
    </Box>
  );
}

const ScreenResults = memo(function ScreenResults({
  screens,
}: {
  screens: readonly ActivityConfig[];
}) {
  const config = useAppConfig();
  const navigator = useAppNavigator();
  const stack = useRouteStack();
  const { page } = usePage();
  const bar = useSearchBar();
  // The screen already on show is not pushed again: the search closes onto it.
  const open = (activity: ActivityConfig) =>
    activity.route === page.name ? bar.add('close') : navigator.openActivity(stack, activity);
  return (
    <ThemeProvider theme={iosThemeCopy(muiTheme(config.theme))}>
      <List aria-label="Search results" sx={{ py: 1 }}>
        {screens.map((activity) => (
          <ListItem key={activity.route} disablePadding>
            <ListItemButton
              onClick={() => open(activity)}
              sx={{ '&.Mui-focusVisible': FOCUS_RING }}
            >
              <ListItemText
                primary={activity.title}
                slotProps={{ primary: { variant: 'subtitle1' } }}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </ThemeProvider>
  );
});
