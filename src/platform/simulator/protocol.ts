/**
 * Messages between the app in `iframe#device` and the simulator's host page. Both are served from
 * one origin, and each end hears only the other's window: pages the app frames can post too.
 */

export const DEVICE_SOURCE = 'lumira-device';
export const HOST_SOURCE = 'lumira-host';

/** What the platform side answers: a value, a platform error, no platform side, or nothing ever. */
export type Reply = { value: unknown } | { error: string } | { missing: true } | { never: true };

export interface CallMessage {
  source: typeof DEVICE_SOURCE;
  kind: 'call';
  id: number;
  channel: string;
  method: string;
  /** Plain JSON. */
  args: unknown;
  /** Binary payload of the call (file contents); the host logs only its length. */
  bytes?: Uint8Array;
}

/**
 * One-way notices from the app: `ready` (an `InstalledApp`) when its platform starts, `exit` when
 * back leaves the first route.
 */
interface SignalMessage {
  source: typeof DEVICE_SOURCE;
  kind: 'signal';
  name: string;
  payload?: unknown;
}

interface ReplyMessage {
  source: typeof HOST_SOURCE;
  kind: 'reply';
  id: number;
  reply: Exclude<Reply, { never: true }>;
}

/**
 * Events the device delivers to the app: `back`, `pause`, `resume`, `network` (`{ kind }`),
 * `clock` (`{ offsetMs }`, the device clock moved), `notification` (the opened notification),
 * and the ads' events.
 */
export interface EventMessage {
  source: typeof HOST_SOURCE;
  kind: 'event';
  name: string;
  payload?: unknown;
}

export type DeviceMessage = CallMessage | SignalMessage;
export type HostMessage = ReplyMessage | EventMessage;

/** Query parameters the host page passes to the app's frame. */
export interface DeviceQuery {
  os: 'android' | 'ios' | 'web';
  sdk: number;
  /** Milliseconds the device's clock runs ahead of the computer's at launch; `clock` events move it. */
  clockOffsetMs: number;
  config: string | null;
}

/**
 * The app as the phone knows it once installed, which the app's `ready` signal carries: the host
 * page learns it from the app rather than from the app's configuration.
 */
export interface InstalledApp {
  /** The name under its launcher icon and in the system's dialogs. */
  name: string;
  /** The package (bundle) id, which names the app's own directories. */
  id: string;
  /** Galleries in the app a push notification may open: a label and the route. */
  links: readonly { label: string; route: string }[];
}
