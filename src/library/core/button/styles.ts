import { StyleSheet, type ViewStyle } from 'react-native';

import { radius, scaleSize, spacing } from '../theme';
import type { ButtonLook } from './config';

const WHITE = '#fff';

// How the face lays out its content for each icon position; an unknown one stacks it.
export const ARRANGEMENTS: Record<string, ViewStyle> = {
  left: {},
  right: {},
  floatleft: {},
  floatright: {},
  alignleft: { justifyContent: 'flex-start' },
  alignright: { justifyContent: 'flex-end' },
};
const STACKED: ViewStyle = { flexDirection: 'column' };

export const arrangementOf = (iconPosition: string): ViewStyle =>
  ARRANGEMENTS[iconPosition] ?? STACKED;

// Float positions take the icon out of the flow and pin it to an edge of the face.
export const PINS: Record<string, ViewStyle> = {
  floatleft: { position: 'absolute', left: 0 },
  floatright: { position: 'absolute', right: 0 },
};

export function styles({ backgroundColor, color, opacity, fluid }: ButtonLook) {
  return StyleSheet.create({
    container: { width: '100%' },
    face: {
      backgroundColor,
      height: scaleSize(48),
      width: fluid ? '100%' : scaleSize(121),
      borderRadius: radius.default,
      paddingHorizontal: spacing.small,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      opacity: opacity ?? 1,
    },
    leadingIcon: { marginRight: spacing.small },
    label: { color: color ?? WHITE },
  });
}
