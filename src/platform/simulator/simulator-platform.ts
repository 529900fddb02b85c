import { absentAppLinks } from '../app-links';
import { NetworkError, PlatformError } from '../errors';
import type {
  BackKey,
  Clock,
  Connectivity,
  ConnectivityKind,
  Lifecycle,
  LifecycleEvent,
  MethodChannel,
  PrefValue,
} from '../facilities';
import { firebaseClientOverChannel } from '../firebase-client';
import { flurryOverChannel } from '../flurry';
import type { Platform } from '../platform';
import { simulatorAdMob } from './admob';
import { simulatorAppLinks } from './app-links';
import { bundledAssets } from '../bundled-assets';
import type { Bridge } from './bridge';
import { simulatorCrashReports } from './crash-reports';
import { encodeBody } from './http-body';
import type { DeviceQuery } from './protocol';
import { simulatorPush } from './push';
import { simulatorStoreHandOff } from './store-hand-off';

/** Every facility answered by the simulator's host page over the bridge. */
export function simulatorPlatform(bridge: Bridge, query: DeviceQuery): Platform {
  const call = bridge.call.bind(bridge);
  const channel = (name: string): MethodChannel => ({
    name,
    invoke: (method, args) => call(name, method, args),
  });
  return {
    device: { os: query.os, getInfo: () => call('device', 'getInfo') },
    lifecycle: lifecycle(bridge),
    backKey: backKey(bridge),
    preferences: {
      get: (key) => call<PrefValue | null>('preferences', 'get', { key }),
      set: (key, value) => call<void>('preferences', 'set', { key, value }),
    },
    urlLauncher: {
      canLaunch: (url) => call('url_launcher', 'canLaunch', { url }),
      launch: (url, options) => call('url_launcher', 'launch', { url, ...options }),
    },
    // As in a browser tab, a web device opens no links into the app.
    appLinks: query.os === 'web' ? absentAppLinks : simulatorAppLinks(bridge),
    webView: { inline: true, load: (url) => call('webview', 'load', { url }) },
    assets: bundledAssets,
    files: {
      tempDir: () => call('filesystem', 'tempDir'),
      writeFile: (path, bytes) =>
        call('filesystem', 'writeFile', { path, size: bytes.length }, bytes),
    },
    connectivity: connectivity(bridge),
    share: {
      shareFile: ({ bytes, mimeType, fileName, title }) =>
        call('share', 'shareFile', { mimeType, fileName, size: bytes.length, title }, bytes),
    },
    http: {
      get: async (url) => {
        const reply = await asNetworkCall(
          call<{ status: number; body: string; charset?: string }>('http', 'get', { url }),
        );
        const response = { status: reply.status, body: encodeBody(reply.body, reply.charset) };
        return reply.charset ? { ...response, charset: reply.charset } : response;
      },
    },
    clock: liveClock(bridge, query.clockOffsetMs),
    admob: simulatorAdMob(bridge),
    flurry: flurryOverChannel(channel('flurry')),
    firebaseAnalytics: firebaseClientOverChannel(channel('firebase_analytics')),
    crashReports: simulatorCrashReports(bridge),
    push: simulatorPush(bridge),
    store: simulatorStoreHandOff(bridge),
    canSetWallpaper: query.os === 'android',
    channel,
  };
}

function lifecycle(bridge: Bridge): Lifecycle {
  const events: Record<string, LifecycleEvent> = { pause: 'paused', resume: 'resumed' };
  return {
    listen(listener) {
      const offs = Object.entries(events).map(([name, event]) =>
        bridge.on(name, () => listener(event)),
      );
      return () => offs.forEach((off) => off());
    },
  };
}

function backKey(bridge: Bridge): BackKey {
  return {
    listen: (onBack) => bridge.on('back', () => onBack()),
    // The host's back key is a plain event; there is no history to keep in step.
    setDepth: () => {},
    exitApp: () => bridge.signal('exit'),
  };
}

/**
 * The device's clock: the computer's plus an offset that starts from the launch query and follows
 * every move of the panel's clock, so time-based rules see a new time without a restart.
 */
function liveClock(bridge: Bridge, offsetMs: number): Clock {
  bridge.on('clock', (payload) => {
    const next = (payload as { offsetMs?: unknown } | undefined)?.offsetMs;
    if (typeof next === 'number' && Number.isFinite(next)) offsetMs = next;
  });
  return { now: () => Date.now() + offsetMs };
}

function connectivity(bridge: Bridge): Connectivity {
  return {
    listen: (listener) =>
      bridge.on('network', (payload) => listener((payload as { kind: ConnectivityKind }).kind)),
    lookup: (host) => asNetworkCall(bridge.call<string[]>('connectivity', 'lookup', { host })),
  };
}

/** A failed network call is a socket error to the caller, not a platform error. */
async function asNetworkCall<T>(pending: Promise<T>): Promise<T> {
  try {
    return await pending;
  } catch (error) {
    if (error instanceof PlatformError) throw new NetworkError('socket', error.message);
    throw error;
  }
}
