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

/** The card fields both plan boxes draw: name, duration, picture and the two pillar levels. */
export function planBoxFields(plan: PlanCard) {
  return {
    title: plan.name,
    description: plan.duration,
    image: plan.thumbnail,
    // A card without a picture of its own keeps the box's default one.
    isImageUrl: typeof plan.thumbnail === 'string' || plan.sizedImages !== undefined,
    sizedImages: plan.sizedImages,
    keyNameOneLevel: pillarLevel(plan, 'fitness'),
    keyNameTwoLevel: pillarLevel(plan, 'technique'),
  };
}
