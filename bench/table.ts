import type { BenchRow } from './types';

function figure(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  if (Number.isInteger(value)) return String(value);
  const digits =
    Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : Math.abs(value) >= 1 ? 2 : 3;
  return value.toFixed(digits);
}

/** The ratio naive/ours, so that a figure above 1 says how many times better ours is. */
function ratio(row: BenchRow): string {
  if (row.naive === undefined) return '';
  if (row.ours === 0) return row.naive === 0 ? '1.0×' : '∞';
  return `${(row.naive / row.ours).toFixed(1)}×`;
}

/** A plain-text table of every suite's rows: ours, naive and their ratio. */
export function formatTable(results: { suite: string; rows: BenchRow[] }[]): string {
  const header = ['suite', 'figure', 'unit', 'ours', 'naive', 'naive/ours'];
  const lines = results.flatMap(({ suite, rows }) =>
    rows.map((row) => [
      suite,
      row.figure,
      row.unit,
      figure(row.ours),
      figure(row.naive),
      ratio(row),
    ]),
  );
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  // Text columns to the left, numbers to the right.
  const cell = (text: string, column: number) =>
    column < 3 ? text.padEnd(widths[column]) : text.padStart(widths[column]);
  const row = (cells: string[]) => cells.map(cell).join('  ').trimEnd();
  return [row(header), widths.map((width) => '-'.repeat(width)).join('  '), ...lines.map(row)].join(
    '\n',
  );
}
