/*
 * Checks what SearchIndex finds and in which order through findNow, and how find spreads the same
 * work over pauses. Small configurations are built by fixture on top of the app's first gallery,
 * and pictures flattens hits to strings, so an expected list shows gallery, position and title at
 * once. The slicing tests replace real time with fakeSlicing, whose pauses end only when resumeAll
 * releases them, so a test can act between the start of a search and its first slice.
 */
import {
  appConfig,
  type ActivityConfig,
  type AppConfig,
  type PhotoGalleryConfig,
} from '../core/config';
import { SearchIndex } from './search-index';
import type { Slicing } from './text-scores';

/**
 * The cast is unchecked: the first configured activity must be a photo gallery, because fixtures
 * copy its `content[0]` and its `kind`, and the index files pictures only for that kind.
 */
const gallery1 = appConfig.activities[0].config as PhotoGalleryConfig;

/** Galleries with keywords and picture titles, e.g. ['G1', ['forest'], ['Ocean', 'Dusk']]. */
function fixture(...galleries: [title: string, keywords: string[], pictures: string[]][]) {
  const activities = galleries.map(([title, searchKeywords, pictures], i) => ({
    components: new Map(),
    config: {
      ...gallery1,
      route: `/gallery${i}`,
      title,
      searchKeywords,
      content: pictures.map((picture) => ({ ...gallery1.content[0], title: picture })),
    } as ActivityConfig,
  }));
  return { ...appConfig, activities } as AppConfig;
}

const pictures = (config: AppConfig, query: string) =>
  new SearchIndex(config)
    .findNow(query)
    .pictures.map(({ gallery, index, item }) => `${gallery.title}:${index}:${item.title}`);

describe('SearchIndex pictures', () => {
  it('finds a picture by its title first, in the gallery the same query finds', () => {
    const found = new SearchIndex(appConfig).findNow('Nordic Night');
    const first = found.pictures[0];
    expect(first.item.title).toBe('Nordic Night');
    // Identity rather than equality: the index keeps the configuration's own objects, so the
    // screen and the picture's gallery are one object.
    expect(first.gallery).toBe(found.screens[0]);
    expect(first.gallery.content[first.index]).toBe(first.item);
  });

  // A title matches when each typed word is one of its words or a word's start, with one typing
  // error at most in a typed word of five letters or more; closer matches come first.
  it.each<[string, string[][], string, string[]]>([
    [
      'a better match before an earlier gallery',
      [['Dusky'], ['Dusk']],
      'dusk',
      ['B:0:Dusk', 'A:0:Dusky'],
    ],
    [
      'equal scores in gallery order',
      [['Dunes', 'Dusk'], ['Dusk']],
      'dusk',
      ['A:1:Dusk', 'B:0:Dusk'],
    ],
    [
      'a title in another letter case',
      [['Ocean'], ['OCEAN VEIL']],
      'ocean veil',
      ['B:0:OCEAN VEIL'],
    ],
    [
      'only the title that holds the word',
      [
        ['Silk Current', 'Violet Aurora', 'Lilac Horizon'],
        ['Rosewood Hills', 'Violet Flow'],
      ],
      'hills',
      ['B:0:Rosewood Hills'],
    ],
    [
      'nothing for letters that start no word',
      [['Liquid Sapphire', 'Onyx Veins', 'Rose Quartz']],
      'xq',
      [],
    ],
    [
      'the word, its start, then either with a typing error',
      [['Bridge', 'Ridgeline', 'Pine Ridge', 'Bridges']],
      'ridge',
      ['A:2:Pine Ridge', 'A:1:Ridgeline', 'A:0:Bridge', 'A:3:Bridges'],
    ],
    [
      'the start of a word as it is being typed',
      [['Polar Night', 'Nightshade', 'Nordic Dawn']],
      'nig',
      ['A:1:Nightshade', 'A:0:Polar Night'],
    ],
    [
      'a title with a typing error in each word, in any order',
      [['Night Nordic', 'Nordic Dawn']],
      'nordik nihgt',
      ['A:0:Night Nordic'],
    ],
    [
      'no title for a typing error in a word shorter than five letters',
      [['Dusk', 'Dust Storm']],
      'dosk',
      [],
    ],
    ['no title for two typing errors', [['Glacier Peaks']], 'glaisher', []],
    ['no title for a query without a word', [['Dusk']], ' - ', []],
  ])('lists %s', (_case, galleries, query, expected) => {
    // Titles come from 'AB', so a case can hold two galleries at most. With [['Dusky'], ['Dusk']]
    // the second becomes gallery B, and its first picture prints as B:0:Dusk.
    const config = fixture(
      ...galleries.map((titles, i): [string, string[], string[]] => ['AB'[i], [], titles]),
    );
    expect(pictures(config, query)).toEqual(expected);
  });

  it('finds a screen by a keyword while no picture title matches', () => {
    const found = new SearchIndex(fixture(['Woods', ['forest'], ['Ocean']])).findNow('forest');
    expect(found.screens.map((screen) => screen.title)).toEqual(['Woods']);
    expect(found.pictures).toEqual([]);
  });

  // The constructor files pictures before it skips an activity without keywords; skipping first
  // would lose them.
  it('finds the pictures of a gallery that has no keywords', () => {
    const found = new SearchIndex(fixture(['Hidden', [], ['Ocean']])).findNow('Ocean');
    expect(found.screens).toEqual([]);
    expect(found.pictures.map((hit) => hit.item.title)).toEqual(['Ocean']);
  });
});

