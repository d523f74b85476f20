// The level table, the level rule and the adder of statistics: the back end counts with the
// very same table and rule.
import { isRecord, type OpenRecord } from './records';

/** Entry k (from 1) is the XP at which level k ends and level k + 1 begins. */
export const levelExperience: readonly number[] = Object.freeze([
  500, 1000, 1500, 2500, 3500, 5000, 6500, 8500, 10500, 13000, 15500, 18500, 21500, 25000, 28500,
  32500, 36500, 41000, 45500, 50500, 55500, 61500, 68500, 75000, 83000, 92000, 102000, 112000,
  122000, 133000, 145000, 160000, 180000, 202500, 225000, 250000, 280000, 317500, 357500, 400000,
  445000, 492500, 542500, 595000, 650000, 707500, 767500, 830000, 895000, 962500, 1032500, 1105000,
  1180000, 1257500, 1337500, 1420000, 1505000, 1592500, 1682500, 1773000, 1864000, 1955500, 2047500,
  2140000, 2233000, 2326500, 2420500, 2515000, 2610000, 2705400, 2801200, 2897400, 2994000, 3091000,
  3188400, 3286200, 3384400, 3483000, 3582000, 3681300, 3780900, 3880800, 3981000, 4081500, 4182300,
  4283400, 4384800, 4486500, 4588500, 4690700, 4793100, 4895700, 4998500, 5101500, 5204700, 5308100,
  5411700, 5515500, 5619500, 5723600,
]);

export const MAX_LEVEL = levelExperience.length;
/** The most XP an XP record holds. */
export const MAX_EXPERIENCE = levelExperience[MAX_LEVEL - 1];

/** 1 plus the number of thresholds not above the XP, at most the top level. */
export function levelOf(experience: number): number {
  const reached = levelExperience.filter((threshold) => threshold <= experience).length;
  return Math.min(reached + 1, MAX_LEVEL);
}

/** The XP at which a level begins. */
export const levelFloor = (level: number): number =>
  level <= 1 ? 0 : levelExperience[Math.min(level, MAX_LEVEL) - 2];

/** The XP at which a level ends. */
export const levelCeiling = (level: number): number =>
  levelExperience[Math.min(Math.max(level, 1), MAX_LEVEL) - 1];

export const levelSpan = (level: number): number => levelCeiling(level) - levelFloor(level);

/** The fields of an XP record that the level rule works on. */
export interface XpRecord {
  activities?: number;
  experience?: number;
  level?: number;
  formattedExperience?: [number, number];
  [field: string]: unknown;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const formatted = (experience: number, level: number): [number, number] => [
  experience - levelFloor(level),
  levelSpan(level),
];

/**
 * The record after one more activity that brings the XP total to `total`. The level climbs at
 * most one step per report, so it can lag the table until later reports catch up.
 */
export function reportedXpRecord(held: XpRecord, total: number): XpRecord {
  const record: XpRecord = { ...held, activities: numberOr(held.activities, 0) + 1 };
  if (total > MAX_EXPERIENCE) {
    const span = levelSpan(MAX_LEVEL);
    return {
      ...record,
      level: MAX_LEVEL,
      experience: MAX_EXPERIENCE,
      formattedExperience: [span, span],
    };
  }
  let level = typeof held.level === 'number' ? held.level : levelOf(total);
  if (typeof held.level === 'number' && total >= levelCeiling(level) && level < MAX_LEVEL) {
    level += 1;
  }
  const [into, span] = formatted(total, level);
  return {
    ...record,
    experience: total,
    level,
    formattedExperience: [total === 0 ? 0 : into, span],
  };
}

/** The record after an activity worth `removed` XP is taken back; never below level 1 or 0 XP. */
export function removedXpRecord(held: XpRecord, removed: number): XpRecord {
  const level = numberOr(held.level, 1);
  const experience = Math.max(numberOr(held.experience, 0) - removed, 0);
  const lowered = experience < levelFloor(level) ? Math.max(level - 1, 1) : level;
  const [into, span] = formatted(experience, lowered);
  return {
    ...held,
    activities: Math.max(numberOr(held.activities, 0) - 1, 0),
    experience,
    level: lowered,
    formattedExperience: [Number.isNaN(into) ? 0 : into, Number.isNaN(span) ? 0 : span],
  };
}

/** What the statistics may be named: a letter, then letters, digits, "_" or "-", 40 at most. */
export const STAT_NAME = /^[A-Za-z][A-Za-z0-9_-]{0,39}$/;

/**
 * Adds every number of `source`, times `factor`, into the field of the same name in `target`,
 * recursing into nested records. Changes `target` in place; pass a fresh record.
 */
export function sumStats(target: OpenRecord, source: OpenRecord, factor = 1): void {
  for (const [field, value] of Object.entries(source)) {
    if (typeof value === 'number') {
      const product = value * factor;
      const held = typeof target[field] === 'number' ? (target[field] as number) : 0;
      target[field] = held + (Number.isNaN(product) ? 0 : product);
    } else if (isRecord(value)) {
      if (!isRecord(target[field])) target[field] = {};
      sumStats(target[field] as OpenRecord, value, factor);
    }
  }
}
