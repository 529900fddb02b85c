/**
 * A second configuration, chosen in the simulator with `?config=showcase`: the shipped app as it
 * is, but with what the shipped configuration leaves off switched on, so a person can see it.
 *
 * - "Photo gallery" gets the drawer, four app-bar actions (two icons and an overflow menu) and an
 *   opaque app bar, which casts a shadow;
 * - "Best wallpapers" shows its two gallery tiles side by side on the staggered grid;
 * - About gets a background image, under its darkening veil;
 * - a third gallery, "Gallery with ads", at the end of the drawer, shows an interstitial first;
 * - the rate prompt has an App Store listing to open on iOS;
 * - every extra feature is on: the galleries' app bars and the drawer reach a Favourites screen.
 */
import { appConfig } from './app-config';
import type {
  ActivityConfig,
  AppBarAction,
  ActivityEntry,
  AppConfig,
  DashboardButton,
  DashboardComponent,
} from './model';

type Change = Partial<Omit<ActivityConfig, 'kind'>>;

function showcase(base: AppConfig): AppConfig {
  const find = (title: string) => base.activities.find((e) => e.config.title === title)!.config;
  const gallery = find('Photo gallery');
  const dashboard = find('Best wallpapers');
  const changes = new Map<string, Change>([
    [
      gallery.route,
      {
        navigationMode: 'drawer',
        appBarActions: [{ kind: 'search' }, { kind: 'about' }, { kind: 'search' }, FAVOURITES],
        themeOverride: gallery.themeOverride && {
          ...gallery.themeOverride,
          appBar: {
            brightness: 'dark',
            background: 0xff0c215a,
            icon: { color: 0xffffffff, size: 24 },
            title: {
              fontFamily: 'Lato',
              size: 23,
              color: 0xffffffff,
              weight: 700,
              slant: 'normal',
            },
          },
        },
      },
    ],
    [find('About').route, { backgroundImage: dashboard.backgroundImage }],
    [
      find('Copy of Photo gallery').route,
      { appBarActions: [...find('Copy of Photo gallery').appBarActions, FAVOURITES] },
    ],
  ]);

  const configs = new Map(
    base.activities.map(({ config }) => [
      config.route,
      { ...config, ...changes.get(config.route) } as ActivityConfig,
    ]),
  );
  const retarget = (target: ActivityConfig) => configs.get(target.route) ?? target;
  const button = (tile: DashboardButton): DashboardButton => ({
    ...tile,
    target: retarget(tile.target),
  });
  const component = (key: string, tile: DashboardComponent): DashboardComponent => {
    switch (tile.kind) {
      case 'dashboardButton':
        return button(tile);
      case 'galleryTile': {
        // Gallery tiles are stored with their gallery, keyed by the dashboard that shows them.
        const crossCells = key === dashboard.route ? 2 : tile.button.crossCells;
        return { ...tile, button: { ...button(tile.button), crossCells } };
      }
      default:
        return tile;
    }
  };
  const activities = base.activities.map((entry): ActivityEntry => ({
    config: configs.get(entry.config.route)!,
    components: new Map(
      [...entry.components].map(([key, tile]) => [key, component(key, tile)] as const),
    ),
  }));
  // Its own screen, so the other screens stay free of ads; not searchable, so titles stay unique.
  const adGallery: ActivityConfig = {
    ...find('Copy of Photo gallery'),
    route: '/photogallery_1700000000_ad5ad5ad5a',
    title: 'Gallery with ads',
    searchKeywords: [],
    appBarActions: [],
    adNames: ['adMobInterstitial'],
  };
  const favourites: ActivityConfig = {
    kind: 'favourites',
    route: '/favourites_1700000001_fa5fa5fa5f',
    title: 'Favourites',
    icon: { ...gallery.icon, codePoint: 0xf004 },
    searchKeywords: ['favourites', 'hearts', 'kept'],
    navigationMode: 'backButton',
    showTitle: true,
    appBarActions: [],
    themeOverride: gallery.themeOverride,
    adNames: [],
    gridColumns: 2,
  };
  return Object.freeze({
    ...base,
    rateApp: { ...base.rateApp, appStoreId: '6450000001' },
    extras: { favourites: true },
    activities: [
      ...activities,
      { config: adGallery, components: new Map<string, DashboardComponent>() },
      { config: favourites, components: new Map<string, DashboardComponent>() },
    ],
    drawer: {
      ...base.drawer,
      items: [
        ...base.drawer.items.map((item) =>
          item.kind === 'item' ? { ...item, target: retarget(item.target) } : item,
        ),
        { kind: 'item' as const, target: adGallery },
        { kind: 'item' as const, target: favourites },
      ],
    },
  });
}

const FAVOURITES: AppBarAction = { kind: 'favourites' };

export const showcaseConfig: AppConfig = showcase(appConfig);
