/*
 * Checks how a link becomes a route and how links, both the one that started the app and later
 * ones, open screens. The second group joins the memory platform, a real navigator and a real
 * route stack through followAppLinks, then compares the pages on the stack with the logged
 * navigation events. Links are sent only after the launch lookup has settled, except the launch
 * link itself, which arrives before anyone listens.
 */
import { appConfig } from '../config/app-config';
import { createMemoryPlatform } from '../../platform/memory';
import { AppNavigator } from './app-navigator';
import { deepLinkRoute, followAppLinks, screenOpener } from './deep-link';
import { RouteStack } from './route-stack';

describe('deepLinkRoute', () => {
  it.each([
    ['velmoraV3://about', '/about'],
    ['velmorav3://about', '/about'],
    ['velmoraV3://photogallery_1', '/photogallery_1'],
    ['velmoraV3://photogallery_1://x', '/photogallery_1'],
    ['velmorav3://', '/'],
    ['velmorav3:///about', '//about'],
    ['velmorav3://about?x=1', '/about?x=1'],
    ['VELMORAV3://about', null],
    ['Velmorav3://about', null],
    ['velmorav3:/about', null],
    [' velmorav3://about', null],
    ['https://velmorav3://about', null],
    ['javascript://velmorav3://about', null],
    ['', null],
  ])('%j names %j', (path, route) => {
    expect(deepLinkRoute(path)).toBe(route);
  });
});

describe('links into the app', () => {
  // A timer runs after the promise callbacks already queued, which gives the launch link lookup
  // time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const [gallery] = appConfig.activities.map((e) => e.config);

  /** The app started with `launchLink`, its start page shown, listening for links from then on. */
  function startedWith(launchLink: string | null) {
    const platform = createMemoryPlatform();
    platform.fake.launchLink = launchLink;
    // As a phone does, the system hands the link that started the app over as an opened one too.
    if (launchLink) platform.appLinks.open(launchLink);
    const log: string[] = [];
    const navigator = new AppNavigator((name, params) => log.push(`${name} ${params.get('to')}`));
    const table = new Map(
      appConfig.activities.map((e) => [
        e.config.route,
        { name: e.config.route, render: () => null },
      ]),
    );
    const stack = new RouteStack(table, appConfig.startRoute);
    followAppLinks(platform.appLinks, appConfig.activities, screenOpener(navigator, stack));
    const pages = () => stack.state.map((page) => page.name);
    return { platform, log, pages };
  }

  it.each([
    ['velmorav3://about', ['/about'], ['v3-navigation AboutConfig']],
    ['velmorav3://nowhere', [], []],
    [null, [], []],
  ])('started by %s, opens what it names once, over the start page', async (link, pushed, log) => {
    const app = startedWith(link);
    await settle();
    // The launch link reaches the app twice, by the lookup and as an opened link, yet may add one
    // page at most.
    expect(app.pages()).toEqual([appConfig.startRoute, ...pushed]);
    expect(app.log).toEqual(log);
    expect(app.platform.calls).toEqual([
      { channel: 'app_links', method: 'getLaunchUrl', args: undefined },
    ]);
  });

  it('opens each link opened while it runs', async () => {
    const app = startedWith(null);
    await settle();
    // The route brings its own slash, so a single one after the colon completes "://". The
    // upper-case link in the middle names no route, which leaves two pages for three links.
    for (const link of [`velmoraV3:/${gallery.route}`, 'VELMORAV3://about', 'velmorav3://about']) {
      app.platform.appLinks.open(link);
    }
    expect(app.pages()).toEqual([appConfig.startRoute, gallery.route, '/about']);
  });

  // A link to the screen already on top opens nothing new: no page, no navigation.
  it.each<[string, string[], string[]]>([
    ['the same link three times', ['about', 'about', 'about'], ['/about']],
    ['the start page, on top', [appConfig.startRoute.slice(1)], []],
    [
      'the same link with another between',
      ['about', gallery.route.slice(1), 'about'],
      ['/about', gallery.route, '/about'],
    ],
  ])('%s', async (_, names, pushed) => {
    const app = startedWith(null);
    await settle();
    // The names come without their leading slash because deepLinkRoute puts it back.
    for (const name of names) app.platform.appLinks.open(`velmorav3://${name}`);
    expect(app.pages()).toEqual([appConfig.startRoute, ...pushed]);
    // Counting events as well shows that a repeated link is dropped before the navigator, not
    // merely kept off the stack.
    expect(app.log).toHaveLength(pushed.length);
  });
});
