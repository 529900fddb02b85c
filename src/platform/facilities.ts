export type Unsubscribe = () => void;

export type OsKind = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly os: OsKind;
  /** The Android SDK level, or -1 where the platform reports none (iOS, browsers). */
  getInfo(): Promise<{ sdkLevel: number }>;
}

export type LifecycleEvent = 'paused' | 'resumed';

export interface Lifecycle {
  listen(listener: (event: LifecycleEvent) => void): Unsubscribe;
}

/** The system back key. Browser history, the phone's back button and the simulator's key all arrive here. */
export interface BackKey {
  listen(onBack: () => void): Unsubscribe;
  /** The navigator reports its stack depth, so history-based backends keep their entries in step. */
  setDepth(depth: number): void;
  /** Back on the first route leaves the app, as the platform does. */
  exitApp(): void;
}

export type PrefValue = string | number | boolean;

export interface Preferences {
  get(key: string): Promise<PrefValue | null>;
  set(key: string, value: PrefValue): Promise<void>;
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, options?: { inAppBrowserView?: boolean }): Promise<boolean>;
}

/** Links to the app's own scheme that the system opens the app with. */
export interface AppLinks {
  /**
   * From now on hands `onLink` each link the app is opened with: the one that started it, if any,
   * then each one after. The system may hand a cold start's link over twice; it arrives once. A
   * look-up of the starting link that fails counts as none, and goes to `onLookupFailed`.
   */
  listen(onLink: (link: string) => void, onLookupFailed: (error: unknown) => void): Unsubscribe;
}

export interface WebView {
  /** True where the page is embedded in the app's own layout (an iframe); false where it opens over the app. */
  readonly inline: boolean;
  /** Where the page opens over the app, resolves once the user has closed it. */
  load(url: string): Promise<void>;
}

export interface AssetStore {
  /** Address of a bundled asset for `<img>` and CSS. */
  url(path: string): string;
  /** Address of the grid thumbnail generated for a bundled picture. */
  thumbnailUrl(path: string): string;
  read(path: string): Promise<Uint8Array>;
}

export interface FileSystem {
  tempDir(): Promise<string>;
  /**
   * Creates or replaces the file. `base64` is the same bytes in Base64 where a worker has already
   * encoded them, so that a platform whose plug-in takes Base64 need not encode them again.
   */
  writeFile(path: string, bytes: Uint8Array, base64?: string): Promise<void>;
}

export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  listen(listener: (kind: ConnectivityKind) => void): Unsubscribe;
  /** Resolves a host name to its raw addresses; fails with a NetworkError on socket or time-out errors. */
  lookup(host: string): Promise<string[]>;
}

export interface ShareRequest {
  mimeType: string;
  fileName: string;
  bytes: Uint8Array;
  title: string;
}

export interface Share {
  /** Rejects with a ShareUnavailableError where the file can be neither shared nor downloaded. */
  shareFile(request: ShareRequest): Promise<void>;
}

export interface HttpResponse {
  status: number;
  body: Uint8Array;
  /** The character set the response declares, if any. */
  charset?: string;
}

export interface Http {
  get(url: string): Promise<HttpResponse>;
}

export interface Clock {
  now(): number;
}

/** A named platform channel; failures are PlatformError or MissingPluginError. */
export interface MethodChannel {
  readonly name: string;
  invoke<T = unknown>(method: string, args?: unknown): Promise<T>;
}
