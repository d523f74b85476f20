import type { AssertMilestone } from '../../../hooks/withMilestones';
import {
  logProgramOpened,
  logProgramViewEvent,
  logScheduledProgramOpened,
} from '../../../services/analytics/events';
import { formatProgramCourseLevel, loadSkills, type LevelRow } from '../../../services/text';
import { loadCurrentProgram, loadProgram, loadWorkout } from '../../../store/actions/catalogue';
import { loadCategories } from '../../../store/actions/categories';
import { loadScheduleItem } from '../../../store/actions/schedule';
import { loadRequirements, loadSpecialist } from '../../../store/actions/teasers';
import type { AppDispatch, GetState } from '../../../store/actions/thunk';
import {
  MILESTONE_STARTED_FIRST_ACTIVITY,
  MILESTONE_STARTED_FIRST_BODY_ACTIVITY,
} from '../../../store/constants/milestones';
import type { CurrentProgram, OpenRecord } from '../../../store/reducers/records';
import type { Specialist } from '../../../store/reducers/specialists';
import type { ProgramEquipment, ProgramSessionEntry } from '../../../library/core/programs/types';
import {
  equipmentsOf,
  intendedResultsOf,
  planWorkouts,
  presentEntries,
  sessionEntry,
} from './programPage';

export interface ProgramPageParams {
  id: string;
  date?: string;
  scheduleId?: string;
}

/** What the programme pages are drawn from once loaded. */
export interface ProgramPageData {
  programId: string;
  /** The plan itself could not be read (its banner is shown): the page offers to try again. */
  failed: boolean;
  phases: ProgramSessionEntry[];
  requirements: { equipments: ProgramEquipment[] };
  specialist: Specialist | null;
  intendedResults: string[] | null;
  levels: LevelRow[];
  /** Only for a page opened for a slot whose schedule item exists. */
  currentProgram?: CurrentProgram;
}

const asRecord = (value: unknown): OpenRecord =>
  typeof value === 'object' && value !== null && !(value instanceof Error)
    ? (value as OpenRecord)
    : {};

/**
 * Loads a plan with its sessions, equipment, coach and, for a slot, the player's progress. Every
 * read shows its own failure as a banner; the page is drawn from what did load.
 */
export async function loadProgramPage(
  dispatch: AppDispatch,
  getState: GetState,
  { id, date, scheduleId }: ProgramPageParams,
  assertMilestone: AssertMilestone,
): Promise<ProgramPageData> {
  logProgramOpened();
  // The catalogues and the plan do not wait for one another.
  const [, , answer] = await Promise.all([
    dispatch(loadCategories('exercises')),
    getState().requirements ? undefined : dispatch(loadRequirements()),
    dispatch(loadProgram(id)),
  ]);
  const plan = asRecord(answer);

  // All sessions at once, beside the coach; the entries keep phase-then-workout order.
  const designedBy = typeof plan.designedBy === 'string' ? plan.designedBy : '';
  const [phases, specialist] = await Promise.all([
    Promise.all(
      planWorkouts(plan).map(async ({ phase, key }) =>
        sessionEntry(phase, await dispatch(loadWorkout(key)), key),
      ),
    ),
    designedBy ? dispatch(loadSpecialist(designedBy)).then((coach) => coach ?? null) : null,
  ]);
  const categories = getState().categories;
  for (const entry of phases) {
    entry.skills = loadSkills(categories, presentEntries<string>(entry.workouts.skills));
  }

  const requirements = { equipments: equipmentsOf(plan, getState().requirements) };

  let currentProgram: CurrentProgram | undefined;
  const forSlot = Boolean(date && scheduleId);
  if (date && scheduleId) {
    logScheduledProgramOpened();
    assertMilestone([MILESTONE_STARTED_FIRST_ACTIVITY, MILESTONE_STARTED_FIRST_BODY_ACTIVITY], {
      activityType: 'program',
    });
    const [item, progress] = await Promise.all([
      dispatch(loadScheduleItem({ date, scheduleId })),
      dispatch(loadCurrentProgram(id)),
    ]);
    const record = asRecord(progress);
    if (item && typeof record.key === 'string') currentProgram = record as CurrentProgram;
  }

  logProgramViewEvent({
    id,
    name: typeof plan.name === 'string' ? plan.name : undefined,
    ...(forSlot ? { date, scheduleId } : {}),
  });

  return {
    programId: id,
    failed: answer instanceof Error || typeof answer !== 'object' || answer === null,
    phases,
    requirements,
    specialist,
    intendedResults: intendedResultsOf(plan),
    levels: formatProgramCourseLevel(
      loadSkills(categories, presentEntries<string>(plan.skills)),
      typeof plan.level === 'string' ? plan.level : null,
      typeof plan.space === 'string' ? plan.space : null,
    ),
    ...(currentProgram ? { currentProgram } : {}),
  };
}
