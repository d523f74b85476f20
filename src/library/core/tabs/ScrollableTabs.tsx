/*
 * Draws a sideways list of tabs whose choice can come from the user or from the caller. A press
 * sets the choice and is then reported; new props are noticed while drawing, replace the choice
 * and, through an effect, scroll the strip.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { roleAndState } from '../accessibility';
import { config, tabWidthFor } from './config';
import { styles } from './styles';
import { TabItem } from './TabItem';
import type { Tab } from './types';

export interface ScrollableTabsProps<T extends Tab = Tab> {
  /**
   * Compared by identity: a list built anew on each drawing by the caller drops the user's choice
   * each time, so hold on to one array.
   */
  items?: readonly T[];
  isDarkmode?: boolean;
  activeTabIndex?: number;
  handlePressTab?: (tab: T, index: number) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Has to be one constant: a fresh empty array as the default would differ from the held one on
 * every pass and make the reset below repeat without end.
 */
const NO_TABS: readonly Tab[] = [];

/**
 * A scrolling strip of tabs with a red bar under the chosen one. A new `activeTabIndex` or a new
 * list from the caller wins over the user's own choice and is scrolled to.
 */
export function ScrollableTabs<T extends Tab = Tab>({
  items = NO_TABS as readonly T[],
  isDarkmode = false,
  activeTabIndex = 0,
  handlePressTab,
  wrapperStyle,
}: ScrollableTabsProps<T>) {
  const [chosen, setChosen] = useState(activeTabIndex);
  const [given, setGiven] = useState({ activeTabIndex, items });
  // Set while drawing rather than in an effect, so React starts over at once and the old choice is
  // not shown with the new props.
  if (given.activeTabIndex !== activeTabIndex || given.items !== items) {
    setGiven({ activeTabIndex, items });
    setChosen(activeTabIndex);
  }
  const list = useRef<FlatList<T>>(null);
  // Follows the caller's index only; a press does not scroll. With an average title of 3
  // characters a tab counts as 27, so index 2 scrolls to 54.
  useEffect(() => {
    if (!items.length) return;
    list.current?.scrollToOffset({ offset: activeTabIndex * tabWidthFor(items), animated: true });
  }, [activeTabIndex, items]);

  const sheet = styles(config(isDarkmode));
  return (
    <View {...roleAndState('tablist')} style={[sheet.frame, wrapperStyle]} testID="scrollableTabs">
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={sheet.row}
        data={items}
        keyExtractor={(item, index) => `# ${item.title}-${index}`}
        renderItem={({ item, index }) => (
          <TabItem
            title={item.title}
            index={index}
            activeTab={chosen}
            isDarkmode={isDarkmode}
            onPressTab={() => {
              setChosen(index);
              handlePressTab?.(item, index);
            }}
          />
        )}
        extraData={chosen}
      />
    </View>
  );
}
