/*
 * Turns the look worked out for an input into a style sheet: the frame's size, border and
 * background, plus separate colour entries for the text, label and error. Each call creates a new
 * sheet, because the values come from its argument.
 */
import { StyleSheet } from 'react-native';

import { radius, spacing } from '../theme';
import type { InputLook } from './config';

export function styles({ width, height, borders, background, text, label, errorColor }: InputLook) {
  return StyleSheet.create({
    frame: {
      width,
      flexDirection: 'row',
      paddingHorizontal: spacing.medium,
      height,
      borderWidth: 1,
      borderColor: borders.inner,
      backgroundColor: background,
      borderRadius: radius.default,
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    content: { flex: 1 },
    label: { marginBottom: spacing.xxsmall },
    field: { padding: 0, color: text },
    errorMark: { paddingLeft: spacing.medium, alignItems: 'center', justifyContent: 'center' },
    errorText: { marginTop: spacing.small },
    errorColor: { color: errorColor },
    labelColor: { color: label },
  });
}
