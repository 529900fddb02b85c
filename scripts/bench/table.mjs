// The bench's rows as an aligned plain-text table (what went wrong listed under it), and as a
// Markdown table for the README.

const digits = (value, unit) => (Math.abs(value) >= 100 || unit === '' ? 0 : 1);

const number = (value, unit) => {
  const text = value.toLocaleString('en-US', { maximumFractionDigits: digits(value, unit) });
  return unit ? `${text} ${unit}` : text;
};

/** "median unit (lowest–highest)", or the median alone for a single value. */
function showSummary(summary, unit) {
  if (!summary) return '';
  const middle = number(summary.median, unit);
  if (summary.runs.length < 2) return middle;
  const bare = (v) => v.toLocaleString('en-US', { maximumFractionDigits: digits(v, unit) });
  return `${middle} (${bare(summary.min)}–${bare(summary.max)})`;
}

const showGoal = (goal, unit) => {
  if (!goal) return '';
  return goal.max !== undefined ? `≤ ${number(goal.max, unit)}` : `≤ ${goal.ratio.toFixed(1)} x`;
};

const HEADER = ['figure', 'app', 'anchor', 'ratio', 'goal', '', 'note'];

/** @param {import('./figures.mjs').Row} row */
const cellsOf = (row) => [
  row.figure,
  row.project ? showSummary(row.project, row.unit) : 'not measured',
  showSummary(row.anchor, row.unit),
  row.ratio === null ? '' : row.ratio.toFixed(2),
  showGoal(row.goal, row.unit),
  row.verdict,
  row.note ?? '',
];

/**
 * @param {import('./figures.mjs').Row[]} rows
 * @param {string[]} problems what went wrong, listed under the table
 */
export function formatTable(rows, problems = []) {
  const cells = [HEADER, ...rows.map(cellsOf)];
  const widths = HEADER.map((_, i) => Math.max(...cells.map((line) => line[i].length)));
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

/** The same rows as a Markdown table. */
export function markdownTable(rows) {
  const line = (cells) => `| ${cells.map((c) => c.replaceAll('|', '\\|')).join(' | ')} |`;
  return [line(HEADER), line(HEADER.map(() => '---')), ...rows.map((r) => line(cellsOf(r)))].join(
    '\n',
  );
}
