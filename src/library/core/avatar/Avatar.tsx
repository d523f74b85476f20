/*
 * Draws a pressable photo with up to three level badges over it. One set of badge props is built
 * and shared by each badge shown, which then differ only in position. The same switches that show
 * the badges decide whether the level joins the accessible name.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Badge, DEFAULT_BADGE_TEXT, type BadgeProps } from '../badge';
import { images } from '../images';
import { PressArea } from '../pressArea';
import { themes, type AvatarSize } from '../theme';
import { ImageWithLoader } from './ImageWithLoader';

export interface AvatarProps {
  avatarImage?: string;
  size?: AvatarSize;
  badgeText?: BadgeProps['badgeText'];
  badgeColor?: BadgeProps['badgeColor'];
  stars?: number;
  showRightBadge?: boolean;
  showBottomBadge?: boolean;
  showCrownBadge?: boolean;
  isDarkMode?: boolean;
  /**
   * Only decides whether the avatar dims while pressed; handlePress runs with or without it.
   */
  userId?: string;
  handlePress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the press. */
  accessibilityLabel?: string;
}

const noop = () => {};

/** A user's photo with the level badge on its right, under it or as a crown above it. */
export function Avatar({
  avatarImage,
  size = 'medium',
  badgeText,
  badgeColor,
  stars = 0,
  showRightBadge = true,
  showBottomBadge = false,
  showCrownBadge = false,
  isDarkMode,
  userId,
  handlePress = noop,
  wrapperStyle,
  testID = 'post_item_avatar',
  accessibilityLabel = 'Profile',
}: AvatarProps) {
  // The test is for undefined, not for falsy values, so a badgeText of 0 still reaches the badge.
  // The avatar's size serves as the badge's size too.
  const badge = {
    size,
    stars,
    isDarkMode,
    ...(badgeText !== undefined && { badgeText }),
    ...(badgeColor !== undefined && { badgeColor }),
  };
  // The level on a badge is text the name must hold.
  const levelShown = showRightBadge || showBottomBadge || showCrownBadge;
  // The photo comes before the badges because later siblings draw on top. An empty avatarImage
  // counts as no photo, which leaves the badges alone. The press target's own pressedStyle is set
  // to null, and the dimming comes from the style function: opacity 0.8, and only when there is a
  // userId.
  return (
    <PressArea
      accessibilityLabel={
        levelShown
          ? `${accessibilityLabel}, level ${badgeText ?? DEFAULT_BADGE_TEXT}`
          : accessibilityLabel
      }
      onPress={handlePress}
      style={({ pressed }) => [styles.row, wrapperStyle, pressed && userId ? styles.pressed : null]}
      pressedStyle={null}
      testID={testID}
    >
      {typeof avatarImage === 'string' && avatarImage !== '' && (
        <ImageWithLoader
          source={{ uri: avatarImage }}
          resizeMode="cover"
          style={themes.avatar[size]}
          thumbnailSource={images.AvatarPlaceholder}
        />
      )}
      {showRightBadge && <Badge {...badge} position="right" />}
      {showBottomBadge && <Badge {...badge} position="bottom" />}
      {showCrownBadge && <Badge {...badge} position="top" />}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
});
