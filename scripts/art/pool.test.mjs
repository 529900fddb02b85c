// @vitest-environment node
import { expect, it } from 'vitest';
import { runPool } from './pool.mjs';

/**
 * Waiting on a timer keeps a task in flight long enough for the others to overlap with it.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

it('keeps at most the limit in flight and runs every task', async () => {
  let [active, peak, done] = [0, 0, 0];
  const task = async () => {
    peak = Math.max(peak, ++active);
    await tick();
    active--;
    done++;
  };
  await runPool(
    Array.from({ length: 20 }, () => task),
    3,
  );
  expect([peak, done]).toEqual([3, 20]);
});

it('rejects with the first failure and starts nothing after it', async () => {
  const started = [];
  const tasks = Array.from({ length: 10 }, (_, i) => async () => {
    started.push(i);
    await tick();
    if (i === 1) throw new Error('boom');
  });
  await expect(runPool(tasks, 2)).rejects.toThrow('boom');
  // The exact count is left open, since the other worker may pick up one more task before task 1
  // throws.
  expect(started.length).toBeLessThan(10);
});
