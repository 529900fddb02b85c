/*
 * Runs the phone link source against a fake App plug-in, from the start of the app to links opened
 * while it runs. Both the plug-in's functions and the tests work on one shared `phone` object,
 * which each row refills before listening. A cold start's link arrives twice, as a retained event
 * and as the launch URL, and must be heard once.
 */
import { nativeAppLinks } from './app-links';

// The App plug-in as a phone runs it: `appUrlOpen` events wait for the first listener, and the
// launch URL answers what the app was started with.
const { App, phone } = vi.hoisted(() => {
  const phone = {
    launchUrl: undefined as { url?: string } | undefined,
    retained: [] as string[],
    listeners: [] as ((event: { url: string }) => void)[],
    open: (url: string) => phone.listeners.forEach((listener) => listener({ url })),
  };
  const App = {
    getLaunchUrl: vi.fn(async () => phone.launchUrl),
    addListener: vi.fn(async (_event: string, listener: (event: { url: string }) => void) => {
      phone.listeners.push(listener);
      for (const url of phone.retained.splice(0)) listener({ url });
      return { remove: async () => {} };
    }),
  };
  return { App, phone };
});
vi.mock('@capacitor/app', () => ({ App }));

/**
 * A timer fires after the pending promise callbacks, so the launch look-up has been answered
 * before the next link opens.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('links into the app on phones', () => {
  it.each<[string, { url?: string } | undefined, string[], string[]]>([
    ['a cold start by a link', { url: 'velmorav3://about' }, ['velmorav3://about'], ['about']],
    ['a start from the icon on Android', {}, [], []],
    ['a start from the icon on iOS', undefined, [], []],
    ['an empty launch URL', { url: '' }, [], []],
  ])('%s, then a link opened twice while running', async (_, launchUrl, retained, opened) => {
    // The fake plug-in holds this very object, so it is changed in place; `retained` is copied
    // because `splice` empties it.
    Object.assign(phone, { launchUrl, retained: [...retained], listeners: [] });
    const heard: string[] = [];
    nativeAppLinks.listen(
      (link) => heard.push(link.replace('velmorav3://', '')),
      (error) => expect.fail(String(error)),
    );
    await settle();
    phone.open('velmorav3://photogallery_1');
    phone.open('velmorav3://photogallery_1');
    expect(App.addListener).toHaveBeenLastCalledWith('appUrlOpen', expect.any(Function));
    expect(heard).toEqual([...opened, 'photogallery_1', 'photogallery_1']);
  });
});
