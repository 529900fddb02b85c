/*
 * Checks how the tracking channel turns a raw platform reply into a status, using an in-memory
 * platform with one scripted handler. The cases cover replies on iOS, the early answer on another
 * system and a failure that reaches the caller.
 */
import { PlatformError } from '../../platform/errors';
import type { OsKind } from '../../platform/facilities';
import { createMemoryPlatform } from '../../platform/memory';
import { TrackingChannel } from './tracking-channel';

function request(os: OsKind, reply: () => unknown) {
  const platform = createMemoryPlatform({ os });
  platform.handle('app_tracking_transparency', 'requestTrackingAuthorization', reply);
  const channel = new TrackingChannel(platform.channel('app_tracking_transparency'), os);
  // The promise is handed back unawaited, so a test can expect either a value or a rejection.
  return { platform, status: channel.requestTrackingAuthorization() };
}

describe('TrackingChannel', () => {
  // 5 and -1 are whole numbers but index nothing in the status list; 2.5, '3' and null already
  // fail the integer check.
  it.each([
    [0, 'notDetermined'],
    [1, 'restricted'],
    [2, 'denied'],
    [3, 'authorized'],
    [4, 'notSupported'],
    [5, 'notDetermined'],
    [-1, 'notDetermined'],
    [2.5, 'notDetermined'],
    ['3', 'notDetermined'],
    [null, 'notDetermined'],
  ])('maps the iOS reply %j to %s', async (reply, expected) => {
    await expect(request('ios', () => reply).status).resolves.toBe(expected);
  });

  it('answers notSupported off iOS without asking the platform', async () => {
    // On iOS a 3 would mean authorized, so the expected notSupported can only come from the system
    // check.
    const { platform, status } = request('android', () => 3);
    await expect(status).resolves.toBe('notSupported');
    expect(platform.calls).toEqual([]);
  });

  it('passes a platform failure on to start-up', async () => {
    const { status } = request('ios', () => {
      throw new PlatformError('app_tracking_transparency', 'requestTrackingAuthorization', 'no');
    });
    await expect(status).rejects.toBeInstanceOf(PlatformError);
  });
});
