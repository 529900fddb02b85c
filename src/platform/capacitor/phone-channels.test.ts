/*
 * Drives the adapted phone channels through `phoneChannel(...).invoke` with fake ad and wallpaper
 * plug-ins underneath, so each case covers the path from channel name to plug-in call and back to
 * the reply. The fakes are shared objects without behaviour of their own; a case gives them
 * answers first, invokes, then checks the reply and the calls made. Failures are checked by class:
 * a rejection with the code UNIMPLEMENTED has to come out as a missing plug-in, an ordinary one as
 * a platform error.
 */
import { MissingPluginError, PlatformError } from '../errors';
import { phoneChannel } from './phone-channels';

/**
 * `vi.mock` factories run before the module's ordinary constants exist, so the fakes are created
 * in `vi.hoisted` to be there when the factories refer to them.
 */
const { AdMob, Wallpaper } = vi.hoisted(() => ({
  AdMob: {
    requestConsentInfo: vi.fn(),
    showConsentForm: vi.fn(),
    requestTrackingAuthorization: vi.fn(),
    trackingAuthorizationStatus: vi.fn(),
  },
  Wallpaper: { setWallpaper: vi.fn() },
}));
// The real module's other exports stay in place and just `AdMob` is swapped, so constants imported
// from the plug-in keep their real values.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  AdMob,
}));
vi.mock('@lumira/capacitor-wallpaper', () => ({ Wallpaper }));

/**
 * The `code` property is what sets this error apart from the plain `new Error(...)` rejections
 * used elsewhere in these cases.
 */
const unimplemented = Object.assign(new Error('"AdMob" plugin is not implemented on ios'), {
  code: 'UNIMPLEMENTED',
});

const invoke = (channel: string, method: string, args?: unknown) =>
  phoneChannel(channel).invoke(method, args);

