import { Text, View } from 'react-native';

import { config } from '../header/config';
import { styles } from '../header/styles';
import type { HeaderProps } from '../header/types';
import { showsTitle } from './modes';

export type HeaderCenterPanelProps = Pick<HeaderProps, 'mode' | 'isDarkMode' | 'feedText'>;

/** The title in the middle of the bar, in the modes that have one there. */
export function HeaderCenterPanel({ mode, isDarkMode = false, feedText }: HeaderCenterPanelProps) {
  const sheet = styles(config(isDarkMode));
  return (
    <View style={sheet.centre}>
      {showsTitle(mode) && (
        <Text style={sheet.title} accessibilityRole="header" numberOfLines={1}>
          {feedText}
        </Text>
      )}
    </View>
  );
}
