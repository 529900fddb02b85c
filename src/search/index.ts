// What other folders may use of search: the page's search holders, its bar and its results.
export { preloadSearch } from './load-search';
export { ResultsOverlay } from './results-overlay';
export { SearchBar } from './search-bar';
export { SearchScope, useSearchBar } from './search-scope';
