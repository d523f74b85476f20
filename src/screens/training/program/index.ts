import { withMilestones } from '../../../hooks/withMilestones';
import { ProgramProgressScreen } from './ProgramProgressScreen';
import { ProgramScreen } from './ProgramScreen';
import { ProgramScreenHOC } from './ProgramScreenHOC';

export * from './ContinueTrainingPlanScreen';
export * from './ProgramProgressScreen';
export * from './ProgramScreen';
export * from './ProgramScreenHOC';

/** The route "Program": a plan before it is started. */
export const ProgramRoute = withMilestones(ProgramScreenHOC(ProgramScreen));
/** The route "ProgramProgress": a scheduled plan, slot by slot. */
export const ProgramProgressRoute = withMilestones(ProgramScreenHOC(ProgramProgressScreen));
