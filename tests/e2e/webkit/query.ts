// Elements as the walks name them, by role and accessible name, in plain data that crosses any
// driver into the page.
import type { PageFault } from '../../../scripts/lib/page-faults.d.mts';

export interface Query {
  readonly role: string;
  /** The exact accessible name; any when absent. */
  readonly name?: string;
  /** Inside the first element this finds. */
  readonly within?: Query;
  /** Which of the matches, in document order; the first when absent. */
  readonly nth?: number;
  /** In the simulator's host page rather than in the app. */
  readonly host?: boolean;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box extends Point {
  readonly width: number;
  readonly height: number;
}

/** `role` named `name`, optionally the `nth` one or inside `within`. */
export const byRole = (role: string, name?: string, more: Omit<Query, 'role' | 'name'> = {}) =>
  ({ role, ...(name === undefined ? {} : { name }), ...more }) satisfies Query;

export const button = (name: string, more?: Omit<Query, 'role' | 'name'>) =>
  byRole('button', name, more);

export const heading = (name: string) => byRole('heading', name);

/** `query` in the simulator's host page, around the phone. */
export const inHost = (query: Query): Query => ({ ...query, host: true });

/** The app bar's title. */
export const barTitle = (name: string) => byRole('heading', name, { within: byRole('banner') });

/** What page-queries.ts answers in the page; only reachable elements count. */
export interface PageQueries {
  count(query: Query): number;
  /** Where the element is, and whether an animation still moves it. */
  box(query: Query): (Box & { moving: boolean }) | null;
  text(query: Query): string | null;
  attribute(query: Query, name: string): string | null;
  focused(query: Query): boolean;
  /** The middle of the element, scrolled into view, or why a tap there would miss it now. */
  tapPoint(query: Query): Point | string;
}

declare global {
  interface Window {
    __pageQueries?: PageQueries;
    __pageFaults?: PageFault[];
  }
}
