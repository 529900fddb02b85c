import type { ConnectivityKind, PrefValue } from '../../src/platform/facilities';
import { formatDeviceQuery } from '../../src/platform/simulator/device-query';
import {
  DEVICE_SOURCE,
  HOST_SOURCE,
  type DeviceMessage,
  type DeviceQuery,
  type EventMessage,
  type HostMessage,
  type InstalledApp,
  type Reply,
} from '../../src/platform/simulator/protocol';
import { CallLog } from './call-log';
import type { ChannelHandler, DeviceContext, IncomingCall, Wallpapers } from './channel';
import { display, initialScreen, transition, type Screen, type ScreenAction } from './lifecycle';
import type { Overlay, OverlayContent, OverlayOptions } from './overlays';
import { DEFAULT_SCREEN, type ScreenName } from './screens';
import { ObservableValue } from './observable-value';

export interface DeviceState {
  screen: Screen;
  network: ConnectivityKind;
  /** How far the device clock runs ahead of the computer's. */
  clockOffsetMs: number;
  /**
   * The offset the running app was launched with. Its frame's address carries it, so it stays put
   * while the clock moves (a `clock` event tells the app instead of a reload).
   */
  appClockOffsetMs: number;
  wallpapers: Wallpapers;
  overlays: readonly Overlay[];
}

/** A message posted to the host page, as its `message` event carries it. */
export type PostedMessage = Pick<MessageEvent, 'data' | 'origin' | 'source'>;

interface DeviceOptions {
  query: Omit<DeviceQuery, 'clockOffsetMs'>;
  /** The phone's screen, which is the app's viewport. */
  screen?: ScreenName;
  channels: readonly ChannelHandler[];
  prefs: ObservableValue<Record<string, PrefValue>>;
  /** The app as its last `ready` signal described it; null until one came. */
  installed?: ObservableValue<InstalledApp | null>;
  clockOffset: ObservableValue<number>;
  /** The app frame's window, when one is loaded. */
  frame: () => Window | null;
  /** Where the app is served from: only its frame, from there, is heard and written to. */
  appOrigin: string;
  appPath?: string;
  now?: () => number;
}

/** The simulated phone: answers the app's platform calls and drives its screen, keys and network. */
export class Device implements DeviceContext {
  readonly state: ObservableValue<DeviceState>;
  readonly log: CallLog;
  readonly files = new Map<string, Uint8Array>();
  readonly prefs: ObservableValue<Record<string, PrefValue>>;
  readonly installed: ObservableValue<InstalledApp | null>;
  private readonly channels: Map<string, ChannelHandler>;
  private readonly overrides = new Map<string, Reply>();
  private readonly now: () => number;
  /** Events wait here while the app starts: it can only hear them once its platform is up. */
  private queued: EventMessage[] | null = [];
  private startedBy: string | null = null;
  private nextOverlayId = 1;
  private readonly overlayClosers = new Map<number, () => void>();

  constructor(private readonly options: DeviceOptions) {
    this.now = options.now ?? Date.now;
    this.log = new CallLog(this.now);
    this.prefs = options.prefs;
    this.installed = options.installed ?? new ObservableValue<InstalledApp | null>(null);
    this.channels = new Map(options.channels.map((c) => [c.channel, c]));
    const offset = options.clockOffset.get();
    this.state = new ObservableValue<DeviceState>({
      screen: initialScreen,
      network: 'wifi',
      clockOffsetMs: offset,
      appClockOffsetMs: offset,
      wallpapers: { home: null, lock: null },
      overlays: [],
    });
    options.clockOffset.subscribe(() => {
      const offsetMs = options.clockOffset.get();
      this.patch({ clockOffsetMs: offsetMs });
      this.emit('clock', { offsetMs });
    });
  }

  get query(): DeviceQuery {
    return { ...this.options.query, clockOffsetMs: this.state.get().appClockOffsetMs };
  }

  get screen(): ScreenName {
    return this.options.screen ?? DEFAULT_SCREEN;
  }

  get app(): InstalledApp | null {
    return this.installed.get();
  }

  get launchLink(): string | null {
    return this.startedBy;
  }

  get network(): ConnectivityKind {
    return this.state.get().network;
  }

  get display() {
    return display(this.state.get().screen);
  }

  /** Device time: the computer's clock plus the offset set from the panel. */
  deviceNow(): number {
    return this.now() + this.state.get().clockOffsetMs;
  }

  /** Moves the device clock; the running app reads the new time at once. */
  setClockOffset(ms: number): void {
    this.options.clockOffset.set(ms);
  }

  /** Address of the app for the frame, for the current launch. */
  appUrl(): string {
    if (this.state.get().screen.app === 'exited') return 'about:blank';
    return (this.options.appPath ?? '/index.html') + formatDeviceQuery(this.query);
  }

  /**
   * Handles a message posted to the host page. Only the app's own frame counts: a page the app
   * frames in turn (the Terms page) can post here too, and must reach nothing.
   */
  receive({ data, origin, source }: PostedMessage): void {
    const app = this.frame();
    if (!app || source !== app || origin !== this.options.appOrigin) return;
    const message = data as DeviceMessage | undefined;
    if (message?.source !== DEVICE_SOURCE) return;
    if (message.kind === 'signal') return this.signal(message.name, message.payload);
    const { id, channel, method, args, bytes } = message;
    void this.answer(channel, method, args, bytes).then(({ entry, answer }) => {
      // To the frame that asked: an app launched since has its own calls under the same ids.
      if (!('never' in answer))
        this.post(app, { source: HOST_SOURCE, kind: 'reply', id, reply: answer });
      this.log.settle(entry, answer);
    });
  }

