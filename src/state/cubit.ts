type Listener<S> = (state: S) => void;

/**
 * A holder of immutable states. After the first emission, a state identical to the current one is
 * not emitted again; after `close` nothing is emitted at all.
 */
export class Cubit<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Listeners hear every new state, not the current one. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && state === this.#state) return;
    this.#emitted = true;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** A cubit driven by named events, each handled by `on`. */
export abstract class Bloc<E, S> extends Cubit<S> {
  add(event: E): void {
    if (this.isClosed) return;
    this.on(event);
  }

  protected abstract on(event: E): void;
}
