/**
 * The generated configuration of Lumira wallpapers. Every key, id and address of the app lives here
 * and nowhere else; code reads them from `AppConfig`.
 */
import { appThemeSpec, screenThemeSpec } from '../theme/app-themes';
import { displayCopies } from './display-copies.mjs';
import content from './gallery-content.json' with { type: 'json' };
import type {
  AboutConfig,
  ActivityEntry,
  AppConfig,
  ColorScheme,
  DashboardButton,
  DashboardComponent,
  DashboardConfig,
  GalleryItem,
  IconSpec,
  ImageAsset,
  LinkCard,
  PhotoGalleryConfig,
  TextStyleSpec,
  ThemeSpec,
  TitleListGroup,
} from './model';
import { lazyValue, once } from './value';

/**
 * Routes also serve as component keys: each gallery files its tile under the bestWallpapers route,
 * and that page's componentRefs look it up by the same constant. Reading both sides from here
 * keeps them in step.
 */
const ROUTES = {
  gallery1: '/photogallery_1639819496_ebaf92f648',
  gallery2: '/photogallery_1639822763_fe85331927',
  startPage: '/dashboard_1625638679_6ccee8378e',
  bestWallpapers: '/dashboard_1625639765_46f5b666f7',
  about: '/about',
} as const;

/**
 * Each key is used twice, in a page's componentRefs and in the component map of the owning entry,
 * and the two must match for the component to be found.
 */
const KEYS = {
  startButton: 'dashboardbutton_1625639759_173eace9d7',
  heading: 'titlelistgroup_1625639791_5d0a8e21c4',
  linkCard: 'linkcard_1625640127_9b3f6e0d12',
} as const;

const scheme: ColorScheme = {
  primary: 0xfa206150,
  primaryVariant: 0xfa15473a,
  secondary: 0xff092e9a,
  secondaryVariant: 0xfadfedff,
  surface: 0xfa000608,
  background: 0xff050007,
  error: 0xf2b00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xfcfdf8f8,
  onSurface: 0xfaffffff,
  onBackground: 0xffffffff,
  onError: 0xf5ffffff,
  brightness: 'light',
};

/**
 * The themes are functions rather than values, so loading this module builds none of them, and the
 * screen themes below all start from this one result.
 */
const appTheme = once(() => appThemeSpec(scheme));
const startPageTheme = once(() => screenThemeSpec(appTheme()));
/**
 * Only the app bar is overridden; the rest comes from the app theme. The override is built inside
 * the callback, so lato runs when the theme is first asked for.
 */
const bestWallpapersTheme = once(() =>
  screenThemeSpec(appTheme(), {
    appBar: {
      brightness: 'light',
      background: 0xffffffff,
      icon: { color: 0xff0c215a, size: 34 },
      title: lato(23, 0xff0c215a, 700),
    },
  }),
);
const galleryTheme = once(() =>
  screenThemeSpec(appTheme(), { shape: { radius: 20, border: null } }),
);

/**
 * Weight falls back to 400, so lato(20, c) is regular and lato(20, c, 700) is bold.
 */
function lato(size: number, color: number, weight: TextStyleSpec['weight'] = 400): TextStyleSpec {
  return { fontFamily: 'Lato', size, color, weight, slant: 'normal' };
}

function faIcon(codePoint: number): IconSpec {
  return {
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: '@fortawesome/fontawesome-free',
    matchTextDirection: false,
  };
}

/** A bundled picture, with the display-sized copies generated for where it is shown. */
function imageAsset(path: string): ImageAsset {
  // Keeps only path and density of each copy, so other fields of the generated data do not reach
  // the configuration. The inner path is the copy's own and hides the parameter.
  const display = displayCopies(content.display, path).map(({ path, density }) => ({
    path,
    density,
  }));
  // Without copies the display field is left out altogether, not set to an empty list.
  return display.length > 0 ? { path, display } : { path };
}

/**
 * The index is a position in the galleries list of gallery-content.json, so reordering that file
 * swaps what the two galleries show. The file name offered for a picture comes from its title: an
 * item titled "Dawn" gives "Dawn.jpg", whatever its bundled file is called.
 */
const galleryItems = (index: number) =>
  once((): readonly GalleryItem[] =>
    content.galleries[index].items.map((item) => ({
      image: { path: item.file },
      title: item.title,
      description: '',
      fileName: `${item.title}.jpg`,
    })),
  );
const gallery1Items = galleryItems(0);
const gallery2Items = galleryItems(1);

/**
 * Items and theme arrive as functions and are passed on uncalled, so defining a gallery does not
 * yet read its content. The result is a function too, which lets the drawer, the tiles and the
 * entries refer to one gallery.
 */
