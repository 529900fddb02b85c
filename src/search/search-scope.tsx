import type { ReactNode } from 'react';
import { useAppConfig } from '../app/app-context';
import { useBackHandler } from '../app/navigation/navigator-view';
import { createHolderContext, useOwnedHolder } from '../state/react';
import { SearchBarBloc } from './search-bar-bloc';
import { SearchResultsCubit } from './search-results-cubit';
import type { searchScreens as SearchScreens } from './search-screens';

const SearchBar = createHolderContext<SearchBarBloc>('SearchBarBloc');
const SearchResults = createHolderContext<SearchResultsCubit>('SearchResultsCubit');

// The fuzzy matcher loads with the pages that have a search bar, not with the start page.
let searchScreens: typeof SearchScreens | null = null;
export const loadScreenSearch = (): Promise<unknown> =>
  import('./search-screens').then((module) => (searchScreens = module.searchScreens));

export const useSearchBar = SearchBar.useHolder;
export const useSearchResults = SearchResults.useHolder;

/**
 * The page's own search bar and result holders, created and closed with the page. System back
 * always closes the search bar, and is consumed only when the bar was open.
 */
export function SearchScope({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const bar = useOwnedHolder(() => new SearchBarBloc());
  const results = useOwnedHolder(
    () =>
      new SearchResultsCubit((query) => {
        if (!searchScreens) throw new Error('Search was queried before its matcher loaded');
        return searchScreens(config, query);
      }),
  );
  useBackHandler(() => {
    const wasOpen = bar.isOpen;
    bar.add('close');
    return wasOpen;
  });
  return (
    <SearchBar.Provider holder={bar}>
      <SearchResults.Provider holder={results}>{children}</SearchResults.Provider>
    </SearchBar.Provider>
  );
}
