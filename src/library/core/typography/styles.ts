import { StyleSheet, type TextStyle } from 'react-native';

import { withFallback } from './fontFallback';

export interface TypographyStyleEntry {
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
}

// Line heights of the tables are design values only: a text gets one from its `lineHeight` prop.
export const styles = ({ fontWeight, fontSize, fontFamily, letterSpacing }: TypographyStyleEntry) =>
  StyleSheet.create({
    text: {
      ...(fontWeight !== undefined && { fontWeight }),
      fontSize,
      fontFamily: withFallback(fontFamily),
      letterSpacing,
    },
  });
