import type { ReactNode } from 'react';
import type { ActivityConfig } from '../core/config';
import { useHolderState } from '../state/react';
import { ResultsOverlay, SearchBar, SearchScope, useSearchBar } from '../search';
import { PageAppBar } from './app-bar/page-app-bar';
import './page-frame.css';
import { ScreenFrame } from './screen-frame';

interface PageFrameProps {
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
        <div className="page-frame">
          <div className="page-frame__bar">
            <BarUnderSearch activity={activity} />
            <SearchBar />
          </div>
          <div className="page-frame__body">
            <ResultsOverlay>{children}</ResultsOverlay>
          </div>
        </div>
      </SearchScope>
    </ScreenFrame>
  );
}

/** The app bar leaves the accessibility tree while the search bar covers it. */
function BarUnderSearch({ activity }: { activity: ActivityConfig }) {
  const covered = useHolderState(useSearchBar()).kind === 'open';
  return <PageAppBar activity={activity} inert={covered} />;
}
