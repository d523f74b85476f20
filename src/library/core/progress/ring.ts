// The geometry of the ring gauge, apart from its drawing so it can be checked by itself.

export interface ICircleData {
  id: number | string;
  color: string;
  /** The segment's share of the grey track, in percent. */
  percentage: number;
}

/** Clockwise rotation of the ring drawing, as the view takes it. */
export function ringRotation(percentage: number): string {
  if (percentage === 100) return '-90deg';
  if (percentage === 50) return '180deg';
  const o = (180 * (percentage - 50)) / 100 + 180;
  return `${o > 180 ? -o : o}deg`;
}

export interface RingGeometry {
  /** Radius of the stroke's centre line. */
  r: number;
  circumference: number;
  trackOffset: number;
  /** Segments in drawing order: the last entry first, so the longer arcs lie underneath. */
  segments: (ICircleData & { offset: number })[];
}

export function ringGeometry(
  radius: number,
  stroke: number,
  percentage: number,
  data: readonly ICircleData[],
): RingGeometry {
  const r = radius - 2 * stroke;
  const circumference = 2 * Math.PI * r;
  const track = percentage / 100;
  let share = 0;
  const segments = data.map((entry) => {
    share += entry.percentage / 100;
    return { ...entry, offset: circumference - circumference * track * share };
  });
  return {
    r,
    circumference,
    trackOffset: circumference - track * circumference,
    segments: segments.reverse(),
  };
}
