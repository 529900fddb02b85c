import { useEffect, type ReactNode } from 'react';
import { useAppConfig } from '../core/app-context';
import { useBackHandler } from '../core/navigation';
import { createHolderContext, useHolderListener, useOwnedHolder } from '../state/react';
import { configFinder, preloadSearch, preloadSearchWhenIdle } from './load-search';
import { SearchBarBloc } from './search-bar-bloc';
import { SearchResultsCubit } from './search-results-cubit';

const SearchBarContext = createHolderContext<SearchBarBloc>('SearchBarBloc');
const SearchResultsContext = createHolderContext<SearchResultsCubit>('SearchResultsCubit');

export const useSearchBar = SearchBarContext.useHolder;
export const useSearchResults = SearchResultsContext.useHolder;

/**
 * The page's own search bar and result holders, created and closed with the page. System back
 * always closes the search bar, and is consumed only when the bar was open.
 */
export function SearchScope({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const bar = useOwnedHolder(() => new SearchBarBloc());
  const results = useOwnedHolder(() => new SearchResultsCubit(configFinder(config)));
  useEffect(() => preloadSearchWhenIdle(config), [config]);
  useHolderListener(bar, (state) => {
    if (state.kind === 'open') void preloadSearch(config).catch(() => {});
  });
  useBackHandler(() => {
    const wasOpen = bar.isOpen;
    bar.add('close');
    return wasOpen;
  });
  return (
    <SearchBarContext.Provider holder={bar}>
      <SearchResultsContext.Provider holder={results}>{children}</SearchResultsContext.Provider>
    </SearchBarContext.Provider>
  );
}
