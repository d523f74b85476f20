// XP and level record, and the user's activity statistics.
export const LOAD_GAMIFICATION = 'LOAD_GAMIFICATION';
export const UPDATE_GAMIFICATION = 'UPDATE_GAMIFICATION';
export const LOAD_STATS = 'LOAD_STATS';
export const UPDATE_STATS = 'UPDATE_STATS';

type Counters = { [field: string]: unknown };

const isRecord = (value: unknown): value is Counters =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Adds every number of `source`, times `factor`, into the field of the same name in `target`,
 * recursing into nested records. Changes `target` in place; pass a fresh record.
 */
export function sumStats(target: Counters, source: Counters, factor = 1): void {
  for (const [field, value] of Object.entries(source)) {
    if (typeof value === 'number') {
      const product = value * factor;
      const held = typeof target[field] === 'number' ? (target[field] as number) : 0;
      target[field] = held + (Number.isNaN(product) ? 0 : product);
    } else if (isRecord(value)) {
      if (!isRecord(target[field])) target[field] = {};
      sumStats(target[field] as Counters, value, factor);
    }
  }
}
