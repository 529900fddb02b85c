import { expect, test } from './fixtures';

test('the host page runs the app in a 412 x 915 device and logs its calls', async ({
  deviceFrame,
  sim,
}) => {
  expect(await deviceFrame.evaluate(() => [innerWidth, innerHeight])).toEqual([412, 915]);
  expect(Array.isArray(await sim.calls())).toBe(true);
});
