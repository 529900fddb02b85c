/*
 * Exercises the simulator platform over the real bridge, with only the host page replaced by an
 * object in the test. A facility call is posted to that object, its answer returns as a message
 * event on the window, and the bridge settles the promise whose id it carries. Device events take
 * the same way in and reach the listeners synchronously, whereas answers arrive from a timer.
 * Tests that need control over order or sender have the host answer `never` and deliver the
 * replies themselves.
 */
import { MissingPluginError, NetworkError, PlatformError } from '../errors';
import type { Platform } from '../platform';
import { createBridge } from './bridge';
import { parseDeviceQuery } from './device-query';
import { HOST_SOURCE, type CallMessage, type DeviceMessage, type Reply } from './protocol';
import { simulatorPlatform } from './simulator-platform';

const HOST_ORIGIN = 'http://sim.test';

/**
 * The two properties of a message event by which the bridge decides whether to hear it.
 */
interface Sender {
  source: unknown;
  origin: string;
}

/** A message reaching the app's window as `sender` posted it. */
const deliver = (data: unknown, sender: Sender) =>
  window.dispatchEvent(Object.assign(new Event('message'), { data, ...sender }));

/** A stand-in for the host page: records what the app posts and answers calls with `answer`. */
function fakeHost(answer: (call: CallMessage) => Reply = () => ({ value: null })) {
  const posted: DeviceMessage[] = [];
  const targets = new Set<string>();
  const host = {
    postMessage(message: DeviceMessage, targetOrigin: string) {
      posted.push(message);
      targets.add(targetOrigin);
      // Signals are recorded like calls but get no answer.
      if (message.kind !== 'call') return;
      const reply = answer(message);
      // The timer makes the reply arrive after `postMessage` has returned, as it would from
      // another window. A `never` answer posts nothing at all, so the call stays pending.
      if (!('never' in reply))
        setTimeout(() => fromHost({ source: HOST_SOURCE, kind: 'reply', id: message.id, reply }));
    },
  };
  // `source` has to be this very `host` object, because the bridge compares senders by identity.
  const self: Sender = { source: host, origin: HOST_ORIGIN };
  const fromHost = (data: unknown) => deliver(data, self);
  const event = (name: string, payload?: unknown, sender = self) =>
    deliver({ source: HOST_SOURCE, kind: 'event', name, payload }, sender);
  return { host, posted, targets, event, fromHost };
}

/**
 * Each bridge adds a message listener to the shared window and leaves it there. Bridges from
 * earlier tests stay silent because their host is a different object, even though call ids start
 * again at 1 for every bridge.
 */
function platformOn(answer?: (call: CallMessage) => Reply, search = '') {
  const fake = fakeHost(answer);
  const bridge = createBridge(fake.host, window, HOST_ORIGIN);
  const platform = simulatorPlatform(bridge, parseDeviceQuery(search));
  return { platform, bridge, ...fake };
}

const bytes = new Uint8Array([1, 2, 3]);

