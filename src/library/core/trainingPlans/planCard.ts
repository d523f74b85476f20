import type { ImageSourcePropType } from 'react-native';

/** A training plan as the plan lists draw it; its `key` opens the plan. */
export interface PlanCard {
  key: string;
  name?: string;
  /** A display text such as "4 weeks". */
  duration?: string;
  /** A picture address. */
  thumbnail?: string;
  sizedImages?: ImageSourcePropType;
  /** Pillar -> level; the cards show fitness and technique. */
  pillars?: Partial<Record<string, number>>;
  /** Position ids; the cards show the first. */
  positions?: readonly (string | null | undefined)[];
  [field: string]: unknown;
}

/** The level of a pillar on a card, 0 when it has none. */
export function pillarLevel(plan: PlanCard, pillar: 'fitness' | 'technique'): number {
  const level = plan.pillars?.[pillar];
  return typeof level === 'number' ? level : 0;
}

/** The red label of a card: its first position, none without positions. */
export function firstPosition(plan: PlanCard): string | undefined {
  const first = Array.isArray(plan.positions) ? plan.positions[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}
