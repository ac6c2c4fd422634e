// Medians, ranges and the printed table of the speed measurements.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A measure's printed form: its number and, apart, its unit. */
const unit = (name, digits = 0, scale = 1) => ({
  number: (value) => (value / scale).toFixed(digits),
  unit: name,
});
export const ms = unit(' ms');
export const frameMs = unit(' ms', 1);
export const kb = unit(' KB', 1, 1024);
export const mb = unit(' MB', 0, 1024 * 1024);
export const mbTenths = unit(' MB', 1, 1024 * 1024);
export const score = unit('');
export const shift = unit('', 3);
export const ratio = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}x` : '-');

/** "1470 ms (1402-1533)": the median and, over several runs, the minimum and maximum. */
export function spread(values, format) {
  if (values.length === 0) return '-';
  const [middle, low, high] = [median(values), Math.min(...values), Math.max(...values)].map(format.number);
  return low === high ? `${middle}${format.unit}` : `${middle}${format.unit} (${low}-${high})`;
}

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
