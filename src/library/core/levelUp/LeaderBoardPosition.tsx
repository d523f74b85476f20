/*
 * Finds the player in the weekly list and turns the entry, or the fallbacks for a player without
 * one, into the props of a leaderboard row. The level picks the badge colour as well as the
 * number, so both agree.
 */
import { PROFILE_PLACEHOLDER_URL } from '../images/settings';
import { LeaderBoardItem, rankStatusOf } from '../leaderBoard';
import { getBadgeColor } from './badgeColor';

/** The fields of a weekly ranking entry the row reads. */
export interface WeeklyPlace {
  uid?: string;
  experience?: number;
  position?: number;
  positionDiff?: number;
  [field: string]: unknown;
}

export interface LeaderBoardPositionProps {
  addedXP?: number;
  displayName?: string;
  level?: number;
  gamification?: { level?: number; [field: string]: unknown } | null;
  uid?: string;
  weeklyList: readonly WeeklyPlace[];
  streak?: number;
  avatarUrl?: string;
}

/** The player's own row of this week's ranking, with the activity's XP while not ranked yet. */
export function LeaderBoardPosition({
  addedXP,
  displayName,
  level: ownLevel,
  gamification,
  uid,
  weeklyList,
  streak,
  avatarUrl,
}: LeaderBoardPositionProps) {
  // Without this guard an undefined uid would match the first entry that has no uid.
  const entry = uid === undefined ? undefined : weeklyList.find((place) => place.uid === uid);
  // A level of 0 in gamification is falsy, so it gives way to the player's own level.
  const level = gamification?.level ? gamification.level : ownLevel;
  // The same holds for an entry with 0 experience, which shows the added XP.
  const experience = entry?.experience ? entry.experience : addedXP;
  return (
    <LeaderBoardItem
      badgeColor={getBadgeColor(level)}
      index={entry?.position}
      item={{
        avatarImage: avatarUrl || PROFILE_PLACEHOLDER_URL,
        level,
        experience: `${experience ?? 0} XP`,
        streak: streak ?? 0,
        rank: entry?.position ?? null,
        rankStatus: rankStatusOf(entry?.positionDiff),
        userName: displayName || 'Player',
        userId: uid || entry?.uid,
      }}
    />
  );
}
