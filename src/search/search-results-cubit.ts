import { Cubit } from '../state/cubit';
import type { Findings } from './search-index';

/** No query: nothing found. */
interface SearchIdle {
  readonly kind: 'idle';
  readonly screens: readonly [];
  readonly pictures: readonly [];
}

/** What the latest query found, maybe nothing. */
interface SearchResults extends Findings {
  readonly kind: 'results';
}

export type SearchResultsState = SearchIdle | SearchResults;

/** Finds what a query matches; may answer null once `isCurrent` says the answer is unwanted. */
export type Finder = (query: string, isCurrent: () => boolean) => Promise<Findings | null>;

const IDLE: SearchIdle = { kind: 'idle', screens: [], pictures: [] };

/**
 * Follows the query: idle while it is empty, otherwise what it finds (maybe nothing). Findings
 * arrive after the keystroke; only the latest query's are shown.
 */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  #latest = 0;

  constructor(private readonly find: Finder) {
    super(IDLE);
  }

  query(text: string): void {
    const run = ++this.#latest;
    if (text === '') {
      this.emit(IDLE);
      return;
    }
    const isCurrent = () => run === this.#latest && !this.isClosed;
    void this.find(text, isCurrent).then((found) => {
      if (found && isCurrent()) this.emit({ kind: 'results', ...found });
    });
  }
}