function galleryConfig(
  route: string,
  title: string,
  items: () => readonly GalleryItem[],
  appBarActions: PhotoGalleryConfig['appBarActions'],
  theme: () => ThemeSpec,
): () => PhotoGalleryConfig {
  return once(() =>
    lazyValue<PhotoGalleryConfig>(
      {
        kind: 'photoGallery',
        route,
        icon: faIcon(0xf302),
        title,
        navigationMode: 'backButton',
        showTitle: true,
        appBarActions,
        adNames: [],
        gridColumns: 2,
        tileStyle: 'imageOnly',
        pullToRefresh: true,
        pagination: true,
      },
      {
        content: items,
        // Each title is listed twice after the two fixed words: items "A" and "B" give photo,
        // gallery, A, A, B, B.
        searchKeywords: () => ['photo', 'gallery', ...items().flatMap((i) => [i.title, i.title])],
        themeOverride: theme,
      },
    ),
  );
}

const gallery1 = galleryConfig(ROUTES.gallery1, 'Photo gallery', gallery1Items, [], galleryTheme);
const gallery2 = galleryConfig(
  ROUTES.gallery2,
  'Copy of Photo gallery',
  gallery2Items,
  [{ kind: 'search' }],
  galleryTheme,
);

/**
 * Holds the fields both dashboards share. The const assertion keeps kind and navigationMode as
 * literal types; widened to string they would no longer fit DashboardConfig once spread.
 */
const dashboardBase = {
  kind: 'dashboard',
  searchKeywords: [],
  navigationMode: 'none',
  showTitle: false,
  appBarActions: [],
  adNames: [],
} as const;

/**
 * The start page owns no components of its own. Its single reference names the bestWallpapers
 * route as owner, so the button is found in that entry's map, and removing it there would empty
 * this page.
 */
const startPage = once(() =>
  lazyValue<DashboardConfig>(
    {
      ...dashboardBase,
      route: ROUTES.startPage,
      icon: faIcon(0xf015),
      title: 'Start Page',
      backgroundImage: imageAsset(content.images.startBackground),
      componentRefs: [{ ownerRoute: ROUTES.bestWallpapers, key: KEYS.startButton }],
      columns: 2,
    },
    { themeOverride: startPageTheme },
  ),
);

/**
 * The references mix owners: the heading and the link card belong to this page, while each tile
 * belongs to its gallery's entry and is filed there under this page's route.
 */
const bestWallpapers = once(() =>
  lazyValue<DashboardConfig>(
    {
      ...dashboardBase,
      route: ROUTES.bestWallpapers,
      icon: faIcon(0xf03e),
      title: 'Best wallpapers',
      backgroundImage: imageAsset(content.images.dashboardBackground),
      componentRefs: [
        { ownerRoute: ROUTES.bestWallpapers, key: KEYS.heading },
        { ownerRoute: ROUTES.gallery1, key: ROUTES.bestWallpapers },
        { ownerRoute: ROUTES.gallery2, key: ROUTES.bestWallpapers },
        { ownerRoute: ROUTES.bestWallpapers, key: KEYS.linkCard },
      ],
      columns: 4,
    },
    { themeOverride: bestWallpapersTheme },
  ),
);

/**
 * Uses the app theme directly, without the screen-level step the other pages take.
 */
const about = once(() =>
  lazyValue<AboutConfig>(
    {
      kind: 'about',
      route: ROUTES.about,
      icon: faIcon(0xf05a),
      title: 'About',
      searchKeywords: [],
      navigationMode: 'null',
      showTitle: true,
      appBarActions: [],
      adNames: [],
      developerName: 'Zentar',
      developerPageUrl: 'https://hub.velmora.app/developers/zentar',
      description:
        'Lumira wallpapers brings you hand-picked abstract art for your phone. Browse the galleries, ' +
        'crop a picture to your screen and set it as your home or lock screen in a few taps.',
      termsUrl: 'https://velmora.app/legal/terms-and-conditions',
      extraActions: [],
    },
    { themeOverride: appTheme },
  ),
);

/**
 * A function, so that the target is resolved only when the components are built. The button is
 * stored with the page it opens but shown on the start page.
 */
const startButton = (): DashboardButton => ({
  kind: 'dashboardButton',
  target: bestWallpapers(),
  crossCells: 5,
  mainCells: 5,
  title: 'Cover',
  titleStyle: lato(20, 0x00000000),
  padding: 0,
  borderRadius: 0,
});

/**
 * Four cross cells match the four columns of the page that refers to it.
 */
const heading = (): TitleListGroup => ({
  kind: 'titleListGroup',
  text: 'LUMIRA',
  crossCells: 4,
  style: lato(50, 0xffd6d6d6, 700),
  padding: 16,
});

/**
 * The cover is the gallery's first picture, so a gallery needs at least one item; the count is the
 * full number of items as text, for example "12" for twelve.
 */
const galleryTile = (
  target: PhotoGalleryConfig,
  items: readonly GalleryItem[],
): DashboardComponent => ({
  kind: 'galleryTile',
  countText: String(items.length),
  button: {
    kind: 'dashboardButton',
    target,
    crossCells: 4,
    mainCells: 5,
    image: imageAsset(items[0].image.path),
    title: target.title,
    titleStyle: lato(0, 0xffffffff),
    subtitleStyle: lato(22, 0xffffffff, 700),
    padding: 8,
    borderRadius: 20,
  },
});

