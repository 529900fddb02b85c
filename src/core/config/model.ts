/** The compiled-in configuration: immutable values, compared by value (see `configEquals`). */

export interface ImageAsset {
  /** The full picture. */
  readonly path: string;
  /** Smaller copies drawn for the place the picture is shown, one per screen density. */
  readonly display?: readonly DisplayImage[];
}

interface DisplayImage {
  readonly path: string;
  /** The device pixels per CSS pixel the copy is sized for. */
  readonly density: number;
}

export interface IconSpec {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly size: number;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly weight: FontWeight;
  readonly slant: 'normal' | 'italic';
  readonly decoration?: 'underline' | 'lineThrough' | 'overline';
}

/** Thirteen styles, largest display style to smallest label style. */
export interface TextSet {
  readonly h1: TextStyleSpec;
  readonly h2: TextStyleSpec;
  readonly h3: TextStyleSpec;
  readonly h4: TextStyleSpec;
  readonly h5: TextStyleSpec;
  readonly h6: TextStyleSpec;
  readonly subtitle1: TextStyleSpec;
  readonly subtitle2: TextStyleSpec;
  readonly body1: TextStyleSpec;
  readonly body2: TextStyleSpec;
  readonly button: TextStyleSpec;
  readonly caption: TextStyleSpec;
  readonly overline: TextStyleSpec;
}

export const TEXT_SET_KEYS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const satisfies readonly (keyof TextSet)[];

/** Twelve ARGB colours and a brightness. */
export interface ColorScheme {
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly surface: number;
  readonly background: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onSurface: number;
  readonly onBackground: number;
  readonly onError: number;
  readonly brightness: 'light' | 'dark';
}

interface IconStyle {
  readonly color: number;
  readonly size: number;
}

export interface AppBarStyle {
  readonly brightness: 'light' | 'dark';
  readonly background: number;
  readonly icon: IconStyle;
  readonly title: TextStyleSpec;
}

export interface ThemeSpec {
  readonly scheme: ColorScheme;
  readonly text: TextSet;
  readonly primaryText: TextSet;
  readonly accentText: TextSet;
  /** Bordered (outlined) elements: corner radius and the border line, if any. */
  readonly shape: { readonly radius: number; readonly border: BorderSpec | null };
  readonly icon: IconStyle;
  readonly primaryIcon: IconStyle;
  readonly appBar: AppBarStyle;
}

interface BorderSpec {
  readonly width: number;
  readonly color: number;
}

export type AppBarAction =
  | { readonly kind: 'about' }
  | { readonly kind: 'search' }
  /** Opens the Favourites screen; offered only with the feature on. */
  | { readonly kind: 'favourites' };

export type NavigationMode = 'drawer' | 'backButton' | 'none' | 'null';

interface ActivityConfigBase {
  readonly route: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly themeOverride?: ThemeSpec;
  readonly backgroundImage?: ImageAsset;
  readonly adNames: readonly string[];
}

export interface ComponentRef {
  readonly ownerRoute: string;
  readonly key: string;
}

export interface DashboardConfig extends ActivityConfigBase {
  readonly kind: 'dashboard';
  readonly componentRefs: readonly ComponentRef[];
  readonly columns: number;
}

