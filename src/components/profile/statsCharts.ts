import { Colors } from '../../store/constants/colors';

// The donut charts of a statistics record: which counters each chart shows, the values its slices
// take, its centre total and legend, and where the slice labels stand.

export interface StatsChartEntry {
  subject: string;
  value: number;
  /** "km" for distances, else empty. */
  sufix: string;
}

export interface StatsChartGroup {
  name: string;
  /** The word of the centre title when it differs from `name`. */
  totalName?: string;
  generalStats: boolean;
  data: StatsChartEntry[];
}

/** Slice colours by the entry's place in its chart; the legend uses them too. */
export const SLICE_COLOURS = [
  Colors.seance,
  Colors.alizarinCrimson,
  Colors.orange,
  Colors.seaBuckthorn,
  Colors.dodgerBlur,
  Colors.green,
  Colors.tamarillo,
];

// Every slice exists, however small: an empty counter takes this.
const TINY = 0.001;

const numberAt = (record: unknown, field: string): number => {
  const value =
    typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)[field]
      : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

const count = (subject: string, record: unknown, ...fields: string[]): StatsChartEntry => {
  const sum = fields.reduce((total, field) => total + numberAt(record, field), 0);
  return { subject, value: sum === 0 ? TINY : sum, sufix: '' };
};

const kilometres = (subject: string, record: unknown, field: string): StatsChartEntry => {
  const km = Math.round(numberAt(record, field) / 10) / 100;
  return { subject, value: km === 0 ? TINY : km, sufix: 'km' };
};

const fieldOf = (stats: unknown, field: string): unknown =>
  typeof stats === 'object' && stats !== null
    ? (stats as Record<string, unknown>)[field]
    : undefined;

/** The charts of a record, in order; `hideGeneralStats` leaves out the first three. */
export function statsChartGroups(stats: unknown, hideGeneralStats = false): StatsChartGroup[] {
  const touches = fieldOf(stats, 'touches');
  const shots = fieldOf(stats, 'shots');
  const passes = fieldOf(stats, 'passes');
  const distance = fieldOf(stats, 'distance');
  const groups: StatsChartGroup[] = [
    {
      name: 'Cross Training',
      generalStats: true,
      data: [
        count('Boxing', stats, 'boxing'),
        count('Cycling', stats, 'cycling'),
        count('Gym', stats, 'gym'),
        count('Running', stats, 'running'),
        count('Swimming', stats, 'swimming'),
        count('Tennis', stats, 'tennis'),
        count('Yoga', stats, 'yoga'),
      ],
    },
    {
      name: 'Matches & Workouts',
      generalStats: true,
      data: [
        count('Team Training', stats, 'teamTraining'),
        count('Workouts', stats, 'workouts'),
        // A record can hold either spelling of these two.
        count('Casual Matches', stats, 'casualmatch', 'casualMatch'),
        count('Matches', stats, 'match', 'matches'),
      ],
    },
    {
      name: 'Mental & Tactical Training',
      totalName: 'Trainings',
      generalStats: true,
      data: [
        count('Match Analysis', stats, 'liveMatchAnalysis'),
        count('Fieldwise', stats, 'fieldwiseSession'),
        count('Mental Skills', stats, 'mentalSkillsTraining'),
      ],
    },
    {
      name: 'Touches',
      generalStats: false,
      data: [
        count('Aerial', touches, 'aerial'),
        count('Dribbling', touches, 'dribbling'),
        count('First', touches, 'first'),
        count('Juggles', touches, 'juggles'),
      ],
    },
    {
      name: 'Shots',
      generalStats: false,
      data: [
        count('Aerial', shots, 'aerial'),
        count('Long', shots, 'long'),
        count('Short', shots, 'short'),
      ],
    },
    {
      name: 'Passes',
      generalStats: false,
      data: [count('Long', passes, 'long'), count('Short', passes, 'short')],
    },
    {
      name: 'Distance',
      generalStats: false,
      data: [
        kilometres('High Tempo', distance, 'highTempo'),
        kilometres('Jogging', distance, 'jogging'),
        kilometres('Sprinting', distance, 'sprinting'),
      ],
    },
  ];
  return hideGeneralStats ? groups.filter((group) => !group.generalStats) : groups;
}

