/*
 * Gathers the separate facility interfaces into the single contract that app code receives and a
 * backend has to fulfil in full.
 */
import type { AdMob } from './admob';
import type {
  AppLinks,
  AssetStore,
  BackKey,
  Clock,
  Connectivity,
  DeviceInfo,
  FileSystem,
  Http,
  Lifecycle,
  MethodChannel,
  Preferences,
  Share,
  UrlLauncher,
  WebView,
} from './facilities';
import type { FirebaseClient } from './firebase-client';
import type { Flurry } from './flurry';
import type { CrashReports } from './crash-reports';
import type { PushClient } from './push';
import type { StoreHandOff } from './store-hand-off';

/** Every platform facility the app uses; one backend provides them all. */
export interface Platform {
  /**
   * `device.os` can be read at once, while the SDK level needs an awaited getInfo.
   */
  readonly device: DeviceInfo;
  readonly lifecycle: Lifecycle;
  readonly backKey: BackKey;
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly appLinks: AppLinks;
  readonly webView: WebView;
  readonly assets: AssetStore;
  readonly files: FileSystem;
  readonly connectivity: Connectivity;
  readonly share: Share;
  readonly http: Http;
  /**
   * Time read from here can be set in tests through the memory platform's setNow.
   */
  readonly clock: Clock;
  readonly admob: AdMob;
  readonly flurry: Flurry;
  readonly firebaseAnalytics: FirebaseClient;
  readonly crashReports: CrashReports;
  readonly push: PushClient;
  readonly store: StoreHandOff;
  /** Whether this platform can set wallpapers at all (phones running Android). */
  readonly canSetWallpaper: boolean;
  /**
   * Returns the channel synchronously; a missing platform side shows only when a method is
   * invoked.
   */
  channel(name: string): MethodChannel;
}
