import { debugPrintFailure } from '../../core/logger';
import { Cubit } from '../../state/cubit';
import { liveFavourites, toggleFavourite, type Favourite, type KeptStore } from '../../keep';

export interface FavouritesState {
  /** False until the stored value has been read. */
  readonly loaded: boolean;
  /** Newest first, only pictures the configuration still has. */
  readonly list: readonly Favourite[];
  readonly paths: ReadonlySet<string>;
}

const stateOf = (list: readonly Favourite[], loaded = true): FavouritesState => ({
  loaded,
  list,
  paths: new Set(list.map((entry) => entry.path)),
});

/** The user's favourite pictures, read from the store on first use and written on each change. */
export class FavouritesCubit extends Cubit<FavouritesState> {
  readonly #store: KeptStore;
  readonly #exists: (path: string) => boolean;
  readonly #now: () => number;

  constructor(store: KeptStore, exists: (path: string) => boolean, now: () => number) {
    super(stateOf([], false));
    this.#store = store;
    this.#exists = exists;
    this.#now = now;
    void store.read().then(({ favourites }) => {
      if (!this.state.loaded) this.emit(stateOf(liveFavourites(favourites, this.#exists)));
    });
  }

  /** Adds or removes the picture at once; the write follows. Returns whether it is now a favourite. */
  toggle(path: string): boolean {
    const now = this.#now();
    this.emit(stateOf(toggleFavourite(this.state.list, path, now)));
    this.#store
      .update((value) => ({ ...value, favourites: toggleFavourite(value.favourites, path, now) }))
      .catch(debugPrintFailure('Writing the favourites'));
    return this.state.paths.has(path);
  }
}
