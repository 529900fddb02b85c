import { debugPrint } from '../../core/logger';

/** How long start-up waits for a step before the app goes on without its answer, and how. */
export interface WaitBound {
  readonly ms: number;
  /** The step as the debug line names it ("The tracking request"). */
  readonly step: string;
  /** What goes on meanwhile, as the debug line says it. */
  readonly meanwhile: string;
  /** Runs when the bound has passed without an answer. */
  readonly passed: () => void;
}

/** Awaits `step`; if it has not answered within the bound, `passed` runs while this waits on. */
export async function awaitBounded<T>(step: Promise<T>, bound: WaitBound): Promise<T> {
  const timer = setTimeout(() => {
    debugPrint(`${bound.step} has not answered after ${bound.ms} ms; ${bound.meanwhile}`);
    bound.passed();
  }, bound.ms);
  try {
    return await step;
  } finally {
    clearTimeout(timer);
  }
}
