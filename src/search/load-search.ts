import type { AppConfig } from '../core/config';
import { lazyPart, whenIdle } from '../core/lazy-part';
import type { Finder } from './search-results-cubit';
import type * as SearchIndexModule from './search-index';
import type { Slicing } from './text-scores';

// The matcher and the results panel stay out of the start page's script.
let loadingIndex: Promise<typeof SearchIndexModule> | null = null;
const loadIndex = () =>
  (loadingIndex ??= import('./search-index').catch((error: unknown) => {
    loadingIndex = null;
    throw error;
  }));

export const resultsPanel = lazyPart(() =>
  import('./results-panel').then((module) => module.ResultsPanel),
);

/**
 * Fetches the search's code ahead of need, the results panel with it, and files the
 * configuration's texts, so that the first keystroke finds everything ready.
 */
export const preloadSearch = (config?: AppConfig): Promise<unknown> =>
  Promise.all([
    loadIndex().then((module) => config && module.searchIndexOf(config).prepare(browserSlicing)),
    resultsPanel.preload(),
  ]);

let preloadQueued = false;

/** Once per run, while the app idles: so the first keystroke finds the code there. */
export function preloadSearchWhenIdle(config: AppConfig): void {
  if (preloadQueued) return;
  preloadQueued = true;
  // A failed fetch is tried again when the search opens.
  whenIdle(() => void preloadSearch(config).catch(() => {}));
}

interface PostTask {
  postTask(task: () => void, options?: { priority?: 'user-visible' | 'background' }): unknown;
}
const scheduler = (globalThis as { scheduler?: PostTask }).scheduler;

/** About a quarter of a frame per slice, so a frame with a keystroke in it still fits in 16 ms. */
const browserSlicing: Slicing = {
  budgetMs: 4,
  now: () => performance.now(),
  pause: () =>
    new Promise<void>((resume) =>
      scheduler ? void scheduler.postTask(resume) : setTimeout(resume, 0),
    ),
};

/** The configuration's finder: every query answered in slices, off the keystroke's task. */
export const configFinder =
  (config: AppConfig, slicing: Slicing = browserSlicing): Finder =>
  (query, isCurrent) =>
    loadIndex().then((module) => module.searchIndexOf(config).find(query, slicing, isCurrent));
