/*
 * Plays the app against a `Device` built with the real channel handlers: messages go in through
 * `receive`, and what the device posts back is caught by a fake frame. Calls are matched to
 * replies by id, while events are kept in the order they were posted. The tests then compare
 * replies, events, log and state with what a phone would show. Events reach the frame only after a
 * `ready` signal, so tests about delivered events send that first; calls are answered without it.
 */
import { channels } from '../channels';
import {
  DEVICE_SOURCE,
  type DeviceQuery,
  type EventMessage,
  type HostMessage,
  type InstalledApp,
  type Reply,
} from '../../src/platform/simulator/protocol';
import { Device, type PostedMessage } from './device';
import { ObservableValue } from './observable-value';

const APP_ORIGIN = 'http://sim.test';

/**
 * Each call gives a device with its own preferences, clock offset and log, so tests do not see one
 * another's changes. `query` is laid over an Android 34 base: `{ os: 'ios' }` still carries `sdk:
 * 34`.
 */
function deviceFor(query: Partial<DeviceQuery> = {}) {
  const posted: EventMessage[] = [];
  const replies = new Map<number, Reply>();
  const frame = {
    postMessage(message: HostMessage, targetOrigin: string) {
      // Drops a message addressed to another origin, as a browser would, so a wrongly addressed
      // post shows up as a missing reply or event.
      if (targetOrigin !== APP_ORIGIN) return;
      if (message.kind === 'reply') replies.set(message.id, message.reply);
      else posted.push(message);
    },
  } as unknown as Window;
  const device = new Device({
    query: { os: 'android', sdk: 34, config: null, ...query },
    channels,
    prefs: new ObservableValue({}),
    clockOffset: new ObservableValue(0),
    // The device compares a message's `source` with this window by identity, so it must return the
    // same object that `send` uses.
    frame: () => frame,
    appOrigin: APP_ORIGIN,
  });
  // `from` is spread last, so a test can replace the source or origin of a message that is
  // otherwise accepted.
  const send = (data: unknown, from: Partial<PostedMessage> = {}) =>
    device.receive({ data, source: frame, origin: APP_ORIGIN, ...from });
  // Ids count from 1 and double as the number of calls that should have settled: the third `call`
  // waits for a count of exactly 3. Calls must therefore be awaited one at a time, since two
  // settling together could skip past the count the first one waits for.
  let nextId = 1;
  /** Plays the app: sends one call and resolves with the reply, or 'no reply' if none comes. */
  const call = async (channel: string, method: string, args?: unknown, bytes?: Uint8Array) => {
    const id = nextId++;
    send({ source: DEVICE_SOURCE, kind: 'call', id, channel, method, args, bytes });
    // The log settles a call just after its reply goes out, and settles a `never` one too.
    await vi.waitFor(() => expect(settled(device)).toBe(id), { interval: 1 });
    // A `never` answer settles in the log but is not posted, so its id has no entry here.
    return replies.get(id) ?? 'no reply';
  };
  const signal = (name: string, payload?: unknown) =>
    send({ source: DEVICE_SOURCE, kind: 'signal', name, payload });
  const events = () => posted.map((m) => m.name);
  return { device, frame, send, call, signal, events, posted };
}

/**
 * The log also holds signals and events, so only calls whose reply has been filled in are counted.
 */
const settled = (device: Device) =>
  device.log.entries.get().filter((e) => e.kind === 'call' && e.reply !== null).length;

