import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabView } from '../../../components/views/TabView';
import { Header } from '../../../containers';
import { colors, scaleSize } from '../../../library/core';
import { SWIPE_TAB_OPTIONS, SwipeTabBar } from '../../../library/core/tabs';
import type { MainScreenProps } from '../../../navigation/types';
import { AllTimeRanking, WeeklyRanking } from './RankingLists';

const ROUTES = [
  { key: 'weekly', title: 'This Week' },
  { key: 'general', title: 'All Time' },
];

/**
 * Route "Leaderboard": this week's ranking and the all-time one, each a tab. The all-time lists
 * are read the first time their tab is chosen and stay while the screen is open.
 */
export function LeaderboardScreen({ navigation }: MainScreenProps<'Leaderboard'>) {
  // The tab view holds the shown index; the all-time tab, once chosen, stays loaded.
  const [generalLoaded, setGeneralLoaded] = useState(false);
  const changeTab = (next: number) => {
    if (next === 1) setGeneralLoaded(true);
  };
  return (
    <View style={styles.page} accessibilityLabel="Leaderboard screen">
      <Header navigation={navigation} mode="back" screen="Leaderboard" isDarkMode={false} />
      <TabView
        routes={ROUTES}
        outerHandleIndexChange={changeTab}
        renderScene={({ route }) =>
          route.key === 'general' ? generalLoaded ? <AllTimeRanking /> : null : <WeeklyRanking />
        }
        commonOptions={SWIPE_TAB_OPTIONS}
        renderTabBar={(props) => (
          <SwipeTabBar {...props} isDarkMode={false} style={styles.tabBar} tabStyle={styles.tab} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.levels.white },
  tabBar: { elevation: 0, shadowOpacity: 0 },
  tab: { height: scaleSize(48) },
});
