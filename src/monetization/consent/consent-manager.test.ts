/*
 * Drives the real consent manager and channel over an in-memory platform, so each case covers the
 * whole path from a raw platform reply to the flow's answer. The run helper registers the scripted
 * replies, performs one flow and returns its result along with the platform calls and both logs.
 * The table then checks which calls were made, in what order, and what was printed. Two further
 * tests cover the call arguments and the debug log.
 */
import { captureLog } from '../../core/testing/capture-log';
import { PlatformError } from '../../platform/errors';
import type { OsKind } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import { ConsentChannel } from './consent-channel';
import { ConsentManager } from './consent-manager';

const DEVICE = 'A3F29C0D7E51B864C2D9F03A1E7B5C68';
/**
 * Kept as one named function because the helper recognises it by identity: passed as a reply, it
 * becomes the handler itself and throws.
 */
const failing = () => {
  throw new PlatformError('gdpr_dialog', 'x', 'form broke');
};

/** A reply, a platform error, or no platform side for the method at all. */
type Answer = unknown | typeof failing | 'missing';

async function run(os: OsKind, activate: Answer, status: Answer) {
  const platform = createMemoryPlatform({ os });
  // A 'missing' reply registers no handler, so invoking that method raises an error that is not a
  // PlatformError. The channel rethrows it and the manager prints it. Any other value, null
  // included, is wrapped in a handler that returns it.
  const answer = (method: string, reply: Answer) => {
    if (reply !== 'missing')
      platform.handle('gdpr_dialog', method, reply === failing ? failing : () => reply);
  };
  answer('gdpr.activate', activate);
  answer('gdpr.getConsentStatus', status);
  const { printed: console, debug } = captureLog();
  const manager = new ConsentManager(
    new ConsentChannel(platform.channel('gdpr_dialog')),
    os,
    DEVICE,
  );
  const result = await manager.runConsentFlow();
  const calls = platform.calls.map((c) => c.method);
  return { result, calls, console, debug, args: platform.calls.map((c) => c.args) };
}

const FORM = 'gdpr.activate';
const STATUS = 'gdpr.getConsentStatus';

describe('ConsentManager.runConsentFlow', () => {
  // The columns are title, system, form reply, status reply, expected result, expected calls and
  // printed lines. For example, on Android a form reply of false makes the channel ask for the
  // status; NOT_REQUIRED then settles consent, so the line printed says true although the form
  // said false.
  it.each<[string, OsKind, Answer, Answer, boolean, string[], string[]]>([
    [
      'Android, form settled',
      'android',
      true,
      'missing',
      true,
      [FORM],
      ['GDPR dialog value is true'],
    ],
    [
      'Android, form not settled, not required',
      'android',
      false,
      'NOT_REQUIRED',
      true,
      [FORM, STATUS],
      ['GDPR dialog value is true'],
    ],
    [
      'Android, form not settled, obtained',
      'android',
      false,
      'OBTAINED',
      false,
      [FORM, STATUS],
      ['GDPR dialog value is false'],
    ],
    [
      'Android, form not settled, required',
      'android',
      false,
      'REQUIRED',
      false,
      [FORM, STATUS],
      ['GDPR dialog value is false'],
    ],
    [
      'Android, form without a value',
      'android',
      null,
      'REQUIRED',
      false,
      [FORM, STATUS],
      ['GDPR dialog value is false'],
    ],
    [
      'Android, form fails on the platform',
      'android',
      failing,
      'missing',
      false,
      [FORM],
      ['GDPR dialog value is false'],
    ],
    ['iOS, obtained: no form', 'ios', 'missing', 'OBTAINED', true, [STATUS], []],
    ['iOS, not required: no form', 'ios', 'missing', 'NOT_REQUIRED', true, [STATUS], []],
    ['iOS, required', 'ios', true, 'REQUIRED', true, [STATUS, FORM], ['GDPR dialog value is true']],
    [
      'iOS, an unknown text',
      'ios',
      true,
      'required',
      true,
      [STATUS, FORM],
      ['GDPR dialog value is true'],
    ],
    ['iOS, no status', 'ios', true, null, true, [STATUS, FORM], ['GDPR dialog value is true']],
    [
      'iOS, status fails on the platform',
      'ios',
      true,
      failing,
      true,
      [STATUS, FORM],
      ['GDPR dialog value is true'],
    ],
    ['a browser asks like iOS', 'web', 'missing', 'OBTAINED', true, [STATUS], []],
    [
      'no platform side: the error is printed',
      'android',
      'missing',
      'missing',
      false,
      [FORM],
      [
        'MissingPluginError(No implementation found for method gdpr.activate on channel gdpr_dialog)',
      ],
    ],
  ])('%s', async (_, os, activate, status, result, calls, console) => {
    // Matching a subset leaves the debug log and arguments out, but the arrays must still agree in
    // full, so an extra call or printed line fails the case.
    expect(await run(os, activate, status)).toMatchObject({ result, calls, console });
  });

  it('sends an empty list for the status and the test settings for the form', async () => {
    const { args } = await run('ios', true, 'REQUIRED');
    // Off Android the status is asked first, so its empty list precedes the form's settings.
    expect(args).toEqual([[], { isForTest: false, testDeviceId: DEVICE }]);
  });

  it('writes the replies and platform errors to the debug log only', async () => {
    expect((await run('android', false, 'OBTAINED')).debug).toEqual([
      'Result on showing of GDPR Form --- false',
      'Got a GDPR status: OBTAINED',
    ]);
    // The channel catches the form's error and answers false without going on to the status, hence
    // a single line.
    expect((await run('android', failing, 'missing')).debug).toEqual([
      'PlatformError(gdpr_dialog.x: form broke)',
    ]);
  });
});
