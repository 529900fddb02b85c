import type { ActivityConfig } from '../app/config/model';
import { Cubit } from '../state/cubit';

export type SearchResultsState =
  | { readonly kind: 'idle'; readonly results: readonly [] }
  | { readonly kind: 'results'; readonly results: readonly ActivityConfig[] };

const IDLE: SearchResultsState = { kind: 'idle', results: [] };

/** Follows the query: idle while it is empty, otherwise the screens it finds (maybe none). */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  constructor(private readonly search: (query: string) => readonly ActivityConfig[]) {
    super(IDLE);
  }

  query(text: string): void {
    this.emit(text === '' ? IDLE : { kind: 'results', results: this.search(text) });
  }
}
