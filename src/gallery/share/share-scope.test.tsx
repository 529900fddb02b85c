/*
 * Runs ShareScope on an in-memory platform whose share calls stay pending until a test answers
 * them. The tests press the button, wait for the dialog, then trigger an event and check the
 * dialog, the page stack or the recorded requests. Holding the answers back lets a test deliver
 * one after its dialog has gone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { GalleryItem } from '../../core/config';
import type { RouteStack } from '../../core/navigation';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { renderOnPage } from '../wallpaper/testing/render-on-page';
import { ShareScope, useShareAction } from './share-scope';

const ITEM: GalleryItem = {
  image: { path: 'downloaded_assets/g/file_1.jpg' },
  title: 'Aurora Drift',
  description: '',
  fileName: 'Aurora Drift.jpg',
};

function ShareButton() {
  const { share } = useShareAction();
  return <button onClick={() => share([ITEM], () => 0)}>Share</button>;
}

/** A page with a share button whose share calls wait until the test answers them. */
function setUp() {
  const platform = createMemoryPlatform();
  platform.fake.assets.set(ITEM.image.path, new Uint8Array(4));
  const answers: (() => void)[] = [];
  // Request and resolver are pushed in the same call, so `answers[n]` belongs to `shared[n]`, and
  // a longer `shared` means its answer can be given.
  platform.share.shareFile = (request) => {
    platform.shared.push(request);
    return new Promise((resolve) => answers.push(resolve));
  };
  const view = renderOnPage(platform, () => (
    <ShareScope>
      <ShareButton />
    </ShareScope>
  ));
  const user = userEvent.setup();
  const startSharing = async () => {
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
  };
  return { ...view, platform, answers, startSharing };
}

/**
 * The dialog may stay in the document while it fades out, hence the polling; `queryByRole` gives
 * null where `getByRole` would throw.
 */
const dialogGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

type Ending = (t: { platform: MemoryPlatform; stack: RouteStack; answers: (() => void)[] }) => void;

describe('ShareScope', () => {
  // Each row holds the event, how to cause it, and the page stack expected afterwards. Back must
  // use up its press on the dialog, so 'page' stays on the stack.
  it.each<[string, Ending, string[]]>([
    ['the share answers', (t) => t.answers[0](), ['/', 'page']],
    ['back', (t) => t.platform.pressBack(), ['/', 'page']],
    ['the app comes back to the front', (t) => t.platform.emitLifecycle('resumed'), ['/', 'page']],
    [
      'a page is pushed over it',
      (t) => t.stack.push({ name: 'about', render: () => <p>About</p> }),
      ['/', 'page', 'about'],
    ],
    ['its page is left', (t) => void t.stack.pop(), ['/']],
  ])('the dialog goes when %s; a late answer changes nothing', async (_when, end, pages) => {
    const t = setUp();
    await t.startSharing();
    // The dialog shows before the request goes out, and `answers[0]` does not exist until then.
    await waitFor(() => expect(t.platform.shared).toHaveLength(1));
    act(() => end(t));
    await dialogGone();
    expect(t.pages()).toEqual(pages);
    // In the first row this resolves a promise twice, which does nothing. The async act lets the
    // promise's follow-up work run before the checks.
    await act(async () => t.answers.forEach((answer) => answer()));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.pages()).toEqual(pages);
  });

  it('does not bring the dialog back when the page it belongs to is on top again', async () => {
    const t = setUp();
    await t.startSharing();
    act(() => t.stack.push({ name: 'about', render: () => <p>About</p> }));
    await dialogGone();
    // Covering the page cleared the attempt itself, so being on top again leaves nothing to show.
    act(() => void t.stack.pop());
    expect(await screen.findByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ignores pauses; only the return to the front ends the wait', async () => {
    const t = setUp();
    await t.startSharing();
    act(() => t.platform.emitLifecycle('paused'));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
  });

  it('a second share after back keeps its dialog when the first answers late', async () => {
    const t = setUp();
    await t.startSharing();
    act(() => t.platform.pressBack());
    await dialogGone();
    await t.startSharing();
    await waitFor(() => expect(t.platform.shared).toHaveLength(2));
    // The first attempt is no longer the current one, so its `hide` returns early and leaves the
    // second dialog open.
    await act(async () => t.answers[0]());
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    await act(async () => t.answers[1]());
    await dialogGone();
  });

  it('opens no share sheet once the dialog went while the picture was being read', async () => {
    const t = setUp();
    let deliver!: (bytes: Uint8Array) => void;
    // The read hangs until `deliver` is called, so back aborts the attempt before there are any
    // bytes to share.
    t.platform.assets.read = () => new Promise((resolve) => (deliver = resolve));
    await t.startSharing();
    act(() => t.platform.pressBack());
    await dialogGone();
    await act(async () => deliver(new Uint8Array(4)));
    expect(t.platform.shared).toEqual([]);
  });
});