export const chartTotal = (group: StatsChartGroup) =>
  group.data.reduce((total, entry) => total + entry.value, 0);

/** The centre figure: kilometres with two decimals, other counts as a whole number. */
export const totalText = (group: StatsChartGroup) =>
  group.name === 'Distance'
    ? `${chartTotal(group).toFixed(2)}km`
    : String(Math.round(chartTotal(group)));

/** The centre title, one word a line, " &" kept with the word before it. */
export const centreTitleLines = (group: StatsChartGroup) =>
  `Total ${group.totalName ?? group.name}`
    .replace(/ &/g, '\u00a0&')
    .split(' ')
    .map((word) => word.replace(/\u00a0/g, ' '));

/** A legend line: "Boxing (0)", "Long (340)", "Jogging (1.5km)"; values under 0.1 show as 0. */
export const legendText = ({ subject, value, sufix }: StatsChartEntry) =>
  `${subject} (${value < 0.1 ? 0 : value}${sufix})`;

/** The label value under a slice's subject: "12", "1.5km". */
export const labelValue = ({ value, sufix }: StatsChartEntry) => `${value}${sufix}`;

// ---------- geometry ----------

export interface ChartSlice {
  entry: StatsChartEntry;
  colour: string;
  /** Radians clockwise from 12 o'clock. */
  start: number;
  end: number;
  /** The annulus sector, around the chart's centre. */
  path: string;
  /** Where the label stands, around the centre; absent for a slice too small to label. */
  label?: { x: number; y: number };
}

const LABEL_SHIFT = 32;
const NARROW = 0.5;

const point = (angle: number, r: number) => [Math.sin(angle) * r, -Math.cos(angle) * r] as const;
const f = (value: number) => Number(value.toFixed(2));

function sectorPath(start: number, end: number, inner: number, outer: number): string {
  // A slice of the whole circle draws as two halves: an arc cannot end where it starts.
  if (end - start >= 2 * Math.PI - 1e-9) {
    const mid = start + Math.PI;
    return sectorPath(start, mid, inner, outer) + sectorPath(mid, end, inner, outer);
  }
  const large = end - start > Math.PI ? 1 : 0;
  const [x0, y0] = point(start, outer);
  const [x1, y1] = point(end, outer);
  const [x2, y2] = point(end, inner);
  const [x3, y3] = point(start, inner);
  return (
    `M${f(x0)} ${f(y0)}A${f(outer)} ${f(outer)} 0 ${large} 1 ${f(x1)} ${f(y1)}` +
    `L${f(x2)} ${f(y2)}A${f(inner)} ${f(inner)} 0 ${large} 0 ${f(x3)} ${f(y3)}Z`
  );
}

const outward = (coordinate: number) => (coordinate >= 0 ? 1 : -1);

/**
 * The slices of a chart `size` across, sized by value in the entries' order from 12 o'clock. A
 * label stands at its slice's centroid, moved `32 × scale` sideways or up and down, away from
 * the centre; the 1st, 3rd, 5th and 7th slices move inward when narrower than half a radian.
 */
export function chartSlices(group: StatsChartGroup, size: number, scale = 1): ChartSlice[] {
  const outer = (size / 2) * 0.8;
  const inner = (size / 2) * 0.55;
  const total = chartTotal(group);
  let at = 0;
  return group.data.map((entry, index) => {
    const start = at;
    const end = at + (total > 0 ? (entry.value / total) * 2 * Math.PI : 0);
    at = end;
    const slice: ChartSlice = {
      entry,
      colour: SLICE_COLOURS[index % SLICE_COLOURS.length],
      start,
      end,
      path: sectorPath(start, end, inner, outer),
    };
    if (entry.value >= 0.1) {
      const [cx, cy] = point((start + end) / 2, (inner + outer) / 2);
      const direction = index % 2 === 0 && end - start < NARROW ? -1 : 1;
      const shift = LABEL_SHIFT * scale * direction;
      slice.label =
        Math.abs(cx) > Math.abs(cy)
          ? { x: cx + outward(cx) * shift, y: cy }
          : { x: cx, y: cy + outward(cy) * shift };
    }
    return slice;
  });
}
