/*
 * Lays out a bar with a back button at the left and a title centred on the bar itself. The title
 * is taken out of the row's flow, so the button's width doesn't push it aside.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyIconButton } from '../../../components/buttons';
import { BHeader } from '../../../library/core/typography';
import { colors, spacing } from '../../../library/core/theme';

export interface HeaderTitleProps {
  handleBackPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  title?: string;
}

const noop = () => {};
const CHEVRON_SIZE = 36;
/**
 * The button's box is larger than its chevron, 44 against 36, and the row's minimum height is
 * built from it so the box always fits.
 */
const TOUCH_SIZE = 44;

/** The sign-in screens' title bar: a back chevron and the title, centred. */
export function HeaderTitle({
  handleBackPress = noop,
  wrapperStyle,
  title = 'Login',
}: HeaderTitleProps) {
  return (
    <View style={[styles.row, wrapperStyle]}>
      <LegacyIconButton
        icon="chevron-left"
        iconSize={CHEVRON_SIZE}
        onPress={handleBackPress}
        accessibilityLabel="Back"
        style={styles.back}
      />
      <View style={styles.title} pointerEvents="none">
        <BHeader type="seven" text={title} color={colors.primary.white} textAlign="center" />
      </View>
    </View>
  );
}

/**
 * With 20% left free on both sides, the title on a bar 400 wide spans 80 to 320. It ignores
 * touches, and `zIndex` keeps the button above it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: TOUCH_SIZE + spacing.xsmall * 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xsmall,
  },
  back: { width: TOUCH_SIZE, height: TOUCH_SIZE, zIndex: 1 },
  title: { position: 'absolute', left: '20%', right: '20%' },
});
