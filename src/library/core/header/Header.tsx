/*
 * Lays out the top bar as a row of three panels with a label under it. All four get the same
 * props, and each decides from the mode what it draws.
 */
import { View } from 'react-native';

import { HeaderCenterPanel } from '../headerParts/HeaderCenterPanel';
import { HeaderLabel } from '../headerParts/HeaderLabel';
import { HeaderLeftPanel } from '../headerParts/HeaderLeftPanel';
import { HeaderRightPanel } from '../headerParts/HeaderRightPanel';
import { config } from './config';
import { styles } from './styles';
import type { HeaderProps } from './types';

/** The tab screens' bar: avatar and streak, a title and the right-hand buttons, by `mode`. */
export function Header({ isDarkMode = false, ...props }: HeaderProps) {
  const sheet = styles(config(isDarkMode));
  // The flag was taken out of props above, so it is put back here; the panels then get a boolean
  // even when the caller gave none.
  const panel = { ...props, isDarkMode };
  return (
    <View style={sheet.container} testID="header">
      <View style={sheet.bar}>
        <View style={sheet.row}>
          <HeaderLeftPanel {...panel} />
          <HeaderCenterPanel {...panel} />
          <HeaderRightPanel {...panel} />
        </View>
        <HeaderLabel {...panel} />
      </View>
    </View>
  );
}
