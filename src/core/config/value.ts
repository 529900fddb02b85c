/** A thunk that builds its value on the first call and returns that same value afterwards. */
export function once<T>(build: () => T): () => T {
  let built: { v: T } | undefined;
  return () => (built ??= { v: build() }).v;
}

type Factories<T> = { [K in keyof T]?: () => T[K] };

/**
 * A frozen value whose expensive fields are built on first access and then kept. The lazy fields
 * are enumerable getters, so value equality sees them like any other field.
 */
export function lazyValue<T extends object>(
  eager: Omit<T, keyof Factories<T>> | Partial<T>,
  lazy: Factories<T>,
): T {
  const value = { ...eager } as T;
  for (const key of Object.keys(lazy) as (keyof T)[]) {
    Object.defineProperty(value, key, { enumerable: true, get: once(lazy[key]!) });
  }
  return Object.freeze(value);
}

/** Structural equality over every field of two configuration values. */
export function configEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    const bEntries = [...b.entries()];
    return [...a.entries()].every(
      ([key, value], i) => configEquals(key, bEntries[i][0]) && configEquals(value, bEntries[i][1]),
    );
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  return aKeys.every((key) => key in bRecord && configEquals(aRecord[key], bRecord[key]));
}
