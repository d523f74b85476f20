/*
 * Sets up the five bottom tabs, drawn by the app's own `TabBar`, and gives all but Academy a
 * `ScreenHeader`. The store decides the first tab and whether Train and Learn offer a search.
 * Presses in a header go back to the store as actions that open the streak dialog or the search
 * modal.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { ScreenHeader, type ScreenHeaderProps } from '../containers/ScreenHeader';
import { TabBar } from '../containers/TabBar';
import { showStreakModal } from '../store/actions/profile';
import { setSearchModalParams } from '../store/actions/search';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectLandingScreen, selectTabSearchHidden } from '../store/reducers/remoteConfigs';
import { Academy, Feed, Learn, Progress, Train } from './tabs';
import type { MainTabsParamList, TabName } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/**
 * Here the list serves to check names; the order on screen follows the `Tab.Screen` elements
 * below. A name added here needs its own `Tab.Screen`, or it could be chosen as an initial route
 * that does not exist.
 */
export const TAB_ORDER: readonly TabName[] = ['Feed', 'Progress', 'Train', 'Learn', 'Academy'];

/**
 * Takes `unknown` because the landing screen is a remote value; the cast only satisfies the typing
 * of `includes`.
 */
const isTabName = (name: unknown): name is TabName => TAB_ORDER.includes(name as TabName);

/**
 * Fixes a tab's header settings now and leaves `navigation` to be supplied when the header is
 * drawn, which is why the type omits it from `props`.
 */
function headerWith(
  props: Omit<ScreenHeaderProps, 'navigation'>,
): BottomTabNavigationOptions['header'] {
  return function TabHeader({ navigation }) {
    return <ScreenHeader navigation={navigation} {...props} />;
  };
}

// The five tabs, opening on the remote `landing_screen`.
export function MainTabs() {
  const dispatch = useAppDispatch();
  const landingScreen = useAppSelector(selectLandingScreen);
  // The search control shows only when the remote switch says it is not disabled.
  const searchHidden = useAppSelector(selectTabSearchHidden);

  const onPressStreak = () => {
    dispatch(showStreakModal());
  };
  // Returns the press handler instead of dispatching at once: `openSearch('learn', 'courses')`
  // gives a function that opens the modal with `activePage` as `['learn']` and `activityType` as
  // "courses".
  const openSearch = (activePage: string, activityType: string) => () => {
    dispatch(setSearchModalParams({ toggleModal: true, activePage: [activePage], activityType }));
  };
  // Icon and text take the same flag, so they appear and disappear together.
  const search = (activePage: string, activityType: string) => ({
    hideSearchIcon: searchHidden,
    hideSearchText: searchHidden,
    onPressSearchFilter: openSearch(activePage, activityType),
  });

  // Train and Learn share a dark header with the search control.
  const searchTab = {
    mode: 'standard' as const,
    isDarkMode: true,
    hideLeaderBoard: true,
    hideLogIcon: true,
    onPressStreak,
  };

  // The initial route counts when the navigator builds its first state, so a landing screen that
  // arrives later does not by itself move the player to another tab.
  return (
    <Tab.Navigator
      initialRouteName={isTabName(landingScreen) ? landingScreen : 'Train'}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen
        name="Feed"
        component={Feed}
        options={{
          header: headerWith({
            screen: 'Feed',
            mode: 'standard',
            hideLogIcon: true,
            isDarkMode: false,
            onPressStreak,
          }),
        }}
      />
      <Tab.Screen
        name="Progress"
        component={Progress}
        options={{
          header: headerWith({
            screen: 'Progress',
            mode: 'standard',
            hideLeaderBoard: true,
            hideLogText: false,
            isDarkMode: true,
            onPressStreak,
          }),
        }}
      />
      <Tab.Screen
        name="Train"
        component={Train}
        options={{
          header: headerWith({ ...searchTab, screen: '', ...search('train', 'programs') }),
        }}
      />
      <Tab.Screen
        name="Learn"
        component={Learn}
        options={{
          header: headerWith({ ...searchTab, screen: 'Learn', ...search('learn', 'courses') }),
        }}
      />
      <Tab.Screen name="Academy" component={Academy} options={{ headerShown: false }} />
    </Tab.Navigator>
  );
}
