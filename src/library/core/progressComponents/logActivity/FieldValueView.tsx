/*
 * Draws one form row that shows a label and a value and reports presses; it keeps no state, so the
 * value is whatever the parent passes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icons';
import { PressArea } from '../../pressArea';
import { COMMON_STYLES } from '../../styles';
import { colors, spacing } from '../../theme';
import { Paragraph } from '../../typography';

export interface FieldValueViewProps {
  label: string;
  /**
   * Left out, it becomes an empty text, so an unfilled field still shows its label and arrow.
   */
  value?: string;
  handlePress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  testID?: string;
}

/** A pressable form row: the label above the value, a right arrow at the end; named by its texts. */
export function FieldValueView({
  label,
  value = '',
  handlePress,
  wrapperStyle,
  accessibilityHint,
  testID = 'fieldValueView',
}: FieldValueViewProps) {
  // The caller's style comes last in the array, so it overrides the shared row styles.
  return (
    <PressArea
      onPress={handlePress}
      style={[COMMON_STYLES.optionWrapper, COMMON_STYLES.noBorder, wrapperStyle]}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <View style={styles.texts}>
        <Paragraph type="two" text={label} color={colors.grey[200]} bodyStyle={styles.label} />
        <Paragraph type="one" text={value} color={colors.levels.white} numberOfLines={1} />
      </View>
      <Icon name="rightArrow" color={colors.grey[200]} />
    </PressArea>
  );
}

/**
 * The texts take the free width, which pushes the arrow to the row's end and gives a long value a
 * limit to be cut at.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: spacing.small },
  label: { marginBottom: spacing.xxsmall },
});
