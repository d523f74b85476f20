import { badgeNotificationTrigger } from './badges';
import { feedTriggers } from './feed';
import { progressTriggers } from './progress';
import { publicLevelTrigger, publicProfileTrigger } from './publicProfile';
import type { Trigger } from './types';

/**
 * Reactions to client writes; each entry names its path pattern. The leaderboard's is each back
 * end's own `RankingKeeper`, which keeps the players sorted between writes.
 */
export const triggers: Trigger[] = [
  ...progressTriggers,
  publicProfileTrigger,
  publicLevelTrigger,
  ...feedTriggers,
  badgeNotificationTrigger,
];

export type { Trigger, TriggerChange } from './types';
export { TriggerRunner } from './runner';
export { RankingKeeper } from './ranking';
