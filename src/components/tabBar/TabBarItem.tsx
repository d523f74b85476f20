import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PressArea } from '../../library/core/pressArea';
import type { PressAreaProps } from '../../library/core/pressArea';
import { Colors } from '../../store/constants/colors';
import { BoldText } from '../texts';

export interface TabBarItemProps extends Omit<
  PressAreaProps,
  'children' | 'accessibilityLabel' | 'style'
> {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** What stands above the label, such as the tab's icon. */
  children: ReactNode;
  text?: string;
  /** The label's colour. */
  tintColor?: string;
  accessibilityLabel?: string;
}

/** One pressable item of a bottom bar: its children above a small capitalised label. */
export function TabBarItem({
  onPress,
  children,
  text = '',
  tintColor = Colors.mineShaft,
  style,
  accessibilityLabel,
  ...rest
}: TabBarItemProps) {
  return (
    <PressArea
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      style={[styles.item, style]}
      {...rest}
    >
      {children}
      <BoldText style={[styles.label, { color: tintColor }]} numberOfLines={1}>
        {text.toUpperCase()}
      </BoldText>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  label: { fontSize: 9, lineHeight: 12, marginTop: 16 / 3, letterSpacing: 0.5 },
});