  emit(name: string, payload?: unknown): void {
    if (this.state.get().screen.app === 'exited') return;
    const message: EventMessage = { source: HOST_SOURCE, kind: 'event', name, payload };
    this.log.note('event', name, payload);
    if (this.queued) this.queued.push(message);
    else this.post(this.frame(), message);
  }

  /** From now on, answer `channel.method` so instead of with its platform side. */
  respond(channel: string, method: string, reply: Reply): void {
    if (!isReply(reply)) throw new TypeError(`Not a reply: ${JSON.stringify(reply)}`);
    this.overrides.set(`${channel}.${method}`, reply);
  }

  act(action: ScreenAction): void {
    const before = this.state.get().screen;
    const { screen, events } = transition(before, action);
    if (screen.launch !== before.launch) this.launched();
    this.patch({ screen });
    for (const event of events) this.emit(event);
  }

  /** The system back key: closes a modal overlay first, else reaches the app on screen. */
  back(): void {
    const modal = this.state.get().overlays.findLast((o) => o.modal);
    if (modal) return this.closeOverlay(modal.id);
    if (this.display === 'app') this.emit('back');
  }

  setNetwork(network: ConnectivityKind): void {
    if (network === this.network) return;
    this.patch({ network });
    this.emit('network', { kind: network });
  }

  /** The user opens a push notification: the app comes to the front and hears of it. */
  openNotification(notification: unknown): void {
    this.act('resume');
    this.emit('notification', notification);
  }

  /**
   * The system opens a link into the app: the app comes to the front, or starts with it. As a
   * phone does, a link that starts the app comes both as the launch URL and as an opened link. A
   * browser opens no links into the app.
   */
  openLink(link: string): void {
    if (this.query.os === 'web') return;
    const cold = this.state.get().screen.app === 'exited';
    this.act('resume');
    if (cold) this.startedBy = link;
    this.emit('link', { url: link });
  }

  setWallpaper(where: keyof Wallpapers, imageUrl: string): void {
    this.state.update((s) => ({ ...s, wallpapers: { ...s.wallpapers, [where]: imageUrl } }));
  }

  openOverlay(
    content: OverlayContent,
    { modal = true, autoCloseMs, onClose }: OverlayOptions = {},
  ) {
    const id = this.nextOverlayId++;
    if (onClose) this.overlayClosers.set(id, onClose);
    this.state.update((s) => ({ ...s, overlays: [...s.overlays, { id, modal, content }] }));
    if (autoCloseMs) setTimeout(() => this.closeOverlay(id), autoCloseMs);
    return id;
  }

  closeOverlay(id: number): void {
    this.state.update((s) => ({ ...s, overlays: s.overlays.filter((o) => o.id !== id) }));
    this.runCloser(id);
  }

  private async answer(channel: string, method: string, args: unknown, bytes?: Uint8Array) {
    const override = this.overrides.get(`${channel}.${method}`);
    const entry = this.log.call(channel, method, args, override !== undefined);
    const call = { args: (args ?? {}) as IncomingCall['args'], bytes };
    return { entry, answer: override ?? (await this.handle(channel, method, call)) };
  }

  private async handle(channel: string, method: string, call: IncomingCall): Promise<Reply> {
    const methods = this.channels.get(channel)?.methods;
    if (!methods || !Object.hasOwn(methods, method)) return { missing: true };
    try {
      return await methods[method](call, this);
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  }

  private signal(name: string, payload: unknown): void {
    this.log.note('signal', name, payload);
    if (name === 'exit') this.act('exit');
    if (name !== 'ready') return;
    if (isInstalledApp(payload)) this.installed.set(payload);
    this.flushQueued();
  }

  private launched(): void {
    // Overlays go with the app they were shown over; what closing them tells reaches that app.
    for (const { id } of this.state.get().overlays) this.runCloser(id);
    this.queued = [];
    this.startedBy = null;
    this.state.update((s) => ({ ...s, appClockOffsetMs: s.clockOffsetMs, overlays: [] }));
  }

  private runCloser(id: number): void {
    const onClose = this.overlayClosers.get(id);
    this.overlayClosers.delete(id);
    onClose?.();
  }

  private flushQueued(): void {
    const queued = this.queued ?? [];
    this.queued = null;
    for (const message of queued) this.post(this.frame(), message);
  }

  private post(app: Window | null, message: HostMessage): void {
    app?.postMessage(message, this.options.appOrigin);
  }

  private patch(change: Partial<DeviceState>): void {
    this.state.update((s) => ({ ...s, ...change }));
  }

  private frame(): Window | null {
    return this.options.frame();
  }
}

function isInstalledApp(app: unknown): app is InstalledApp {
  if (typeof app !== 'object' || app === null) return false;
  const { name, id, links } = app as Record<string, unknown>;
  return typeof name === 'string' && typeof id === 'string' && Array.isArray(links);
}

function isReply(reply: unknown): reply is Reply {
  if (typeof reply !== 'object' || reply === null) return false;
  const r = reply as Record<string, unknown>;
  return 'value' in r || typeof r.error === 'string' || r.missing === true || r.never === true;
}