/**
 * The first three bytes are the JPEG signature that `image.ts` looks for, and the length of 7
 * matches the `size` the tests pass.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

describe('device', () => {
  it.each<[Partial<DeviceQuery>, number]>([
    [{ os: 'android', sdk: 29 }, 29],
    [{ os: 'ios' }, -1],
    [{ os: 'web' }, -1],
  ])('reports the SDK level of %j', async (query, sdkLevel) => {
    const { call } = deviceFor(query);
    expect(await call('device', 'getInfo')).toEqual({ value: { sdkLevel } });
  });

  // `toString` exists on every plain object by inheritance; the device accepts only a channel's
  // own methods, so it counts as missing like an unknown name.
  it.each([
    ['no_such_channel', 'anything'],
    ['preferences', 'remove'],
    ['preferences', 'toString'],
  ])('answers %s.%s as missing', async (channel, method) => {
    const { call } = deviceFor();
    expect(await call(channel, method)).toEqual({ missing: true });
  });

  it('keeps preferences and records calls as plain JSON without their bytes', async () => {
    const { device, call } = deviceFor();
    await call('preferences', 'set', { key: 'k', value: 2 });
    expect(await call('preferences', 'get', { key: 'k' })).toEqual({ value: 2 });
    expect(await call('preferences', 'get', { key: 'other' })).toEqual({ value: null });
    await call('filesystem', 'writeFile', { path: '/c/a.jpg', size: 7 }, jpeg);
    // The bytes travel beside `args` in the message and are not handed to the log, which is why
    // the entry shows only the path and size.
    expect(device.log.calls.at(-1)).toEqual({
      channel: 'filesystem',
      method: 'writeFile',
      args: { path: '/c/a.jpg', size: 7 },
    });
  });

  it('sets the wallpaper from a written file, and fails for unknown files and locations', async () => {
    const { device, call } = deviceFor();
    await call('filesystem', 'writeFile', { path: '/c/a.jpg', size: 7 }, jpeg);
    expect(await call('wallpaper', 'setWallpaper', { path: '/c/a.jpg', location: 2 })).toEqual({
      value: 1,
    });
    expect(device.state.get().wallpapers).toEqual({
      home: null,
      lock: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
    // One thing is wrong in each failing call: here a path that was never written, below a known
    // file with location 3.
    expect(await call('wallpaper', 'setWallpaper', { path: '/nope', location: 1 })).toHaveProperty(
      'error',
    );
    expect(
      await call('wallpaper', 'setWallpaper', { path: '/c/a.jpg', location: 3 }),
    ).toHaveProperty('error');
  });

  it('answers network calls while online and fails them offline', async () => {
    const { device, call } = deviceFor();
    expect(await call('http', 'get', { url: 'u' })).toEqual({
      value: { status: 200, body: '{"isEnabled": true}', charset: 'utf-8' },
    });
    expect(await call('connectivity', 'lookup', { host: 'h' })).toEqual({
      value: [expect.any(String)],
    });
    // The state changes at once even though no `ready` came; only the event telling the app of it
    // is held back.
    device.setNetwork('none');
    expect(await call('connectivity', 'lookup', { host: 'h' })).toEqual({
      error: expect.stringContaining("Failed host lookup: 'h'"),
    });
    expect(await call('http', 'get', { url: 'u' })).toHaveProperty('error');
  });

  it.each<[Reply, Reply | 'no reply']>([
    [{ value: 'x' }, { value: 'x' }],
    [{ error: 'denied' }, { error: 'denied' }],
    [{ missing: true }, { missing: true }],
    [{ never: true }, 'no reply'],
  ])('answers %j once told so', async (reply, answer) => {
    const { device, call } = deviceFor();
    device.respond('url_launcher', 'canLaunch', reply);
    const url = 'https://example.com/';
    expect(await call('url_launcher', 'canLaunch', { url })).toEqual(answer);
    // An answer is set for one channel and method pair, so `launch` still goes to its handler,
    // even after a `canLaunch` that never replied.
    expect(await call('url_launcher', 'launch', { url })).toEqual({ value: true });
  });

  it.each<[DeviceQuery['os'], string, boolean]>([
    ['android', 'https://example.com/', true],
    ['ios', 'mailto:hi@example.com', true],
    ['android', 'velmoraV3://about', true],
    ['android', 'javascript:alert(1)', false],
    ['ios', 'data:text/html,hi', false],
    ['web', 'https://example.com/', true],
    ['web', 'market://details?id=x', false],
  ])('on %s, opens %j: %s', async (os, url, opens) => {
    const { device, call } = deviceFor({ os });
    expect(await call('url_launcher', 'canLaunch', { url })).toEqual({ value: opens });
    expect(await call('url_launcher', 'launch', { url })).toEqual({ value: opens });
    // Both calls have run by now, so a single overlay shows that `canLaunch` only answers and
    // `launch` alone opens the browser.
    expect(device.state.get().overlays.map((o) => o.content.kind)).toEqual(
      opens ? ['browser'] : [],
    );
  });

  // Each row spoils one field and leaves the rest valid, so source and origin are each shown to be
  // checked.
  it.each<[string, Partial<PostedMessage>]>([
    ['a page the app frames', { source: {} as Window }],
    ['the app frame at another origin', { origin: 'null' }],
    ['no window at all', { source: null }],
  ])('hears neither calls nor signals from %s', (_, from) => {
    const { device, send, signal } = deviceFor();
    signal('ready');
    const set = { key: 'k', value: 1 };
    send(
      {
        source: DEVICE_SOURCE,
        kind: 'call',
        id: 1,
        channel: 'preferences',
        method: 'set',
        args: set,
      },
      from,
    );
    send({ source: DEVICE_SOURCE, kind: 'signal', name: 'exit' }, from);
    // A call is logged synchronously on receipt, so one that got through would already be listed
    // here without waiting.
    expect(device.log.calls).toEqual([]);
    expect(device.display).toBe('app');
  });

  it.each<[DeviceQuery['os'], string]>([
    ['android', '/data/user/0/com.example.pics/cache'],
    ['ios', '/var/mobile/Containers/Data/Application/com.example.pics/Library/Caches'],
    ['web', '/cache'],
  ])('on %s, learns the app from its start and names its cache %s by it', async (os, dir) => {
    const { device, signal, call } = deviceFor({ os });
    const app: InstalledApp = { name: 'Pics', id: 'com.example.pics', links: [] };
    signal('ready', app);
    expect(device.installed.get()).toEqual(app);
    expect(await call('filesystem', 'tempDir')).toEqual({ value: dir });
  });

  // None of these has a string name, a string id and a list of links together. `toBe` checks that
  // the known object itself stays, not an equal copy.
  it.each([undefined, { name: 'Pics' }, 'Pics'])(
    'keeps the app it knows when a start describes it as %j',
    (payload) => {
      const { device, signal } = deviceFor();
      const known: InstalledApp = { name: 'Pics', id: 'com.example.pics', links: [] };
      device.installed.set(known);
      signal('ready', payload);
      expect(device.installed.get()).toBe(known);
    },
  );

  it('holds events until the app is up, then delivers them in order', () => {
    const { device, signal, events } = deviceFor();
    device.setNetwork('mobile');
    device.back();
    expect(events()).toEqual([]);
    signal('ready');
    // The network is already `mobile`, so this emits nothing; the three events are the two held
    // ones and the change to `none`.
    device.setNetwork('mobile');
    device.setNetwork('none');
    expect(events()).toEqual(['network', 'back', 'network']);
  });

  // Locking with the app on screen pauses it and remembers to resume it on unlock. Back on the
  // home screen and a second pause find no app in front, so they add no event.
  it.each<[string, (d: Device) => void, string[], string]>([
    ['home', (d) => d.act('pause'), ['pause'], 'home'],
    ['home and back', (d) => (d.act('pause'), d.act('resume')), ['pause', 'resume'], 'app'],
    ['lock and unlock', (d) => (d.act('lock'), d.act('unlock')), ['pause', 'resume'], 'app'],
    ['back on home', (d) => (d.act('pause'), d.back()), ['pause'], 'home'],
    ['pause twice', (d) => (d.act('pause'), d.act('pause')), ['pause'], 'home'],
  ])('%s', (_, act, expected, shown) => {
    const { device, signal, events } = deviceFor();
    signal('ready');
    act(device);
    expect(events()).toEqual(expected);
    expect(device.display).toBe(shown);
  });

  it('goes home when the app exits and starts it afresh from the icon', () => {
    const { device, signal, events } = deviceFor();
    signal('ready');
    const launch = device.state.get().screen.launch;
    signal('exit');
    expect(device.display).toBe('home');
    expect(device.appUrl()).toBe('about:blank');
    // Resuming an exited app becomes a relaunch: the launch count goes from 1 to 2 and no `resume`
    // event is sent, as the new app starts in the foreground.
    device.act('resume');
    expect(device.state.get().screen.launch).toBe(launch + 1);
    expect(device.appUrl()).toBe('/index.html?os=android&sdk=34&clockOffsetMs=0');
    expect(events()).toEqual([]);
  });

  it('opens a link in the running app, and starts a stopped one with it, as its launch URL too', async () => {
    const { device, call, signal, posted } = deviceFor();
    const links = () => posted.filter((m) => m.name === 'link').map((m) => m.payload);
    signal('ready');
    device.openLink('velmorav3://about');
    expect(links()).toEqual([{ url: 'velmorav3://about' }]);
    expect(await call('app_links', 'getLaunchUrl')).toEqual({ value: null });

    signal('exit');
    device.openLink('velmorav3://nowhere');
    expect(device.display).toBe('app');
    // The launch URL can be read before `ready`, while the `link` event still waits in the queue;
    // the signal below releases it.
    expect(await call('app_links', 'getLaunchUrl')).toEqual({ value: 'velmorav3://nowhere' });
    signal('ready');
    expect(links()).toEqual([{ url: 'velmorav3://about' }, { url: 'velmorav3://nowhere' }]);

    // A new launch forgets the link that started the previous one.
    device.act('relaunch');
    expect(await call('app_links', 'getLaunchUrl')).toEqual({ value: null });
  });

  it('opens no link on a web device, as a browser opens none', () => {
    const { device, signal, events } = deviceFor({ os: 'web' });
    signal('ready');
    // Going home first makes a wrongly accepted link visible: it would bring the app forward and
    // add a `resume` event.
    device.act('pause');
    device.openLink('velmorav3://about');
    expect(events()).toEqual(['pause']);
    expect(device.display).toBe('home');
  });

  it('tells the running app when its clock moves, keeping its frame; a restart starts from there', () => {
    const { device, signal, posted } = deviceFor();
    signal('ready');
    const url = device.appUrl();
    device.setClockOffset(86_400_000);
    device.setClockOffset(2 * 86_400_000);
    expect(posted.map((m) => [m.name, m.payload])).toEqual([
      ['clock', { offsetMs: 86_400_000 }],
      ['clock', { offsetMs: 2 * 86_400_000 }],
    ]);
    // The address carries the offset from launch time, here 0, so moving the clock by a day does
    // not reload the frame. Only the relaunch below copies the current offset of two days into it.
    expect(device.appUrl()).toBe(url);
    device.act('relaunch');
    expect(device.appUrl()).toContain(`clockOffsetMs=${2 * 86_400_000}`);
  });

  it('lets back close a modal overlay before it reaches the app', async () => {
    const { device, call, signal, events } = deviceFor();
    signal('ready');
    await call(
      'share',
      'shareFile',
      { mimeType: 'image/jpeg', fileName: 'a.jpg', size: 7, title: 'A' },
      jpeg,
    );
    // The share sheet is still open although its call has settled, so this press closes it and the
    // app hears only the next one.
    device.back();
    expect(device.state.get().overlays).toEqual([]);
    expect(events()).toEqual([]);
    device.back();
    expect(events()).toEqual(['back']);
  });
});
