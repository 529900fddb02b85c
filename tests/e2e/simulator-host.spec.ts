import { expect, tap, test, type Call } from './fixtures';

/** The value last written under `key` this run, as the app stored it. */
const stored = (calls: Call[], key: string) =>
  calls
    .filter((c) => c.channel === 'preferences' && c.method === 'set')
    .map((c) => c.args as { key: string; value: unknown })
    .filter((a) => a.key === key)
    .at(-1)?.value;

test.describe('the clock', () => {
  test('moved from the panel, brings the rate prompt due in the running app', async ({
    page,
    device,
    deviceFrame,
    sim,
  }) => {
    await expect.poll(async () => stored(await sim.calls(), 'rateApp_doNotOpenAgain')).toBe(false);
    await deviceFrame.evaluate(() => Object.assign(window, { sameRun: true }));
    const clock = page.getByRole('region', { name: 'Clock' });
    await clock.getByRole('button', { name: '+1 day' }).click();
    await clock.getByRole('button', { name: '+1 day' }).click();
    await expect(clock).toContainText('2 days ahead');

    // The next screen the app builds sees the new time: no restart in between.
    await tap(device.getByRole('button', { name: 'Cover' }));
    await expect(device.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    expect(await deviceFrame.evaluate(() => 'sameRun' in window)).toBe(true);
  });
});