/** A clock that moves 1 ms on every reading, and pauses that run when the test says. */
function fakeSlicing(budgetMs: number) {
  let time = 0;
  const waiting: (() => void)[] = [];
  const slicing: Slicing = {
    budgetMs,
    // Returns the value before the step, so `time` also counts the readings: three of them return
    // 0, 1 and 2, and `readings()` then gives 3.
    now: () => time++,
    pause: () => new Promise((resume) => waiting.push(resume)),
  };
  const resumeAll = async () => {
    while (waiting.length > 0) {
      waiting.shift()!();
      // The timer lets the resumed promise chain run on and queue its next pause before the loop
      // looks at `waiting` again; without it the loop could end with the search unfinished.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { slicing, waiting, resumeAll, readings: () => time };
}

describe('SearchIndex.find', () => {
  // As in the app's own configuration, the gallery's keywords hold its picture titles.
  const titles = Array.from({ length: 200 }, (_, i) => `${gallery1.content[i % 44].title} ${i}`);
  // The number at the end keeps the 200 titles distinct although they repeat after 44, so there
  // are 202 texts to score: the joined one, 'big' and the titles.
  const many = fixture(['Big', ['big', ...titles], titles]);

  it('does no matching in the caller’s task, works in slices, and finds what findNow finds', async () => {
    const index = new SearchIndex(many);
    const { slicing, waiting, resumeAll, readings } = fakeSlicing(3);
    const pending = index.find('Nordic Night', slicing, () => true);
    expect(waiting).toHaveLength(1);
    expect(readings()).toBe(0);

    let pauses = 0;
    const counting = slicing.pause;
    // Wrapped after the first pause, which is therefore not counted; this works only while `pause`
    // is looked up on the object for each call.
    slicing.pause = () => (pauses++, counting());
    await resumeAll();
    expect(await pending).toEqual(index.findNow('Nordic Night'));
    expect(pauses).toBeGreaterThan(3);
  });

  it('gives up once its answer is no longer wanted', async () => {
    const { slicing, resumeAll } = fakeSlicing(3);
    let wanted = true;
    const pending = new SearchIndex(many).find('Nordic', slicing, () => wanted);
    // The search is still held at its first pause, so it meets the change on resuming, and the
    // null from scoring passes straight through find.
    wanted = false;
    await resumeAll();
    expect(await pending).toBeNull();
  });
});
