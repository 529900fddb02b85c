import { useTheme } from '@mui/material';
import { memo, type CSSProperties } from 'react';
import { useAppConfig, useAppNavigator } from '../core/app-context';
import type { ActivityConfig } from '../core/config';
import { usePage, useRouteStack } from '../core/navigation';
import { muiTheme } from '../core/theme';
import { PictureResults } from './picture-results';
import type { Findings } from './search-index';
import { useSearchBar } from './search-scope';
import './results-panel.css';

/**
 * What the query found: the screens, then the pictures; or a line saying there is nothing.
 * Plain elements on a static stylesheet: the first results draw without a single new style rule,
 * which would have the browser restyle the whole page in the keystroke's frame.
 */
export function ResultsPanel({ found }: { found: Findings }) {
  const bar = useSearchBar();
  const { screens, pictures } = found;
  const { typography } = useTheme();
  return (
    // A tap anywhere on the panel puts the keyboard away; the search bar stays.
    <div className="results-panel" onClick={() => bar.state.focus.unfocus()}>
      {screens.length === 0 && pictures.length === 0 ? (
        <div className="results-panel__empty">
          <p style={typography.body1}>No matches found</p>
        </div>
      ) : (
        <>
          {screens.length > 0 && <ScreenResults screens={screens} />}
          {pictures.length > 0 && <PictureResults pictures={pictures} />}
        </>
      )}
    </div>
  );
}

const ScreenResults = memo(function ScreenResults({
  screens,
}: {
  screens: readonly ActivityConfig[];
}) {
  const navigator = useAppNavigator();
  const stack = useRouteStack();
  const { page } = usePage();
  const bar = useSearchBar();
  // The rows are in the app's own theme, whichever screen's theme the page is in.
  const { typography, palette } = muiTheme(useAppConfig().theme);
  // The screen already on show is not pushed again: the search closes onto it.
  const open = (activity: ActivityConfig) =>
    activity.route === page.name ? bar.add('close') : navigator.openActivity(stack, activity);
  return (
    <ul
      aria-label="Search results"
      className="screen-results"
      style={{ '--screen-results-hover': palette.action.hover } as CSSProperties}
    >
      {screens.map((activity) => (
        <li key={activity.route}>
          <button type="button" className="screen-results__row" onClick={() => open(activity)}>
            <span style={typography.subtitle1}>{activity.title}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});
