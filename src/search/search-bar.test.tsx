/*
 * Drives the search bar as a user would, in a whole rendered app with a gallery pushed over the
 * start page. Most tests begin with `openGallery2`, type a query and wait for the results, because
 * the search code loads lazily and results render as a transition. They then check three things
 * together: what is visible, what the field holds, and which pages are on the stack. The helpers
 * below look the results up anew on each call.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { renderApp, routeOf } from '../app/testing/render-app';
import { appConfig, type AppConfig, type PhotoGalleryConfig } from '../core/config';
import { createMemoryPlatform } from '../platform/memory';

/** Gallery 2, pushed over the start page: its app bar carries the Search action. */
async function openGallery2(config: AppConfig = appConfig) {
  // Leaves two pages on the stack. Later tests count on this: two pages mean that only the search
  // closed, one that the gallery was left.
  const app = renderApp(createMemoryPlatform(), { config });
  act(() => app.stack.pushNamed(routeOf('Copy of Photo gallery')));
  // The gallery's own body: its first picture's tile.
  const body = await screen.findByRole('button', { name: 'Rosewood Hills' });
  await app.user.click(await screen.findByRole('button', { name: 'Search' }));
  const field = screen.getByRole('textbox', { name: 'Search' });
  // The tile is handed out as an element, so its visibility can still be checked while the page
  // body is hidden from role queries.
  return { app, field, body };
}

/**
 * Role queries skip whatever is under `aria-hidden`, so a list on the hidden layer, such as the
 * rehearsed sample, counts as null here.
 */
const results = () => screen.queryByRole('list', { name: 'Search results' });
const pictures = () => screen.queryByRole('region', { name: 'Pictures' });

