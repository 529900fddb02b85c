import type { ConnectivityKind, PrefValue } from '../../src/platform/facilities';
import type { DeviceQuery, InstalledApp, Reply } from '../../src/platform/simulator/protocol';
import type { OverlayContent, OverlayOptions } from './overlays';
import type { ObservableValue } from './observable-value';

/** One platform call as a channel handler receives it. */
export interface IncomingCall {
  /** Plain JSON from the app; each handler knows its own shape. */
  args: Record<string, unknown>;
  bytes?: Uint8Array;
}

export type Wallpapers = { home: string | null; lock: string | null };

/** The parts of the device a channel handler may read and change. */
export interface DeviceContext {
  readonly query: DeviceQuery;
  /** The running app, as its start announced it. */
  readonly app: InstalledApp | null;
  /** The link that started the running app, if one did. */
  readonly launchLink: string | null;
  readonly network: ConnectivityKind;
  /** Files the app wrote, by absolute path. */
  readonly files: Map<string, Uint8Array>;
  readonly prefs: ObservableValue<Record<string, PrefValue>>;
  setWallpaper(where: keyof Wallpapers, imageUrl: string): void;
  openOverlay(content: OverlayContent, options?: OverlayOptions): number;
  closeOverlay(id: number): void;
  /** Sends an event to the app. */
  emit(name: string, payload?: unknown): void;
}

export type MethodHandler = (call: IncomingCall, device: DeviceContext) => Reply | Promise<Reply>;

/** The platform side of one channel: its methods and how each answers. */
export interface ChannelHandler {
  readonly channel: string;
  readonly methods: Readonly<Record<string, MethodHandler>>;
}

export const defineChannel = (
  channel: string,
  methods: Record<string, MethodHandler>,
): ChannelHandler => ({ channel, methods });

export const value = (result: unknown = null): Reply => ({ value: result });
export const failure = (message: string): Reply => ({ error: message });
