import { ObservableValue } from './observable-value';

/** A store kept in Web Storage under `key`, so it outlives reloads of the host page. */
export function persistedStore<T>(storage: Storage, key: string, fallback: T): ObservableValue<T> {
  const store = new ObservableValue<T>(load(storage, key) ?? fallback);
  store.subscribe(() => storage.setItem(key, JSON.stringify(store.get())));
  return store;
}

function load<T>(storage: Storage, key: string): T | null {
  try {
    const text = storage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    // A value we cannot read is one we never wrote; start over.
    return null;
  }
}
