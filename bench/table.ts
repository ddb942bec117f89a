/** One line of the benchmarks' summary: a figure against its same-run reference and its target. */
export interface BenchRow {
  /** What is measured. */
  readonly what: string;
  /** The app's result, with its unit. */
  readonly measured: string;
  /** What it is compared with, measured in the same run, or "—" for an absolute figure. */
  readonly reference: string;
  /** The ratio to the reference, or the figure itself when there is none. */
  readonly figure: string;
  readonly target: string;
  readonly meetsTarget: boolean;
}

const MISS = '✗ misses';
const HEADINGS = ['', 'what', 'measured', 'reference', 'ratio or figure', 'target'] as const;

/** The summary table; every row that misses its target is marked in the first column. */
export function formatTable(rows: readonly BenchRow[]): string {
  const cells = [
    HEADINGS,
    ...rows.map((row) => [row.meetsTarget ? '' : MISS, row.what, row.measured, row.reference, row.figure, row.target]),
  ];
  const widths = HEADINGS.map((_, column) => Math.max(...cells.map((line) => line[column]?.length ?? 0)));
  const line = (values: readonly string[]) =>
    `| ${values.map((value, column) => value.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  const rule = line(widths.map((width) => '-'.repeat(width)));
  const misses = rows.filter((row) => !row.meetsTarget).length;
  return [
    line(HEADINGS),
    rule,
    ...cells.slice(1).map(line),
    '',
    misses === 0
      ? 'Every figure meets its target.'
      : `${misses} of ${rows.length} figures miss their targets (${MISS}).`,
  ].join('\n');
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ratio = (value: number) => `${value.toFixed(2)}×`;
export const percent = (value: number) => `${(100 * value).toFixed(1)} %`;
