/*
 * Feeds generated notifications to the open handler and compares what it did with rules stated
 * independently of its code. Each run goes through `open`, which builds its own platform and
 * screens and returns the browser launches and the screens opened. The generators mix arbitrary
 * values with texts close to valid ones, so that both the refusals and the matches are reached.
 * The first property bounds what may happen for any input, the second pins down which screen a
 * deep link picks, and the third shows that a web launch URL wins over a deep link.
 */
import fc from 'fast-check';
import { appConfig, type ActivityConfig, type ActivityEntry } from '../../core/config';
import type { OsKind } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import type { OpenedNotification } from '../../platform/push';
import { createNotificationOpenHandler } from './notification-open-handler';

const SCHEMES = ['velmoraV3://', 'velmorav3://'];
const configuredNames = appConfig.activities.map((e) => e.config.route.slice(1));

/** Screens with only a route: the handler reads nothing else of them. */
const screens = (routes: readonly string[]): ActivityEntry[] =>
  routes.map((route) => ({ components: new Map(), config: { route } as ActivityConfig }));

/** Runs the handler on `notification` and says what it did. */
async function open(
  notification: unknown,
  { os = 'android' as OsKind, routes = [] as readonly string[], canLaunch = true } = {},
) {
  // A new platform for each run: its call list starts empty, so launches from earlier generated
  // cases cannot be counted here.
  const platform = createMemoryPlatform({ os });
  platform.fake.canLaunch = () => canLaunch;
  const activities = screens(routes);
  const opened: ActivityConfig[] = [];
  const handle = createNotificationOpenHandler({
    urlLauncher: platform.urlLauncher,
    os,
    activities,
    // Deep-link routes begin with a slash: none names this page on top.
    screens: { topRoute: () => '', openActivity: (target) => opened.push(target) },
  });
  await handle(notification as OpenedNotification);
  const launches = platform.calls.filter((c) => c.method === 'launch').map((c) => c.args);
  return { launches, opened, activities };
}

/** The route a deep link names, said the long way: the text between the scheme and any "://". */
function namedRoute(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const scheme = SCHEMES.find((s) => path.slice(0, s.length) === s);
  if (scheme === undefined) return null;
  const rest = path.slice(scheme.length);
  const end = rest.indexOf('://');
  return '/' + (end === -1 ? rest : rest.slice(0, end));
}

// Texts near what the handler looks for: the schemes and their misspellings, web and other URLs.
const prefix = fc.constantFrom(
  ...SCHEMES,
  'VELMORAV3://',
  'velmorav3:/',
  ' velmorav3://',
  'https://',
  'http://',
  'HTTPS://',
  'mailto:',
  'javascript:',
  '',
);
/**
 * The empty name yields a bare scheme and the route "/". The free strings may themselves hold
 * "://", which cuts the route short.
 */
const name = fc.oneof(fc.constantFrom(...configuredNames, ''), fc.string({ maxLength: 12 }));
const suffix = fc.oneof(
  fc.constant(''),
  fc.string().map((s) => '://' + s),
);
const text = fc.oneof(
  fc.string(),
  fc.tuple(prefix, name, suffix).map((parts) => parts.join('')),
);
const value = fc.oneof(text, fc.anything());
const notification = fc.oneof(
  fc.anything(),
  fc.record(
    {
      launchUrl: value,
      additionalData: fc.oneof(fc.anything(), fc.record({ path: value }, { requiredKeys: [] })),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Free strings without a leading slash can never match, because a named route begins with one.
 * Repeated routes are possible too, and then the first must win.
 */
const routes = fc.array(
  fc.oneof(
    name.map((n) => '/' + n),
    fc.string(),
  ),
  { maxLength: 5 },
);
const os = fc.constantFrom<OsKind[]>('android', 'ios', 'web');

describe('opening any notification', () => {
  it('settles, and opens at most one thing: a web launch URL in the browser, or a screen whose route its path names exactly', async () => {
    await fc.assert(
      fc.asyncProperty(notification, routes, os, fc.boolean(), async (n, routes, os, canLaunch) => {
        const { launches, opened, activities } = await open(n, { os, routes, canLaunch });
        expect(launches.length + opened.length).toBeLessThanOrEqual(1);
        const { launchUrl, additionalData } = (n ?? {}) as Record<string, unknown>;
        // A launch URL that is not empty settles the matter even when it is refused: the handler
        // returns before it looks at the path. The empty string is left out of this claim.
        if (typeof launchUrl === 'string' && launchUrl !== '') expect(opened).toEqual([]);
        for (const launch of launches) {
          expect(launchUrl).toMatch(/^https?:\/\//);
          expect(launch).toEqual(
            os === 'ios' ? { url: launchUrl, inAppBrowserView: true } : { url: launchUrl },
          );
        }
        for (const target of opened) {
          const path = (additionalData as Record<string, unknown>).path;
          expect(target.route).toBe(namedRoute(path));
          // Compared by identity, so with two screens on one route the target must be the first
          // one's own config object, not an equal one.
          expect(target).toBe(activities.find((a) => a.config.route === target.route)!.config);
        }
      }),
    );
  });

  it('opens the first screen whose route a deep link names exactly, and nothing for another spelling', async () => {
    // The linked name is drawn from the same list as the routes, so a correct scheme usually has a
    // screen to find.
    const configured = fc
      .array(name, { minLength: 1, maxLength: 5 })
      .chain((names) =>
        fc.tuple(fc.constant(names.map((n) => '/' + n)), fc.constantFrom(...names)),
      );
    await fc.assert(
      fc.asyncProperty(prefix, configured, suffix, async (p, [routes, n], s) => {
        const path = p + n + s;
        const { opened, activities } = await open({ additionalData: { path } }, { routes });
        // By position, not value: two screens may share a route, and the first one counts.
        const wanted = activities.findIndex((a) => a.config.route === namedRoute(path));
        const at = opened.map((target) => activities.findIndex((a) => a.config === target));
        expect(at).toEqual(wanted === -1 ? [] : [wanted]);
        if (SCHEMES.includes(p) && !n.includes('://')) expect(opened).toHaveLength(1);
      }),
    );
  });

  it('hands a web launch URL to the browser when the launcher can open it, whatever the data', async () => {
    const web = fc
      .tuple(fc.constantFrom('https://', 'http://'), fc.string())
      .map(([p, s]) => p + s);
    await fc.assert(
      fc.asyncProperty(web, fc.anything(), fc.boolean(), async (launchUrl, data, canLaunch) => {
        // The path beside the URL is a valid link to a configured screen. It must stay closed even
        // when the launcher refuses the URL, as there is no falling back from one to the other.
        const { launches, opened } = await open(
          { launchUrl, additionalData: { path: 'velmorav3://about', data } },
          { routes: ['/about'], canLaunch },
        );
        expect(launches).toEqual(canLaunch ? [{ url: launchUrl }] : []);
        expect(opened).toEqual([]);
      }),
    );
  });
});
