import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import type { GalleryItem } from '../../app/config/model';
import { createMemoryPlatform } from '../../platform/memory';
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

it('shows "Sharing" until the share sheet has the file, and back leaves it up', async () => {
  const platform = createMemoryPlatform();
  platform.fake.assets.set(ITEM.image.path, new Uint8Array(4));
  let finish!: () => void;
  platform.share.shareFile = (request) => {
    platform.shared.push(request);
    return new Promise((resolve) => (finish = resolve));
  };
  const { pages } = renderOnPage(platform, () => (
    <ShareScope>
      <ShareButton />
    </ShareScope>
  ));
  await userEvent.click(screen.getByRole('button', { name: 'Share' }));
  expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
  act(() => platform.pressBack());
  expect(pages()).toEqual(['/', 'page']);
  await waitFor(() => expect(platform.shared).toHaveLength(1));
  act(() => finish());
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(platform.shared[0].fileName).toBe('Aurora Drift.jpg');
});
