import { StyleSheet, View } from 'react-native';

import { Glyph } from '../../../components/buttons';
import { roleAndState } from '../../../library/core/accessibility';
import { PressArea } from '../../../library/core/pressArea';
import {
  BLUE,
  DANGER,
  DISABLED,
  NEUTRAL,
  SUCCESS,
  WARNING,
  type ButtonKind,
} from '../../../store/constants/buttons';

export interface TimerActionButtonProps {
  /** A glyph of the icon font: "reload", "pause". */
  icon: string;
  type?: ButtonKind;
  size?: number;
  onPress: () => void;
  /** What a screen reader says; the glyph's name when absent. */
  accessibilityLabel?: string;
}

/** Background and glyph colour of each kind of the timer panel's round buttons. */
export const TIMER_BUTTON_LOOKS: Record<ButtonKind, { background: string; icon: string }> = {
  [NEUTRAL]: { background: '#3D3D3D', icon: '#FFFFFF' },
  [DANGER]: { background: '#3C1715', icon: '#E33935' },
  [SUCCESS]: { background: '#1B361F', icon: '#50D167' },
  [BLUE]: { background: '#0715BC', icon: '#FFFFFF' },
  [WARNING]: { background: '#FFC400', icon: '#FFFFFF' },
  [DISABLED]: { background: '#3D3D3D', icon: '#222222' },
};

/** A round glyph button of the timer panel; the disabled kind looks the same and takes no press. */
export function TimerActionButton({
  icon,
  type = NEUTRAL,
  size = 48,
  onPress,
  accessibilityLabel = icon,
}: TimerActionButtonProps) {
  const look = TIMER_BUTTON_LOOKS[type] ?? TIMER_BUTTON_LOOKS[NEUTRAL];
  const disabled = type === DISABLED;
  return (
    <PressArea
      accessibilityLabel={accessibilityLabel}
      {...roleAndState('button', { disabled })}
      disabled={disabled}
      disabledStyle={null}
      onPress={disabled ? undefined : () => onPress()}
      testID={`timerAction-${icon}`}
    >
      <View style={[styles.disc, { width: size, height: size, backgroundColor: look.background }]}>
        <Glyph name={icon} size={28} color={look.icon} />
      </View>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  disc: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});
