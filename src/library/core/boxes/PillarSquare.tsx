/*
 * Draws a pressable square whose one `type` string does several jobs: it names the icon, picks the
 * background colour, labels the press for accessibility, forms the test id and is handed to the
 * callback. Callers can restyle the square and adjust the icon separately.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../icons';
import { getLabelBackgroundColor } from '../label';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize } from '../theme';

export interface PillarIconOptions {
  /**
   * In unscaled units, as is the height: both go through `scaleSize` when drawn, so passing scaled
   * values would scale them twice.
   */
  width?: number;
  height?: number;
  color?: string;
}

export interface PillarSquareProps {
  /** A pillar key; it names the icon and picks the colour. */
  type: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconOptions?: PillarIconOptions;
  onPress?: (type: string) => void;
}

const noop = () => {};
const DEFAULT_ICON: Required<PillarIconOptions> = {
  width: 24,
  height: 24,
  color: colors.levels.white,
};

/** A square in a pillar's colour holding the pillar's icon. */
export function PillarSquare({
  type,
  wrapperStyle,
  iconOptions,
  onPress = noop,
}: PillarSquareProps) {
  // Merged field by field, so `{ width: 16 }` keeps the default height and colour. Leave a field
  // out to get its default; an explicit undefined would overwrite it.
  const icon = { ...DEFAULT_ICON, ...iconOptions };
  return (
    <PressArea
      onPress={() => onPress(type)}
      accessibilityLabel={type}
      style={[styles.square, { backgroundColor: getLabelBackgroundColor(type) }, wrapperStyle]}
      testID={`pillar-square-${type}`}
    >
      <Icon
        name={type as IconName}
        width={scaleSize(icon.width)}
        height={scaleSize(icon.height)}
        color={icon.color}
      />
    </PressArea>
  );
}

/**
 * The default size; `wrapperStyle` follows it and the pillar colour in the style array, so it can
 * override both.
 */
const styles = StyleSheet.create({
  square: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: radius.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
