import { feedTriggers } from './feed';
import { progressTriggers } from './progress';
import { publicLevelTrigger, publicProfileTrigger } from './publicProfile';
import { rankingTrigger } from './ranking';
import type { Trigger } from './types';

/** Reactions to client writes; each entry names its path pattern. */
export const triggers: Trigger[] = [
  ...progressTriggers,
  publicProfileTrigger,
  publicLevelTrigger,
  ...feedTriggers,
  rankingTrigger,
];

export type { Trigger, TriggerChange } from './types';
export { TriggerRunner } from './runner';