describe('the search bar', () => {
  it('draws its field only from the first opening on, and keeps it drawn once closed', async () => {
    const app = renderApp(createMemoryPlatform());
    act(() => app.stack.pushNamed(routeOf('Copy of Photo gallery')));
    await screen.findByRole('button', { name: 'Rosewood Hills' });
    // With `hidden` the query also sees elements out of assistive technology's reach, so null
    // means that no field exists at all.
    expect(screen.queryByRole('textbox', { hidden: true })).toBeNull();
    await app.user.click(await screen.findByRole('button', { name: 'Search' }));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
    await app.user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(document.querySelector('input[aria-label="Search"]')).toHaveValue('');
  });

  it('once first opened, rehearses a keystroke on its empty field that types and finds nothing', async () => {
    const keys: string[] = [];
    const record = (event: KeyboardEvent) => keys.push(event.key);
    // Listens in the capture phase, on the way down to the field. A listener for the bubbling
    // phase would miss keys that the search bar keeps to itself.
    document.addEventListener('keydown', record, true);
    try {
      const { app, field, body } = await openGallery2();
      await waitFor(() => expect(keys).toEqual(['Unidentified']));
      expect(field).toHaveValue('');
      expect(results()).toBeNull();
      expect(screen.queryByText('No matches found')).toBeNull();
      expect(body).toBeVisible();

      await app.user.click(screen.getByRole('button', { name: 'Close search' }));
      await app.user.click(await screen.findByRole('button', { name: 'Search' }));
      await app.user.type(field, 'photo');
      await waitFor(() => expect(results()).not.toBeNull());
      // The typed letters are recorded as well, so only the rehearsal's key is counted. It is
      // still one after a second opening: the rehearsal is not repeated.
      expect(keys.filter((key) => key === 'Unidentified')).toHaveLength(1);
    } finally {
      document.removeEventListener('keydown', record, true);
    }
  });

  it('once first opened, draws a sample of results behind the page, out of reach, until a query has its own', async () => {
    const { app, field, body } = await openGallery2();
    // Needs `hidden`, since the sample sits on the layer that is `aria-hidden` while the page body
    // shows.
    const sample = await screen.findByRole('list', { name: 'Search results', hidden: true });
    const layer = sample.closest('[aria-hidden="true"]');
    expect(layer).not.toBeNull();
    // Drawn once, then left out of drawing like any hidden results.
    await waitFor(() => expect(layer).toHaveAttribute('data-away'));
    expect(results()).toBeNull();
    expect(body).toBeVisible();

    await app.user.type(field, 'Nordic Night');
    // Anchored at the start, so "Photo gallery" has to be the first row; "Copy of Photo gallery"
    // in its place would not match.
    await waitFor(() => expect(results()).toHaveTextContent(/^Photo gallery/));
    expect(pictures()).not.toBeNull();
  });

  it('opens with the focus in its field and lists the screens the query finds', async () => {
    const { app, field, body } = await openGallery2();
    expect(screen.getByRole('search')).toBeVisible();
    expect(field).toHaveFocus();

    await app.user.type(field, 'Nordic Night');
    await waitFor(() => expect(results()).toHaveTextContent(/^Photo gallery/));
    // The layer that is not showing gets an opacity of 0, which `toBeVisible` counts as not
    // visible.
    await waitFor(() => expect(body).not.toBeVisible());

    await app.user.click(screen.getByRole('button', { name: 'Photo gallery' }));
    expect(app.pages().at(-1)).toBe(routeOf('Photo gallery'));
    expect(app.log).toContain('offered Photo gallery');
  });

  it("asks the phone's keyboard for a search key; Enter puts the keyboard away and keeps the query", async () => {
    const { app, field } = await openGallery2();
    expect(field).toHaveAttribute('placeholder', 'Search');
    expect(field).toHaveAttribute('enterkeyhint', 'search');
    expect(field).toHaveAttribute('autocapitalize', 'none');
    expect(field).toHaveAttribute('autocorrect', 'on');
    expect(field).toHaveAttribute('spellcheck', 'true');

    await app.user.type(field, 'photo{Enter}');
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('photo');
    await waitFor(() => expect(results()).not.toBeNull());
    expect(screen.getByRole('search')).toBeVisible();
  });

  it('keeps the keys typed into it from the rest of the app', async () => {
    const heard: string[] = [];
    const hear = (event: Event) => heard.push(event.type);
    const types = ['keydown', 'keypress', 'beforeinput', 'input', 'keyup'];
    // The window is the last stop of a bubbling event, so an event stopped anywhere below it is
    // not heard here.
    types.forEach((type) => window.addEventListener(type, hear));
    try {
      const { app, field } = await openGallery2();
      await app.user.type(field, 'photo');
      await waitFor(() => expect(results()).not.toBeNull());
      // Means something only after the wait above: the results prove that the keys did reach the
      // field.
      expect(heard).toEqual([]);
    } finally {
      types.forEach((type) => window.removeEventListener(type, hear));
    }
  });

  it('says when nothing matches, and brings the body back once the query is empty', async () => {
    const { app, field, body } = await openGallery2();
    await app.user.type(field, 'xyzzyqqqj');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(pictures()).toBeNull();
    // An empty query leaves the results state, so the overlay shows the page body again.
    await app.user.clear(field);
    await waitFor(() => expect(body).toBeVisible());
  });

  it('closes on the first back key, keeping the page, and leaves the page on the second', async () => {
    const { app, field, body } = await openGallery2();
    await app.user.type(field, 'photo');
    // The open search bar uses up this back key, so the stack keeps both pages. Query and focus
    // are gone at once; the bar and the body are waited for.
    act(() => app.stack.back());
    expect(app.pages()).toHaveLength(2);
    expect(field).toHaveValue('');
    expect(field).not.toHaveFocus();
    await waitFor(() => expect(screen.getByRole('search', { hidden: true })).not.toBeVisible());
    await waitFor(() => expect(body).toBeVisible());

    act(() => app.stack.back());
    expect(app.pages()).toHaveLength(1);
  });

  // Each row gives the words for `%s` and a way to close. The ways are functions, so their buttons
  // are looked up only when called, with the search already open.
  it.each<[string, (app: Awaited<ReturnType<typeof openGallery2>>['app']) => Promise<void>]>([
    ['its Search button', (app) => app.user.click(screen.getByRole('button', { name: 'Search' }))],
    [
      'its Close search button',
      (app) => app.user.click(screen.getByRole('button', { name: 'Close search' })),
    ],
    ['Escape', (app) => app.user.keyboard('{Escape}')],
  ])('closes and clears the query with %s, keeping the page', async (_, close) => {
    const { app, field, body } = await openGallery2();
    await app.user.type(field, 'photo');
    await waitFor(() => expect(results()).not.toBeNull());
    await close(app);
    expect(field).toHaveValue('');
    expect(app.pages()).toHaveLength(2);
    await waitFor(() => expect(body).toBeVisible());
  });

  it('closes onto the page when the result chosen is the page itself', async () => {
    const { app, field, body } = await openGallery2();
    await app.user.type(field, 'Copy of Photo gallery');
    await app.user.click(await screen.findByRole('button', { name: 'Copy of Photo gallery' }));
    expect(app.pages()).toHaveLength(2);
    // The row's route equals the page's own name, so the tap sends "close" to the bar and never
    // reaches the navigator, which would have logged an offer.
    expect(app.log.filter((line) => line.startsWith('offered'))).toEqual([]);
    await waitFor(() => expect(body).toBeVisible());
  });

  it('lists the pictures found under the screens and opens the viewer at one, back returning to the results', async () => {
    const { app, field } = await openGallery2();
    await app.user.type(field, 'Nordic Night');
    const section = await screen.findByRole('region', { name: 'Pictures' });
    expect(within(section).getByRole('heading', { name: 'Pictures' })).toBeVisible();
    // The exact value matters, as the result is a bit mask: 4 means that the section comes after
    // the list, while a section inside the list would give 20 (4 + 16).
    expect(results()!.compareDocumentPosition(section)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    await waitFor(() =>
      expect(within(section).getAllByRole('button')[0]).toHaveAccessibleName('Nordic Night'),
    );

    await app.user.click(within(section).getAllByRole('button')[0]);
    expect(app.pages()).toEqual([
      app.config.startRoute,
      routeOf('Copy of Photo gallery'),
      'PictureViewer',
    ]);
    // The offer names the gallery that holds the picture, not the page the search was opened on.
    expect(app.log).toContain('offered Photo gallery');
    expect(await screen.findByRole('heading', { name: 'Nordic Night' })).toBeVisible();

    act(() => app.stack.back());
    expect(app.pages()).toHaveLength(2);
    expect(field).toHaveValue('Nordic Night');
    await waitFor(() => expect(pictures()).toBeVisible());
  });

  it('keeps the pictures a longer query still starts with drawn, instead of drawing them again', async () => {
    const { app, field } = await openGallery2(withGallery2Titles(8, (n) => `Light ${n}`));
    // One button per picture: the title under a tile is a plain paragraph hidden from role
    // queries.
    const tiles = () => within(pictures()!).getAllByRole('button');
    // "Ligh" finds 10 pictures, "Light" the same ten first, then three "Night"s a letter off.
    await app.user.type(field, 'Ligh');
    await waitFor(() => expect(tiles()).toHaveLength(10));
    const before = tiles().slice(0, 10);
    await app.user.type(field, 't');
    // Thirteen are found but twelve drawn. The ten shared pictures keep the count at 10, and the
    // next frame's step gives min(10 + 4, 12) = 12; the thirteenth is left to the end-of-list
    // marker.
    await waitFor(() => expect(tiles()).toHaveLength(12));
    // Compares the elements themselves, so a tile drawn anew with the same title would fail.
    before.forEach((tile, i) => expect(tiles()[i]).toBe(tile));
  });
});

/**
 * The shipped configuration with gallery 2's pictures after its first (the tile `openGallery2`
 * waits for) retitled, `count` of them.
 */
function withGallery2Titles(count: number, title: (n: number) => string): AppConfig {
  // Copies each level it changes and returns the other entries as they are, because `appConfig` is
  // shared with the other tests. With a count of 8, pictures 1 to 8 get new titles, while picture
  // 0 and those from 9 on keep theirs.
  const activities = appConfig.activities.map((entry) => {
    if (entry.config.title !== 'Copy of Photo gallery') return entry;
    const gallery = entry.config as PhotoGalleryConfig;
    const content = gallery.content.map((item, n) =>
      n >= 1 && n <= count ? { ...item, title: title(n) } : item,
    );
    return { ...entry, config: { ...gallery, content } };
  });
  // A new object also gets a results sample of its own, since samples are cached by configuration
  // object.
  return { ...appConfig, activities };
}
