/*
 * Draws a floating round button and passes its press to the caller. It is positioned absolutely,
 * so it takes no room in the layout and lands in the corner of whichever parent holds it.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing } from '../theme';

export interface FeedPlusButtonProps {
  handlePress?: () => void;
}

/**
 * Default handler, so the button can be drawn with nothing to open.
 */
const noop = () => {};
/**
 * Width and height use this size and the radius half of it; change it here alone to keep the
 * button round.
 */
const SIZE = scaleSize(56);

/** The round red button that floats near the bottom right corner to write a post. */
export function FeedPlusButton({ handlePress = noop }: FeedPlusButtonProps) {
  return (
    <PressArea
      style={styles.button}
      onPress={handlePress}
      accessibilityLabel="Write a post"
      testID="feed-plus-button"
    >
      <Icon name="plus" width={scaleSize(24)} height={scaleSize(24)} color={colors.levels.white} />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: spacing.medium,
    bottom: spacing.large,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primary.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
