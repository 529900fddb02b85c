import {
  Box,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  ThemeProvider,
  Typography,
} from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useAppConfig, useAppNavigator } from '../app/app-context';
import type { ActivityConfig } from '../app/config/model';
import { usePage, useRouteStack } from '../app/navigation/navigator-view';
import { muiTheme } from '../app/theme/mui-theme';
import { useHolderListener, useHolderState } from '../state/react';
import { iosThemeCopy } from './ios-theme';
import { useSearchBar, useSearchResults } from './search-scope';

const FADE = '200ms linear';
// The row's own text colour: as legible against the panel as the title it frames.
const FOCUS_RING = { outline: '2px solid currentColor', outlineOffset: -2 };

/** The page body, or the search results over it while there are any; the two cross-fade. */
export function ResultsOverlay({ children }: { children: ReactNode }) {
  const holder = useSearchResults();
  const showing = useHolderState(holder).kind === 'results';
  // The last results stay on the fading-out panel instead of flashing "No matches found".
  const [shown, setShown] = useState<readonly ActivityConfig[] | null>(null);
  useHolderListener(holder, (state) => {
    if (state.kind === 'results') setShown(state.results);
  });
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Layer visible={!showing}>{children}</Layer>
      <Layer visible={showing}>{shown && <ResultsPanel results={shown} />}</Layer>
    </Box>
  );
}

function Layer({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!visible}
      aria-hidden={!visible}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: visible ? 1 : 0,
        visibility: visible ? 'visible' : 'hidden',
        transition: `opacity ${FADE}, visibility 0s linear ${visible ? '0s' : '200ms'}`,
      }}
    >
      {children}
    </Box>
  );
}

function ResultsPanel({ results }: { results: readonly ActivityConfig[] }) {
  const config = useAppConfig();
  const navigator = useAppNavigator();
  const stack = useRouteStack();
  const { page } = usePage();
  const bar = useSearchBar();
  // The screen already on show is not pushed again: the search closes onto it.
  const open = (activity: ActivityConfig) =>
    activity.route === page.name ? bar.add('close') : navigator.openActivity(stack, activity);
  return (
    // A tap anywhere on the panel puts the keyboard away; the search bar stays.
    <Box sx={{ height: '100%', overflowY: 'auto' }} onClick={() => bar.state.focus.unfocus()}>
      {results.length === 0 ? (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography variant="body1">No matches found</Typography>
        </Box>
      ) : (
        <ThemeProvider theme={iosThemeCopy(muiTheme(config.theme))}>
          <List aria-label="Search results" sx={{ py: 1 }}>
            {results.map((activity) => (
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
      )}
    </Box>
  );
}
