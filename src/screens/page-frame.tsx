import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../app/config/model';
import { useHolderState } from '../state/react';
import { ResultsOverlay } from '../search/results-overlay';
import { SearchBar } from '../search/search-bar';
import { SearchScope, useSearchBar } from '../search/search-scope';
import { PageAppBar } from './app-bar/page-app-bar';
import { ScreenFrame } from './screen-frame';

export interface PageFrameProps {
  /** The screen as configured; its title, navigation mode and actions shape the app bar. */
  activity: ActivityConfig;
  /** Darkens a configured background image under the page. */
  veil?: boolean;
  /** The page body, shown below the app bar unless search results cover it. */
  children: ReactNode;
}

/**
 * A configured screen with an app bar: the screen frame around the app bar, the search bar that
 * slides over it, and the body that search results replace while the user types.
 */
export function PageFrame({ activity, veil, children }: PageFrameProps) {
  return (
    <ScreenFrame activity={activity} veil={veil}>
      <SearchScope>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Box sx={{ position: 'relative', flexShrink: 0 }}>
            <BarUnderSearch activity={activity} />
            <SearchBar />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <ResultsOverlay>{children}</ResultsOverlay>
          </Box>
        </Box>
      </SearchScope>
    </ScreenFrame>
  );
}

/** The app bar leaves the accessibility tree while the search bar covers it. */
function BarUnderSearch({ activity }: { activity: ActivityConfig }) {
  const covered = useHolderState(useSearchBar()).kind === 'open';
  return <PageAppBar activity={activity} inert={covered} />;
}
