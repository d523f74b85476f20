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
        // A bar without a title has no heading: an empty one is noise to a screen reader.
        <Text
          style={sheet.title}
          accessibilityRole={feedText ? 'header' : undefined}
          numberOfLines={1}
        >
          {feedText}
        </Text>
      )}
    </View>
  );
}
