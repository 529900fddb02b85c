import { screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { createMemoryPlatform } from '../platform/memory';
import { renderRoot } from './testing/render-root';

describe('AppRoot', () => {
  it("sets the theme's page-wide variables before a page first reads its layout", () => {
    document.documentElement.removeAttribute('style');
    const seen: string[] = [];
    function MeasuringPage() {
      useLayoutEffect(() => {
        seen.push(document.documentElement.style.getPropertyValue('--app-background'));
      }, []);
      return null;
    }
    renderRoot(createMemoryPlatform(), () => <MeasuringPage />);
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toBe('');
  });

  it('draws its app-wide layer once the first frame is on screen, not in it', async () => {
    renderRoot(createMemoryPlatform(), () => <p>page</p>, <div role="dialog">over the page</div>);
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
  });

  it('puts the scroll indicator in the page only after the first frame', async () => {
    const { unmount } = renderRoot(createMemoryPlatform(), () => <p>page</p>);
    expect(document.querySelector('.scroll-indicator')).toBeNull();
    await waitFor(() => expect(document.querySelector('.scroll-indicator')).not.toBeNull());
    unmount();
    expect(document.querySelector('.scroll-indicator')).toBeNull();
  });
});
