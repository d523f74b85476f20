/*
 * Wraps a duration field in an onboarding step and passes the picked time straight to the caller.
 * The screen stores nothing: the continue step opens only when the caller returns the time as
 * `value`.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../library/core';
import { DurationSelect, type DurationChoice } from '../../../library/core/selectInputs';
import { OnboardingHeaderProgress } from '../headers/OnboardingHeaderProgress';
import { StepPage } from './StepPage';
import { StepContinue } from './StepParts';

export interface NotificationTimeScreenProps {
  progress?: number;
  /**
   * False removes the entire header, and with it this screen's only use of `handleBack`.
   */
  showProgress?: boolean;
  handleBack?: () => void;
  handleTimeChange?: (time: DurationChoice) => void;
  onSubmit?: () => void;
  modalTitle?: string;
  label?: string;
  submitText?: string;
  /**
   * Undefined means that no time is set yet. It is passed to the field as its default and also
   * decides whether CONTINUE is enabled.
   */
  value?: DurationChoice;
  testID?: string;
}

const noop = () => {};

/** When to send training reminders: the duration field, then CONTINUE once a time is set. */
export function NotificationTimeScreen({
  progress = 40,
  showProgress = true,
  handleBack = noop,
  handleTimeChange = noop,
  onSubmit = noop,
  modalTitle = 'Notification Time',
  label = 'Notification Time',
  submitText = 'CONTINUE',
  value,
  testID,
}: NotificationTimeScreenProps) {
  // The test is against undefined, not truthiness, so a choice that happens to be falsy would
  // still count as set.
  return (
    <StepPage testID={testID}>
      {showProgress ? (
        <OnboardingHeaderProgress progress={progress} handleBackPress={handleBack} />
      ) : null}
      <View style={styles.body}>
        <DurationSelect
          label={label}
          dropDownTitle={modalTitle}
          defaultValue={value}
          handleSubmit={handleTimeChange}
        />
      </View>
      <StepContinue text={submitText} enabled={value !== undefined} onPress={onSubmit} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.medium, paddingTop: spacing.xlarge },
});
