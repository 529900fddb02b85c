import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import fc from 'fast-check';
import type { UrlLauncher } from '../facilities';
import { browserUrlLauncher, nativeUrlLauncher } from './url-launcher';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => {}) } }));
// The fake system says yes to any address, so a refusal in these cases comes from the launcher's
// own scheme check.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: vi.fn(async () => ({ value: true })),
    openUrl: vi.fn(async () => ({ completed: true })),
  },
}));

const open = vi.fn();

/**
 * Clears the recorded calls but keeps the fakes' answers. `canOpenUrl` is left out because
 * `outcome` does not count its calls.
 */
const forget = () =>
  [vi.mocked(Browser.open), vi.mocked(AppLauncher.openUrl), open].forEach((mock) =>
    mock.mockClear(),
  );

beforeEach(() => {
  forget();
  vi.stubGlobal('open', open);
});
afterEach(() => vi.unstubAllGlobals());

/** Where launching `url` went: an in-app browser view, the system, a browser tab, or nowhere. */
async function outcome(
  launcher: UrlLauncher,
  url: string,
  options?: { inAppBrowserView?: boolean },
): Promise<string> {
  // Asks first and launches second, so that each use also compares the two answers.
  const can = await launcher.canLaunch(url);
  const launched = await launcher.launch(url, options);
  const where = [
    ...vi.mocked(Browser.open).mock.calls.map(([o]) => `view ${o.url}`),
    ...vi.mocked(AppLauncher.openUrl).mock.calls.map(([o]) => `system ${o.url}`),
    ...open.mock.calls.map(([href]) => `tab ${href}`),
  ];
  // Holds for any input: `canLaunch` and `launch` agree, a launch reaches exactly one destination,
  // and a refusal reaches none.
  expect(launched).toBe(can);
  expect(where).toHaveLength(can ? 1 : 0);
  return where[0] ?? 'refused';
}

describe('the URL launchers', () => {
  it.each([
    [
      'https://example.com/a?b=1',
      'system https://example.com/a?b=1',
      'tab https://example.com/a?b=1',
    ],
    ['http://example.com', 'system http://example.com/', 'tab http://example.com/'],
    ['HTTPS://Example.com/A', 'system https://example.com/A', 'tab https://example.com/A'],
    ['mailto:hi@example.com', 'system mailto:hi@example.com', 'refused'],
    ['market://details?id=com.lumira', 'system market://details?id=com.lumira', 'refused'],
    [
      'itms-apps://itunes.apple.com/app/id1',
      'system itms-apps://itunes.apple.com/app/id1',
      'refused',
    ],
    ['velmoraV3://about', 'system velmorav3://about', 'refused'],
    ['velmorav3://photogallery_1', 'system velmorav3://photogallery_1', 'refused'],
    ['javascript:alert(1)', 'refused', 'refused'],
    ['JavaScript:alert(1)', 'refused', 'refused'],
    [' javascript:alert(1)', 'refused', 'refused'],
    ['java\nscript:alert(1)', 'refused', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused', 'refused'],
    ['vbscript:msgbox', 'refused', 'refused'],
    ['file:///etc/hosts', 'refused', 'refused'],
    ['intent://scan#Intent;scheme=zxing;end', 'refused', 'refused'],
    ['blob:https://example.com/1', 'refused', 'refused'],
    ['tel:+15550100', 'refused', 'refused'],
    ['//example.com/a', 'refused', 'refused'],
    ['https://', 'refused', 'refused'],
    ['', 'refused', 'refused'],
  ])('%j: on phones %s, in a browser %s', async (url, phone, browser) => {
    expect(await outcome(nativeUrlLauncher, url)).toBe(phone);
    // Without this the phone launch would still be on record, and the browser's `outcome` would
    // count it too.
    forget();
    expect(await outcome(browserUrlLauncher, url)).toBe(browser);
  });

  it('hands over only the schemes the app uses, whatever the text', async () => {
    const schemes = ['https:', 'http:', 'mailto:', 'market:', 'itms-apps:', 'velmorav3:'];
    // Near misses as well as random text: allowed schemes, others, and what hides a scheme.
    const allowed = ['https:', 'HTTP://', 'mailto:', 'velmoraV3://', 'market:'];
    const others = ['javascript:', 'data:', 'intent:', 'file:', 'java\tscript:', ' ', '\n', ''];
    // Purely random text would seldom begin with a real scheme, so one branch joins a chosen
    // prefix to random text to exercise the check itself.
    const text = fc.oneof(
      fc.string(),
      fc.webUrl(),
      fc
        .tuple(fc.constantFrom(...allowed, ...others), fc.string())
        .map(([prefix, rest]) => prefix + rest),
    );
    await fc.assert(
      fc.asyncProperty(text, fc.boolean(), async (url, native) => {
        const launcher = native ? nativeUrlLauncher : browserUrlLauncher;
        // The property runs many times inside one test, where `beforeEach` does not step in
        // between.
        forget();
        const where = await outcome(launcher, url);
        if (where === 'refused') return;
        // Cuts off the word before the first space: 'system mailto:x' leaves 'mailto:x'.
        const href = where.slice(where.indexOf(' ') + 1);
        expect(schemes).toContain(new URL(href).protocol);
        if (!native) expect(new URL(href).protocol).toMatch(/^https?:$/);
      }),
    );
  });

  // The wish for an in-app view applies to web pages alone; a mail address still goes to the
  // system, and a refused scheme stays refused.
  it.each([
    ['https://example.com/', 'view https://example.com/'],
    ['mailto:hi@example.com', 'system mailto:hi@example.com'],
    ['javascript:alert(1)', 'refused'],
  ])('on phones, %j asked for in an in-app browser view goes to %s', async (url, where) => {
    expect(await outcome(nativeUrlLauncher, url, { inAppBrowserView: true })).toBe(where);
  });

  it('on phones, an address nothing on the device opens cannot launch', async () => {
    // Single-use answers, so the fakes go back to saying yes. `outcome` does not fit here:
    // `launch` does not consult `canOpenUrl`, so `openUrl` is called and recorded although the
    // result is false.
    vi.mocked(AppLauncher.canOpenUrl).mockResolvedValueOnce({ value: false });
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: false });
    expect(await nativeUrlLauncher.canLaunch('market://details?id=x')).toBe(false);
    expect(await nativeUrlLauncher.launch('market://details?id=x')).toBe(false);
  });
});
