import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { appConfig } from './app-config';
import { checkConfig } from './config-check';
import { dashboardComponents, entryConfig } from './lookup';
import type { ActivityEntry, AppConfig, DashboardConfig } from './model';
import { configEquals, lazyValue } from './value';

const publicDir = resolve(import.meta.dirname, '../../../public');

describe('the shipped configuration', () => {
  it('passes the configuration check, with every asset on disk', () => {
    expect(checkConfig(appConfig, (path) => existsSync(resolve(publicDir, path)))).toEqual([]);
  });

  it('lists the five screens in route-table order', () => {
    expect(
      appConfig.activities.map((e) => [e.config.kind, e.config.title, e.config.navigationMode]),
    ).toEqual([
      ['photoGallery', 'Photo gallery', 'backButton'],
      ['photoGallery', 'Copy of Photo gallery', 'backButton'],
      ['dashboard', 'Start Page', 'none'],
      ['dashboard', 'Best wallpapers', 'none'],
      ['about', 'About', 'null'],
    ]);
    expect(appConfig.startRoute).toBe(appConfig.activities[2].config.route);
  });

  it('makes each gallery findable by its pictures, every title twice', () => {
    const gallery = appConfig.activities[1].config;
    if (gallery.kind !== 'photoGallery') throw new Error('not a gallery');
    expect(gallery.content).toHaveLength(31);
    expect(gallery.searchKeywords.slice(0, 4)).toEqual([
      'photo',
      'gallery',
      gallery.content[0].title,
      gallery.content[0].title,
    ]);
    expect(gallery.searchKeywords).toHaveLength(2 + 2 * 31);
  });

  it('resolves the dashboards to their tiles, the picture counts included', () => {
    const best = appConfig.activities[3].config as DashboardConfig;
    const tiles = dashboardComponents(best, appConfig);
    expect(tiles.map((t) => t?.kind)).toEqual([
      'titleListGroup',
      'galleryTile',
      'galleryTile',
      'linkCard',
    ]);
    expect(tiles.flatMap((t) => (t?.kind === 'galleryTile' ? [t.countText] : []))).toEqual([
      '44',
      '31',
    ]);
    expect(dashboardComponents(best, appConfig)).toBe(tiles);
  });

  it('draws the dashboards from display-sized copies, while the galleries keep their full pictures', () => {
    const configs = appConfig.activities.map((entry) => entry.config);
    const dashboards = configs.filter((c): c is DashboardConfig => c.kind === 'dashboard');
    const shown = dashboards.flatMap((dashboard) => [
      dashboard.backgroundImage,
      ...dashboardComponents(dashboard, appConfig).map((tile) =>
        tile?.kind === 'galleryTile'
          ? tile.button.image
          : tile?.kind === 'linkCard'
            ? tile.image
            : null,
      ),
    ]);
    const densities = shown
      .filter((image) => image !== null)
      .map((image) => image?.display?.map((copy) => copy.density));
    expect(densities).toEqual(new Array(5).fill([1, 2, 2.625, 3]));

    const pictures = configs.flatMap((c) => (c.kind === 'photoGallery' ? c.content : []));
    expect(pictures.filter((item) => item.image.display !== undefined)).toEqual([]);
  });
});

describe('configuration values', () => {
  it('compare by value: equal fields are equal, any changed field is not', () => {
    const build = (title: string) =>
      lazyValue<{ title: string; items: { path: string }[]; extra: Map<string, number> }>(
        { title },
        { items: () => [{ path: 'a.jpg' }], extra: () => new Map([['k', 1]]) },
      );
    expect(configEquals(build('A'), build('A'))).toBe(true);
    expect(configEquals(build('A'), build('B'))).toBe(false);
    expect(configEquals({ list: [1, 2] }, { list: [1, 2, 3] })).toBe(false);
    expect(configEquals(new Map([['k', 1]]), new Map([['k', 2]]))).toBe(false);
    expect(configEquals({ a: undefined }, { b: undefined })).toBe(false);
  });

  it('build their lazy fields once, on first access, and stay frozen', () => {
    const factory = vi.fn(() => ['x']);
    const value = lazyValue<{ list: string[] }>({}, { list: factory });
    expect(factory).not.toHaveBeenCalled();
    expect(value.list).toBe(value.list);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(Object.isFrozen(value)).toBe(true);
  });

  it('let an entry build from its own config when the app has no entry for its route', () => {
    const stray: ActivityEntry = {
      components: new Map(),
      config: { ...appConfig.activities[4].config, route: '/elsewhere' },
    };
    const replaced: ActivityEntry = {
      ...appConfig.activities[4],
      config: { ...appConfig.activities[4].config, title: 'Old' },
    };
    expect(entryConfig(stray, appConfig)).toBe(stray.config);
    expect(entryConfig(replaced, appConfig)).toBe(appConfig.activities[4].config);
  });

  it.each([
    ['an unknown owner route', { ownerRoute: '/dashboard_0000000000_0000000000', key: 'x' }],
    ['an unknown key', { ownerRoute: appConfig.activities[3].config.route, key: 'missing' }],
  ])('reports a component reference with %s', (_, ref) => {
    const best = appConfig.activities[3];
    const broken: AppConfig = {
      ...appConfig,
      activities: appConfig.activities.map((e) =>
        e === best
          ? { ...e, config: { ...(e.config as DashboardConfig), componentRefs: [ref] } }
          : e,
      ),
    };
    expect(checkConfig(broken, () => true)).toEqual([
      expect.stringContaining('cannot be resolved'),
    ]);
  });

  it('reports bad routes, duplicates, unknown fonts and missing assets', () => {
    const [first, second] = appConfig.activities;
    const broken: AppConfig = {
      ...appConfig,
      activities: [
        { ...first, config: { ...first.config, route: '/Photo Gallery' } },
        { ...second, config: { ...second.config, route: appConfig.startRoute } },
        ...appConfig.activities.slice(2),
      ],
      theme: {
        ...appConfig.theme,
        text: { ...appConfig.theme.text, h1: { ...appConfig.theme.text.h1, fontFamily: 'lato' } },
      },
    };
    const problems = checkConfig(broken, (path) => !path.startsWith('images/'));
    expect(problems).toEqual(
      expect.arrayContaining([
        'route "/Photo Gallery" is not of the configured form',
        `route "${appConfig.startRoute}" is configured twice`,
        'font family "lato" is not bundled',
        'asset "images/start_background.jpg" is missing',
      ]),
    );
  });
});
