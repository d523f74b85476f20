/*
 * Draws one row with a pressable icon and label and, when a switch value is given, a switch beside
 * them that works apart from the press.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Icon, type IconName } from '../../../library/core/icons';
import { PressArea } from '../../../library/core/pressArea';
import { colors, scaleSize, spacing } from '../../../library/core/theme';
import { VHeader } from '../../../library/core/typography';

export interface AccountActionRowProps {
  icon: IconName;
  label: string;
  /**
   * Receives the row's own label, so one handler can serve several rows.
   */
  onPress?: (label: string) => void;
  /** Given: the row carries an on/off switch with this value. */
  switchValue?: boolean;
  /**
   * The switch is controlled: the caller must pass the new value back as switchValue, or it
   * returns to the old position.
   */
  onSwitch?: (value: boolean) => void;
}

/** One action of the account page: an icon and a label, pressed as one. */
export function AccountActionRow({
  icon,
  label,
  onPress,
  switchValue,
  onSwitch,
}: AccountActionRowProps) {
  // The switch is tested against undefined because false is a real value, shown as off. Standing
  // outside the press area, it doesn't trigger onPress.
  return (
    <View style={styles.row}>
      <PressArea style={styles.press} onPress={() => onPress?.(label)} testID="account-action">
        <Icon
          name={icon}
          color={colors.levels.white}
          width={scaleSize(24)}
          height={scaleSize(24)}
        />
        <VHeader type="five" text={label} color={colors.levels.white} />
      </PressArea>
      {switchValue !== undefined && (
        <Switch value={switchValue} onValueChange={onSwitch} accessibilityLabel={label} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingVertical: spacing.small,
  },
});