export interface GalleryItem {
  readonly image: ImageAsset;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

type GridTileStyle = 'imageOnly';

export interface PhotoGalleryConfig extends ActivityConfigBase {
  readonly kind: 'photoGallery';
  readonly content: readonly GalleryItem[];
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  readonly pullToRefresh: boolean;
  readonly pagination: boolean;
}

export interface AboutConfig extends ActivityConfigBase {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly description: string;
  readonly termsUrl: string;
  readonly extraActions: readonly AppBarAction[];
}

/** The user's favourite pictures, drawn as a gallery's grid; configured only with the feature on. */
export interface FavouritesConfig extends ActivityConfigBase {
  readonly kind: 'favourites';
  readonly gridColumns: number;
}

export type ActivityConfig = DashboardConfig | PhotoGalleryConfig | AboutConfig | FavouritesConfig;
export type ActivityKind = ActivityConfig['kind'];

interface TileBox {
  readonly crossCells: number;
  readonly mainCells: number;
  readonly image?: ImageAsset;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  /** Outer spacing in logical pixels. */
  readonly padding: number;
  readonly borderRadius: number;
}

export interface DashboardButton extends TileBox {
  readonly kind: 'dashboardButton';
  readonly target: ActivityConfig;
}

export interface LinkCard extends TileBox {
  readonly kind: 'linkCard';
  readonly url: string;
}

export interface TitleListGroup {
  readonly kind: 'titleListGroup';
  readonly text: string;
  readonly crossCells: number;
  readonly style?: TextStyleSpec;
  readonly padding: number;
}

export interface GalleryTile {
  readonly kind: 'galleryTile';
  readonly button: DashboardButton;
  readonly countText: string;
}

export type DashboardComponent = DashboardButton | LinkCard | TitleListGroup | GalleryTile;

export interface ActivityEntry {
  readonly components: ReadonlyMap<string, DashboardComponent>;
  readonly config: ActivityConfig;
}

export interface DrawerItem {
  readonly kind: 'item';
  readonly target: ActivityConfig;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerConfig {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly items: readonly (DrawerItem | DrawerDivider)[];
}

export interface AdUnitConfig {
  readonly adUnitId: string;
}

export interface ReportingConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  /** False: no ping and no report; the ads keep their configured switch and interval. */
  readonly enabled: boolean;
}

export interface RateAppConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** The Play Store listing's package name, opened on Android. */
  readonly storeAppId: string;
  /** The App Store listing's numeric id, opened on iOS; empty while the app has none. */
  readonly appStoreId: string;
  readonly message: string;
}

interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

interface ConsentConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
  /** Device hash the consent form treats as a test device. */
  readonly testDeviceId: string;
}

/** Settings only the native phone projects read; `npm run native` writes them into the projects. */
interface NativeProjectConfig {
  /** AdMob application ids, "ca-app-pub-" + publisher digits + "~" + app digits, one per store. */
  readonly admobAppIdAndroid: string;
  readonly admobAppIdIos: string;
  /** What iOS's tracking-authorization dialog says the app tracks for. */
  readonly trackingUsageDescription: string;
  /** What iOS asks before the share sheet's "Save Image" adds a picture to the photo library. */
  readonly photoLibraryAddUsageDescription: string;
  /** The app's own link scheme, lower case: the phones open "<scheme>://about" in the app. */
  readonly linkScheme: string;
  /**
   * The builder's Firebase app files, relative to the project's root. A phone project gets the
   * Firebase SDK only when its file is there: without it the SDK stops the app at launch.
   */
  readonly firebaseFiles: { readonly android: string; readonly ios: string };
}

/** Features beyond the core app, each off unless switched on. */
export interface ExtrasConfig {
  /** A heart in the viewer and on a tile's long press, and a Favourites screen. */
  readonly favourites: boolean;
}

export interface AppConfig {
  readonly appName: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeSpec;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly AdUnitConfig[];
  readonly bannerAdUnits: readonly AdUnitConfig[];
  readonly nativeAdUnits: readonly AdUnitConfig[];
  readonly interstitialIntervalMs: number;
  readonly startRoute: string;
  readonly reporting: ReportingConfig;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly rateApp: RateAppConfig;
  readonly pushAppId: string;
  readonly crashReporting: CrashReportConfig;
  readonly projectId: string;
  readonly consent: ConsentConfig;
  readonly nativeProject: NativeProjectConfig;
  /** A well-known host whose name lookup proves the network works again. */
  readonly connectivityProbeHost: string;
  readonly extras: ExtrasConfig;
}
