/*
 * Draws a white close glyph in a pressable area and hands its presses to the caller, who decides
 * what closing means and where the button sits.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../../../components/buttons/Glyph';
import { colors, PressArea } from '../../../library/core';

/** The "close" glyph of the full-screen pages, with a touch area 20 wider on each side. */
export function CloseButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Later entries win in a style array: the caller's style overrides the centring, and the pressed
  // opacity of 0.6 overrides the caller's.
  return (
    <PressArea
      onPress={onPress}
      accessibilityLabel="Close"
      hitSlop={SLOP}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      testID={testID}
    >
      <Glyph name="close" size={24} color={colors.primary.white} />
    </PressArea>
  );
}

const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
