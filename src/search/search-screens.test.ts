/*
 * Checks which screens a query brings up and in what order, comparing titles only. Some cases
 * search the app's own configuration; the others swap its activities for a few made-up screens, so
 * that the ranking can be followed from one or two keywords each.
 */
import {
  appConfig,
  type ActivityConfig,
  type AppConfig,
  type PhotoGalleryConfig,
} from '../core/config';
import { searchScreens } from './search-screens';

const titles = (config: AppConfig, query: string) =>
  searchScreens(config, query).map((activity) => activity.title);

/**
 * The template for every fixture screen as well as the source of a real title. Its content must
 * not be empty, or reading the last title throws while the tests are still loading.
 */
const gallery1 = appConfig.activities[0].config as PhotoGalleryConfig;
const lastTitle = gallery1.content.at(-1)!.title;

/** Screens with just a title and keywords, for the filing rules. */
function fixture(...screens: [title: string, keywords: string[]][]): AppConfig {
  // The overrides come after the spread, so each screen keeps the gallery's other settings but
  // gets its own route, title and keywords.
  const activities = screens.map(([title, searchKeywords], i) => ({
    components: new Map(),
    config: { ...gallery1, route: `/screen${i}`, title, searchKeywords } as ActivityConfig,
  }));
  return { ...appConfig, activities };
}

describe('searchScreens', () => {
  // A title is found as the one keyword it is; in the joined text it would have to lie near the start.
  it.each([
    ['its first title', 'Aurora Drift', 'Photo gallery'],
    ['its last title, far down its joined keywords', lastTitle, 'Photo gallery'],
    ['a title with a typo', 'Nordik Nihgt', 'Photo gallery'],
    ['a title in another letter case', 'NIGHTSHADE', 'Copy of Photo gallery'],
  ])('finds the gallery by %s (%s) first', (_case, query, first) => {
    // Only the first place is checked, because a fuzzy search may let weaker matches follow.
    expect(titles(appConfig, query)[0]).toBe(first);
  });

  it('matches a query longer than 32 characters by its first 32', () => {
    // 12 + 1 + 12 + 1 + 6 = 32 characters. The length is asserted so that an edit to this text
    // cannot quietly move the cut.
    const first32 = 'Aurora Drift Aurora Drift Copper';
    expect(first32).toHaveLength(32);
    expect(titles(appConfig, `${first32} and whatever follows`)).toEqual(
      titles(appConfig, first32),
    );
    expect(titles(appConfig, first32)[0]).toBe('Photo gallery');
  });

  it('finds both galleries, in configuration order, by a keyword they share', () => {
    expect(titles(appConfig, 'photo')).toEqual(['Photo gallery', 'Copy of Photo gallery']);
  });

  it('finds nothing for a query that matches no keyword', () => {
    expect(titles(appConfig, 'xyzzyqqqj')).toEqual([]);
  });

  it('never finds a screen without keywords, whatever the query', () => {
    for (const query of ['About', 'Start Page', 'Best wallpapers', ' '])
      expect(titles(appConfig, query)).not.toEqual(
        expect.arrayContaining(['About', 'Start Page', 'Best wallpapers']),
      );
    // The query equals the title exactly, so the empty result shows that a title is found only
    // through the keywords.
    expect(titles(fixture(['Hidden', []]), 'Hidden')).toEqual([]);
  });

  it('keeps screens with identical keyword texts together, in configuration order', () => {
    const config = fixture(
      ['Forest one', ['forest', 'pine']],
      ['Ocean', ['ocean']],
      ['Forest two', ['forest', 'pine']],
    );
    expect(titles(config, 'pine')).toEqual(['Forest one', 'Forest two']);
    // Forest two is filed after Ocean yet comes before it, because it shares its keyword text, and
    // so its rank, with Forest one.
    expect(titles(config, 'ocean forest')).toEqual(['Forest one', 'Forest two', 'Ocean']);
  });

  it('ranks the better match first rather than the earlier screen', () => {
    // Against "dusk", "dunes" still matches with two of four letters wrong, so both screens come
    // back and only the score can put the later one first.
    const config = fixture(['Dunes', ['dunes']], ['Dusk', ['dusk']]);
    expect(titles(config, 'dusk')).toEqual(['Dusk', 'Dunes']);
  });
});
