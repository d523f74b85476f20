// The report of npm run measure:web.

export interface Figures {
  runs: number;
  /** Gzipped bytes. */
  floorJs: number;
  /**
   * Sum of the app chunks that the signed-out loads requested, each file counted once however many
   * runs fetched it.
   */
  firstRouteJs: number;
  trainJs: number;
  totalJs: number;
  /** Medians, in milliseconds from navigation start. */
  floorMs: number;
  signedOutMs: number;
  trainMs: number;
  /**
   * Single times in the order of the runs, since median sorts a copy.
   */
  all: { floor: number[]; signedOut: number[]; train: number[] };
}

/**
 * The middle value, or the mean of the middle two for an even count: 10, 20, 40, 50 gives 30. An
 * empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * 1380 ms over a floor of 1200 ms reads "1.15 ×".
 */
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)} ×`;

export function describeFigures(f: Figures): string {
  // Each row holds a label, the figure, its ratio to the floor and the goal. The goals are only
  // printed; nothing here compares a figure with them.
  const rows: [string, string, string, string][] = [
    [
      'JS of the first route',
      kb(f.firstRouteJs),
      `${ratio(f.firstRouteJs, f.floorJs)} the floor's ${kb(f.floorJs)}`,
      'at most 1.05 ×',
    ],
    ['JS in all', kb(f.totalJs), ratio(f.totalJs, f.floorJs), 'at most 1.3 MB'],
    [
      'signed out, GET STARTED shows',
      ms(f.signedOutMs),
      `${ratio(f.signedOutMs, f.floorMs)} the floor's first text, ${ms(f.floorMs)}`,
      'at most 1.15 ×',
    ],
    ['signed in, the Train tab shows', ms(f.trainMs), ratio(f.trainMs, f.floorMs), 'at most 1.4 ×'],
  ];
  // The widest cell sets the column's width. The goal ends the line, so it needs no padding.
  const width = (column: number) => Math.max(...rows.map((row) => row[column].length));
  const lines = rows.map(
    (row) =>
      [0, 1, 2].map((column) => row[column].padEnd(width(column))).join('  ') +
      `  (goal: ${row[3]})`,
  );
  const list = (values: number[]) => values.map((value) => Math.round(value)).join(' ');
  return [
    `web start: ${f.runs} loads of each, taking turns; gzipped JS of the builds`,
    ...lines.map((line) => `  ${line}`),
    ...(f.trainJs !== f.firstRouteJs
      ? [`  the signed-in start fetched ${kb(f.trainJs)} of JS`]
      : []),
    `  every load (ms): floor ${list(f.all.floor)}; signed out ${list(f.all.signedOut)}; ` +
      `signed in ${list(f.all.train)}`,
  ].join('\n');
}
