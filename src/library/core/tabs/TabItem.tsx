/*
 * Draws a single tab from the place and the choice it is given, and holds no state of its own. Its
 * colours come from comparing `index` with `activeTab`, so the parent must pass a new `activeTab`
 * to move the highlight.
 */
import { View } from 'react-native';

import { roleAndState } from '../accessibility';
import { PressArea } from '../pressArea';
import { Paragraph } from '../typography';
import { config } from './config';
import { styles } from './styles';

export interface TabItemProps {
  title?: string;
  index: number;
  activeTab: number;
  /**
   * Called on each press, also when this tab is already the chosen one.
   */
  onPressTab: (index: number) => void;
  isDarkmode?: boolean;
}

/** One entry of the scrolling strip: its title over its bar. */
export function TabItem({
  title = 'Tab 1',
  index,
  activeTab,
  onPressTab,
  isDarkmode = false,
}: TabItemProps) {
  const look = config(isDarkmode);
  const sheet = styles(look);
  return (
    <PressArea
      {...roleAndState('tab', { selected: index === activeTab })}
      accessibilityLabel={title}
      onPress={() => onPressTab(index)}
      style={sheet.tab}
      testID={`tab-${index}`}
    >
      <Paragraph
        type="one"
        text={title}
        textAlign="center"
        color={look.titleColor(index, activeTab)}
      />
      <View
        style={[sheet.bar, { backgroundColor: look.barColor(index, activeTab) }]}
        testID={`tab-bar-${index}`}
      />
    </PressArea>
  );
}
