/*
 * Draws a header over a swipeable tab view whose tabs depend on a remote switch. The switch, read
 * from the store, yields the route list, and the scene renderer picks a list container by the
 * route's key. Each container gets the screen's navigation object to open pages with. No tab state
 * is held here: the tab view looks after its own selection.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabView } from '../../../components/views/TabView';
import { HeaderTitleActions } from '../../../containers/HeaderTitleActions';
import { ClassroomTeasers, CoursesList, FieldwiseTeasers } from '../../../containers/learn';
import { colors } from '../../../library/core';
import { SwipeTabBar } from '../../../library/core/tabs';
import { TabBarLabel } from '../../../library/core/tabs/TabBarLabel';
import type { MainScreenProps } from '../../../navigation/types';
import { Layout } from '../../../store/constants/layout';
import { useAppSelector } from '../../../store/hooks';

// Small phones take the titles smaller.
const TITLE_SIZE = Layout.isSmallDevice ? 11 : undefined;
/**
 * The keys are what the scene renderer compares. Any key other than "course" and "fieldwise" draws
 * the classroom list, so a new tab needs a branch of its own there.
 */
const COURSES = { key: 'course', title: 'Courses' };
const LESSON_TABS = [
  { key: 'fieldwise', title: 'Fieldwise' },
  { key: 'classroom', title: 'Classroom' },
];

/**
 * Route "Learning": the courses, the fieldwise and the classroom lessons, one tab each; the
 * courses tab is left out while remote `ux_browse_home` is on.
 */
export function LearningScreen({ navigation }: MainScreenProps<'Learning'>) {
  // Only an exact `false` brings the courses in; `true` or a missing value leaves the two lesson
  // tabs.
  const browseHome = useAppSelector((state) => state.remoteConfigs.ux_browse_home);
  // The length, 2 or 3, is also the TabView's key: a switch that flips while the page is open
  // mounts a fresh tab view, so no selected index outlives the route list it belonged to.
  const routes = useMemo(
    () => (browseHome === false ? [COURSES, ...LESSON_TABS] : LESSON_TABS),
    [browseHome],
  );
  // Opened without history, the page has nothing to go back to, so it is replaced by the Learn
  // tab.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', { screen: 'Learn' });
  };
  return (
    <View style={styles.page} accessibilityLabel="Learning screen">
      <HeaderTitleActions
        headerTitle="Learning"
        handlePressBack={back}
        showAction={false}
        headerWrapperStyles={styles.header}
      />
      <TabView
        key={routes.length}
        routes={routes}
        renderScene={({ route }) =>
          route.key === 'course' ? (
            <CoursesList navigation={navigation} startWithSequencialList={false} />
          ) : route.key === 'fieldwise' ? (
            <FieldwiseTeasers navigation={navigation} />
          ) : (
            <ClassroomTeasers navigation={navigation} />
          )
        }
        commonOptions={{
          // TITLE_SIZE is 11 on small devices and undefined on the others, where no size is
          // imposed from here.
          label: ({ route, focused, color }) => (
            <TabBarLabel route={route} focused={focused} color={color} fontSize={TITLE_SIZE} />
          ),
        }}
        renderTabBar={(props) => <SwipeTabBar {...props} style={styles.tabBar} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  header: { backgroundColor: colors.grey[800] },
  tabBar: { elevation: 0, shadowOpacity: 0 },
});
