/*
 * Pins down how bench measurements turn into a verdict, a report row and a list of problems. The
 * inputs are small hand-written objects, so no browser or build is needed and each expected number
 * can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { figureRow, sessionProblems, verdict } from './figures.mjs';

const at = (median) => ({ median, min: median, max: median, runs: [median] });

describe('verdict', () => {
  // Limits are inclusive: 120 / 100 meets a ratio of 1.2, 121 / 100 does not. A `max` goal ignores
  // the anchor, and the verdict is empty when the goal, the measurement or a ratio's anchor is
  // absent.
  it.each([
    ['ratio within', at(120), at(100), { ratio: 1.2 }, 'ok'],
    ['ratio past', at(121), at(100), { ratio: 1.2 }, 'over'],
    // No frames dropped by the anchor: the app may drop none either.
    ['zero anchor, zero app', at(0), at(0), { ratio: 1.0 }, 'ok'],
    ['zero anchor, some app', at(3), at(0), { ratio: 1.0 }, 'over'],
    ['ratio without anchor', at(3), null, { ratio: 1.0 }, ''],
    ['absolute', at(50), null, { max: 50 }, 'ok'],
    ['absolute past', at(51), at(0), { max: 50 }, 'over'],
    ['no goal', at(1), at(1), undefined, ''],
    ['not measured', null, at(1), { ratio: 1.0 }, ''],
  ])('%s: %s', (_, project, anchor, goal, expected) =>
    expect(verdict(project, anchor, goal)).toBe(expected),
  );
});

describe('figureRow', () => {
  const sessions = {
    app: { runs: [{ t: 300 }, { t: 100 }, { error: 'broke' }, { t: 200 }], errors: [] },
    big: { runs: [{ t: 900 }], errors: [] },
    anchor: { runs: [{ t: 100 }], errors: [] },
  };
  const pick = (r) => r.t;

  it('summarises the runs that measured the figure, beside the anchor', () => {
    const spec = { id: 'x', project: ['app', pick], anchor: ['anchor', pick], goal: { ratio: 3 } };
    const row = figureRow(spec, sessions, []);
    // The failed run has no `t`, so it drops out; `runs` keeps run order although the median needs
    // sorted values.
    expect(row.project).toEqual({ median: 200, min: 100, max: 300, runs: [300, 100, 200] });
    expect(row.ratio).toBe(2);
    expect(row.verdict).toBe('ok');
  });

  it("takes another row's app figure as its anchor", () => {
    const rows = [
      figureRow({ id: 'x', project: ['app', pick], anchor: ['anchor', pick] }, sessions, []),
    ];
    // The anchor is looked up by id in the rows passed in, so row x must be built first. The ratio
    // is 900 / 200, from x's app figure, not x's own anchor of 100.
    const row = figureRow(
      { id: 'y', project: ['big', pick], anchor: { row: 'x' } },
      sessions,
      rows,
    );
    expect(row.anchor.median).toBe(200);
    expect(row.ratio).toBe(4.5);
  });

  it('is not measured when no run measured it', () => {
    // No session is called `missing`; that must give nulls, not an exception, even though the
    // anchor was measured.
    const row = figureRow(
      { id: 'z', project: ['missing', pick], anchor: ['anchor', pick] },
      sessions,
      [],
    );
    expect(row.project).toBeNull();
    expect(row.ratio).toBeNull();
  });
});

it('lists each problem of a session once, with the runs it hit', () => {
  // The empty run adds no problem, and a stopped session is listed even with no runs.
  const problems = sessionProblems({
    app: { runs: [{ error: 'swipe 3' }, {}, { error: 'swipe 3' }], errors: ['timeout'] },
    big: { runs: [], errors: [], stopped: 'over budget' },
  });
  expect(problems).toEqual([
    'app: 1 run: timeout',
    'app: 2 runs: swipe 3',
    'big: stopped: over budget',
  ]);
});
