/*
 * Renders the whole app on an in-memory platform and checks the About page: its texts, the link
 * that leaves the app, and the terms page pushed on top of it. Expected texts and addresses come
 * largely from the app's own configuration, while the platform's records show what was launched or
 * loaded.
 */
import { act, screen, within } from '@testing-library/react';
import { appConfig, type AboutConfig } from '../../core/config';
import { renderApp, routeOf } from '../../app/testing/render-app';
import { createMemoryPlatform } from '../../platform/memory';

/**
 * Runs as the module loads, so a configuration without an About activity fails every test here at
 * once.
 */
const about = appConfig.activities.find((e) => e.config.kind === 'about')!.config as AboutConfig;

describe('AboutScreen', () => {
  it('reads the builder version, then the app version, and names the app and its developer', () => {
    renderApp(createMemoryPlatform(), { route: '/about' });
    expect(screen.getByText('VERSION 2.6.1 / 1.0.2')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Lumira wallpapers' })).toBeInTheDocument();
    expect(screen.getByText('Zentar')).toBeInTheDocument();
    expect(screen.getByText(about.description)).toBeInTheDocument();
    // About never offers a way to itself.
    expect(within(screen.getByRole('banner')).queryByRole('button', { name: 'About' })).toBeNull();
  });

  it("opens the developer's page outside the app", async () => {
    const app = renderApp(createMemoryPlatform(), { route: '/about' });
    await app.user.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(app.platform.launched).toEqual([about.developerPageUrl]);
  });

  it('opens the terms in a sandboxed frame under an "About" bar with a way back', async () => {
    const app = renderApp(createMemoryPlatform(), { route: routeOf('Start Page') });
    act(() => app.stack.pushNamed('/about'));
    await app.user.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // Listed from the bottom of the stack up, so Back has About to return to.
    expect(app.pages()).toEqual([appConfig.startRoute, '/about', 'terms']);
    expect(app.log.filter((line) => !line.startsWith('rate '))).toEqual([]);

    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading')).toHaveTextContent('About');
    // The exact list also rules out an About action: the terms bar is built from About's own
    // settings, route included, so none is appended.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
    const frame = screen.getByTitle('Terms & Conditions');
    expect(frame).toHaveAttribute('src', about.termsUrl);
    // Without allow-same-origin the framed page gets an opaque origin, which is what cuts it off
    // from the app's storage.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups allow-forms');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The screen calls load even where it embeds the page; the inline flag is what then stops it
    // from popping itself.
    expect(app.platform.calls).toContainEqual({
      channel: 'webview',
      method: 'load',
      args: { url: about.termsUrl },
    });

    await app.user.click(within(bar).getByRole('button', { name: 'Back' }));
    expect(app.pages()).toEqual([appConfig.startRoute, '/about']);
  });
});
