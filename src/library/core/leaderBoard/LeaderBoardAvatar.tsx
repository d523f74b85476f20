/*
 * Draws one podium cell in two forms, switched by showCrownBadge. The leader's cell has an extra
 * large photo with the crown and the bottom badge; the other form has a large photo with the right
 * badge, under a line with an arrow and the place. The name, XP and streak follow below the photo
 * in both.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../avatar';
import { Icon } from '../icons';
import { PROFILE_PLACEHOLDER_URL } from '../images/settings';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, Paragraph, VHeader } from '../typography';
import { rankArrowOf, type RankStatus } from './rankStatus';
import { StreakCount } from './StreakCount';

export interface LeaderBoardAvatarProps {
  /** The leader's cell: the crown and no rank line. */
  showCrownBadge?: boolean;
  badgeColor?: string | readonly string[];
  badgeText?: string | number;
  streak?: number;
  userName?: string;
  /** The XP text under the name. */
  leaderBoardStats?: string;
  avatarImage?: string;
  userId?: string;
  handlePress?: () => void;
  stars?: number;
  /**
   * The (string & {}) part accepts any string while editors can still suggest the RankStatus
   * names; a plain string would absorb them.
   */
  rankStatus?: RankStatus | (string & {});
  /** The place shown beside the arrow ("2", "3"). */
  headerRankStatus?: string;
}

/**
 * How far the cell is shifted up, through a negative top. Such an offset moves the drawing but not
 * the layout, so the surroundings keep their places as if the cell had not moved.
 */
const RAISE = scaleSize(75);
// Room for a first and a last name of common length.
const NAME_WIDTH = 104;

/** One podium cell: the place and its movement, the photo with the level, name, XP and streak. */
export function LeaderBoardAvatar({
  showCrownBadge = false,
  badgeColor,
  badgeText,
  streak = 0,
  userName = '',
  leaderBoardStats = '',
  avatarImage = PROFILE_PLACEHOLDER_URL,
  userId,
  handlePress,
  stars = 0,
  rankStatus = 'both',
  headerRankStatus,
}: LeaderBoardAvatarProps) {
  // Worked out in both forms, though only the place line draws it. Without a rankStatus the lookup
  // gets 'both'.
  const arrow = rankArrowOf(rankStatus);
  // An undefined headerRankStatus leaves the arrow standing alone. In the photo's accessibility
  // label, || also catches an empty name, which ?? would let through, so the label then reads
  // "Player, profile".
  return (
    <View style={styles.cell} testID="leaderBoardAvatar">
      {!showCrownBadge && (
        <View style={styles.place} testID="leaderBoardAvatar-place">
          <Icon
            name={arrow.name}
            width={scaleSize(20)}
            height={scaleSize(20)}
            color={arrow.color}
          />
          {headerRankStatus !== undefined && (
            <VHeader type="five" text={headerRankStatus} color={colors.grey[800]} />
          )}
        </View>
      )}
      <Avatar
        size={showCrownBadge ? 'extraLarge' : 'large'}
        avatarImage={avatarImage}
        badgeText={badgeText}
        badgeColor={badgeColor}
        stars={stars}
        showCrownBadge={showCrownBadge}
        showBottomBadge={showCrownBadge}
        showRightBadge={!showCrownBadge}
        userId={userId}
        handlePress={handlePress}
        testID="leaderBoardAvatar-photo"
        accessibilityLabel={`${userName || 'Player'}, profile`}
      />
      <View style={styles.texts}>
        <BHeader
          type="eight"
          text={userName}
          color={colors.grey[800]}
          numberOfLines={1}
          textAlign="center"
          bodyStyle={styles.name}
        />
        <Paragraph type="two" text={leaderBoardStats} color={colors.grey[600]} />
        <StreakCount streak={streak} color={colors.grey[800]} />
      </View>
    </View>
  );
}

/**
 * The name has a fixed width, so its length does not change the width of the cell; a name too long
 * for it is cut to one line.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', top: -RAISE },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxsmall,
    marginBottom: spacing.xsmall,
  },
  texts: { alignItems: 'center', marginTop: spacing.medium, gap: spacing.xxsmall },
  name: { width: scaleSize(NAME_WIDTH), textAlign: 'center' },
});
