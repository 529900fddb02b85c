/*
 * Builds a complete platform out of closures over plain maps, arrays and listener sets, so tests
 * run without a device or network. Calls made by the app are noted in `calls` or kept in the
 * collection they change, while the test steers answers through `fake` and `handle` and raises
 * events with pressBack and the emit methods. Channels from `channel` fail until a handler is
 * registered, whereas the analytics fakes accept every call. State belongs to one created
 * platform, so separate instances do not affect each other.
 */
import { MissingPluginError } from '../errors';
import type {
  ConnectivityKind,
  HttpResponse,
  LifecycleEvent,
  MethodChannel,
  OsKind,
  PrefValue,
  ShareRequest,
} from '../facilities';
import type { Platform } from '../platform';
import { memoryAdMob, type MemoryAdMob } from './admob';
import { memoryAppLinks, type MemoryAppLinks } from './app-links';
import { memoryFirebaseClient, memoryFlurry } from './analytics';
import { memoryCrashReports } from './crash-reports';
import { memoryPush, type MemoryPush } from './push';
import { memoryStoreHandOff, type MemoryStoreHandOff } from './store-hand-off';

type Handler = (args: unknown) => unknown;

/** An in-process platform for unit tests: every facility is a fake the test can drive and inspect. */
export interface MemoryPlatform extends Platform {
  /** Channel calls in order, as `channel.method` with their arguments. */
  readonly calls: { channel: string; method: string; args: unknown }[];
  readonly prefs: Map<string, PrefValue>;
  readonly files: Platform['files'] & { readonly written: Map<string, Uint8Array> };
  readonly shared: ShareRequest[];
  readonly push: MemoryPush;
  readonly store: MemoryStoreHandOff;
  readonly admob: MemoryAdMob;
  readonly appLinks: MemoryAppLinks;
  /**
   * URLs passed to `launch`, in order; asking canLaunch adds nothing here.
   */
  readonly launched: string[];
  /** Answers for `channel.method`; a call without one fails as a missing platform side. */
  handle(channel: string, method: string, handler: Handler): void;
  pressBack(): void;
  emitLifecycle(event: LifecycleEvent): void;
  emitConnectivity(kind: ConnectivityKind): void;
  setNow(ms: number): void;
  /** Overridable behaviours of the fakes. */
  fake: {
    sdkLevel: number;
    canLaunch: (url: string) => boolean;
    /** The link the app was started with, as the platform answers when asked. */
    launchLink: string | null;
    http: (url: string) => Promise<HttpResponse>;
    lookup: (host: string) => Promise<string[]>;
    assets: Map<string, Uint8Array>;
  };
  readonly exits: number;
  readonly depth: number;
}

