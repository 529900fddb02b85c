// Runs sessions in interleaved rounds, so the app and its anchors share whatever the machine is
// doing meanwhile: every round runs each session once, every other round in reverse order. A
// warm-up round comes first and is not counted.

/** An error's message alone: Playwright appends a call log, and the table wants one line. */
export const messageOf = (error) => error.message.split('\nCall log:')[0].replace(/\s+/g, ' ');

/**
 * @typedef {{ id: string, run: () => Promise<object>, warmUp?: boolean, budgetMs?: number }} Session
 * `budgetMs`: once a session's runs have taken that long, it stops after `minRuns`.
 */

/**
 * @param {Session[]} sessions
 * @returns {Promise<Record<string, import('./figures.mjs').SessionResults>>}
 */
export async function runRounds(
  sessions,
  { rounds, minRuns = 3, clock = Date.now, log = () => {} },
) {
  const results = Object.fromEntries(
    sessions.map((s) => [s.id, { runs: [], errors: [], spentMs: 0 }]),
  );
  for (let round = 0; round <= rounds; round++) {
    const warmUp = round === 0;
    const order = round % 2 ? sessions : [...sessions].reverse();
    for (const session of order) {
      const result = results[session.id];
      if (result.stopped || (warmUp && !session.warmUp)) continue;
      if (session.budgetMs && result.runs.length >= minRuns && result.spentMs > session.budgetMs) {
        result.stopped = `${result.runs.length} runs: they took over the ${session.budgetMs / 1000} s budget`;
        continue;
      }
      const began = clock();
      try {
        const value = await session.run();
        if (!warmUp) result.runs.push(value);
      } catch (error) {
        result.errors.push(messageOf(error));
        if (result.runs.length === 0 && result.errors.length >= 2) {
          result.stopped = 'given up after two failed runs';
        }
      }
      const ms = clock() - began;
      if (!warmUp) result.spentMs += ms;
      log(
        `${session.id} ${warmUp ? 'warm-up' : `run ${round}/${rounds}`}: ${(ms / 1000).toFixed(1)} s`,
      );
    }
  }
  return results;
}
