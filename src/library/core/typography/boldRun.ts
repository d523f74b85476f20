import { Platform, type TextStyle } from 'react-native';

import { fonts } from '../theme';

// A bold stretch of a Manrope text: Android and the web name a file per weight; iOS sets the
// weight on the family.
export const BOLD_RUN: TextStyle = Platform.select({
  ios: { fontWeight: '700' },
  default: { fontFamily: fonts.manrope.android[700] },
});
