/*
 * Layers a picture, a shade, an optional question mark and a label into one pressable card. Only
 * the picture takes room in the layout; the rest are absolute and drawn in render order, so a
 * shade placed after the label would darken the text too.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

export interface ExploreItemProps {
  exploreLabel: string;
  exploreImage: ImageSourcePropType;
  hasQuestionMark?: boolean;
  onCardClick?: () => void;
}

/**
 * Shared by the card and its picture, so the shade, which fills the card, covers the picture's
 * full height.
 */
const CARD_HEIGHT = scaleSize('122px');

/** A large picture card of the explore page, darkened under its label. */
export function ExploreItem({
  exploreLabel,
  exploreImage,
  hasQuestionMark = false,
  onCardClick,
}: ExploreItemProps) {
  // The question mark has no press handler of its own, so a press on it counts as a press on the
  // card.
  return (
    <PressArea
      style={styles.card}
      onPress={onCardClick}
      accessibilityLabel={exploreLabel}
      testID="explore-card"
    >
      <Image source={exploreImage} style={styles.picture} resizeMode="cover" />
      <View style={styles.shade} />
      {hasQuestionMark && (
        <View style={styles.question} testID="explore-question-mark">
          <Icon name="questionMark" width={20} height={20} color={colors.levels.white} />
        </View>
      )}
      <View style={styles.label} pointerEvents="none">
        <VHeader type="four" text={exploreLabel} color={colors.levels.white} />
      </View>
    </PressArea>
  );
}

/**
 * Half the width makes a long label wrap on the left, away from the question mark in the right
 * corner.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, marginBottom: scaleSize('16px') },
  picture: { width: '100%', height: CARD_HEIGHT, borderRadius: radius.default },
  shade: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.default,
    backgroundColor: colors.grey.shade_800,
  },
  question: { position: 'absolute', top: spacing.medium, right: spacing.medium },
  label: { position: 'absolute', top: scaleSize('25px'), left: spacing.large, width: '50%' },
});