/**
 * Turns the outcome around: a rejection becomes the value to inspect, and a call that unexpectedly
 * succeeds gives null, which then fails the `toBeInstanceOf` check.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );

// Resetting drops the answers as well as the recorded calls, so a case must set up each reply it
// depends on.
beforeEach(() => vi.resetAllMocks());

describe('gdpr_dialog on phones', () => {
  it.each(['REQUIRED', 'NOT_REQUIRED', 'OBTAINED', 'UNKNOWN'])(
    'gdpr.getConsentStatus refreshes the consent information and replies %s',
    async (status) => {
      AdMob.requestConsentInfo.mockResolvedValue({ status, isConsentFormAvailable: true });
      expect(await invoke('gdpr_dialog', 'gdpr.getConsentStatus', [])).toBe(status);
      expect(AdMob.requestConsentInfo).toHaveBeenCalledOnce();
      expect(AdMob.showConsentForm).not.toHaveBeenCalled();
    },
  );

  // status before, whether a form is available, status after the form (null: not shown), reply
  it.each([
    ['REQUIRED', true, 'OBTAINED', true],
    ['REQUIRED', true, 'REQUIRED', false],
    ['REQUIRED', false, null, false],
    ['OBTAINED', true, null, true],
    ['NOT_REQUIRED', false, null, false],
    ['UNKNOWN', true, null, false],
  ])(
    'gdpr.activate with consent %s (form available: %s) shows the form to reach %s and replies %s',
    async (before, isConsentFormAvailable, after, reply) => {
      // The form is shown just for REQUIRED with a form available, and the reply is whether the
      // final status is OBTAINED. REQUIRED, true, OBTAINED gives true after one form; OBTAINED at
      // the start gives true with none; UNKNOWN gives false with none, even though a form is
      // available.
      AdMob.requestConsentInfo.mockResolvedValue({ status: before, isConsentFormAvailable });
      AdMob.showConsentForm.mockResolvedValue({ status: after });
      const args = { isForTest: false, testDeviceId: 'A3F2' };
      expect(await invoke('gdpr_dialog', 'gdpr.activate', args)).toBe(reply);
      // A test device id is passed in, yet the request stays empty, because `isForTest` is false.
      expect(AdMob.requestConsentInfo).toHaveBeenCalledWith({});
      expect(AdMob.showConsentForm).toHaveBeenCalledTimes(after === null ? 0 : 1);
    },
  );

  it('asks as if in the EEA for the test device in test mode', async () => {
    AdMob.requestConsentInfo.mockResolvedValue({ status: 'OBTAINED' });
    await invoke('gdpr_dialog', 'gdpr.activate', { isForTest: true, testDeviceId: 'A3F2' });
    expect(AdMob.requestConsentInfo).toHaveBeenCalledWith({
      debugGeography: 1,
      testDeviceIdentifiers: ['A3F2'],
    });
  });

  it.each([
    ['the information request', 'requestConsentInfo'],
    ['the form', 'showConsentForm'],
  ] as const)('turns a refusal of %s into a platform error', async (_, failing) => {
    // The consent information has to be REQUIRED with a form available, or the flow would end
    // before `showConsentForm` and its refusal would never be met.
    AdMob.requestConsentInfo.mockResolvedValue({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
    });
    // Comes after the set-up above on purpose: when `requestConsentInfo` is the failing call, this
    // rejection replaces the answer just given to it.
    AdMob[failing].mockRejectedValue(new Error('Consent Form not available'));
    const failure = await failureOf(invoke('gdpr_dialog', 'gdpr.activate', {}));
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({
      channel: 'gdpr_dialog',
      message: 'Consent Form not available',
    });
  });

  it('lets ads be requested from the first consent information that allows them', async () => {
    // The permission lasts for the page, so this case starts from a fresh module.
    vi.resetModules();
    // Both modules are imported after the reset, so the channel and the promise watched here
    // belong to the same fresh set of modules.
    const { phoneChannel: freshChannel } = await import('./phone-channels');
    const { consentAllowsAds } = await import('./consent-allows-ads');
    let allowed = false;
    void consentAllowsAds.then(() => (allowed = true));
    // The information says ads are not allowed and the form's result says they are. Reading the
    // status must therefore leave `allowed` false, and it turns true once `gdpr.activate` has gone
    // through the form.
    AdMob.requestConsentInfo.mockResolvedValue({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
      canRequestAds: false,
    });
    AdMob.showConsentForm.mockResolvedValue({ status: 'OBTAINED', canRequestAds: true });

    await freshChannel('gdpr_dialog').invoke('gdpr.getConsentStatus', []);
    expect(allowed).toBe(false);
    await freshChannel('gdpr_dialog').invoke('gdpr.activate', {});
    expect(allowed).toBe(true);
  });

  it('is a missing platform side where the ad plug-in has none', async () => {
    AdMob.requestConsentInfo.mockRejectedValue(unimplemented);
    const failure = await failureOf(invoke('gdpr_dialog', 'gdpr.getConsentStatus', []));
    expect(failure).toBeInstanceOf(MissingPluginError);
  });
});

describe('app_tracking_transparency on phones', () => {
  it.each([
    ['notDetermined', 0],
    ['restricted', 1],
    ['denied', 2],
    ['authorized', 3],
    ['somethingNew', undefined],
  ])('replies the status the dialog left, %s, as %s', async (status, code) => {
    // Both fakes write to one list, which proves the sequence: a status read before the dialog was
    // answered would give ['status', 'request'] and could report the old answer.
    const order: string[] = [];
    AdMob.requestTrackingAuthorization.mockImplementation(async () => void order.push('request'));
    AdMob.trackingAuthorizationStatus.mockImplementation(async () => {
      order.push('status');
      return { status };
    });
    // A status outside the known names replies undefined instead of failing, as 'somethingNew'
    // shows.
    expect(await invoke('app_tracking_transparency', 'requestTrackingAuthorization')).toBe(code);
    expect(order).toEqual(['request', 'status']);
  });

  it('turns a refusal into a platform error', async () => {
    AdMob.requestTrackingAuthorization.mockRejectedValue(new Error('no window'));
    const failure = await failureOf(
      invoke('app_tracking_transparency', 'requestTrackingAuthorization'),
    );
    expect(failure).toBeInstanceOf(PlatformError);
  });
});

describe('wallpaper on phones', () => {
  it.each([
    [1, 7],
    [2, 8],
    [1, 0],
  ])(
    'hands the file and location %s to the plug-in and replies its id %s',
    async (location, id) => {
      // The id 0 is passed through as an ordinary reply, not turned into an error.
      Wallpaper.setWallpaper.mockResolvedValue({ value: id });
      const args = { path: '/data/cache/cropped_image.jpg', location };
      expect(await invoke('wallpaper', 'setWallpaper', args)).toBe(id);
      expect(Wallpaper.setWallpaper).toHaveBeenCalledWith(args);
    },
  );

  it.each([
    ['an unreadable file', new Error('open failed: ENOENT'), PlatformError],
    ['no Android side (iOS)', unimplemented, MissingPluginError],
  ])('fails on %s', async (_, rejection, kind) => {
    Wallpaper.setWallpaper.mockRejectedValue(rejection);
    const failure = await failureOf(
      invoke('wallpaper', 'setWallpaper', { path: '/x', location: 1 }),
    );
    expect(failure).toBeInstanceOf(kind);
  });
});

// The channel name is adapted, but its adapter has no such method, so the call must fail as
// missing and not resolve with undefined.
it('answers a method no adapter has as a missing platform side', async () => {
  expect(await failureOf(invoke('wallpaper', 'setLockScreen'))).toBeInstanceOf(MissingPluginError);
});
