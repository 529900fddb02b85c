import Fuse from 'fuse.js';
import type { ActivityConfig, AppConfig } from '../app/config/model';

/** Bitap's bit vectors hold 32 pattern characters. */
export const MAX_PATTERN_LENGTH = 32;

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
} as const;

/** Screens filed under one keyword text, with the texts each is matched by. */
interface Filing {
  readonly activities: ActivityConfig[];
  /** The joined keyword text, then every distinct keyword. */
  readonly candidates: readonly string[];
}

const filings = new WeakMap<AppConfig, readonly Filing[]>();

/** Screens with identical keyword texts share one filing, in configuration order. */
function fileScreens(config: AppConfig): readonly Filing[] {
  let filed = filings.get(config);
  if (!filed) {
    const byText = new Map<string, Filing>();
    for (const { config: activity } of config.activities) {
      if (activity.searchKeywords.length === 0) continue;
      const text = activity.searchKeywords.join(' ');
      const filing = byText.get(text) ?? {
        activities: [],
        candidates: [...new Set([text, ...activity.searchKeywords])],
      };
      filing.activities.push(activity);
      byText.set(text, filing);
    }
    filed = [...byText.values()];
    filings.set(config, filed);
  }
  return filed;
}

/**
 * The screens whose keywords match the query, best match first. Each keyword is scored on its own
 * (and the joined text as one more candidate): a joined text only matches near its start, which
 * would hide every picture title but the first few. A filing scores its best candidate; filings
 * with equal scores keep their filing order. A query longer than the pattern limit is matched by
 * its first 32 characters.
 */
export function searchScreens(config: AppConfig, query: string): ActivityConfig[] {
  const pattern = query.slice(0, MAX_PATTERN_LENGTH);
  const scored = fileScreens(config).flatMap((filing, order) => {
    const score = Math.min(
      ...filing.candidates.map((text) => {
        const result = Fuse.match(pattern, text, BITAP_OPTIONS);
        return result.isMatch ? result.score : Infinity;
      }),
    );
    return score === Infinity ? [] : [{ filing, order, score }];
  });
  scored.sort((a, b) => a.score - b.score || a.order - b.order);
  return scored.flatMap(({ filing }) => filing.activities);
}
