import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../../../components/loading';
import {
  DurationConfirmation,
  proposedMinutes,
  wholeMinutes,
} from '../../../library/core/durationConfirmation';
import type { FinishActivity, MainScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { selectMaxActivityDuration } from '../../../store/reducers/remoteConfigs';

export interface DurationConfirmationState {
  loading: boolean;
  submitting: boolean;
  /** Milliseconds. */
  duration: number;
}

const MINUTE = 60_000;

const asDuration = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The confirmation's state: the proposed minutes (the time worked to the nearest minute, at least
 * 1) until the wheel changes them, and SUBMIT, which hands them to the finishing screen and waits.
 * What is shown is what is recorded. A failed recording gives SUBMIT back.
 */
export function useDurationConfirmation(
  measured: number,
  onFinishActivity: FinishActivity | undefined,
) {
  // Read once: later changes of the route's parameters do not reach an open confirmation.
  const [state, setState] = useState<DurationConfirmationState>(() => ({
    loading: false,
    submitting: false,
    duration: MINUTE * proposedMinutes(asDuration(measured)),
  }));
  const [finish] = useState(() => onFinishActivity);

  const handleDurationChange = (ms: number) =>
    setState((held) => ({ ...held, duration: asDuration(ms) }));

  const handleSubmit = async () => {
    if (state.submitting) return;
    setState((held) => ({ ...held, loading: true, submitting: true }));
    let recorded = false;
    try {
      recorded = finish ? (await finish(state.duration)) === true : false;
    } catch {
      // The failing step has shown its banner already.
      recorded = false;
    }
    // Recorded: the finishing screen opens the next page over this loading view.
    if (!recorded) setState((held) => ({ ...held, loading: false, submitting: false }));
  };

  return { state, handleDurationChange, handleSubmit };
}

export interface DurationConfirmationScreenProps {
  state: DurationConfirmationState;
  maxMinutes: number;
  handleDurationChange: (ms: number) => void;
  handleSubmit: () => void;
}

/** The loading view while the result is recorded, else the minutes and SUBMIT. */
export function DurationConfirmationScreen({
  state,
  maxMinutes,
  handleDurationChange,
  handleSubmit,
}: DurationConfirmationScreenProps) {
  if (state.loading) return <LoadingFullScreen hideImage />;
  const minutes = wholeMinutes(state.duration);
  return (
    <DurationConfirmation
      minutes={minutes}
      maxMinutes={maxMinutes}
      handleSetMinutes={(value) => handleDurationChange(MINUTE * Math.trunc(Number(value)))}
      handleSubmitPress={() => void handleSubmit()}
      // No finished activity is recorded as 0 minutes.
      disabled={minutes < 1 || minutes > maxMinutes || state.submitting}
    />
  );
}

/** The route "DurationConfirmation": opened by the screen that ran a drill or a workout. */
export function DurationConfirmationContainer({ route }: MainScreenProps<'DurationConfirmation'>) {
  const maxMinutes = useAppSelector(selectMaxActivityDuration);
  const { state, handleDurationChange, handleSubmit } = useDurationConfirmation(
    route.params?.duration,
    route.params?.onFinishActivity,
  );
  return (
    <View style={styles.screen} accessibilityLabel="DurationConfirmation screen">
      <DurationConfirmationScreen
        state={state}
        maxMinutes={maxMinutes}
        handleDurationChange={handleDurationChange}
        handleSubmit={handleSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
