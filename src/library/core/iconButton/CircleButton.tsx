/*
 * Draws a red round press area with an icon, a text or both in a row, the icon first. Each part
 * appears only when its prop is defined, and presses go straight to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, type IconName } from '../icons';
import { PressArea } from '../pressArea';
import { colors } from '../theme';
import { VHeader, type TypographyTypeOf } from '../typography';
import { styles } from './styles';

export interface CircleButtonProps {
  icon?: IconName;
  /** Absent: the icon's own size. */
  iconSize?: { width?: number; height?: number };
  /**
   * Only undefined leaves the text out; an empty string still counts as given, both for drawing
   * and for the label.
   */
  text?: string;
  textType?: TypographyTypeOf<'vheader'>;
  /**
   * Reaches the text alone; the icon is drawn in white whatever is set here.
   */
  buttonTextColor?: string;
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Absent: the text, else the icon's name. */
  accessibilityLabel?: string;
}

const noop = () => {};

/** A red disc holding an icon, a text or both (play, pause, refresh, start). */
export function CircleButton({
  icon,
  iconSize,
  text,
  textType = 'five',
  buttonTextColor = colors.levels.white,
  onPress = noop,
  wrapperStyle,
  testID,
  accessibilityLabel,
}: CircleButtonProps) {
  return (
    <PressArea
      onPress={onPress}
      style={[styles.circleButton, wrapperStyle]}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text ?? icon ?? ''}
    >
      {icon !== undefined && (
        <Icon
          name={icon}
          width={iconSize?.width}
          height={iconSize?.height}
          color={colors.levels.white}
        />
      )}
      {text !== undefined && <VHeader type={textType} text={text} color={buttonTextColor} />}
    </PressArea>
  );
}
