import { StyleSheet, View } from 'react-native';

import { Avatar } from '../avatar';
import { Icon, type IconName } from '../icons';
import { PROFILE_PLACEHOLDER_URL } from '../images/settings';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, Body, Paragraph, VHeader } from '../typography';

export type RankStatus = 'up' | 'down' | 'both';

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
  badgeColor?: string | readonly string[];
  isCurrentUser?: boolean;
  handlePress?: () => void;
}

const RANK_ICONS: Record<string, { name: IconName; color: string }> = {
  down: { name: 'positionDown', color: colors.primary.red },
  up: { name: 'positionUp', color: colors.additional.green },
};
const STEADY = { name: 'updown' as IconName, color: colors.grey[200] };

/** A ranking row: the rank with its movement, the avatar with the level, name, XP and streak. */
export function LeaderBoardItem({
  item = {},
  index,
  badgeColor = colors.levels.bronze,
  isCurrentUser = false,
  handlePress,
}: LeaderBoardItemProps) {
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
  const arrow = RANK_ICONS[rankStatus] ?? STEADY;
  // Rows alternate from white, counting places from 1.
  const even = index !== undefined && (index + 1) % 2 === 0;
  const look = isCurrentUser ? dark : even ? shaded : light;
  return (
    <View style={[styles.row, { backgroundColor: look.background }]} testID="leaderBoardItem">
      <View style={styles.rank}>
        <Icon name={arrow.name} width={scaleSize(12)} height={scaleSize(12)} color={arrow.color} />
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
      <View style={styles.streak}>
        <Body type="two" text={String(streak)} color={look.name} />
        <Icon
          name="streak"
          width={scaleSize(16)}
          height={scaleSize(16)}
          color={colors.primary.red}
        />
      </View>
    </View>
  );
}

const dark = {
  background: colors.grey[800],
  name: colors.levels.white,
  experience: colors.grey[100],
};
const light = {
  background: colors.levels.white,
  name: colors.grey[800],
  experience: colors.grey[600],
};
const shaded = { ...light, background: colors.levels.defaultStrokeColor };

const styles = StyleSheet.create({
  row: {
    height: scaleSize(64),
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.default,
    paddingHorizontal: spacing.small,
  },
  rank: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxsmall,
    minWidth: scaleSize(36),
  },
  avatar: { marginHorizontal: spacing.xsmall },
  name: { flex: 1, marginLeft: spacing.small },
  streak: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall },
});
