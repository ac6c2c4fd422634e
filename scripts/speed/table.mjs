// Medians, ranges and the printed table of the speed measurements.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** "1470 ms (1402-1533)": the median and, over several runs, the minimum and maximum. */
export function spread(values, format) {
  if (values.length === 0) return '-';
  const low = Math.min(...values);
  const high = Math.max(...values);
  const middle = format(median(values));
  return values.length > 1 && low !== high ? `${middle} (${format(low)}-${format(high)})` : middle;
}

export const ms = (value) => `${Math.round(value)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${Math.round(bytes / 1024 / 1024)} MB`;
export const ratio = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : '-');

/** Prints rows of { measure, app, reference, ratio, target, met } as a Markdown table. */
export function printTable(title, rows) {
  const header = ['measure', 'app', 'reference', 'ratio', 'target', 'met'];
  const cells = rows.map((row) => [
    row.measure,
    row.app,
    row.reference ?? '-',
    row.ratio ?? '-',
    row.target,
    row.met === undefined ? '-' : row.met ? 'yes' : 'no',
  ]);
  const widths = header.map((name, column) =>
    Math.max(name.length, ...cells.map((cell) => cell[column].length)),
  );
  const line = (cell) => `| ${cell.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  console.log(`\n${title}\n`);
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const cell of cells) console.log(line(cell));
}
