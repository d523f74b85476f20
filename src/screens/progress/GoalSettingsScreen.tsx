/*
 * Keeps a draft of the weekly goal in local state and dispatches it only on SET. The draft is
 * seeded at mount, after which each picker merges one key into the latest draft, so successive
 * changes do not overwrite each other. `canSetGoal` decides both whether the button is enabled and
 * whether the handler proceeds. The way out depends on the opener: leaving after SET goes to the
 * Progress tab for the guide, and one step back otherwise.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../library/core/icons';
import { PressArea } from '../../library/core/pressArea';
import {
  canSetGoal,
  GoalSettingsMain,
  shownGoal,
  type GoalKey,
} from '../../library/core/progressComponents/goalSettings';
import { colors, scaleSize, spacing } from '../../library/core/theme';
import type { GoalParam, MainScreenProps } from '../../navigation/types';
import { setGoalSettings, trackerGoalKey } from '../../store/actions/progress';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTrackerScreenInfo } from '../../store/reducers/trackerScreenInfo';

/**
 * The route "GoalSettings": the weekly goal editor, starting from the goal the guide chose or
 * else the goal of the week the tracker shows; SET stores it under that week's Monday.
 */
export function GoalSettingsScreen({ navigation, route }: MainScreenProps<'GoalSettings'>) {
  const dispatch = useAppDispatch();
  const { weeklyProgress } = useAppSelector(selectTrackerScreenInfo);
  // The initializer runs on the first render only, so a later change of `weeklyProgress` does not
  // overwrite the player's edits. `??` takes the first goal that is present as a whole: a route
  // goal of one key is not filled up from the tracker's goal.
  const [goal, setGoal] = useState<GoalParam>(() =>
    shownGoal(route.params?.goal ?? weeklyProgress.goal ?? {}),
  );
  const fromGuide = route.params?.navigatedFrom === 'Guide';

  const toProgress = () => navigation.popTo('Tabs', { screen: 'Progress' });
  // With no route to go back to, goBack would have no destination, so the Progress tab is used
  // instead.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else toProgress();
  };
  const set = () => {
    // Repeats the check behind `isDisabled`, so an unacceptable draft is neither stored nor
    // navigated away from, however the handler is reached.
    if (!canSetGoal(goal)) return;
    // The key comes from the tracker's week at the time of the press, while the goal is the draft.
    // The dispatch is not awaited, so navigation follows at once.
    dispatch(setGoalSettings(trackerGoalKey(weeklyProgress), goal));
    // After the guide the editor returns to the tab, not to the guide.
    if (fromGuide) toProgress();
    else leave();
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.screen} accessibilityLabel="GoalSettings screen">
        <View style={styles.bar}>
          <PressArea
            onPress={leave}
            style={styles.back}
            accessibilityLabel="Back"
            testID="goalSettings-back"
          >
            <Icon
              name="leftArrow"
              width={scaleSize(20)}
              height={scaleSize(20)}
              color={colors.levels.white}
            />
          </PressArea>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <GoalSettingsMain
            goal={goal}
            handleSetGoal={(key: GoalKey, value: number) =>
              setGoal((held) => ({ ...held, [key]: value }))
            }
            handleNavigateBack={set}
            isDisabled={!canSetGoal(goal)}
            handleOptionsPress={() => navigation.navigate('Guide')}
            goalsDayTitle="How long will you train on average per day?"
            goalsDaySubtitle="Select the right time for you"
            goalsWeekTitle="How often will you train per week?"
            goalsWeekSubtitle="You can choose from 1 to 7 days"
          />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey[900] },
  bar: { paddingHorizontal: spacing.medium, paddingTop: spacing.xsmall },
  back: {
    width: scaleSize(44),
    height: scaleSize(44),
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: spacing.xxlarge },
});
