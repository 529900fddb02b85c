/*
 * Renders the app on an in-memory platform, opened at a dashboard route, and checks what the tiles
 * show, where a tap leads, which fonts the texts use and when gallery thumbnails are requested.
 * Expected routes and picture paths come from the configuration itself, while titles and counts
 * are written out. A case that needs other tiles passes a changed copy of the configuration to the
 * renderer. Effects are read back from the page stack, the log and the calls the platform
 * recorded.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import {
  appConfig,
  type AppConfig,
  type DashboardConfig,
  type PhotoGalleryConfig,
} from '../../core/config';
import { renderApp, routeOf } from '../../app/testing/render-app';
import { createMemoryPlatform } from '../../platform/memory';
import { dashboardFonts } from './dashboard-fonts';

describe('DashboardScreen', () => {
  it('makes the whole start page one tap area that opens "Best wallpapers" through the navigator', async () => {
    const app = renderApp(createMemoryPlatform());
    const cover = screen.getByRole('button', { name: 'Cover' });
    await app.user.click(cover);
    // The stack reads from bottom to top: the start page stays under the dashboard opened from it.
    expect(app.pages()).toEqual([appConfig.startRoute, routeOf('Best wallpapers')]);
    expect(app.log).toContain('v3-navigation to=DashboardConfig');
  });

  it('shows the heading, the gallery tiles with their picture counts and the link card', async () => {
    const app = renderApp(createMemoryPlatform(), { route: routeOf('Best wallpapers') });
    expect(screen.getByRole('heading', { name: 'LUMIRA' })).toBeInTheDocument();
    // The exact list also fixes the order of the tiles. The counts are missing from these texts
    // because a gallery tile draws its count beside the button, not inside it.
    const tiles = screen.getAllByRole('button').map((b) => b.textContent);
    expect(tiles).toEqual(['Photo gallery', 'Copy of Photo gallery', 'Us on Google Play']);
    for (const [title, count] of [
      ['Photo gallery', '44'],
      ['Copy of Photo gallery', '31'],
    ]) {
      // The count is a sibling of the button, so the search climbs to the tile element that holds
      // both. Looking inside the button alone would find no count.
      const tile = screen.getByRole('button', { name: title }).closest('[data-tile]')!;
      expect(within(tile as HTMLElement).getByText(count)).toBeInTheDocument();
    }

    await app.user.click(screen.getByRole('button', { name: 'Us on Google Play' }));
    expect(app.platform.launched).toEqual([
      'https://play.google.com/store/apps/details?id=com.lumira.wallpapers',
    ]);
    // The link went to the launcher, so the dashboard is still the only page on the stack.
    expect(app.pages()).toHaveLength(1);

    await app.user.click(screen.getByRole('button', { name: 'Copy of Photo gallery' }));
    expect(app.pages().at(-1)).toBe(routeOf('Copy of Photo gallery'));
  });

  // Each row gives the link, the routes it should push and the navigation log lines it should
  // leave. A link that names no screen expects both lists to be empty.
  it.each([
    ['velmorav3://about', ['/about'], ['v3-navigation to=AboutConfig']],
    ['velmorav3://nowhere', [], []],
  ])(
    'keeps a link card to %s in the app: the screen it names, if any, opens through the navigator',
    async (url, pushed, events) => {
      const app = renderApp(createMemoryPlatform(), {
        config: withLinkCardUrl(url),
        route: routeOf('Best wallpapers'),
      });
      await app.user.click(screen.getByRole('button', { name: 'Us on Google Play' }));
      expect(app.pages()).toEqual([routeOf('Best wallpapers'), ...pushed]);
      // Other log lines may be present, so only those with the navigation prefix are compared.
      expect(app.log.filter((line) => line.startsWith('v3-'))).toEqual(events);
      // Asking whether an address can be opened and opening it both go through this channel, so an
      // empty list shows that not even the question was put to the system.
      expect(app.platform.calls.filter((c) => c.channel === 'url_launcher')).toEqual([]);
      expect(app.errors).toEqual([]);
    },
  );

  it("fetches a gallery's first screen of thumbnails once: as the finger comes down, or while the dashboard idles", async () => {
    // Collects each address given to a stubbed image, in order, so a repeated request would show
    // up as an extra entry.
    const requested: string[] = [];
    // The stub has to be in place before the app renders, since the idle warm-up is scheduled by
    // an effect of the first render.
    vi.stubGlobal(
      'Image',
      class {
        decoding = '';
        set src(url: string) {
          requested.push(url);
        }
        /**
         * Resolves at once, so code that waits for decoding is not held up by a picture that never
         * loads.
         */
        decode = () => Promise.resolve();
      },
    );
    // The stub is global: without the finally block a failed expectation would leave it in place
    // for later tests.
    try {
      const app = renderApp(createMemoryPlatform(), { route: routeOf('Best wallpapers') });
      // The 1024 x 768 window of jsdom shows two rows of the grid.
      const firstScreen = (index: number) =>
        (appConfig.activities[index].config as PhotoGalleryConfig).content
          .slice(0, 4)
          .map((item) => app.platform.assets.thumbnailUrl(item.image.path));
      // Only the press is sent, without a click, so the thumbnails must be requested before any
      // tap completes and no page may open.
      fireEvent.pointerDown(screen.getByRole('button', { name: 'Copy of Photo gallery' }));
      // Nothing is awaited between the press and this check, so the request has to start within
      // the event handler itself.
      expect(requested).toEqual(firstScreen(1));
      // The idle dashboard warms the other gallery, and the touched one not again.
      await vi.waitFor(() => expect(requested).toEqual([...firstScreen(1), ...firstScreen(0)]));
      fireEvent.pointerDown(screen.getByRole('button', { name: 'Photo gallery' }));
      // Four thumbnails for each of the two galleries make eight; pressing a gallery that is
      // already warmed adds none.
      expect(requested).toHaveLength(8);
      expect(app.pages()).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('shows only its background without tiles, and skips a tile it cannot resolve', () => {
    const start = appConfig.activities.find((e) => e.config.route === appConfig.startRoute)!;
    // Keeps the start page as the only activity and swaps just its tile references, so nothing
    // else in the configuration can supply a tile.
    const dashboard = (refs: DashboardConfig['componentRefs']): AppConfig => ({
      ...appConfig,
      activities: [
        { ...start, config: { ...(start.config as DashboardConfig), componentRefs: refs } },
      ],
    });
    renderApp(createMemoryPlatform(), { config: dashboard([]) });
    expect(screen.queryByRole('button')).toBeNull();

    renderApp(createMemoryPlatform(), {
      config: dashboard([{ ownerRoute: '/nowhere', key: 'none' }]),
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // "Cover" is drawn in a fully transparent colour: neither it nor a shadow may show.
  it.each([
    { text: 'Cover', route: appConfig.startRoute, shadowed: false },
    { text: '44', route: routeOf('Best wallpapers'), shadowed: true },
  ])('draws $text with a shadow: $shadowed', ({ text, route, shadowed }) => {
    renderApp(createMemoryPlatform(), { route });
    // A shadow that is left out reaches the element as an empty inline style, which is what tells
    // the two cases apart.
    expect(screen.getByText(text).style.textShadow !== '').toBe(shadowed);
  });

  // The start loads these fonts before the page is laid out: they must be the ones it draws in.
  it.each([
    ['start page', appConfig.startRoute],
    ['"Best wallpapers" dashboard', routeOf('Best wallpapers')],
  ])('names the fonts the %s draws its texts in', (_name, route) => {
    const { container } = renderApp(createMemoryPlatform(), { route });
    // Keeps only elements with a non-empty text node of their own (node type 3), so a wrapper does
    // not report its child's text a second time. Style and weight fall back to normal and 400
    // where no inline value is set.
    const drawn = [...container.querySelectorAll<HTMLElement>('[data-tile] *')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent !== ''))
      .map((el) => ({
        font: `${el.style.fontStyle || 'normal'} ${el.style.fontWeight || 400} ${el.style.fontSize} ${el.style.fontFamily}`,
        text: el.textContent,
      }));
    const dashboard = findDashboard(route);
    // Without this check, two empty lists would compare as equal and the test would pass with
    // nothing drawn.
    expect(drawn.length).toBeGreaterThan(0);
    expect(dashboardFonts(dashboard, appConfig)).toEqual(drawn);
  });
});

/** The shipped configuration with its link card pointing at `url`. */
const withLinkCardUrl = (url: string): AppConfig => ({
  ...appConfig,
  activities: appConfig.activities.map((entry) => ({
    // A copy of each screen too: a dashboard keeps the tiles it resolved, by its configuration.
    config: { ...entry.config },
    components: new Map(
      [...entry.components].map(([key, tile]) => [
        key,
        tile.kind === 'linkCard' ? { ...tile, url } : tile,
      ]),
    ),
  })),
});

/**
 * The route must belong to a configured dashboard: an unknown one throws here, and the cast does
 * not check the kind of screen.
 */
const findDashboard = (route: string) =>
  appConfig.activities.find((e) => e.config.route === route)!.config as DashboardConfig;
