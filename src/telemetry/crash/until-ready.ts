/**
 * Work for a client that is still starting: kept, up to `limit` pieces, and done in order once the
 * client is ready; dropped without a word when it fails to start.
 */
export class UntilReady<T> {
  #state: { ready: T } | 'starting' | 'failed' = 'starting';
  #kept: ((client: T) => void)[] = [];

  constructor(private readonly limit: number) {}

  /** The client, once it is ready. */
  get current(): T | undefined {
    return typeof this.#state === 'object' ? this.#state.ready : undefined;
  }

  run(work: (client: T) => void): void {
    if (typeof this.#state === 'object') work(this.#state.ready);
    else if (this.#state === 'starting' && this.#kept.length < this.limit) this.#kept.push(work);
  }

  ready(client: T): void {
    this.#state = { ready: client };
    for (const work of this.#kept.splice(0)) work(client);
  }

  fail(): void {
    this.#state = 'failed';
    this.#kept = [];
  }
}
