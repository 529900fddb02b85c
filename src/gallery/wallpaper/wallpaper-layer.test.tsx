/*
 * Renders the wallpaper layer inside its flow provider on a pushed page of an in-memory platform,
 * and checks what the user sees against the plug-in calls the platform recorded. setUp builds the
 * page and gives access to the flow, and its fileReady jumps straight to the location dialog by
 * saving a crop. From there the tests answer the dialog, dismiss it or leave the page. The last
 * two start earlier, while the picture is still being loaded.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/testing/capture-log';
import { createMemoryPlatform } from '../../platform/memory';
import { preloadCropScreen } from './crop/lazy-crop-screen';
import { useWallpaperFlow, WallpaperFlowProvider, type WallpaperFlow } from './wallpaper-flow';
import { renderOnPage } from './testing/render-on-page';
import { WallpaperLayer } from './wallpaper-layer';

/** A viewer-like page holding the wallpaper flow, pushed over a plain first page. */
function setUp() {
  const platform = createMemoryPlatform();
  platform.handle('wallpaper', 'setWallpaper', () => 1);
  captureLog();
  let flow!: WallpaperFlow;
  function Probe() {
    // Reassigned whenever Probe renders, which is why setUp returns a getter instead of the value
    // it holds at that moment.
    flow = useWallpaperFlow();
    return null;
  }
  const { stack } = renderOnPage(platform, () => (
    <WallpaperFlowProvider>
      <Probe />
      <WallpaperLayer title="Aurora Drift" />
    </WallpaperFlowProvider>
  ));
  // The screen codes sent to the plug-in, in call order: choosing Both gives [1, 2], one call for
  // each screen.
  const codes = () =>
    platform.calls
      .filter((c) => c.channel === 'wallpaper')
      .map((c) => (c.args as { location: number }).location);
  const fileReady = async () => {
    // saveCropped goes from idle to WallpaperFileReady with no picture loaded first, and that
    // state is what opens the dialog.
    await act(() => flow.preparation.saveCropped(new Uint8Array([1, 2, 3])));
    return screen.findByRole('dialog', { name: 'Set wallpaper' });
  };
  return { platform, stack, codes, fileReady, flow: () => flow, user: userEvent.setup() };
}

describe('WallpaperLayer', () => {
  it.each([
    ['Home screen', [1]],
    ['Lock screen', [2]],
    ['Both', [1, 2]],
  ])('"%s" sets the saved file there and says so', async (entry, codes) => {
    const t = setUp();
    const dialog = await t.fileReady();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => `${b.querySelector('[data-icon]')?.getAttribute('data-icon')}${b.textContent}`),
    ).toEqual(['homeHome screen', 'lockLock screen', 'smartphoneBoth']);
    await t.user.click(within(dialog).getByRole('button', { name: entry }));
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    expect(t.codes()).toEqual(codes);
    expect(t.platform.calls.at(-1)?.args).toMatchObject({ path: '/tmp/cropped_image.jpg' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The viewer's own keys are back once the question is answered.
    expect(t.flow().active).toBe(false);
  });

  it('says "Setting wallpaper…" until the outcome takes its place', async () => {
    const t = setUp();
    let answer: (code: number) => void = () => {};
    // The call stays open until the test runs answer, which the promise executor swaps for its own
    // resolver.
    t.platform.handle(
      'wallpaper',
      'setWallpaper',
      () => new Promise((resolve) => (answer = resolve)),
    );
    const dialog = await t.fileReady();
    await t.user.click(within(dialog).getByRole('button', { name: 'Home screen' }));
    expect(await screen.findByText('Setting wallpaper…')).toBeInTheDocument();
    act(() => answer(1));
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Setting wallpaper…')).toBeNull());
  });

  it.each([
    ['Escape', (t: ReturnType<typeof setUp>) => t.user.keyboard('{Escape}')],
    ['the back key', (t: ReturnType<typeof setUp>) => act(() => t.platform.pressBack())],
  ])('dismissing the dialog with %s applies nothing and keeps the page', async (_name, dismiss) => {
    const t = setUp();
    await t.fileReady();
    await dismiss(t);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(t.codes()).toEqual([]);
    // The back key must be used up by the dialog: if the layer's handler returned false, the page
    // itself would be popped.
    expect(t.stack.state.map((p) => p.name)).toEqual(['/', 'page']);
    expect(t.flow().apply.state.kind).toBe('WallpaperApplyIdle');
    expect(t.flow().active).toBe(false);
  });

  it('leaving the page takes the dialog with it, unanswered', async () => {
    const t = setUp();
    await t.fileReady();
    // The popped page lingers for its exit animation; its dialog must not.
    act(() => void t.stack.pop());
    // Queried without waiting, so a dialog that was still fading out after the pop would fail
    // here.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.codes()).toEqual([]);
  });

  // The first case rejects the plug-in call. The second resolves: `answer ?? 1` replaces only null
  // and undefined, so 0 stays 0, fails `code > 0` and yields WALLPAPER_ERROR as an ordinary
  // outcome text.
  it.each([
    [
      'a platform error',
      () => {
        throw new Error('denied');
      },
    ],
    ['an answer of 0', () => 0],
  ])('%s shows "There was an error."', async (_name, answer) => {
    const t = setUp();
    t.platform.handle('wallpaper', 'setWallpaper', answer);
    const dialog = await t.fileReady();
    await t.user.click(within(dialog).getByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByText('There was an error.')).toBeInTheDocument();
  });

  it('leaving the page while the picture loads leaves no ring, and the late picture shows nothing', async () => {
    const t = setUp();
    // With the lazy crop screen loaded beforehand, the final checks depend on the picture alone
    // and not on a Suspense fallback that draws the same ring.
    await preloadCropScreen();
    let deliver!: (bytes: Uint8Array) => void;
    t.platform.assets.read = () => new Promise((resolve) => (deliver = resolve));
    act(() => t.flow().prepare({ path: 'slow.jpg' }));
    expect(screen.getByRole('progressbar', { name: 'Preparing the wallpaper' })).toBeVisible();
    act(() => void t.stack.pop());
    // The async act lets the promise callbacks behind the delivery run first; without it the
    // absence checks could pass before the late picture had any effect.
    await act(async () => deliver(new Uint8Array([1, 2, 3])));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a picture that cannot be loaded shows why, without a dialog', async () => {
    const t = setUp();
    // The memory platform holds no such asset, and the failure is not a socket error, so the text
    // is PREPARATION_FAILED and not the download message.
    await act(() => t.flow().preparation.prepare({ path: 'missing.jpg' }));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
