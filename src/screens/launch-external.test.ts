/*
 * Checks where a tapped address goes: to the app's own link handler or to the system's URL
 * launcher. A helper runs one launch on a fresh in-memory platform and returns what each side
 * received, so a case can check that one got the address and the other got nothing.
 */
import { createMemoryPlatform } from '../platform/memory';
import { launchExternal } from './launch-external';

/** Launches `url` from a tap and says where it went: the app's own links, or the URL launcher. */
async function launch(url: string, canLaunch = true) {
  const platform = createMemoryPlatform();
  // Sets the launcher's answer to whether an address can be opened.
  platform.fake.canLaunch = () => canLaunch;
  const appLinks: string[] = [];
  const targets = {
    urlLauncher: platform.urlLauncher,
    openAppLink: (l: string) => appLinks.push(l),
  };
  await launchExternal(targets, url);
  return { appLinks, calls: platform.calls, launched: platform.launched };
}

describe('launchExternal', () => {
  it('asks whether the address can be opened, then opens it with default options', async () => {
    const { calls, appLinks } = await launch('https://example.org/');
    // The whole call list is compared, so the question must come before the launch and neither
    // call may carry extra options.
    expect(calls).toEqual([
      { channel: 'url_launcher', method: 'canLaunch', args: { url: 'https://example.org/' } },
      { channel: 'url_launcher', method: 'launch', args: { url: 'https://example.org/' } },
    ]);
    expect(appLinks).toEqual([]);
  });

  it('fails with "Could not launch" and the address when nothing can open it', async () => {
    // Builds its own targets because the helper would reject along with the launch and never
    // return the platform that is inspected afterwards.
    const platform = createMemoryPlatform();
    platform.fake.canLaunch = () => false;
    const targets = { urlLauncher: platform.urlLauncher, openAppLink: () => {} };
    await expect(launchExternal(targets, 'market://x')).rejects.toThrow(
      'Could not launch market://x',
    );
    expect(platform.launched).toEqual([]);
  });

  // However its scheme is spelt, the system would only hand such a link back to the app.
  it.each([
    'velmorav3://about',
    'velmoraV3://photogallery_1',
    'VELMORAV3://about',
    'velmorav3:about',
    'velmorav3://nowhere',
  ])('keeps %s in the app, as it is written, without asking the system', async (url) => {
    // The launcher would answer no here, so an app link that was checked with it first would fail
    // instead of arriving.
    const { appLinks, calls } = await launch(url, false);
    expect(appLinks).toEqual([url]);
    expect(calls).toEqual([]);
  });

  // Near misses: a longer scheme that starts the same, the scheme's name used as a host, and a
  // link that does not start the text.
  it.each(['velmorav3x://about', 'https://velmorav3.example/', 'not a url velmorav3://about'])(
    'hands %s to the URL launcher',
    async (url) => {
      const { appLinks, launched } = await launch(url);
      expect(appLinks).toEqual([]);
      expect(launched).toEqual([url]);
    },
  );
});
