import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { roleAndState } from '../accessibility';
import { Icon } from '../icons';
import { colors, radius, scaleSize } from '../theme';

// The registry's tick is drawn for larger boxes: it is fitted inside this one.
const CHECK_SIZE = scaleSize(12);

/** A ticked box: a mark to look at, not an input, so it takes no press and no focus. */
export function Checkbox({ wrapperStyle }: { wrapperStyle?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.box, wrapperStyle]}
      accessible
      {...roleAndState('checkbox', { checked: true })}
      accessibilityLabel="Done"
      focusable={false}
      testID="checkbox"
    >
      <Icon name="check" width={CHECK_SIZE} height={CHECK_SIZE} color={colors.levels.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    pointerEvents: 'none',
    width: scaleSize(16),
    height: scaleSize(16),
    borderRadius: radius.small,
    backgroundColor: colors.grey[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
