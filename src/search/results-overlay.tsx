import { Box } from '@mui/material';
import { startTransition, useState, type ReactNode } from 'react';
import { useHolderListener } from '../state/react';
import { resultsPanel } from './load-search';
import type { Findings } from './search-index';
import { useSearchResults } from './search-scope';

const FADE = '200ms linear';

/**
 * The page body, or the search results over it while there are any; the two cross-fade. Results
 * render as a transition: React works on them in short slices, so keys typed meanwhile go first.
 */
export function ResultsOverlay({ children }: { children: ReactNode }) {
  const holder = useSearchResults();
  const [showing, setShowing] = useState(holder.state.kind === 'results');
  // The last results stay on the fading-out panel instead of flashing "No matches found".
  const [shown, setShown] = useState<Findings | null>(null);
  useHolderListener(holder, (state) =>
    startTransition(() => {
      setShowing(state.kind === 'results');
      if (state.kind === 'results') setShown(state);
    }),
  );
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Layer visible={!showing}>{children}</Layer>
      <Layer visible={showing}>{shown && <resultsPanel.Component found={shown} />}</Layer>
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
