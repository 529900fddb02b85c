import { absentAppLinks } from '../app-links';
import { absentFirebaseClient } from '../firebase-client';
import { absentFlurry } from '../flurry';
import type { Platform } from '../platform';
import { browserAdMob, nativeAdMob } from './admob';
import { nativeAppLinks } from './app-links';
import { bundledAssets } from '../bundled-assets';
import { nativeBackKey } from './back-key';
import { capacitorChannel } from './channel';
import { capacitorConnectivity } from './connectivity';
import { capacitorCrashReports } from './crash-reports';
import { capacitorDevice, currentOs } from './device';
import { browserFiles, nativeFiles } from './files';
import { nativeFirebaseClient } from './firebase-client';
import { nativeFlurry } from './flurry';
import { createHistoryBackKey } from './history-back-key';
import { fetchHttp } from './http';
import { browserLifecycle, nativeLifecycle } from './lifecycle';
import { phoneChannel } from './phone-channels';
import { capacitorPreferences } from './preferences';
import { browserPush, nativePush } from './push';
import { browserShare, nativeShare } from './share';
import { capacitorStoreHandOff } from './store-hand-off';
import { browserUrlLauncher, nativeUrlLauncher } from './url-launcher';
import { browserWebView, nativeWebView } from './web-view';

/**
 * Phones through Capacitor's plugins; a plain browser through their web implementations and,
 * where those fall short (back key, lifecycle, share, files), the browser's own APIs.
 */
export function createCapacitorPlatform(options: {
  /**
   * Maps a host name to the address that connectivity lookups fetch. It should lie on that same
   * host, since any answer from it is taken as proof that the host is reachable.
   */
  probeUrl: (host: string) => string;
  /** Where the platform's own notes go: the app's debug print, which the shipped app silences. */
  debugPrint: (line: string) => void;
}): Platform {
  const os = currentOs();
  // Anything but Android and iOS counts as web here, so a desktop shell gets the browser versions.
  const native = os !== 'web';
  // Some choices act at once: nativeFlurry may print its note, and createHistoryBackKey rewrites
  // the current history entry and adds a popstate listener. A second call in a browser would leave
  // two listeners driving the same history.
  return {
    device: capacitorDevice(os),
    lifecycle: native ? nativeLifecycle : browserLifecycle(document),
    backKey: native ? nativeBackKey : createHistoryBackKey(window),
    preferences: capacitorPreferences,
    urlLauncher: native ? nativeUrlLauncher : browserUrlLauncher,
    appLinks: native ? nativeAppLinks : absentAppLinks,
    webView: native ? nativeWebView : browserWebView,
    assets: bundledAssets,
    files: native ? nativeFiles : browserFiles,
    connectivity: capacitorConnectivity(options.probeUrl),
    share: native ? nativeShare : browserShare,
    http: fetchHttp,
    clock: { now: () => Date.now() },
    admob: native ? nativeAdMob : browserAdMob,
    flurry: native ? nativeFlurry(options.debugPrint) : absentFlurry,
    firebaseAnalytics: native ? nativeFirebaseClient() : absentFirebaseClient,
    crashReports: capacitorCrashReports(native),
    push: native ? nativePush : browserPush,
    store: capacitorStoreHandOff(os),
    canSetWallpaper: os === 'android',
    channel: native ? phoneChannel : capacitorChannel,
  };
}
