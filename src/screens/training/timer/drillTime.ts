import type { VisibilitySource } from './visibility.types';

export interface DrillTimeSources {
  /** Milliseconds since the epoch, as the phone's clock says. */
  wall(): number;
  /** A clock the user cannot set, in milliseconds. */
  monotonic(): number;
  visibility: VisibilitySource;
}

/**
 * The time a drill goes by, in milliseconds since the epoch at its first reading. In view it
 * advances with the monotonic clock, so a phone clock set forward or back mid-drill adds or takes
 * nothing; over a spell out of view it advances by the wall clock's gap, since a phone's
 * monotonic clock may stand still while it sleeps. It never runs backwards, and reads in whole
 * milliseconds.
 */
export function createDrillTime({ wall, monotonic, visibility }: DrillTimeSources): () => number {
  let started = false;
  let visible = true;
  // Out of view at some moment since the last reading.
  let away = false;
  let lastWall = 0;
  let lastMonotonic = 0;
  let value = 0;
  return () => {
    const wallNow = wall();
    const monotonicNow = monotonic();
    if (!started) {
      started = true;
      visibility((inView) => {
        visible = inView;
        if (!inView) away = true;
      });
      value = wallNow;
    } else {
      const step = away ? wallNow - lastWall : monotonicNow - lastMonotonic;
      value += Math.max(0, step);
    }
    lastWall = wallNow;
    lastMonotonic = monotonicNow;
    away = !visible;
    // Whole milliseconds, as the wall clock gives them; the fractions stay in the sum.
    return Math.floor(value);
  };
}
