// Keys of the milestone flags. They are stored data (database and device), so the texts stay
// exactly as they are, including the capital I of the finished-first-body key.
export const MILESTONE_REGISTERED = 'registered';
export const MILESTONE_ONBOARDED = 'onboarded';
export const MILESTONE_SECOND_LOGIN = 'secondLogin';
export const MILESTONE_STARTED_FIRST_ACTIVITY = 'startedFirstActivity';
export const MILESTONE_FINISHED_FIRST_ACTIVITY = 'finishedFirstActivity';
export const MILESTONE_STARTED_FIRST_MIND_ACTIVITY = 'startedFirstMindActivity';
export const MILESTONE_FINISHED_FIRST_MIND_ACTIVITY = 'finishedFirstMindActivity';
export const MILESTONE_STARTED_FIRST_BODY_ACTIVITY = 'startedFirstBodyActivity';
export const MILESTONE_FINISHED_FIRST_BODY_ACTIVITY = 'finishedFIrstBodyActivity';

export type MilestoneName =
  | typeof MILESTONE_REGISTERED
  | typeof MILESTONE_ONBOARDED
  | typeof MILESTONE_SECOND_LOGIN
  | typeof MILESTONE_STARTED_FIRST_ACTIVITY
  | typeof MILESTONE_FINISHED_FIRST_ACTIVITY
  | typeof MILESTONE_STARTED_FIRST_MIND_ACTIVITY
  | typeof MILESTONE_FINISHED_FIRST_MIND_ACTIVITY
  | typeof MILESTONE_STARTED_FIRST_BODY_ACTIVITY
  | typeof MILESTONE_FINISHED_FIRST_BODY_ACTIVITY;

// The device copy of the milestones slice (see `milestonesDeviceCopy`).
export const MILESTONES_STORAGE_KEY = 'milestones_reducer';
