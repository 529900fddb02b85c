import type { PrefValue } from '../../platform/facilities';

/** The preferences key of the one value that holds what the user keeps. */
export const KEPT_KEY = 'kept';
export const KEPT_VERSION = 1;

export interface Favourite {
  /** The picture's path in the configuration: stable across app updates, unlike its position. */
  readonly path: string;
  readonly addedAt: number;
}

export interface KeptValue {
  /** Newest first, one entry per path. */
  readonly favourites: readonly Favourite[];
}

export const EMPTY_KEPT: KeptValue = Object.freeze({ favourites: Object.freeze([]) });

export type KeptRead =
  | { readonly kind: 'read'; readonly value: KeptValue }
  | { readonly kind: 'unreadable'; readonly reason: string };

const isFavourite = (entry: unknown): entry is Favourite =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Favourite).path === 'string' &&
  Number.isFinite((entry as Favourite).addedAt);

/** The stored value as the app uses it: absent reads as empty, anything not ours as unreadable. */
export function decodeKept(raw: PrefValue | null): KeptRead {
  if (raw === null) return { kind: 'read', value: EMPTY_KEPT };
  if (typeof raw !== 'string') return { kind: 'unreadable', reason: `a ${typeof raw}` };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { kind: 'unreadable', reason: 'not JSON' };
  }
  const { v, favourites } = (parsed ?? {}) as { v?: unknown; favourites?: unknown };
  if (typeof v !== 'number') return { kind: 'unreadable', reason: 'no version' };
  if (v > KEPT_VERSION) return { kind: 'unreadable', reason: `version ${v} is newer` };
  if (v !== KEPT_VERSION) return { kind: 'unreadable', reason: `version ${v} is unknown` };
  if (!Array.isArray(favourites) || !favourites.every(isFavourite)) {
    return { kind: 'unreadable', reason: 'favourites are malformed' };
  }
  return { kind: 'read', value: { favourites: newestFirst(favourites) } };
}

export function encodeKept(value: KeptValue): string {
  const favourites = value.favourites.map(({ path, addedAt }) => ({ path, addedAt }));
  return JSON.stringify({ v: KEPT_VERSION, favourites });
}

/** Sorted by time, newest first, keeping the newest entry of a path seen twice. */
function newestFirst(favourites: readonly Favourite[]): readonly Favourite[] {
  const seen = new Set<string>();
  return [...favourites]
    .sort((a, b) => b.addedAt - a.addedAt)
    .filter(({ path }) => !seen.has(path) && Boolean(seen.add(path)));
}
