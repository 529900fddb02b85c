// The figures the bench reports: each the app's runs beside its anchor's, from the same rounds,
// as medians with their spread, the ratio of the medians and the goal it is held to.
import { summarise } from './stats.mjs';

/**
 * @typedef {{ median: number, min: number, max: number, runs: number[] }} Summary
 * @typedef {{ runs: object[], errors: string[], stopped?: string }} SessionResults
 * @typedef {{ ratio?: number, max?: number }} Goal
 * @typedef {{ id: string, figure: string, unit: string, project: Summary | null,
 *   anchor: Summary | null, ratio: number | null, goal?: Goal, verdict: string, note: string }} Row
 */

/** `goal.ratio`: the app at most that many times its anchor; `goal.max`: the app at most that. */
export function verdict(project, anchor, goal) {
  if (!goal || !project) return '';
  if (goal.max !== undefined) return project.median <= goal.max ? 'ok' : 'over';
  if (!anchor) return '';
  return project.median <= goal.ratio * anchor.median ? 'ok' : 'over';
}

const ratioOf = (project, anchor) =>
  project && anchor && anchor.median > 0 ? project.median / anchor.median : null;

/** What went wrong in each session, each message once, with how many runs it hit. */
export function sessionProblems(sessions) {
  return Object.entries(sessions).flatMap(([name, { runs, errors, stopped }]) => {
    const counts = new Map();
    for (const message of [...errors, ...runs.map((r) => r.error).filter(Boolean)]) {
      counts.set(message, (counts.get(message) ?? 0) + 1);
    }
    const lines = [...counts].map(([m, n]) => `${name}: ${n} run${n === 1 ? '' : 's'}: ${m}`);
    return stopped ? [...lines, `${name}: stopped: ${stopped}`] : lines;
  });
}

/**
 * One row. `project` and `anchor` name a session and what to read from each of its runs; an
 * anchor may instead be another row's project figure (`{ row }`), as the scaling rows use the
 * 44-picture time.
 */
export function figureRow(spec, sessions, rows) {
  const read = ([session, pick]) =>
    summarise(
      (sessions[session]?.runs ?? [])
        .map(pick)
        .filter((value) => typeof value === 'number' && Number.isFinite(value)),
    );
  const project = read(spec.project);
  const anchor = spec.anchor.row
    ? (rows.find((r) => r.id === spec.anchor.row)?.project ?? null)
    : read(spec.anchor);
  return {
    id: spec.id,
    figure: spec.figure,
    unit: spec.unit,
    project,
    anchor,
    ratio: ratioOf(project, anchor),
    goal: spec.goal,
    verdict: verdict(project, anchor, spec.goal),
    note: spec.note,
  };
}
