/*
 * Draws a red tag of fixed size with the word New centred in it. The caller's style comes after
 * the tag's own in the array, so it wins wherever both set the same property.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, scaleSize } from '../theme';
import { VHeader } from '../typography';

/** The red "New" tag over a new plan's title. */
export function NewLabel({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.tag, style]} testID={testID}>
      <VHeader type="six" text="New" color={colors.levels.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    width: scaleSize(48),
    height: scaleSize(24),
    borderRadius: radius.small,
    backgroundColor: colors.primary.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
