/*
 * Draws the feed text as a heading below the bar's row, or nothing, depending on the mode.
 */
import { View } from 'react-native';

import { config } from '../header/config';
import { styles } from '../header/styles';
import type { HeaderProps } from '../header/types';
import { colors } from '../theme';
import { VHeader } from '../typography';
import { showsLargeTitle } from './modes';

export type HeaderLabelProps = Pick<HeaderProps, 'mode' | 'isDarkMode' | 'feedText'>;

/** The large title under the bar's row in mode "detailed", grey 800 in both themes. */
export function HeaderLabel({ mode, isDarkMode = false, feedText }: HeaderLabelProps) {
  // Returning null, not an empty view, keeps the label's top margin from adding height to the bar
  // in other modes.
  if (!showsLargeTitle(mode)) return null;
  const sheet = styles(config(isDarkMode));
  return (
    <View style={sheet.label}>
      <VHeader type="three" text={feedText} color={colors.grey[800]} />
    </View>
  );
}
