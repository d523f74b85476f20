import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  canSetGoal,
  GoalSettingsMain,
  type GoalKey,
} from '../../library/core/progressComponents/goalSettings';
import { colors, spacing } from '../../library/core/theme';
import type { GoalParam, ProgressParams } from '../../navigation/types';
import {
  goalWeekKey,
  setDailyGoal,
  setDefaultDailyGoal,
  setGoalSettings,
} from '../../store/actions/progress';
import { useAppDispatch } from '../../store/hooks';

export interface SetDailyGoalProps {
  /** The navigation of the screen that shows the setter: the guide is opened from it. */
  navigation: {
    navigate(name: 'Guide'): void;
    setParams(params: ProgressParams): void;
  };
  /** Called once the goal is saved, whatever the writes answered. */
  onSetGoal?: () => void;
}

const NO_GOAL: GoalParam = { days: 0, hours: 0, minutes: 0 };

/**
 * Asks a player without a daily goal how often and how long they will train, and stores the
 * minutes a day as this week's and the default daily goal, and the weekly goal, under this
 * week's Monday.
 */
export function SetDailyGoal({ navigation, onSetGoal }: SetDailyGoalProps) {
  const dispatch = useAppDispatch();
  const [weeklyGoal, setWeeklyGoal] = useState<GoalParam>(NO_GOAL);
  const [saving, setSaving] = useState(false);
  // A second SET before the first has drawn its busy look is turned away.
  const busy = useRef(false);

  const save = async () => {
    if (busy.current || !canSetGoal(weeklyGoal)) return;
    busy.current = true;
    setSaving(true);
    const minutes = 60 * weeklyGoal.hours + weeklyGoal.minutes;
    const monday = goalWeekKey();
    // Each write shows its own banner when it fails; the setter moves on once all have answered.
    await Promise.allSettled([
      dispatch(setDailyGoal({ date: monday, dailyGoal: minutes })),
      dispatch(setDefaultDailyGoal(minutes)),
      Promise.resolve(dispatch(setGoalSettings(monday, weeklyGoal))),
    ]);
    busy.current = false;
    setSaving(false);
    onSetGoal?.();
  };

  const openGuide = () => {
    navigation.setParams({ setGoalFrGuideScreen: (goal: GoalParam) => setWeeklyGoal(goal) });
    navigation.navigate('Guide');
  };

  return (
    <View style={styles.box} testID="setDailyGoal">
      <GoalSettingsMain
        goal={weeklyGoal}
        handleSetGoal={(key: GoalKey, value: number) =>
          setWeeklyGoal((held) => ({ ...held, [key]: value }))
        }
        handleNavigateBack={() => {
          void save();
        }}
        isDisabled={saving || !canSetGoal(weeklyGoal)}
        handleOptionsPress={openGuide}
        goalsDayTitle="How long will you train per day?"
        goalsDaySubtitle="Select the right time for you"
        goalsWeekTitle="How often will you train per week?"
        goalsWeekSubtitle="You can choose from 1 to 7 days"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: spacing.large,
    backgroundColor: colors.grey[900],
  },
});
