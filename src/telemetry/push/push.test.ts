/*
 * Checks push set-up and notification opening with the navigator, route stack and in-memory
 * platform joined together. `setup` wires them as one and returns the platform with `outcome`,
 * which opens a notification and sums up the effect as a short text: a browser launch, a screen,
 * or nothing. The first group looks at the calls made while setting up, including when one of them
 * fails. The second goes through the kinds of launch URL and path, then the launcher's refusals,
 * failures and iOS option.
 */
import { appConfig } from '../../core/config';
import { captureLog } from '../../core/testing/capture-log';
import { AppNavigator, RouteStack, screenOpener } from '../../core/navigation';
import type { OsKind } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import type { OpenedNotification, PushClient } from '../../platform/push';
import { setUpPush } from './set-up-push';

/**
 * Picked by position: the first configured activity is the gallery and the third is the page the
 * stack starts on.
 */
const [gallery, , startPage] = appConfig.activities.map((e) => e.config);
const galleryName = gallery.route.slice(1);

/**
 * A timer fires after the pending promise callbacks have run, so a rejected push call has been
 * logged by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setup(os: OsKind = 'android', failing?: keyof PushClient) {
  const platform = createMemoryPlatform({ os });
  // Replaced before setUpPush runs, so the set-up meets the failure. The replacement records
  // nothing, which is why two calls, not three, remain in the failure test.
  if (failing) platform.push[failing] = () => Promise.reject(new Error('No push side'));
  const navigations: string[] = [];
  const navigator = new AppNavigator((name, params) =>
    navigations.push(`${name} ${params.get('to')}`),
  );
  const table = new Map(
    appConfig.activities.map((e) => [e.config.route, { name: e.config.route, render: () => null }]),
  );
  const stack = new RouteStack(table, startPage.route);
  setUpPush(platform, appConfig, screenOpener(navigator, stack));
  /** What opening `notification` did: the browser, a screen, or nothing. */
  const outcome = async (notification: OpenedNotification) => {
    // Drops the set-up calls, so only launches caused by this notification count. `navigations` is
    // not emptied, so `outcome` is meant to be asked once per setup: a second answer would still
    // list the earlier screens.
    platform.calls.splice(0);
    await platform.push.open(notification);
    const launches = platform.calls.filter((c) => c.method === 'launch').map((c) => c.args);
    if (launches.length) return `browser ${JSON.stringify(launches)}`;
    if (navigations.length) return `screen ${stack.top.name} (${navigations.join(', ')})`;
    return 'nothing';
  };
  return { platform, outcome };
}

describe('setUpPush', () => {
  it('sets the app id, then the in-app trigger, then the open handler', () => {
    // The calls are read with no wait in between, so all three must be made before setUpPush
    // returns, none waiting for the one before it.
    const { platform } = setup();
    expect(platform.calls).toEqual([
      { channel: 'onesignal', method: 'setAppId', args: { appId: appConfig.pushAppId } },
      { channel: 'onesignal', method: 'addTrigger', args: { key: 'prompt_ios', value: 'true' } },
      { channel: 'onesignal', method: 'setNotificationOpenedHandler', args: undefined },
    ]);
  });
  it.each<keyof PushClient>(['setAppId', 'addTrigger', 'setNotificationOpenedHandler'])(
    'logs a %s that fails once, and makes the other calls',
    async (failing) => {
      const { debug } = captureLog();
      const { platform } = setup('android', failing);
      await settle();
      expect(debug).toEqual([`Push: ${failing} failed: Error: No push side`]);
      expect(platform.calls).toHaveLength(2);
    },
  );
});

describe('opening a notification', () => {
  const about = 'screen /about (v3-navigation AboutConfig)';

  // Each row gives a name, the expected outcome and the notification. The gallery link ends in
  // "://extra", which is cut off, so the gallery still opens. The link to the top screen has a
  // single slash after the colon because the route brings the second.
  it.each<[string, string, OpenedNotification]>([
    [
      'a web URL, ignoring its path',
      'browser [{"url":"https://example.com/a"}]',
      { launchUrl: 'https://example.com/a', additionalData: { path: 'velmorav3://about' } },
    ],
    [
      'a plain http URL',
      'browser [{"url":"http://example.com/"}]',
      { launchUrl: 'http://example.com/' },
    ],
    [
      'a mail link, even with a valid path',
      'nothing',
      { launchUrl: 'mailto:hi@example.com', additionalData: { path: 'velmorav3://about' } },
    ],
    ['a phone link', 'nothing', { launchUrl: 'tel:+15550100' }],
    ['a web URL in capitals', 'nothing', { launchUrl: 'HTTPS://EXAMPLE.COM/' }],
    ['a deep link to About', about, { additionalData: { path: 'velmorav3://about' } }],
    ['the other scheme spelling', about, { additionalData: { path: 'velmoraV3://about' } }],
    [
      'a deep link to a gallery',
      `screen ${gallery.route} (v3-navigation PhotoGalleryConfig)`,
      { additionalData: { path: `velmoraV3://${galleryName}://extra` } },
    ],
    ['the scheme in capitals', 'nothing', { additionalData: { path: 'VELMORAV3://about' } }],
    [
      'a deep link to the screen on top',
      'nothing',
      { additionalData: { path: `velmorav3:/${startPage.route}` } },
    ],
    ['a route nobody has', 'nothing', { additionalData: { path: 'velmorav3://nowhere' } }],
    ['only the scheme', 'nothing', { additionalData: { path: 'velmorav3://' } }],
    ['a path that is not text', 'nothing', { additionalData: { path: 42 } }],
    ['data without a path', 'nothing', { additionalData: { promo: 'spring' } }],
    ['nothing at all', 'nothing', {}],
  ])('with %s: %s', async (_case, expected, notification) => {
    // A new setup for each row puts the start page back on top, which the row about the screen on
    // top relies on.
    const { outcome } = setup();
    expect(await outcome(notification)).toBe(expected);
  });

  it('asks the launcher first, and opens nothing it cannot open', async () => {
    const { platform, outcome } = setup();
    platform.fake.canLaunch = () => false;
    expect(await outcome({ launchUrl: 'https://example.com/' })).toBe('nothing');
    // The lone canLaunch shows that launch was never tried, not merely that it had no effect.
    expect(platform.calls.map((c) => c.method)).toEqual(['canLaunch']);
  });

  it.each(['canLaunch', 'launch'] as const)(
    'logs a launcher whose %s fails once, and opens nothing',
    async (method) => {
      const { platform, outcome } = setup();
      // Replaced after the set-up, this still takes effect because the handler looks the method up
      // on the launcher when it opens a URL. Either failure reaches the same catch, hence one
      // message for both, and it is logged before `outcome` resolves, so no settling is needed.
      platform.urlLauncher[method] = () => Promise.reject(new Error('No launcher'));
      const { debug } = captureLog();
      expect(await outcome({ launchUrl: 'https://example.com/' })).toBe('nothing');
      expect(debug).toEqual(["Opening the notification's address failed: Error: No launcher"]);
    },
  );

  it('asks for the in-app browser view on iOS', async () => {
    const { outcome } = setup('ios');
    expect(await outcome({ launchUrl: 'https://example.com/' })).toBe(
      'browser [{"url":"https://example.com/","inAppBrowserView":true}]',
    );
  });
});
