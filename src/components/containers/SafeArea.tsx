/*
 * Pads its children clear of notches and system bars and paints that area in the given colour; a
 * backgroundColor in style wins over color.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../store/constants/colors';

export interface SafeAreaProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SafeArea({ color = Colors.mineShaft, style, children }: SafeAreaProps) {
  return <SafeAreaView style={[{ backgroundColor: color }, style]}>{children}</SafeAreaView>;
}
