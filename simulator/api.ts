import type { ConnectivityKind } from '../src/platform/facilities';
import type { Reply } from '../src/platform/simulator/protocol';
import { adsApi, type AdsApi } from './core/admob-side';
import type { RecordedCall } from './core/call-log';
import type { Wallpapers } from './core/channel';
import type { Device } from './core/device';

// What the members below take, for the tests that call them.
export type { ConnectivityKind, Reply };

/** How tests drive the device: `window.simulator`. */
export interface SimulatorApi {
  readonly calls: readonly RecordedCall[];
  clearCalls(): void;
  back(): void;
  pause(): void;
  resume(): void;
  setNetwork(kind: ConnectivityKind): void;
  respond(channel: string, method: string, reply: Reply): void;
  openNotification(notification: { launchUrl?: string; additionalData?: unknown }): void;
  /**
   * The system opens `link` into the app (`velmorav3://about`): the app comes to the front, or
   * starts with it when it is not running. A web device opens none.
   */
  openLink(link: string): void;
  readonly wallpapers: Wallpapers;
  readonly ads: AdsApi;
}

declare global {
  interface Window {
    simulator: SimulatorApi;
  }
}

const NETWORKS: readonly ConnectivityKind[] = ['wifi', 'mobile', 'none'];

export function simulatorApi(device: Device): SimulatorApi {
  return {
    get calls() {
      return device.log.calls;
    },
    clearCalls: () => device.log.clearCalls(),
    back: () => device.back(),
    pause: () => device.act('pause'),
    resume: () => device.act('resume'),
    setNetwork(kind) {
      if (!NETWORKS.includes(kind)) throw new TypeError(`Unknown network kind: ${kind}`);
      device.setNetwork(kind);
    },
    respond: (channel, method, reply) => device.respond(channel, method, reply),
    openNotification: (notification) => device.openNotification(notification),
    openLink: (link) => device.openLink(link),
    get wallpapers() {
      return { ...device.state.get().wallpapers };
    },
    ads: adsApi(),
  };
}
