import { STAT_NAME } from '../../../domain/experience';
import type { OpenRecord } from '../../../domain/records';
import type {
  ActivityCategoryGroup,
  LogActivityKind,
  LogActivityOption,
} from '../../../library/core/progressComponents/logActivity/types';
import { CROSS_TRAINING_MAPPING, TEAM_MAPPING } from '../../../store/constants/activityMappings';
import type { Teaser, TeasersState } from '../../../store/reducers/teasers';

/**
 * XP of a logged activity. The duration counts in thousands of minutes, so within the form's
 * 359 minutes at most it always gives the floor: 280 XP at rating 5.
 */
export function calculateCrossTrainingExp(rating: number, minutes: number): number {
  const a = 0.85 + 0.05 * rating;
  const b = Math.min(1.9, Math.max(0.3, Math.floor(minutes / 1000) / 50));
  return Math.round(((a + b) / 2) * 400);
}

const MAPPINGS: Record<LogActivityKind, Readonly<Record<string, string>>> = {
  team: TEAM_MAPPING,
  'cross-training': CROSS_TRAINING_MAPPING,
};

/** The statistics key of an activity: its table's entry, matched exactly, else the name without blanks, lowered. */
export function getKeyFromType(type: string, name: string): string {
  const table: Readonly<Record<string, string>> | undefined = MAPPINGS[type as LogActivityKind];
  if (table && Object.prototype.hasOwnProperty.call(table, name)) return table[name];
  return name.replace(/ /g, '').toLowerCase();
}

/**
 * The statistics a log reports: its XP, one count under the name as shown, the item it added.
 * The back end takes no statistic named with a blank (Team Training): such a count goes under the
 * activity's statistics key instead, so the report is not refused.
 */
export function getCrossTrainingStats(
  experience: number,
  item: OpenRecord,
  name: string,
  statsKey: string = name,
) {
  const counted = STAT_NAME.test(name) ? name : statsKey;
  return { exp: experience, [counted]: 1, metadata: { ...item, key: item.id } };
}

const RESTING = new Set(['recovery']);
const INDIVIDUAL = new Set([
  'individual creative session',
  'live match analysis',
  'personal coaching session',
]);
const nameOf = (option: LogActivityOption) =>
  String(option.name ?? '')
    .trim()
    .toLowerCase();

/**
 * The loggable activities in their groups: the cross-training teasers, then the team ones, are
 * numbered from 0; rest and individual sessions get groups of their own when the cross-training
 * list is loaded and holds any.
 */
export function activityGroups(teasers: TeasersState): ActivityCategoryGroup[] {
  let running = 0;
  const optionsOf = (type: LogActivityKind): LogActivityOption[] | undefined =>
    teasers[type]?.map((teaser: Teaser) => ({
      label: teaser.name ?? '',
      id: running++,
      title: teaser.name ?? '',
      type,
      ...teaser,
    }));
  const groups: ActivityCategoryGroup[] = [];
  const cross = optionsOf('cross-training');
  const team = optionsOf('team');
  let crossRest = cross;
  if (cross && cross.length > 0) {
    const resting = cross.filter((option) => RESTING.has(nameOf(option)));
    const individual = cross.filter((option) => INDIVIDUAL.has(nameOf(option)));
    groups.push({ category: 'Rest Day', order: 1, activities: resting });
    groups.push({ category: 'Individual', order: 3, activities: individual });
    const taken = new Set([...resting, ...individual].map((option) => option.id));
    crossRest = cross.filter((option) => !taken.has(option.id));
  }
  groups.push({ category: 'Team', order: 2, activities: team });
  groups.push({ category: 'Cross Training', order: 4, activities: crossRest });
  return groups.sort((a, b) => a.order - b.order);
}
