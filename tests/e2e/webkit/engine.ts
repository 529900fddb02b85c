// What a walk needs of a browser, whichever drives it: pages to load, scripts to run in them and a
// pointer and keys, in the coordinates of the top page's viewport.
import type { Point } from './query';

/** The document a script runs in: the top page, or the app (the simulator's device frame). */
export type Context = 'host' | 'app';

export type Key = 'ArrowLeft' | 'ArrowRight' | 'Enter' | 'Escape';

/** The simulator's phone. */
export const DEVICE_FRAME = 'iframe#device';

export interface Engine {
  readonly name: string;
  /** Loads `url`; `inDevice` says whether the app runs in the simulator's device frame there. */
  load(url: string, inDevice: boolean): Promise<void>;
  /** `fn(arg)` in the page; `fn` is sent as its source, so it may use nothing around it. */
  evaluate<A, R>(context: Context, fn: (arg: A) => R, arg: A): Promise<R>;
  /** Runs a script's source in the page. */
  run(context: Context, source: string): Promise<void>;
  /** A button held down at the path's first point, moved along it, let go at its last. */
  pointer(path: readonly Point[]): Promise<void>;
  key(key: Key): Promise<void>;
  /** Types into the focused element. */
  type(text: string): Promise<void>;
  /** The window's page as a PNG. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/** A gesture's timing, or the gap between two looks at a condition: never a wait for one. */
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Between two moves of a drag, as a finger moves; the same in every engine. */
export const DRAG_STEP_MS = 25;
