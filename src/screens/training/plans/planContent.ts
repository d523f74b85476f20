import { isRecord, type OpenRecord } from '../../../domain';
import type { PlanCard } from '../../../library/core/trainingPlans';
import type { TrainingPlansContent } from '../../../store/actions/catalogue';

// The training-plans page as the back end arranges it, made safe to draw: lists read from the
// database may be maps or have holes, and a section's place is its `order`.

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
