import type { ActivityConfig, AppConfig, GalleryItem, PhotoGalleryConfig } from '../core/config';
import { TextScores, type Scores, type Slicing } from './text-scores';
import { TitleMatcher } from './title-match';

/** A picture a query found: where it is in which gallery. */
export interface PictureHit {
  readonly gallery: PhotoGalleryConfig;
  readonly index: number;
  readonly item: GalleryItem;
}

/** What a query finds: the screens by their keywords and the pictures by their titles. */
export interface Findings {
  readonly screens: readonly ActivityConfig[];
  readonly pictures: readonly PictureHit[];
}

/** Screens filed under one keyword text, with the texts each is matched by. */
interface Filing {
  readonly activities: ActivityConfig[];
  /** The joined keyword text, then every distinct keyword, as text numbers. */
  readonly candidates: readonly number[];
}

interface Picture {
  readonly hit: PictureHit;
  /** The title's number in `#titles`. */
  readonly title: number;
}

/**
 * Everything search matches, filed once per configuration. Screens match by fuzzy scores of their
 * keyword texts (each distinct text, keyword or joined, scored once per query, whoever it belongs
 * to); pictures match more strictly, by the words of their titles, so a short query does not list
 * every title that holds its letters somewhere.
 */
export class SearchIndex {
  readonly #filings: Filing[] = [];
  readonly #pictures: Picture[] = [];
  readonly #scores: TextScores;
  readonly #titles: TitleMatcher;
  #last: Findings = { screens: [], pictures: [] };

  constructor(config: AppConfig) {
    const texts = new Map<string, number>();
    const titles = new Map<string, number>();
    // Screens with identical keyword texts share one filing, in configuration order.
    const byText = new Map<string, Filing>();
    for (const { config: activity } of config.activities) {
      if (activity.kind === 'photoGallery')
        activity.content.forEach((item, index) =>
          this.#pictures.push({
            hit: { gallery: activity, index, item },
            title: numberIn(titles, item.title),
          }),
        );
      if (activity.searchKeywords.length === 0) continue;
      const joined = activity.searchKeywords.join(' ');
      let filing = byText.get(joined);
      if (!filing) {
        const candidates = [...new Set([joined, ...activity.searchKeywords])].map((text) =>
          numberIn(texts, text),
        );
        filing = { activities: [], candidates };
        byText.set(joined, filing);
        this.#filings.push(filing);
      }
      filing.activities.push(activity);
    }
    this.#scores = new TextScores([...texts.keys()]);
    this.#titles = new TitleMatcher([...titles.keys()]);
  }

  /** Gets the searchers ready ahead of the first query, in slices. */
  prepare(slicing: Slicing): Promise<void> {
    return this.#scores.prepare(slicing);
  }

  findNow(query: string): Findings {
    return this.#collect(this.#scores.scoreNow(query), query);
  }

  /** The findings, worked out in slices that leave the main thread free for typing. */
  async find(query: string, slicing: Slicing, isCurrent: () => boolean): Promise<Findings | null> {
    const scores = await this.#scores.score(query, slicing, isCurrent);
    return scores && this.#collect(scores, query);
  }

  /**
   * A filing scores its best candidate: each keyword on its own, since a joined text only matches
   * near its start. Ties keep filing order; pictures tie in gallery order.
   */
  #collect(scores: Scores, query: string): Findings {
    const screens = this.#filings
      .map((filing, order) => ({
        filing,
        order,
        score: Math.min(...filing.candidates.map((text) => scores[text])),
      }))
      .filter(({ score }) => score !== Infinity)
      .sort((a, b) => a.score - b.score || a.order - b.order)
      .flatMap(({ filing }) => filing.activities);
    const closeness = this.#titles.match(query);
    const pictures = this.#pictures
      .filter(({ title }) => closeness[title] !== Infinity)
      .sort((a, b) => closeness[a.title] - closeness[b.title])
      .map(({ hit }) => hit);
    // A list that did not change is the same list, so what shows it need not draw it again.
    this.#last = {
      screens: sameItems(screens, this.#last.screens) ? this.#last.screens : screens,
      pictures: sameItems(pictures, this.#last.pictures) ? this.#last.pictures : pictures,
    };
    return this.#last;
  }
}

/** Each distinct text's number, in the order they first come. */
function numberIn(numbers: Map<string, number>, text: string): number {
  let n = numbers.get(text);
  if (n === undefined) numbers.set(text, (n = numbers.size));
  return n;
}

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

const indexes = new WeakMap<AppConfig, SearchIndex>();

/** The configuration's index, made on first use. */
export function searchIndexOf(config: AppConfig): SearchIndex {
  let index = indexes.get(config);
  if (!index) indexes.set(config, (index = new SearchIndex(config)));
  return index;
}
