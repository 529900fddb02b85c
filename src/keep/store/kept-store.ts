import { debugPrint } from '../../core/logger';
import type { Preferences } from '../../platform/facilities';
import { decodeKept, EMPTY_KEPT, encodeKept, KEPT_KEY, type KeptValue } from './kept-value';

/**
 * The one stored value of what the user keeps. It is read once; every change is written whole,
 * as one preferences value, after the changes before it, so no write undoes another. An
 * unreadable value reads as empty and stays as it is until the user changes something.
 */
export class KeptStore {
  readonly #preferences: Preferences;
  #value: Promise<KeptValue> | null = null;
  #writes: Promise<void> = Promise.resolve();

  constructor(preferences: Preferences) {
    this.#preferences = preferences;
  }

  read(): Promise<KeptValue> {
    this.#value ??= this.#load();
    return this.#value;
  }

  /** Applies `change` to the latest value and writes the result. */
  update(change: (value: KeptValue) => KeptValue): Promise<KeptValue> {
    const next = this.read().then(change);
    this.#value = next;
    const written = Promise.all([next, this.#writes]).then(([value]) =>
      this.#preferences.set(KEPT_KEY, encodeKept(value)),
    );
    // The next write waits for this one, whether it lands or fails.
    this.#writes = written.catch(() => undefined);
    return written.then(() => next);
  }

  async #load(): Promise<KeptValue> {
    const raw = await this.#preferences.get(KEPT_KEY).catch((error: unknown) => {
      debugPrint(`Reading ${KEPT_KEY} failed: ${String(error)}`);
      return null;
    });
    const read = decodeKept(raw);
    if (read.kind === 'read') return read.value;
    debugPrint(`The stored ${KEPT_KEY} value is unreadable (${read.reason}): it reads as empty`);
    return EMPTY_KEPT;
  }
}
