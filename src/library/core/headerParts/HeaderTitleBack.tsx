/*
 * Draws a stretched dark column with a pressable left arrow above a white title. It holds no
 * state: a press goes straight to the caller's handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, spacing } from '../theme';
import { BHeader } from '../typography';

export interface HeaderTitleBackProps {
  title?: string;
  handleBackPress?: () => void;
  /**
   * Merged after the column's own style, so a key set here, such as the background colour,
   * replaces the default.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Stands in for an absent handler: the arrow is still drawn and pressable, but a press does
 * nothing.
 */
const noop = () => {};

/** A back arrow above a large title. */
export function HeaderTitleBack({
  title = 'Title',
  handleBackPress = noop,
  wrapperStyle,
}: HeaderTitleBackProps) {
  return (
    <View style={[styles.column, wrapperStyle]} testID="headerTitleBack">
      <PressArea
        onPress={handleBackPress}
        style={styles.back}
        accessibilityLabel="Back"
        testID="headerTitleBack-back"
      >
        <Icon name="leftArrow" width={20} height={20} color={colors.levels.white} />
      </PressArea>
      <BHeader type="three" text={title} color={colors.levels.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    flexDirection: 'column',
    backgroundColor: colors.grey[800],
    paddingHorizontal: spacing.large,
  },
  back: { marginVertical: spacing.medium, marginLeft: 0, alignSelf: 'flex-start' },
});