describe('simulator platform', () => {
  // Each row gives a label, the action, then the channel, method and arguments it must post. Where
  // a facility takes bytes, the arguments hold just their length, so the three bytes above appear
  // as `size: 3`.
  it.each<[string, (p: Platform) => Promise<unknown>, string, string, unknown]>([
    ['getInfo', (p) => p.device.getInfo(), 'device', 'getInfo', undefined],
    ['pref get', (p) => p.preferences.get('k'), 'preferences', 'get', { key: 'k' }],
    ['pref set', (p) => p.preferences.set('k', 3), 'preferences', 'set', { key: 'k', value: 3 }],
    ['canLaunch', (p) => p.urlLauncher.canLaunch('u'), 'url_launcher', 'canLaunch', { url: 'u' }],
    [
      'launch',
      (p) => p.urlLauncher.launch('u', { inAppBrowserView: true }),
      'url_launcher',
      'launch',
      { url: 'u', inAppBrowserView: true },
    ],
    ['webview', (p) => p.webView.load('u'), 'webview', 'load', { url: 'u' }],
    ['tempDir', (p) => p.files.tempDir(), 'filesystem', 'tempDir', undefined],
    [
      'writeFile',
      (p) => p.files.writeFile('/t/a.jpg', bytes),
      'filesystem',
      'writeFile',
      { path: '/t/a.jpg', size: 3 },
    ],
    [
      'share',
      (p) => p.share.shareFile({ mimeType: 'image/jpeg', fileName: 'a.jpg', bytes, title: 'A' }),
      'share',
      'shareFile',
      { mimeType: 'image/jpeg', fileName: 'a.jpg', size: 3, title: 'A' },
    ],
    ['lookup', (p) => p.connectivity.lookup('h'), 'connectivity', 'lookup', { host: 'h' }],
    [
      'named channel',
      (p) => p.channel('wallpaper').invoke('setWallpaper', { path: 'p', location: 1 }),
      'wallpaper',
      'setWallpaper',
      { path: 'p', location: 1 },
    ],
  ])('%s calls %s.%s', async (_, act, channel, method, args) => {
    const { platform, posted } = platformOn(({ method }) =>
      method === 'get' ? { value: { status: 200, body: '' } } : { value: null },
    );
    await act(platform);
    // The list must match in full, so building the platform may not post anything of its own, and
    // one action may post one message.
    expect(posted).toEqual([expect.objectContaining({ kind: 'call', channel, method, args })]);
  });

  it('sends file bytes beside the arguments', async () => {
    const { platform, posted } = platformOn();
    await platform.files.writeFile('/t/a.jpg', bytes);
    expect((posted[0] as CallMessage).bytes).toEqual(bytes);
  });

  it.each<[string, Reply, (result: Promise<unknown>) => Promise<unknown>]>([
    ['a value', { value: 7 }, (r) => expect(r).resolves.toBe(7)],
    [
      'an error',
      { error: 'boom' },
      (r) => expect(r).rejects.toEqual(new PlatformError('gdpr_dialog', 'm', 'boom')),
    ],
    ['missing', { missing: true }, (r) => expect(r).rejects.toBeInstanceOf(MissingPluginError)],
  ])('maps %s reply', async (_, reply, check) => {
    const { platform } = platformOn(() => reply);
    await check(platform.channel('gdpr_dialog').invoke('m'));
  });

  it('never settles a call the host never answers', async () => {
    const { platform } = platformOn(() => ({ never: true }));
    // The fake's replies come from a timer without delay, so 30 ms is ample for one to arrive.
    // Resolving and rejecting both give 'settled', so either outcome fails the test.
    const outcome = await Promise.race([
      platform
        .channel('c')
        .invoke('m')
        .then(
          () => 'settled',
          () => 'settled',
        ),
      new Promise((resolve) => setTimeout(() => resolve('pending'), 30)),
    ]);
    expect(outcome).toBe('pending');
  });

  it('answers concurrent calls by id, whatever order the replies come in', async () => {
    const { bridge, posted, fromHost } = platformOn(() => ({ never: true }));
    // Both calls are posted before this line ends, since a promise runs its executor at once; the
    // loop below therefore finds two messages.
    const results = Promise.all([bridge.call('c', 'm', 'first'), bridge.call('c', 'm', 'second')]);
    // Answers id 2 before id 1 and echoes the arguments as the value. Matching replies by arrival
    // instead of id would give 'second' to the first call.
    for (const { id, args } of (posted as CallMessage[]).reverse())
      fromHost({ source: HOST_SOURCE, kind: 'reply', id, reply: { value: args } });
    expect(await results).toEqual(['first', 'second']);
  });

  it('writes only to the host, at its origin', async () => {
    const { platform, targets } = platformOn();
    await platform.preferences.get('k');
    platform.backKey.exitApp();
    // The call and the exit signal both add their target origin, and the set folds equal ones into
    // one entry.
    expect([...targets]).toEqual([HOST_ORIGIN]);
  });

  it.each<[string, Partial<Sender>]>([
    ['a page the app frames', { source: {} }],
    ['the host window at another origin', { origin: 'null' }],
    ['no window at all', { source: null }],
  ])('hears neither replies nor events from %s', async (_, forged) => {
    const { platform, bridge, posted, host, event, fromHost } = platformOn(() => ({ never: true }));
    // Starts from the true host and overrides one property, so a row shows that a matching source
    // or a matching origin is not enough alone.
    const sender = { source: host, origin: HOST_ORIGIN, ...forged };
    const seen: string[] = [];
    platform.backKey.listen(() => seen.push('back'));
    // Turns either outcome into a string, so a wrongly rejected call shows up in the comparison
    // below instead of throwing.
    const pending = bridge.call('preferences', 'get', { key: 'k' }).then(String, String);
    const { id } = posted[0] as CallMessage;
    // Carries the id of the pending call, which leaves the sender as the sole reason to refuse it.
    // Were it accepted, the call would be settled and removed, and the real reply would find
    // nothing to answer.
    deliver({ source: HOST_SOURCE, kind: 'reply', id, reply: { value: 'forged' } }, sender);
    event('back', undefined, sender);
    // The host's own answer, behind the forged one, is the one the call gets.
    event('back');
    fromHost({ source: HOST_SOURCE, kind: 'reply', id, reply: { value: 'real' } });
    expect(await pending).toBe('real');
    expect(seen).toEqual(['back']);
  });

  it('turns failed lookups and fetches into socket errors', async () => {
    const { platform } = platformOn(() => ({ error: "Failed host lookup: 'h'" }));
    // The message survives the change of error type; the platform error's channel and method do
    // not.
    await expect(platform.connectivity.lookup('h')).rejects.toEqual(
      new NetworkError('socket', "Failed host lookup: 'h'"),
    );
    await expect(platform.http.get('u')).rejects.toBeInstanceOf(NetworkError);
  });

  // 'é' is code point 0xE9: two bytes in UTF-8, which also applies when no charset is declared,
  // and the single byte 0xE9 under a single-byte charset.
  it.each([
    [undefined, 'é', [0xc3, 0xa9]],
    ['UTF-8', 'é', [0xc3, 0xa9]],
    ['iso-8859-1', 'é', [0xe9]],
  ])('encodes an http body with charset %s', async (charset, body, expected) => {
    const { platform } = platformOn(() => ({ value: { status: 200, body, charset } }));
    const response = await platform.http.get('u');
    expect([...response.body]).toEqual(expected);
    expect(response.charset).toBe(charset);
  });

  it('delivers host events to their listeners until unsubscribed', () => {
    const { platform, event } = platformOn();
    const seen: unknown[] = [];
    const offBack = platform.backKey.listen(() => seen.push('back'));
    platform.lifecycle.listen((e) => seen.push(e));
    platform.connectivity.listen((kind) => seen.push(kind));

    event('back');
    event('pause');
    event('resume');
    event('network', { kind: 'none' });
    offBack();
    event('back');
    // The second 'back' came after `offBack`, so one is heard. The other listeners stay
    // subscribed, and 'pause' and 'resume' reach the app as 'paused' and 'resumed'.
    expect(seen).toEqual(['back', 'paused', 'resumed', 'none']);
  });

  it.each([
    ['?os=android', ['velmorav3://about', 'velmorav3://x'], ['app_links.getLaunchUrl']],
    ['?os=web', [], []],
  ])(
    'on %s, opens the links the host opens in the app, once each',
    async (search, heard, asked) => {
      const { platform, event, posted } = platformOn(
        () => ({ value: 'velmorav3://about' }),
        search,
      );
      // Before the app listens: a cold start's link, which also comes as the launch link, and junk.
      event('link', { url: 'velmorav3://about' });
      // A url that is not a string is dropped before it reaches the inbox.
      event('link', { url: 42 });
      const links: string[] = [];
      platform.appLinks.listen(
        (link) => links.push(link),
        (error) => expect.fail(String(error)),
      );
      // Lets the timer that carries the launch link's reply run, so the early link has arrived by
      // both routes before the next one is sent.
      await new Promise((resolve) => setTimeout(resolve));
      event('link', { url: 'velmorav3://x' });
      expect(links).toEqual(heard);
      const calls = posted.flatMap((m) => (m.kind === 'call' ? [`${m.channel}.${m.method}`] : []));
      // A web device must not even ask for a launch link, hence the empty list for it.
      expect(calls).toEqual(asked);
    },
  );

  it('signals exit when the app leaves from its first screen', () => {
    const { platform, posted } = platformOn();
    platform.backKey.exitApp();
    expect(posted).toEqual([expect.objectContaining({ kind: 'signal', name: 'exit' })]);
  });

  // An unknown os falls back to android and an offset that is no integer to 0; 86400000 ms is one
  // day.
  it.each([
    ['', 'android', true, 0],
    ['?os=ios&clockOffsetMs=86400000', 'ios', false, 86_400_000],
    ['?os=web', 'web', false, 0],
    ['?os=bogus&clockOffsetMs=x', 'android', true, 0],
  ])('takes the device from query %j', (search, os, canSetWallpaper, offset) => {
    const { platform } = platformOn(undefined, search);
    expect(platform.device.os).toBe(os);
    expect(platform.canSetWallpaper).toBe(canSetWallpaper);
    // The two clock reads happen at slightly different moments, so the difference may miss the
    // offset by up to 5 ms.
    expect(platform.clock.now() - Date.now()).toBeGreaterThanOrEqual(offset - 5);
    expect(platform.clock.now() - Date.now()).toBeLessThanOrEqual(offset + 5);
  });

  it('moves its clock when the host moves the device clock, and only then', () => {
    // Freezes `Date` at 1,000,000 and leaves timers real, so the sums below come out exact.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
    try {
      const { platform, event } = platformOn(undefined, '?clockOffsetMs=5000');
      expect(platform.clock.now()).toBe(1_005_000);
      event('clock', { offsetMs: 2 * 86_400_000 });
      // The new offset replaces the launch offset instead of adding to it: 1,000,000 +
      // 172,800,000, with the earlier 5,000 gone.
      expect(platform.clock.now()).toBe(1_000_000 + 2 * 86_400_000);
      // Malformed, or from a page the app frames: the clock stays where it is.
      event('clock', { offsetMs: 'soon' });
      event('clock');
      // Well formed and from the right origin, but from another window, so the bridge drops it
      // before the clock hears it.
      event('clock', { offsetMs: 7 }, { source: {}, origin: HOST_ORIGIN });
      expect(platform.clock.now()).toBe(1_000_000 + 2 * 86_400_000);
    } finally {
      // Runs even when an expectation fails, so a frozen `Date` does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
