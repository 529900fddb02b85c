import type { GalleryItem } from '../../core/config';
import { debugPrint } from '../../core/logger';
import { NetworkError } from '../../platform/errors';
import type { Connectivity, Unsubscribe } from '../../platform/facilities';
import { Cubit } from '../../state/cubit';
import type { GalleryContentSource } from './content-source';
import { galleryState, TEXTS, type GalleryState } from './gallery-state';
import { watchConnectivity } from './watch-connectivity';

interface ConnectivityProbe {
  readonly connectivity: Connectivity;
  /** A host whose name resolving proves that the network is back. */
  readonly host: string;
}

/**
 * The state of one gallery screen. Calls are not serialised: a load started during another runs
 * alongside it and the last emission wins.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  #items: readonly GalleryItem[] = [];
  #stopWatching?: Unsubscribe;

  constructor(
    private readonly source: GalleryContentSource,
    private readonly probe: ConnectivityProbe,
  ) {
    super(galleryState({ kind: 'initial' }));
  }

  get items(): readonly GalleryItem[] {
    return this.#items;
  }

  async load(): Promise<void> {
    this.emit(galleryState({ kind: 'loading' }));
    try {
      await this.#fetch();
    } catch (error) {
      this.emit(galleryState({ kind: 'error', ...this.#textsFor(error) }));
    }
  }

  async refresh(): Promise<void> {
    this.emit(galleryState({ kind: 'refreshing', items: this.#items }));
    try {
      await this.#fetch();
    } catch (error) {
      const texts = this.#textsFor(error);
      this.emit(galleryState({ kind: 'errorWithItems', ...texts, items: this.#items }));
      if (isNetworkFailure(error)) this.#watchConnectivity();
    }
  }

  /** The built-in source never pages, so there is never a next page to load. */
  async loadNextPage(): Promise<void> {}

  override close(): void {
    this.#stopWatching?.();
    this.#stopWatching = undefined;
    super.close();
  }

  async #fetch(): Promise<void> {
    const response = await this.source.load();
    this.#items = response.data;
    this.emit(
      this.#items.length > 0
        ? galleryState({ kind: 'loaded', items: this.#items })
        : galleryState({ kind: 'error', ...TEXTS.noPictures }),
    );
  }

  #textsFor(error: unknown): { title: string; message: string } {
    if (isNetworkFailure(error)) return TEXTS.network;
    debugPrint(error);
    return TEXTS.other;
  }

  #watchConnectivity(): void {
    this.#stopWatching?.();
    const stop = watchConnectivity(this.probe.connectivity, this.probe.host, () => {
      // A second lookup may finish after the first one ended the watch, or after close.
      if (this.#stopWatching !== stop) return;
      this.#stopWatching = undefined;
      stop();
      // The gallery's own pictures: an error panel shown meanwhile carries none, yet they are kept.
      this.emit(galleryState({ kind: 'connectionRestored', items: this.#items }));
    });
    this.#stopWatching = stop;
  }
}

const isNetworkFailure = (error: unknown): boolean => error instanceof NetworkError;
