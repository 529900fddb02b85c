import { ObservableValue } from './observable-value';

/** A value kept in Web Storage under `key`, so it outlives reloads of the host page. */
export function persistedValue<T>(storage: Storage, key: string, fallback: T): ObservableValue<T> {
  const value = new ObservableValue<T>(load(storage, key) ?? fallback);
  value.subscribe(() => storage.setItem(key, JSON.stringify(value.get())));
  return value;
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
