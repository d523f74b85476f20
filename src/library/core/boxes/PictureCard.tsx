import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '../button';
import { Gradient } from '../gradient';
import { PressArea } from '../pressArea';
import { colors, radius, spacing } from '../theme';

export interface PictureCardProps {
  background: ImageSourcePropType;
  /** The card's size. */
  style?: StyleProp<ViewStyle>;
  /** Names the card's press. */
  label: string;
  onPress: () => void;
  /** The red arrow at the bottom right, which presses on its own; none without it. */
  onPressArrow?: () => void;
  /** The texts on the card's left half. */
  children: ReactNode;
  testID?: string;
}

/**
 * A picture card with texts on its left half over a shade, and a red arrow at its bottom right.
 * The card's own press lies under the texts and the arrow.
 */
export function PictureCard({
  background,
  style,
  label,
  onPress,
  onPressArrow,
  children,
  testID,
}: PictureCardProps) {
  return (
    <ImageBackground
      source={background}
      style={[styles.card, style]}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID={testID}
    >
      <PressArea
        onPress={onPress}
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        testID={testID && `${testID}-press`}
      />
      {/* Keeps the texts readable over the picture. */}
      <Gradient background={colors.additional.select_position} style={styles.shade} />
      <View style={styles.left}>{children}</View>
      <View style={styles.right}>
        {onPressArrow ? (
          <IconButton
            onPress={onPressArrow}
            accessibilityLabel={`Open ${label}`}
            wrapperStyle={styles.arrow}
            testID={testID && `${testID}-arrow`}
          />
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: spacing.medium,
    borderRadius: radius.default,
    overflow: 'hidden',
    backgroundColor: colors.grey[700],
  },
  // A picture is as large as its card, not as its file.
  picture: { width: '100%', height: '100%', borderRadius: radius.default },
  shade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '65%',
    opacity: 0.8,
    pointerEvents: 'none',
  },
  // The texts may take as much of the card as the shade behind them, so a long word still fits
  // a line with the larger system text sizes.
  left: { width: '65%', pointerEvents: 'none' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', pointerEvents: 'box-none' },
  arrow: { backgroundColor: colors.training.red },
});
