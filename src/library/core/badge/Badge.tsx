/*
 * Draws a level shield with a text or a crown in front of it and, if asked, a row of stars.
 * badgeConfig works out size, place, outline and fill from the props and the theme, calling
 * badgePlacement for a badge that lies over an avatar. Badge then draws from that result and adds
 * the front layer itself.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { colors, scaleSize, themes, type BadgePlacement, type BadgeSize } from '../theme';
import { VHeader } from '../typography';
import { RatingStars } from './RatingStars';

export type BadgePosition = 'right' | 'bottom' | 'top';

export interface BadgeProps {
  size?: BadgeSize;
  position?: BadgePosition;
  /**
   * Turned into a string before it is drawn, so 0 shows as "0". It is not drawn at position 'top',
   * where the crown takes its place.
   */
  badgeText?: string | number;
  /** A colour, or a pair of gradient colours. */
  badgeColor?: string | readonly string[];
  stars?: number;
  isDarkMode?: boolean;
  /**
   * Has three cases for the outline: left out, isDarkMode decides; true gives the dark outline;
   * false gives the white one even when isDarkMode is true. Only true also drops the placement,
   * which leaves the badge in the normal layout flow, and sets the larger text.
   */
  isStandAloneBadge?: boolean;
}

/** Where a badge lies over its avatar: the size's left offset unless the position has its own. */
export function badgePlacement(size: BadgeSize, position: BadgePosition): BadgePlacement {
  // A position with an empty record in the theme falls back to the size's left offset; one with at
  // least one key is used as it stands, without that left offset mixed in.
  const token = themes.badge[size];
  const own = token[position];
  return Object.keys(own).length ? own : { left: token.left };
}

export function badgeConfig({
  size = 'extraLarge',
  position = 'right',
  badgeColor = colors.levels.bronze,
  isDarkMode,
  isStandAloneBadge,
}: BadgeProps) {
  const { width, height } = themes.badge[size];
  const darkOutline = isStandAloneBadge === undefined ? isDarkMode === true : isStandAloneBadge;
  // A value that is not a string is taken as the gradient. The plain colour then becomes bronze,
  // so color is a string in both cases.
  const gradient = typeof badgeColor === 'string' ? undefined : badgeColor;
  return {
    width,
    height,
    placement: isStandAloneBadge ? undefined : badgePlacement(size, position),
    shield: position === 'top' ? ('topBadge' as const) : ('badge' as const),
    stroke: darkOutline ? colors.grey[650] : colors.primary.white,
    color: gradient ? colors.levels.bronze : (badgeColor as string),
    linearGradient: gradient,
  };
}

/** What a badge shows when it is given no text. */
export const DEFAULT_BADGE_TEXT = '12';

/** The level shield beside, under or (as a crown) above an avatar, or standing by itself. */
export function Badge(props: BadgeProps) {
  // badgeConfig gets the raw props, not these values, so the default position is written in both
  // places and the two must agree; otherwise the test ID and the front layer would not match the
  // shield and its placement.
  const {
    position = 'right',
    badgeText = DEFAULT_BADGE_TEXT,
    stars = 0,
    isStandAloneBadge,
  } = props;
  const { width, height, placement, shield, stroke, color, linearGradient } = badgeConfig(props);
  // The box is absolute only when there is a placement. The front layer fills the shield to centre
  // its content and lets touches through. The crown is half the shield's width on both sides, so a
  // width of 40 gives 20 by 20. Stars are drawn only for a count above 0.
  return (
    <View
      style={[styles.box, { width, height }, placement && { position: 'absolute', ...placement }]}
      testID={`badge-${position}`}
    >
      <Icon
        name={shield}
        width={width}
        height={height}
        color={color}
        stroke={stroke}
        linearGradient={linearGradient}
      />
      <View style={[StyleSheet.absoluteFill, styles.front]} pointerEvents="none">
        {position === 'top' ? (
          <Icon name="crown" width={width * 0.5} height={width * 0.5} color={colors.levels.white} />
        ) : (
          <VHeader
            type="six"
            text={String(badgeText)}
            color={colors.levels.white}
            fontSize={isStandAloneBadge ? scaleSize(16) : undefined}
          />
        )}
      </View>
      {stars > 0 && (
        <View style={styles.stars}>
          <RatingStars numberOfStars={stars} size={5} color={colors.levels.elite} />
        </View>
      )}
    </View>
  );
}

/**
 * The star row is lifted from the box's bottom by one scaled distance for all badge sizes, and
 * left and right 0 stretch it across the full width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  front: { alignItems: 'center', justifyContent: 'center' },
  stars: { position: 'absolute', bottom: scaleSize(23.4), left: 0, right: 0 },
});
