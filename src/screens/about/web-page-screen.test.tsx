/*
 * Covers the two ways the terms page can be shown. With a platform that draws it over the app, the
 * tests decide when the load ends and watch the route stack; with a platform that embeds it, they
 * replace the host lookup and fire the frame's load event by hand, stepping through the probe, the
 * spinner and the shown page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appConfig, type AboutConfig } from '../../core/config';
import { NetworkError } from '../../platform/errors';
import { createMemoryPlatform } from '../../platform/memory';
import { renderApp, routeOf } from '../../app/testing/render-app';

const about = appConfig.activities.find((e) => e.config.kind === 'about')!.config as AboutConfig;

/** A platform that shows pages over the app, as phones do; each load ends when `close` runs. */
function overTheApp(outcome: 'closed' | 'failed' = 'closed') {
  const loads: string[] = [];
  // Does nothing until a load begins; each load then replaces it with its own way of ending.
  let close = () => {};
  const platform = Object.assign(createMemoryPlatform(), {
    webView: {
      inline: false,
      load: (url: string) => {
        loads.push(url);
        return new Promise<void>((resolve, reject) => {
          close = outcome === 'closed' ? resolve : () => reject(new Error('Unable to display URL'));
        });
      },
    },
  });
  // The wrapper reads the variable when called, so it finds the function set by a load that began
  // after this object was returned. The async act lets the promise chain and the pop it causes
  // finish before the test goes on.
  return { platform, loads, close: () => act(async () => close()) };
}

async function openTerms(platform: ReturnType<typeof overTheApp>['platform']) {
  const app = renderApp(platform, { route: routeOf('Start Page') });
  // Pushed over the start page, so the tests can tell one pop from two.
  act(() => app.stack.pushNamed('/about'));
  await app.user.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
  return app;
}

describe('Terms page shown over the app', () => {
  it.each(['closed', 'failed'] as const)(
    'goes back to About by itself once the page is %s, embedding nothing',
    async (outcome) => {
      const phone = overTheApp(outcome);
      const app = await openTerms(phone.platform);
      expect(phone.loads).toEqual([about.termsUrl]);
      expect(app.pages()).toEqual([appConfig.startRoute, '/about', 'terms']);
      expect(screen.queryByTitle('Terms & Conditions')).toBeNull();

      await phone.close();
      expect(app.pages()).toEqual([appConfig.startRoute, '/about']);
      // A rejected load is caught by the error reporter and the chain carries on, so both outcomes
      // pop the page but only the failure leaves an error.
      expect(app.errors).toHaveLength(outcome === 'failed' ? 1 : 0);
    },
  );

  it('leaves the stack alone when the user has already left the page', async () => {
    const phone = overTheApp();
    const app = await openTerms(phone.platform);
    // Leaving the page does not cancel the pending load. When it ends later, the top page's id no
    // longer matches the terms page's, so nothing is popped; without that comparison the gallery
    // pushed next would vanish.
    act(() => app.stack.pop());
    act(() => app.stack.pushNamed(routeOf('Best wallpapers')));
    await phone.close();
    expect(app.pages()).toEqual([appConfig.startRoute, '/about', routeOf('Best wallpapers')]);
  });
});

describe('Terms page in a frame', () => {
  it('probes the host, covers the wait with a spinner and shows the page once it has loaded', async () => {
    const platform = createMemoryPlatform();
    const probed: string[] = [];
    // The comma expression notes the host, then answers with it as the only address found.
    platform.fake.lookup = async (host) => (probed.push(host), [host]);
    await openTerms(platform);
    const frame = await screen.findByTitle('Terms & Conditions');
    expect(probed).toEqual([new URL(about.termsUrl).hostname]);
    // The lookup has succeeded but no load event has come, so the frame is present yet hidden
    // beneath the spinner.
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(frame).toBeVisible();
  });

  it('says the page cannot be reached instead of framing an error page, and tries again', async () => {
    const platform = createMemoryPlatform();
    let reachable = false;
    // Reads the flag at each call, so one fake serves both the failing probe and the later good
    // one.
    platform.fake.lookup = async (host) => {
      if (!reachable) throw new NetworkError('socket', `Failed host lookup: '${host}'`);
      return [host];
    };
    const app = await openTerms(platform);
    expect(await screen.findByRole('alert')).toHaveTextContent('Page not available');
    expect(screen.queryByTitle('Terms & Conditions')).toBeNull();

    reachable = true;
    // Trying again changes the key of the attempt, which remounts it and probes anew; the address
    // stays the same, so the effect would not run again otherwise.
    await app.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTitle('Terms & Conditions')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
