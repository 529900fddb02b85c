import { expect, test } from './fixtures';

test('the host page runs the app in a 412 x 915 device and logs its calls', async ({
  deviceFrame,
  sim,
}) => {
  expect(await deviceFrame.evaluate(() => [innerWidth, innerHeight])).toEqual([412, 915]);
  // The app asks for the device's details while it starts: the log tests read has that call.
  await expect
    .poll(async () => (await sim.calls()).map((c) => `${c.channel}.${c.method}`))
    .toContain('device.getInfo');
});
