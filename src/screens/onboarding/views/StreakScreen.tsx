/*
 * Draws a full-height page from its properties alone and keeps no state. The middle block takes
 * all the height left over, so the flame, title and note sit centred and the button rests at the
 * bottom. Because each property has a default, the page also renders with none given, and a press
 * then does nothing.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BHeader,
  Button,
  Icon,
  Paragraph,
  colors,
  images,
  scaleSize,
  spacing,
} from '../../../library/core';

export interface StreakScreenProps {
  headerTitle?: string;
  noteText?: string;
  submitText?: string;
  onSubmit?: () => void;
}

const noop = () => {};
/**
 * Both sizes are worked out once, when the module loads, and go through the same scaleSize. Before
 * scaling, the flame leaves (200 - 140) / 2 = 30 free on each side of the circle.
 */
const CIRCLE = scaleSize(200);
const FLAME = scaleSize(140);

/** A page that celebrates a streak: the flame in its circle, the title, a note and one button. */
export function StreakScreen({
  headerTitle = '1 day streak!',
  noteText = 'Train each day \n to keep your streak!',
  submitText = 'CONTINUE',
  onSubmit = noop,
}: StreakScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.large },
      ]}
      testID="streakScreen"
    >
      <View style={styles.middle}>
        <View style={styles.circle}>
          <Image
            source={images.DurationConfirmationCircle}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            accessible={false}
          />
          <Icon
            name="streak"
            width={FLAME}
            height={FLAME}
            color={colors.primary.red}
            strokeWidth={1}
          />
        </View>
        <BHeader type="three" text={headerTitle} color={colors.levels.white} textAlign="center" />
        <Paragraph
          type="one"
          text={noteText}
          color={colors.levels.white}
          textAlign="center"
          fontSize={scaleSize(16)}
        />
      </View>
      <Button text={submitText} onPress={onSubmit} showIcon={false} testID="streakScreen-submit" />
    </View>
  );
}

/**
 * `picture` is absolute, so it takes no room in `circle` and the flame alone is centred there. In
 * the normal flow the two would stack in a column. The picture comes first in the tree, which puts
 * the flame on top of it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: spacing.large,
    backgroundColor: colors.grey[800],
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.large },
  circle: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: CIRCLE, height: CIRCLE },
});
