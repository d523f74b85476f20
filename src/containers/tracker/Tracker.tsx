/*
 * Draws three swipeable tabs and keeps, in local state, the open tab and whatever lies over it. A
 * pillar tile on the Tracker tab sets the pillar and shows its modal at once; a tile in the weekly
 * view sets the pillar and hides the sheet, and the sheet's hide callback then shows the modal.
 * Both paths share `pillarType` and `pillarVisible`, which `closePillar` resets together. The day,
 * week and month come in as props and pass through `trackerMainData` on their way to the first
 * tab.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { PillarKey } from '../../library/core/boxes';
import { PillarBoxModal, type PillarPress } from '../../library/core/pillarBox';
import { TrackerMain, WeeklyView, type PillarTotals } from '../../library/core/progressComponents';
import { SWIPE_TAB_OPTIONS, SwipeTabBar } from '../../library/core/tabs';
import { colors } from '../../library/core/theme';
import { pillarsDescription } from '../../services/training/pillars';
import { Achievements } from './Achievements';
import { EXPLORE_ROUTES } from './exploreRoutes';
import { ProfileOnboardingModal } from './ProfileOnboardingModal';
import { Stats } from './Stats';
import { trackerMainData } from './trackerMainProps';
import type { TrackerProps } from './types';

const ROUTES = [
  { key: 'first', title: 'Tracker' },
  { key: 'second', title: 'Achievements' },
  { key: 'third', title: 'Stats' },
];

/**
 * The Progress tab's page once the player has a daily goal: the tabs Tracker, Achievements and
 * Stats, with the weekly view and the pillar modal over them, never both at once.
 */
export function Tracker(props: TrackerProps) {
  const { navigation, onDateChange, onPressCalendarDate, onPressCalendarArrows, weeklyProgress } =
    props;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Kept apart from `pillarType` so that a pillar can be chosen while its modal still waits for
  // the weekly sheet: type "tactics" with visible false mounts the modal hidden.
  const [pillarVisible, setPillarVisible] = useState(false);
  const [pillarType, setPillarType] = useState<PillarKey | undefined>(undefined);
  const [weeklyVisible, setWeeklyVisible] = useState(false);

  // Clearing the type matters as much as hiding: a type left behind would make the next hide of
  // the weekly sheet open the modal again.
  const closePillar = () => {
    setPillarType(undefined);
    setPillarVisible(false);
  };
  const explore = (pillar: PillarKey) => {
    closePillar();
    // A target without parameters leaves `params` undefined: technique calls
    // `navigate('TrainingSkills')` alone, while tactics passes its object as the second argument.
    const [route, params] = EXPLORE_ROUTES[pillar];
    if (params === undefined) navigation.navigate(route);
    else navigation.navigate(route, params);
  };

  // A key other than "second" and "third" falls through to the Tracker tab, so a new entry in
  // `ROUTES` needs its own branch here.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    if (route.key === 'second') return <Achievements />;
    if (route.key === 'third') return <Stats />;
    return (
      <TrackerMain
        {...trackerMainData(props)}
        onPressWeekProgress={() => setWeeklyVisible(true)}
        settingsOnPress={() => navigation.navigate('GoalSettings')}
        onPressPillarBox={({ type }: PillarPress) => {
          setPillarType(type);
          setPillarVisible(true);
        }}
        onPressDate={onDateChange}
        onPressCalendar={(cell) => onPressCalendarDate(cell.date)}
        getCurrentMonth={onPressCalendarArrows}
        handleTrainingPress={props.handleTrainingPress}
        handleDeleteTrainingPress={props.handleDeleteTrainingPress}
        // A new tab set on top, opened on Train.
        onPressAddTraining={() => navigation.push('Tabs', { screen: 'Train' })}
        onPressAddLog={() => navigation.push('LogActivity')}
      />
    );
  };

  return (
    <View style={styles.page} testID="tracker">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        renderScene={renderScene}
        commonOptions={SWIPE_TAB_OPTIONS}
        renderTabBar={(bar) => <SwipeTabBar {...bar} />}
      />
      {pillarType !== undefined && (
        <PillarBoxModal
          data={pillarsDescription}
          modalType={pillarType}
          visible={pillarVisible}
          onClose={closePillar}
          onExplore={explore}
        />
      )}
      <WeeklyView
        dataSource={weeklyProgress}
        totalMinutes={weeklyProgress?.totalMinutes as PillarTotals | undefined}
        visible={weeklyVisible}
        toggleWeeklyView={() => setWeeklyVisible((shown) => !shown)}
        handleBackButtonPress={() => setWeeklyVisible(false)}
        onPressPillarBox={({ type }: PillarPress) => {
          // The sheet hides first; the modal opens once it has gone.
          setWeeklyVisible((shown) => !shown);
          setPillarType(type);
        }}
        onModalHide={() => {
          // After the sheet's back button no pillar is set, so the hide ends here without a modal.
          if (pillarType !== undefined) setPillarVisible(true);
          setWeeklyVisible(false);
        }}
      />
      <ProfileOnboardingModal />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.grey[900] } });
