import { useTheme } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import { argb } from '../core/theme';
import { useHolderState } from '../state/react';
import './search-bar.css';
import { SearchField } from './search-field';
import { useSearchBar, useSearchResults } from './search-scope';

const REVEAL = '400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * The white bar that slides down over the app bar while the search is open. It stays mounted so
 * that closing it slides it away on the same curve. Its field is drawn from the first opening on:
 * a page that is never searched spends nothing on it.
 */
export function SearchBar() {
  const bar = useSearchBar();
  const results = useSearchResults();
  const open = useHolderState(bar).kind === 'open';
  const { scheme } = useTheme().lumira;
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return (
    <div
      role="search"
      inert={!open}
      aria-hidden={!open}
      className="search-bar"
      style={
        {
          '--search-bar-edge': argb(scheme.primary),
          transform: open ? 'none' : 'translateY(-100%)',
          visibility: open ? 'visible' : 'hidden',
          // Visibility flips at once on the way in and only after the slide on the way out.
          transition: `transform ${REVEAL}, visibility 0s linear ${open ? '0s' : '400ms'}`,
        } as CSSProperties
      }
    >
      {opened && <SearchField onQuery={(text) => results.query(text)} />}
    </div>
  );
}