const linkCard = (): LinkCard => ({
  kind: 'linkCard',
  url: 'https://play.google.com/store/apps/details?id=com.lumira.wallpapers',
  crossCells: 4,
  mainCells: 2,
  image: imageAsset(content.images.linkCard),
  title: 'Us on Google Play',
  titleStyle: lato(0, 0xffffffff),
  padding: 8,
  borderRadius: 20,
});

/**
 * Nothing is given eagerly: the first argument is empty, and both fields come from functions.
 * Components can therefore name pages, including their own, without the configurations needing
 * each other while they are being built.
 */
const entry = (
  config: () => ActivityEntry['config'],
  components: () => [string, DashboardComponent][],
) => lazyValue<ActivityEntry>({}, { config, components: () => new Map(components()) });

/**
 * Order matters to readers that search this list: installedApp takes the first photoGallery it
 * finds, so the launcher link leads to gallery1 as long as it stays ahead of gallery2.
 */
const activities = (): readonly ActivityEntry[] => [
  entry(gallery1, () => [[ROUTES.bestWallpapers, galleryTile(gallery1(), gallery1Items())]]),
  entry(gallery2, () => [[ROUTES.bestWallpapers, galleryTile(gallery2(), gallery2Items())]]),
  entry(startPage, () => []),
  entry(bestWallpapers, () => [
    [KEYS.startButton, startButton()],
    [KEYS.heading, heading()],
    [KEYS.linkCard, linkCard()],
  ]),
  entry(about, () => []),
];

/**
 * One object serves for both dividers in the drawer, so a change here affects the two alike.
 */
const divider = { kind: 'divider', height: 10, thickness: 1, indent: 15 } as const;

/**
 * Plain values come first, and whatever has to be computed follows as functions. Importing this
 * module thus does not build the pages, themes or components, which lets start-up read simple
 * fields such as startRoute cheaply.
 */
export const appConfig: AppConfig = lazyValue<AppConfig>(
  {
    appName: 'Lumira wallpapers',
    version: '1.0.2',
    versionCode: 1007,
    applicationId: 'com.lumira.wallpapers',
    builderVersion: '2.6.1',
    interstitialIntervalMs: 180000,
    startRoute: ROUTES.startPage,
    flurryAndroidKey: 'K7QW3M9ZP2XR8TB4HN6D',
    flurryIosKey: 'R2HX9LT5VQ8MZ3KC7WJB',
    pushAppId: '8c1e4f27-5b3a-4d9e-b6f0-2a7c9e1d43b5',
    projectId: '2718281',
    connectivityProbeHost: 'example.com',
    extras: { favourites: false },
  },
  {
    activities,
    theme: appTheme,
    // Targets are the page configurations themselves, not routes, so an entry follows its page's
    // title and route. The About page is not listed here.
    drawer: () => ({
      headerTitle: 'Header Title',
      headerSubtitle: '',
      items: [
        { kind: 'item', target: startPage() },
        divider,
        { kind: 'item', target: bestWallpapers() },
        divider,
        { kind: 'item', target: gallery1() },
        { kind: 'item', target: gallery2() },
      ],
    }),
    // An empty list here would make start-up skip the ad manager's listener and the interstitial
    // loads; with all three unit lists empty it also skips tracking and consent.
    interstitialAdUnits: () => [{ adUnitId: 'ca-app-pub-7318462950183746/5820419367' }],
    bannerAdUnits: () => [{ adUnitId: 'ca-app-pub-7318462950183746/2947351860' }],
    // With no native units, start-up leaves the native registry empty and starts the SDK through
    // the banner.
    nativeAdUnits: () => [],
    // Start-up hands this object to the event reporter, which gets the signing key only after
    // signingKeyFor has processed it.
    reporting: () => ({
      baseUrl: 'https://api.velmora.app',
      appKey: '3f6c2a1e-9b7d-4c58-a0e2-7d41b93c5f86',
      signingKey: 'Vq3kT9zP',
      enabled: true,
    }),
    rateApp: () => ({
      enabled: true,
      minDays: 2,
      remindDays: 1,
      storeAppId: 'com.lumira.wallpapers',
      appStoreId: '',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    }),
    crashReporting: () => ({
      userId: '4815162',
      dsn: 'https://4f2a9c7e1b3d4e8fa6c05b7d9e1f2a3c@o481516.ingest.sentry.io/5532104',
    }),
    // Of these fields, the live services pass only testDeviceId to the consent manager.
    consent: () => ({
      publisherId: 'pub-7318462950183746',
      privacyPolicyUrl: 'https://velmora.app/legal/privacy-policy',
      testDeviceId: 'A3F29C0D7E51B864C2D9F03A1E7B5C68',
    }),
    nativeProject: () => ({
      admobAppIdAndroid: 'ca-app-pub-7318462950183746~4061827395',
      admobAppIdIos: 'ca-app-pub-7318462950183746~8593170264',
      trackingUsageDescription: 'Your data will be used to show you ads that match your interests.',
      photoLibraryAddUsageDescription: 'Save the wallpapers you like to your photo library.',
      linkScheme: 'velmorav3',
      firebaseFiles: {
        android: 'native/google-services.json',
        ios: 'native/GoogleService-Info.plist',
      },
    }),
  },
);
