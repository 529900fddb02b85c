/** A word as a title and a query are cut into: letters and digits, nothing else. */
const WORD = /[\p{L}\p{N}]+/gu;

/** Shorter typed words must be right: one wrong letter in "sun" is another word. */
const TYPO_MIN_LENGTH = 5;

/** How far a typed word is from a title's word, best first; a title ranks by their sum. */
const CLOSENESS = { word: 0, start: 1, wordWithTypo: 2, startWithTypo: 3 } as const;

/** Ranks apart titles that match alike but for the words no typed word asked for. */
const EXTRA_WORD = 1 / 64;

const wordsOf = (text: string): string[] => text.toLowerCase().match(WORD) ?? [];

/**
 * How closely a typed word matches one word of a title: the word itself, its start, either with
 * one typing error (a letter wrong, missing, extra or two swapped) where the typed word has five
 * letters or more; Infinity for no match. Both are lower case.
 */
export function wordCloseness(typed: string, word: string): number {
  if (word === typed) return CLOSENESS.word;
  if (word.startsWith(typed)) return CLOSENESS.start;
  if (typed.length < TYPO_MIN_LENGTH) return Infinity;
  if (oneEditApart(typed, word)) return CLOSENESS.wordWithTypo;
  // A start with one error is a start one letter shorter, as long, or one longer than typed.
  for (let length = typed.length - 1; length <= typed.length + 1; length++)
    if (length < word.length && oneEditApart(typed, word.slice(0, length)))
      return CLOSENESS.startWithTypo;
  return Infinity;
}

/** True when one substitution, insertion, deletion or swap of neighbours turns `a` into `b`. */
function oneEditApart(a: string, b: string): boolean {
  if (a.length > b.length) [a, b] = [b, a];
  if (b.length - a.length > 1) return false;
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  if (a.length < b.length) return a.slice(i) === b.slice(i + 1);
  if (i >= a.length - 1) return true;
  const swapped = a[i] === b[i + 1] && a[i + 1] === b[i];
  return a.slice(i + 1) === b.slice(i + 1) || (swapped && a.slice(i + 2) === b.slice(i + 2));
}

/**
 * Picture titles matched word by word: a title matches when each typed word matches one of its
 * words closely. Every distinct word is compared once per query, whatever number of titles hold
 * it, so a keystroke costs little more than the title list's length.
 */
export class TitleMatcher {
  readonly #words: string[] = [];
  /** Each title's words, as numbers into `#words`. */
  readonly #titles: readonly (readonly number[])[];

  constructor(titles: readonly string[]) {
    const numbers = new Map<string, number>();
    const numberOf = (word: string) => {
      let n = numbers.get(word);
      if (n === undefined) numbers.set(word, (n = this.#words.push(word) - 1));
      return n;
    };
    this.#titles = titles.map((title) => wordsOf(title).map(numberOf));
  }

  /** Each title's closeness to the query, lower is closer; Infinity where it does not match. */
  match(query: string): Float64Array {
    const typed = [...new Set(wordsOf(query))];
    const scores = new Float64Array(this.#titles.length).fill(Infinity);
    if (typed.length === 0) return scores;
    const closeness = typed.map((word) => this.#words.map((own) => wordCloseness(word, own)));
    this.#titles.forEach((title, t) => {
      let sum = 0;
      for (const byWord of closeness) {
        let best = Infinity;
        for (const word of title) best = Math.min(best, byWord[word]);
        sum += best;
      }
      scores[t] = sum + Math.max(0, title.length - typed.length) * EXTRA_WORD;
    });
    return scores;
  }
}
