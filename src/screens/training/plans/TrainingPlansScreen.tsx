/*
 * Draws the training-plans page from the store and starts the load that fills it. The load only
 * reports success or failure; the content itself arrives through the selector and is cleaned and
 * sorted by `plansPage`. Those two sources together choose between loading view, plans, failure
 * and empty message. A press on the featured plan or on a section's card goes through the same
 * `openPlan`.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, LoadingFullScreen } from '../../../containers';
import { ListLoadFailure } from '../LoadFailure';
import { useSettledLoad } from '../../../hooks/useSettledLoad';
import { colors, StatusMessage } from '../../../library/core';
import { TrainingPlans, type PlanCard } from '../../../library/core/trainingPlans';
import { navigateToProgram } from '../../../navigation/navigateTo';
import type { MainScreenProps } from '../../../navigation/types';
import { watchTrainingPlans } from '../../../store/actions/catalogue';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectTrainingPlans } from '../../../store/reducers/training';
import { plansPage } from './planContent';

/** Route "TrainingPlans": the plans as the back end arranges them; a plan opens its own page. */
export function TrainingPlansScreen({ navigation }: MainScreenProps<'TrainingPlans'>) {
  const dispatch = useAppDispatch();
  const content = useAppSelector(selectTrainingPlans);
  const page = useMemo(() => plansPage(content), [content]);
  // Reduces the result to a boolean: undefined means the load failed, while any other value, null
  // included, counts as loaded and can end in the empty message.
  const load = useCallback(
    async () => (await dispatch(watchTrainingPlans())) !== undefined,
    [dispatch],
  );
  const { status, retry } = useSettledLoad(load);
  // The plan's record is read before its page opens: a second press meanwhile opens nothing more.
  const opening = useRef(false);
  const openPlan = useCallback(
    (plan: PlanCard) => {
      if (opening.current) return;
      opening.current = true;
      // The guard is released in `finally`, so a plan that fails to open does not block later
      // presses.
      void navigateToProgram(plan, navigation, dispatch).finally(() => {
        opening.current = false;
      });
    },
    [navigation, dispatch],
  );

  // A page in the store wins over the load's status, so plans already held stay visible even when
  // a new load fails.
  const body = page ? (
    <TrainingPlans
      title={page.title}
      featured={page.featured}
      sections={page.sections}
      onBackPress={() => navigation.goBack()}
      onBoxClick={openPlan}
      onJourneyBoxPress={openPlan}
    />
  ) : status === 'failed' ? (
    <ListLoadFailure what={'Training plans'} onRetry={retry} testName="training-plans" />
  ) : (
    <StatusMessage
      title="No training plans yet"
      text="New plans will show here as soon as they are published."
      testID="training-plans-empty"
    />
  );
  // The full-screen loader appears only while there is nothing to draw; held plans show at once
  // during a reload.
  return (
    <View style={styles.page} accessibilityLabel="TrainingPlans screen">
      {!page && status === 'loading' ? (
        <LoadingFullScreen />
      ) : (
        <>
          <Header navigation={navigation} mode="back" screen="" isDarkMode hideLeaderBoard />
          {body}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
