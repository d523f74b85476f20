import { isRecord, type OpenRecord } from '../../../domain';
import type { TrainingPlansContent } from '../../../store/actions/catalogue';

// The training-plans page as the back end arranges it, made safe to draw: lists read from the
// database may be maps or have holes, and a section's place is its `order`.

/** One plan card of the page; its `key` opens the plan. */
export interface PlanCard extends OpenRecord {
  key: string;
  name?: string;
  duration?: string;
  thumbnail?: string;
  pillars?: Record<string, number>;
  positions?: string[];
}

export interface PlanSection {
  order?: number;
  title?: string;
  programs: PlanCard[];
}

const valuesOf = (list: unknown): unknown[] =>
  Array.isArray(list) || isRecord(list) ? Object.values(list) : [];

const isCard = (value: unknown): value is PlanCard =>
  isRecord(value) && typeof value.key === 'string';

/** The plan cards of a list, passing over holes and cards without a key. */
export const planCards = (list: unknown): PlanCard[] => valuesOf(list).filter(isCard);

/** The sections smallest `order` first (one without an order last), each with its cards. */
export function orderedSections(sections: unknown): PlanSection[] {
  const rank = (section: OpenRecord) =>
    typeof section.order === 'number' && Number.isFinite(section.order)
      ? section.order
      : Number.POSITIVE_INFINITY;
  return valuesOf(sections)
    .filter(isRecord)
    .sort((a, b) => rank(a) - rank(b))
    .map((section) => ({
      ...(typeof section.order === 'number' ? { order: section.order } : {}),
      title: typeof section.title === 'string' ? section.title : '',
      programs: planCards(section.programs),
    }));
}

/** The page as the screen draws it; none when it holds neither a featured plan nor a section. */
export function plansPage(content: TrainingPlansContent | null | undefined) {
  if (!isRecord(content)) return undefined;
  const featured = isCard(content.featured) ? content.featured : undefined;
  const sections = orderedSections(content.sections);
  if (!featured && sections.length === 0) return undefined;
  return {
    title: typeof content.title === 'string' ? content.title : '',
    featured,
    sections,
  };
}

/** The level of a pillar on a card, 0 when it has none. */
export const pillarLevel = (plan: PlanCard, pillar: 'fitness' | 'technique'): number => {
  const level = isRecord(plan.pillars) ? plan.pillars[pillar] : undefined;
  return typeof level === 'number' ? level : 0;
};

/** The red label of a card: its first position, none without positions. */
export const firstPosition = (plan: PlanCard): string | undefined => {
  const first = valuesOf(plan.positions)[0];
  return typeof first === 'string' ? first : undefined;
};
