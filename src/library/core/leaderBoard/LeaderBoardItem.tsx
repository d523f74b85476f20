import { StyleSheet, View } from 'react-native';

import { Avatar } from '../avatar';
import { Icon } from '../icons';
import { PROFILE_PLACEHOLDER_URL } from '../images/settings';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, Paragraph, VHeader } from '../typography';
import { rankArrowOf, type RankStatus } from './rankStatus';
import { StreakCount } from './StreakCount';

/** One member's place in a ranking; every field may be missing. */
export interface LeaderBoardRow {
  avatarImage?: string;
  level?: number | string;
  /** Shown as given: callers pass the XP followed by " XP". */
  experience?: string | number;
  streak?: number;
  /** Null: no place to show (a player not ranked yet). */
  rank?: number | null;
  rankStatus?: RankStatus | (string & {});
  userName?: string;
  userId?: string;
}

export interface LeaderBoardItemProps {
  item?: LeaderBoardRow;
  index?: number;
  /** Frames the row in a thin white card. */
  isCard?: boolean;
  badgeColor?: string | readonly string[];
  isCurrentUser?: boolean;
  /** The avatar's press; the avatar takes its presses even without one. */
  handlePress?: () => void;
}

/** The row's fields with their defaults, as drawn. */
export function leaderBoardRowOf(item: LeaderBoardRow = {}) {
  const {
    avatarImage = PROFILE_PLACEHOLDER_URL,
    level = 1,
    experience = 0,
    streak = 1,
    rank = 1,
    rankStatus = 'both',
    userName = '--',
    userId,
  } = item;
  return { avatarImage, level, experience, streak, rank, rankStatus, userName, userId };
}

/** What a screen reader says for a whole row. */
export function leaderBoardRowLabel(item?: LeaderBoardRow): string {
  const row = leaderBoardRowOf(item);
  const place = row.rank === null ? 'Not ranked' : `Place ${row.rank}`;
  return `${place}, ${row.userName}, ${row.experience}, streak ${row.streak}`;
}

export function leaderBoardItemConfig({
  index,
  isCurrentUser = false,
}: Pick<LeaderBoardItemProps, 'index' | 'isCurrentUser'>) {
  // Rows alternate from white, counting places from 1.
  const even = index !== undefined && (index + 1) % 2 === 0;
  return isCurrentUser ? LOOKS.dark : even ? LOOKS.shaded : LOOKS.light;
}

/**
 * A ranking row: the rank with its movement, the avatar with the level, name, XP and streak.
 * Only the avatar takes presses, so a caller may lay a press of the whole row under it.
 */
export function LeaderBoardItem({
  item,
  index,
  isCard = false,
  badgeColor = colors.levels.bronze,
  isCurrentUser = false,
  handlePress,
}: LeaderBoardItemProps) {
  const { avatarImage, level, experience, streak, rank, rankStatus, userName, userId } =
    leaderBoardRowOf(item);
  const arrow = rankArrowOf(rankStatus);
  const look = leaderBoardItemConfig({ index, isCurrentUser });
  return (
    <View style={[styles.frame, isCard && styles.card]} testID="leaderBoardItem">
      <View style={[styles.row, { backgroundColor: look.background }]} testID="leaderBoardItem-row">
        <View style={styles.rank}>
          <Icon
            name={arrow.name}
            width={scaleSize(12)}
            height={scaleSize(12)}
            color={arrow.color}
          />
          {rank !== null && <VHeader type="five" text={String(rank)} color={look.name} />}
        </View>
        <Avatar
          size="medium"
          avatarImage={avatarImage}
          badgeText={level}
          badgeColor={badgeColor}
          isDarkMode={isCurrentUser}
          userId={userId}
          handlePress={handlePress}
          wrapperStyle={styles.avatar}
          testID="leaderBoardItem-avatar"
          accessibilityLabel={userName}
        />
        <View style={styles.name}>
          <BHeader type="eight" text={userName} color={look.name} numberOfLines={1} />
          <Paragraph type="two" text={String(experience)} color={look.experience} />
        </View>
        <StreakCount streak={streak} color={look.name} />
      </View>
    </View>
  );
}

const LOOKS = {
  dark: { background: colors.grey[800], name: colors.levels.white, experience: colors.grey[100] },
  light: {
    background: colors.levels.white,
    name: colors.grey[800],
    experience: colors.grey[600],
  },
  shaded: {
    background: colors.levels.defaultStrokeColor,
    name: colors.grey[800],
    experience: colors.grey[600],
  },
};

const styles = StyleSheet.create({
  frame: { width: '95%', alignSelf: 'center', pointerEvents: 'box-none' },
  card: {
    borderWidth: scaleSize(1),
    borderColor: colors.levels.white,
    borderRadius: radius.medium,
    padding: scaleSize(2),
    backgroundColor: colors.levels.white,
    shadowColor: colors.additional.shadow,
    shadowOffset: { width: 0, height: scaleSize(2) },
    shadowOpacity: 1,
    shadowRadius: scaleSize(6),
    elevation: 2,
  },
  row: {
    height: scaleSize(64),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.default,
    paddingHorizontal: spacing.small,
    pointerEvents: 'box-none',
  },
  rank: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxsmall,
    minWidth: scaleSize(36),
    pointerEvents: 'none',
  },
  avatar: { marginHorizontal: spacing.xsmall },
  name: { flex: 1, marginLeft: spacing.small, pointerEvents: 'none' },
});
