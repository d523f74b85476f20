import { View } from 'react-native';

import { Paragraph } from '../typography';
import { tabBarStyles } from './useTabs';

export interface TabBarLabelProps {
  route: { title?: string };
  /** The colour the tab bar chose for this tab. */
  color?: string;
  focused?: boolean;
  /** Over the label's own size (small phones take smaller titles). */
  fontSize?: number;
}

/** The label that screens give to the swipeable tab view's bar; the focused one is underlined. */
export function TabBarLabel({ route, color, focused = false, fontSize }: TabBarLabelProps) {
  return (
    <View style={tabBarStyles.labelWrapper}>
      <Paragraph type="one" text={route.title} color={color} fontSize={fontSize} />
      {focused && <View style={tabBarStyles.indicator} testID="tabBarLabel-indicator" />}
    </View>
  );
}
