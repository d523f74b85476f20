import type { NavigationState, PartialState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Guide, guideGoal, type GuidePage } from '../../library/core/progressComponents/guide';
import { colors } from '../../library/core/theme';
import type { GoalParam, MainScreenProps, ProgressParams } from '../../navigation/types';
import { setGoalSettings, trackerGoalKey } from '../../store/actions/progress';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTrackerScreenInfo } from '../../store/reducers/trackerScreenInfo';

type AnyState = NavigationState | PartialState<NavigationState>;
type GoalSetter = (goal: GoalParam) => void;

/**
 * The goal setter that the screen below the guide registered (the daily-goal setter does, on
 * its tab's route), looked up in that route and the screens shown inside it.
 */
export function openerGoalSetter(state: AnyState | undefined): GoalSetter | undefined {
  const routes = state?.routes ?? [];
  const index = state?.index ?? routes.length - 1;
  let route: (typeof routes)[number] | undefined = routes[index - 1];
  while (route) {
    const setter = (route.params as ProgressParams | undefined)?.setGoalFrGuideScreen;
    if (typeof setter === 'function') return setter;
    const inner: AnyState | undefined = route.state;
    route = inner?.routes[inner.index ?? 0];
  }
  return undefined;
}

/**
 * The route "Guide": SELECT hands the page's goal to the daily-goal setter that opened the
 * guide, or else stores it under the Monday of the tracker's week, then opens the editor on it.
 */
export function GuideScreen({ navigation }: MainScreenProps<'Guide'>) {
  const dispatch = useAppDispatch();
  const { weeklyProgress } = useAppSelector(selectTrackerScreenInfo);

  const select = (page: GuidePage) => {
    const goal = guideGoal(page);
    const handOver = openerGoalSetter(navigation.getState());
    if (handOver) handOver(goal);
    else dispatch(setGoalSettings(trackerGoalKey(weeklyProgress), goal));
    navigation.push('GoalSettings', { navigatedFrom: 'Guide', goal });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.screen} accessibilityLabel="Guide screen">
        <Guide
          // Back to the editor below, or a new one when the daily-goal setter opened the guide.
          handleNavigateBack={() => navigation.popTo('GoalSettings')}
          handleSetGuideData={select}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.grey[900] } });
