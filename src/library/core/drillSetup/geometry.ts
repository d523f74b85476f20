// The pitch marks are filled outlines (no strokes), so they draw the same on every platform's svg
// renderer and at every scale: dashes become thin quadrilaterals along their path.

export type Point = readonly [x: number, y: number];

const fmt = (value: number) => String(Math.round(value * 100) / 100);
const shape = (points: readonly Point[]) =>
  `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;

/**
 * The points of a path through `corners` whose inner corners are rounded: each turn is a
 * quadratic curve that starts and ends `radius` from its corner (less on short legs).
 */
export function roundedPath(corners: readonly Point[], radius: number, steps = 8): Point[] {
  if (corners.length < 3) return [...corners];
  const out: Point[] = [corners[0]];
  for (let i = 1; i < corners.length - 1; i += 1) {
    const [bx, by] = corners[i];
    const before = toward(corners[i], corners[i - 1], radius);
    const after = toward(corners[i], corners[i + 1], radius);
    for (let step = 0; step <= steps; step += 1) {
      const t = step / steps;
      const a = (1 - t) * (1 - t);
      const b = 2 * (1 - t) * t;
      const c = t * t;
      out.push([a * before[0] + b * bx + c * after[0], a * before[1] + b * by + c * after[1]]);
    }
  }
  out.push(corners[corners.length - 1]);
  return out;
}

function toward(from: Point, to: Point, distance: number): Point {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  const share = length === 0 ? 0 : Math.min(distance, length / 2) / length;
  return [from[0] + dx * share, from[1] + dy * share];
}

/** Where a path is `at` along its length, and the index of the leg that holds that point. */
function locate(points: readonly Point[], lengths: readonly number[], at: number) {
  let leg = 1;
  while (leg < points.length - 1 && lengths[leg] < at) leg += 1;
  const span = lengths[leg] - lengths[leg - 1];
  const t = span === 0 ? 0 : (at - lengths[leg - 1]) / span;
  const [ax, ay] = points[leg - 1];
  const [bx, by] = points[leg];
  return { leg, point: [ax + (bx - ax) * t, ay + (by - ay) * t] as Point };
}

/** The outline of a band `thickness` wide centred on the open path `points`. */
function band(points: readonly Point[], thickness: number): Point[] {
  const half = thickness / 2;
  const normals = points.map((_, i) => {
    const [ax, ay] = points[Math.max(0, i - 1)];
    const [bx, by] = points[Math.min(points.length - 1, i + 1)];
    const length = Math.hypot(bx - ax, by - ay) || 1;
    return [-(by - ay) / length, (bx - ax) / length] as Point;
  });
  const left = points.map(([x, y], i): Point => [
    x + normals[i][0] * half,
    y + normals[i][1] * half,
  ]);
  const right = points.map(([x, y], i): Point => [
    x - normals[i][0] * half,
    y - normals[i][1] * half,
  ]);
  return [...left, ...right.reverse()];
}

/** One path of the dashes along `points`: `dash` long, `gap` apart, `thickness` wide. */
export function dashes(
  points: readonly Point[],
  { dash, gap, thickness }: { dash: number; gap: number; thickness: number },
): string {
  const lengths = [0];
  for (let i = 1; i < points.length; i += 1) {
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    lengths.push(lengths[i - 1] + Math.hypot(bx - ax, by - ay));
  }
  const total = lengths[lengths.length - 1];
  let d = '';
  for (let start = 0; start < total; start += dash + gap) {
    const end = Math.min(total, start + dash);
    if (end - start < 1e-6) break;
    const first = locate(points, lengths, start);
    const last = locate(points, lengths, end);
    const along = [first.point, ...points.slice(first.leg, last.leg), last.point];
    d += shape(band(withoutRepeats(along), thickness));
  }
  return d;
}

// A dash that starts or ends on a corner would repeat that corner, which has no direction.
const withoutRepeats = (points: readonly Point[]) =>
  points.filter(
    (point, i) =>
      i === 0 || Math.hypot(point[0] - points[i - 1][0], point[1] - points[i - 1][1]) > 1e-6,
  );

/** A square mark `size` across centred on `point`. */
export function squareMark([x, y]: Point, size: number): string {
  const h = size / 2;
  return shape([
    [x - h, y - h],
    [x + h, y - h],
    [x + h, y + h],
    [x - h, y + h],
  ]);
}

/** Turns a drawing laid out along x into the same drawing along y. */
export const transpose = (points: readonly Point[]): Point[] => points.map(([x, y]) => [y, x]);

export { shape as polygon };
