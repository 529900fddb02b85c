/**
 * A bench figure: `value` is a number (shown with `unit`) or a string (e.g. why it is missing);
 * `goal.max` marks the figure ok or over.
 * @typedef {{ figure: string, value: number | string, unit?: string, goal?: { max: number }, note?: string }} Row
 */

const decimals = (n) => (Math.abs(n) >= 100 ? 0 : Math.abs(n) >= 10 ? 1 : 2);

const show = (value, unit) =>
  typeof value === 'number' ? `${+value.toFixed(decimals(value))}${unit ? ` ${unit}` : ''}` : value;

function verdict({ value, goal }) {
  if (!goal || typeof value !== 'number') return '';
  return value <= goal.max ? 'ok' : 'over';
}

/** Renders rows as an aligned plain-text table. */
export function formatTable(rows) {
  const cells = [
    ['figure', 'value', 'goal', '', 'note'],
    ...rows.map((row) => [
      row.figure,
      show(row.value, row.unit),
      row.goal ? `≤ ${show(row.goal.max, row.unit)}` : '',
      verdict(row),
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
  return lines.join('\n');
}