export function createMemoryPlatform(options: { os?: OsKind; now?: number } = {}): MemoryPlatform {
  const os = options.os ?? 'android';
  // Time stands still at this value until setNow changes it. Months count from 0 in Date.UTC, so
  // this one is January.
  let now = options.now ?? Date.UTC(2026, 0, 1);
  let exits = 0;
  let depth = 1;
  const calls: MemoryPlatform['calls'] = [];
  const handlers = new Map<string, Handler>();
  const backListeners = new Set<() => void>();
  const lifecycleListeners = new Set<(e: LifecycleEvent) => void>();
  const connectivityListeners = new Set<(k: ConnectivityKind) => void>();
  const prefs = new Map<string, PrefValue>();
  const written = new Map<string, Uint8Array>();
  const shared: ShareRequest[] = [];
  const launched: string[] = [];
  // The fakes read this object at the time of each call, so a test can change a field after the
  // platform is created and the next call sees it.
  const fake: MemoryPlatform['fake'] = {
    sdkLevel: os === 'android' ? 34 : -1,
    canLaunch: () => true,
    launchLink: null,
    http: async () => ({ status: 200, body: new TextEncoder().encode('{}'), charset: 'utf-8' }),
    lookup: async (host) => [host],
    assets: new Map(),
  };

  const record = (channel: string, method: string, args?: unknown) =>
    calls.push({ channel, method, args });

  const channel = (name: string): MethodChannel => ({
    name,
    async invoke<T>(method: string, args?: unknown): Promise<T> {
      // Recorded before the handler is looked up, so a call that fails for want of one still shows
      // in `calls`.
      record(name, method, args);
      const handler = handlers.get(`${name}.${method}`);
      if (!handler) throw new MissingPluginError(name, method);
      // Awaiting lets a handler return a plain value or a promise; one that throws rejects the
      // invoke.
      return (await handler(args)) as T;
    },
  });

  // A Set holds the same function once, so listening twice with one function gives a single
  // delivery, and either unsubscribe ends it.
  const subscribe =
    <L>(set: Set<L>) =>
    (listener: L) => {
      set.add(listener);
      return () => void set.delete(listener);
    };

  return {
    calls,
    prefs,
    shared,
    launched,
    fake,
    // Getters, because `exits` and `depth` are reassigned later; plain properties would keep the
    // values from creation.
    get exits() {
      return exits;
    },
    get depth() {
      return depth;
    },
    canSetWallpaper: os === 'android',
    device: {
      os,
      getInfo: async () => {
        record('device', 'getInfo');
        return { sdkLevel: fake.sdkLevel };
      },
    },
    lifecycle: { listen: subscribe(lifecycleListeners) },
    backKey: {
      listen: subscribe(backListeners),
      setDepth: (d) => void (depth = d),
      exitApp: () => void exits++,
    },
    preferences: {
      // `??` replaces only a missing entry, so a stored false, 0 or empty string comes back as it
      // is.
      get: async (key) => prefs.get(key) ?? null,
      set: async (key, value) => void prefs.set(key, value),
    },
    urlLauncher: {
      canLaunch: async (url) => {
        record('url_launcher', 'canLaunch', { url });
        return fake.canLaunch(url);
      },
      launch: async (url, opts) => {
        // The options are laid flat beside the URL; without options only `{ url }` is recorded.
        record('url_launcher', 'launch', { url, ...opts });
        launched.push(url);
        // Launching succeeds whatever `fake.canLaunch` answers; the two are independent.
        return true;
      },
    },
    appLinks: memoryAppLinks(record, () => fake.launchLink),
    webView: { inline: true, load: async (url) => void record('webview', 'load', { url }) },
    assets: {
      url: (path) => `/${path}`,
      // Swaps the last extension: 'art/sea.png' becomes '/thumbnails/art/sea.webp'. A path without
      // an extension keeps its name.
      thumbnailUrl: (path) => `/thumbnails/${path.replace(/\.\w+$/, '.webp')}`,
      read: async (path) => {
        const bytes = fake.assets.get(path);
        if (!bytes) throw new Error(`Asset not found: ${path}`);
        return bytes;
      },
    },
    files: {
      written,
      tempDir: async () => '/tmp',
      // Keeps the caller's array itself, not a copy, so bytes changed afterwards change here too.
      // The Base64 form is ignored.
      writeFile: async (path, bytes) => void written.set(path, bytes),
    },
    connectivity: {
      listen: subscribe(connectivityListeners),
      // Goes through `fake` on each call so that a replaced function takes effect; passing
      // `fake.lookup` itself would fix the first one.
      lookup: (host) => fake.lookup(host),
    },
    share: { shareFile: async (request) => void shared.push(request) },
    http: { get: (url) => fake.http(url) },
    clock: { now: () => now },
    admob: memoryAdMob(record),
    flurry: memoryFlurry(record),
    firebaseAnalytics: memoryFirebaseClient(record),
    crashReports: memoryCrashReports(record),
    push: memoryPush(record),
    store: memoryStoreHandOff(record),
    channel,
    // The key has the same form that invoke looks up, so handle('a', 'b', h) answers
    // channel('a').invoke('b'). A second handler for the same pair replaces the first.
    handle: (name, method, handler) => void handlers.set(`${name}.${method}`, handler),
    // Listeners run synchronously in the order they were added, so their immediate effects are
    // visible when this returns; promises they start may still be pending.
    pressBack: () => backListeners.forEach((l) => l()),
    emitLifecycle: (e) => lifecycleListeners.forEach((l) => l(e)),
    emitConnectivity: (k) => connectivityListeners.forEach((l) => l(k)),
    setNow: (ms) => void (now = ms),
  };
}
