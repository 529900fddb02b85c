import Fuse from 'fuse.js';

/** Bitap's bit vectors hold 32 pattern characters. */
const MAX_PATTERN_LENGTH = 32;

/**
 * The plain Bitap score: expected location 0, distance 100, threshold 0.6, case-insensitive.
 * Everything else stays off, field-length normalisation included, so the score is the Bitap score.
 */
const BITAP_OPTIONS = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeScore: true,
  shouldSort: false,
} as const;

/** Texts per searcher: a long query costs about 0.1 ms per text on a slow phone. */
const CHUNK = 8;

/** How a long scoring shares the main thread: it works for `budgetMs`, then pauses. */
export interface Slicing {
  readonly budgetMs: number;
  now(): number;
  /** Resolves in a later task, once the browser has had its turn. */
  pause(): Promise<void>;
}

/** Every text's score for one query: 0 is a perfect match, Infinity no match. */
export type Scores = Float64Array;

/**
 * A fixed list of texts, each scored on its own against a query. The searchers are made once per
 * chunk of texts (on first use), and a query's scoring can be cut into slices between chunks.
 */
export class TextScores {
  readonly #texts: readonly string[];
  readonly #chunks: Fuse<string>[] = [];

  constructor(texts: readonly string[]) {
    this.#texts = texts;
  }

  /** All scores at once. */
  scoreNow(query: string): Scores {
    const scores = this.#blank();
    for (let chunk = 0; chunk * CHUNK < this.#texts.length; chunk++)
      this.#scoreChunk(chunk, query, scores);
    return scores;
  }

  /**
   * All scores, worked out in slices that never start in the caller's task. Gives up (null) as
   * soon as `isCurrent` says the answer is no longer wanted.
   */
  async score(query: string, slicing: Slicing, isCurrent: () => boolean): Promise<Scores | null> {
    const scores = this.#blank();
    let chunk = 0;
    while (chunk * CHUNK < this.#texts.length) {
      await slicing.pause();
      if (!isCurrent()) return null;
      const start = slicing.now();
      do this.#scoreChunk(chunk++, query, scores);
      while (chunk * CHUNK < this.#texts.length && slicing.now() - start < slicing.budgetMs);
    }
    return scores;
  }

  /** Makes every chunk's searcher ahead of the first query, in slices. */
  async prepare(slicing: Slicing): Promise<void> {
    let chunk = 0;
    while (chunk * CHUNK < this.#texts.length) {
      await slicing.pause();
      const start = slicing.now();
      do this.#searcher(chunk++);
      while (chunk * CHUNK < this.#texts.length && slicing.now() - start < slicing.budgetMs);
    }
  }

  #blank(): Scores {
    return new Float64Array(this.#texts.length).fill(Infinity);
  }

  #scoreChunk(chunk: number, query: string, scores: Scores): void {
    const offset = chunk * CHUNK;
    for (const { refIndex, score } of this.#searcher(chunk).search(
      query.slice(0, MAX_PATTERN_LENGTH),
    ))
      scores[offset + refIndex] = score ?? 0;
  }

  #searcher(chunk: number): Fuse<string> {
    const offset = chunk * CHUNK;
    return (this.#chunks[chunk] ??= new Fuse(
      this.#texts.slice(offset, offset + CHUNK),
      BITAP_OPTIONS,
    ));
  }
}
