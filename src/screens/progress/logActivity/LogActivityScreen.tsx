/*
 * Turns a picked activity, a day and a duration into a logged record, then opens the page that
 * celebrates it. The two teaser lists come from the store and are grouped for the picker route;
 * the picked activity comes back through the store too. A press runs logOutsideActivity, which
 * notes its finished steps in an object held by this screen. After success the route is replaced
 * first, then the form and the stored choice are cleared.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../../containers/ScreenHeader';
import {
  LogActivity,
  type LogActivityOption,
  type LogActivityRequest,
} from '../../../library/core/progressComponents/logActivity';
import { colors } from '../../../library/core/theme';
import type { MainScreenProps } from '../../../navigation/types';
import { loadTeasers } from '../../../store/actions/teasers';
import { clearLogActivity, saveLogActivityDate } from '../../../store/actions/waiters';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLogActivity } from '../../../store/reducers/logActivity';
import { selectTeasers } from '../../../store/reducers/teasers';
import { activityGroups } from './logRules';
import { logOutsideActivity, type LogProgress } from './logRun';

/**
 * The stored choice has no checked shape: anything but an object under `activity` becomes null,
 * which makes `log` return at once. The option's own fields are not checked here.
 */
const optionOf = (record: unknown): LogActivityOption | null => {
  const activity = (record as { activity?: unknown } | null)?.activity;
  return activity && typeof activity === 'object' ? (activity as LogActivityOption) : null;
};

/** Route "LogActivity": the form that logs an activity done outside the app's training. */
export function LogActivityScreen({ navigation }: MainScreenProps<'LogActivity'>) {
  const dispatch = useAppDispatch();
  const teasers = useAppSelector(selectTeasers);
  const chosen = useAppSelector(selectLogActivity).activity;
  const selectedActivity = useMemo(() => optionOf(chosen), [chosen]);
  const groups = useMemo(() => activityGroups(teasers), [teasers]);
  const [busy, setBusy] = useState(false);
  const [clearCount, setClearCount] = useState(1);
  // Held between presses, so a second press after a failure goes on where the first stopped.
  const progress = useRef<LogProgress>({});
  // A ref, because `busy` changes with the next render: two quick presses would both still read
  // false and log twice.
  const running = useRef(false);

  useEffect(() => {
    void dispatch(loadTeasers('cross-training'));
    void dispatch(loadTeasers('team'));
  }, [dispatch]);

  const log = async ({ date, duration }: LogActivityRequest) => {
    if (running.current || !selectedActivity) return;
    running.current = true;
    setBusy(true);
    try {
      const logged = await logOutsideActivity(
        dispatch,
        { activity: selectedActivity, date, duration },
        progress.current,
        () => navigation.replace('Tabs', { screen: 'Progress' }),
      );
      // A step failed. `progress` keeps what is done, so the next press with the same form skips
      // those steps.
      if (!logged) return;
      // Without a fresh object, logging the same activity, day and minutes again would count as
      // already added and completed.
      progress.current = {};
      navigation.replace('WellDone', { data: logged.data });
      setClearCount((count) => count + 1);
      void dispatch(clearLogActivity());
      void dispatch(saveLogActivityDate(logged.day));
    } finally {
      // Runs after a failure too; otherwise the form would refuse every later press.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} accessibilityLabel="LogActivity screen">
      <ScreenHeader navigation={navigation} mode="back" isDarkMode screen="Log Activity" />
      <LogActivity
        selectedActivity={selectedActivity}
        isLoading={busy}
        onClearValues={clearCount}
        onActivityFieldPressed={() =>
          navigation.navigate('LogActivityList', { activityCategoryList: groups })
        }
        onLogActivity={(request) => void log(request)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
