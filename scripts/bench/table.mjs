// The bench's rows as an aligned plain-text table, with what went wrong listed under it.

const number = (value, unit) => {
  const digits = Math.abs(value) >= 100 || unit === '' ? 0 : 1;
  const text = value.toLocaleString('en-US', { maximumFractionDigits: digits });
  return unit ? `${text} ${unit}` : text;
};

/** "median unit (lowest–highest)", or the median alone for a single value. */
export function showSummary(summary, unit) {
  if (!summary) return '';
  const middle = number(summary.median, unit);
  if (summary.runs.length < 2) return middle;
  const plain = (v) => number(v, '').replace(/ $/, '');
  return `${middle} (${plain(summary.min)}–${plain(summary.max)})`;
}

const showGoal = (goal, unit) => {
  if (!goal) return '';
  return goal.max !== undefined ? `≤ ${number(goal.max, unit)}` : `≤ ${goal.ratio} x`;
};

/**
 * @param {import('./figures.mjs').Row[]} rows
 * @param {string[]} problems what went wrong, listed under the table
 */
export function formatTable(rows, problems = []) {
  const cells = [
    ['figure', 'app', 'anchor', 'ratio', 'goal', '', 'note'],
    ...rows.map((row) => [
      row.figure,
      row.project ? showSummary(row.project, row.unit) : 'not measured',
      showSummary(row.anchor, row.unit),
      row.ratio === null ? '' : row.ratio.toFixed(2),
      showGoal(row.goal, row.unit),
      row.verdict,
      row.note ?? '',
    ]),
  ];
  const widths = cells[0].map((_, i) => Math.max(...cells.map((line) => line[i].length)));
  const lines = cells.map((line) =>
    line
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd(),
  );
  lines.splice(1, 0, '-'.repeat(Math.max(...lines.map((line) => line.length))));
  if (problems.length === 0) return lines.join('\n');
  return [...lines, '', 'problems:', ...problems.map((p) => `  ${p}`)].join('\n');
}
