import { dbPaths, levelOf } from '../../../src/domain';
import type { Write } from '../core/view';
import { weekStartOf } from './community';
import { mediaUrl } from './media';

// More members for the leaderboards: with the demo rivals the lists hold ten players, enough
// for the podium and the rows, and these six earn more every day of this week than the demo
// player ever does on one day, so he stands seventh or lower and his own row is pinned.

const DAY = 24 * 60 * 60 * 1000;

/** uid, name, all-time XP. */
export const LEADERBOARD_MEMBERS = [
  ['demo-rival-4', 'Sofia Lindqvist', 9800],
  ['demo-rival-5', 'Kwame Mensah', 7400],
  ['demo-rival-6', 'Luca Romano', 6100],
  ['demo-rival-7', 'Hana Sato', 4300],
  ['demo-rival-8', 'Noah Fischer', 2600],
  ['demo-rival-9', 'Chloe Martin', 1200],
] as const;

/** Above the demo player's best day of the seed (community.ts), so none of them falls behind him. */
const LEAST_DAY_XP = 250;

/** XP of member `index` on day `offset` of a week: the order among them changes day by day. */
export const memberDayXp = (index: number, offset: number) =>
  LEAST_DAY_XP + ((index * 37 + offset * 53) % 200);

export interface LeaderboardMembers {
  profiles: Record<string, object>;
  gamification: Record<string, object>;
  /** XP per day of this week, up to today. */
  ledger: Write[];
}

export function leaderboardMembers(origin: string, now: number): LeaderboardMembers {
  const profiles: Record<string, object> = {};
  const gamification: Record<string, object> = {};
  LEADERBOARD_MEMBERS.forEach(([uid, name, experience], index) => {
    const level = levelOf(experience);
    profiles[uid] = {
      displayName: name,
      photoURL: mediaUrl(origin, 'images', `${uid}-square`),
      level,
      streak: (index * 3) % 8,
    };
    gamification[uid] = {
      activities: level * 3,
      badgesCount: 0,
      createdAt: now - 120 * DAY,
      daysInARow: 1,
      daysOverall: 120,
      experience,
      lastLogin: now - DAY,
      level,
    };
  });

  const week = weekStartOf(now);
  const ledger: Write[] = [];
  for (let offset = 0; ; offset += 1) {
    const day = new Date(week);
    day.setDate(day.getDate() + offset);
    const dayTime = day.getTime();
    if (dayTime > now || offset > 6) break;
    LEADERBOARD_MEMBERS.forEach(([uid], index) =>
      ledger.push({
        path: dbPaths.dailyExperience(dayTime, uid),
        value: memberDayXp(index, offset),
      }),
    );
  }
  return { profiles, gamification, ledger };
}
