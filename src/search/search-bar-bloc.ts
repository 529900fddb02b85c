import { Bloc } from '../state/cubit';
import { FocusHandle } from './focus-handle';

type SearchBarEvent = 'open' | 'close';

/** Both states carry the one focus handle of the search field, made with the bloc. */
interface SearchBarClosed {
  readonly kind: 'closed';
  readonly focus: FocusHandle;
}

interface SearchBarOpen {
  readonly kind: 'open';
  readonly focus: FocusHandle;
}

type SearchBarState = SearchBarClosed | SearchBarOpen;

/** Whether the search bar over the app bar is open; opening and closing also move the focus. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  readonly #closed: SearchBarClosed;
  readonly #open: SearchBarOpen;

  constructor(focus = new FocusHandle()) {
    const closed = { kind: 'closed', focus } as const;
    super(closed);
    this.#closed = closed;
    this.#open = { kind: 'open', focus };
  }

  get isOpen(): boolean {
    return this.state.kind === 'open';
  }

  protected on(event: SearchBarEvent): void {
    // The focus moves on every event, also when the state stays the same.
    if (event === 'open') {
      this.emit(this.#open);
      this.state.focus.requestFocus();
    } else {
      this.emit(this.#closed);
      this.state.focus.unfocus();
    }
  }
}
