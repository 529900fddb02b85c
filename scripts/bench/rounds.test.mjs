/*
 * Drives runRounds with fake sessions and checks the call order, the kept runs and the stop
 * reasons. Sessions from one fakes() call share a call log and a clock that moves only when a
 * session runs, so budgets are tested without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { runRounds } from './rounds.mjs';

/** Sessions that log their runs; `costs` is each run's duration on a fake clock. */
function fakes(specs) {
  let now = 0;
  const calls = [];
  const sessions = specs.map(({ id, costs = [], fails = () => false, ...rest }) => {
    let n = 0;
    return {
      id,
      ...rest,
      run: async () => {
        const i = n++;
        calls.push(id);
        // The clock moves before a failure is thrown, so a failing run costs time too.
        now += costs[i] ?? 1;
        if (fails(i)) throw new Error(`${id} broke\nCall log:\n  - detail`);
        return { i };
      },
    };
  });
  return { sessions, calls, clock: () => now };
}

describe('runRounds', () => {
  it('interleaves the sessions, reversing every other round, and drops the warm-up', async () => {
    const { sessions, calls, clock } = fakes([
      { id: 'app', warmUp: true },
      { id: 'anchor', warmUp: true },
      { id: 'big' },
    ]);
    const results = await runRounds(sessions, { rounds: 3, clock });
    // Round 0 goes in reverse and skips big, which has no warm-up, so the first kept run is call 1
    // for app but call 0 for big.
    expect(calls.join(' ')).toBe(
      'anchor app ' + 'app anchor big ' + 'big anchor app ' + 'app anchor big',
    );
    expect(results.app.runs.map((r) => r.i)).toEqual([1, 2, 3]);
    expect(results.big.runs.map((r) => r.i)).toEqual([0, 1, 2]);
  });

  it('stops a session over its budget once it has its minimum of runs', async () => {
    const { sessions, clock } = fakes([{ id: 'big', budgetMs: 100, costs: [60, 60, 60, 60] }]);
    const results = await runRounds(sessions, { rounds: 7, minRuns: 3, clock });
    // Two runs spend 120 ms, over the budget but under minRuns, so a third is made; round 4 then
    // stops at 180 ms.
    expect(results.big.runs).toHaveLength(3);
    expect(results.big.stopped).toMatch(/^3 runs: they took over the 0.1 s budget/);
  });

  it('keeps failures as messages, and gives up on a session that never ran', async () => {
    const { sessions, calls, clock } = fakes([
      { id: 'flaky', fails: (i) => i === 1 },
      { id: 'broken', fails: () => true },
    ]);
    const results = await runRounds(sessions, { rounds: 4, clock });
    expect(results.flaky.errors).toEqual(['flaky broke']);
    expect(results.flaky.runs).toHaveLength(3);
    expect(results.broken.stopped).toBe('given up after two failed runs');
    // Broken fails in rounds 1 and 2 and is skipped from round 3 on.
    expect(calls.filter((c) => c === 'broken')).toHaveLength(2);
  });
});
