import { startTransition, useState, type ReactNode } from 'react';
import { useHolderListener } from '../state/react';
import { resultsPanel } from './load-search';
import type { Findings } from './search-index';
import { useSearchResults } from './search-scope';
import './results-overlay.css';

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
    <div className="results-overlay">
      <Layer visible={!showing}>{children}</Layer>
      <Layer visible={showing}>{shown && <resultsPanel.Component found={shown} />}</Layer>
    </div>
  );
}

/**
 * One of the two. The hidden one is kept from touches, focus and assistive technology by means
 * that leave its contents' styles alone: `inert` or `pointer-events` would restyle the whole page
 * body on every switch, in the very frame of the keystroke that brings the results up.
 */
function Layer({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={!visible}
      className="results-overlay__layer"
      style={{
        opacity: visible ? 1 : 0,
        visibility: visible ? 'visible' : 'hidden',
        // The one showing is on top, so it alone takes touches, even while the other fades.
        zIndex: visible ? 1 : 0,
        // Visibility flips at once on the way in and only after the fade on the way out.
        transition: `opacity ${FADE}, visibility 0s linear ${visible ? '0s' : '200ms'}`,
      }}
    >
      {children}
    </div>
  );
}
