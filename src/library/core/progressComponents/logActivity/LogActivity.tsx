/*
 * Collects a day and a duration for an activity that the parent chooses, and hands them over as
 * one request when the button is pressed. The activity stays with the parent, while the day and
 * the duration live in this form's state and are filled by the two select fields. Two corrections
 * run during rendering, one clearing the form and one zeroing the duration, and canLog then
 * decides whether the button is ready.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../button';
import { DurationSelect } from '../../selectInputs/DurationSelect';
import { colors, spacing } from '../../theme';
import { BHeader } from '../../typography';
import { CalendarSelect } from './CalendarSelect';
import { FieldValueView } from './FieldValueView';
import type { LogActivityOption, LoggedDuration } from './types';

/**
 * Holds no activity: the parent already has it as selectedActivity.
 */
export interface LogActivityRequest {
  date: Date;
  duration: { hours: number; minutes: number };
}

export interface LogActivityProps {
  selectedActivity: LogActivityOption | null;
  onActivityFieldPressed?: () => void;
  onLogActivity?: (request: LogActivityRequest) => void;
  isLoading?: boolean;
  /** Any value: the form forgets its day and duration at first and whenever it changes. */
  onClearValues?: unknown;
}

const noop = () => {};
/**
 * Texts, as LoggedDuration allows; Number turns them into 0 before they leave the form.
 */
const NO_DURATION: LoggedDuration = { hours: '0', minutes: '0' };

/** A new achievement is logged without a duration. */
export const isNewAchievement = (activity: LogActivityOption | null | undefined) =>
  String(activity?.title ?? '').toLowerCase() === 'new achievement';

/** Whether the form holds what a log needs: an activity, a day and a duration above zero. */
export function canLog(
  activity: LogActivityOption | null,
  day: Date | undefined,
  duration: LoggedDuration | undefined,
) {
  // The duration must be present even for a new achievement, which is why the form fills in a zero
  // one for it.
  if (!activity || !day || !duration) return false;
  // Each part is converted before adding, since texts would be joined: "1" and "30" give 31, not
  // "130". The sum mixes units and serves just as a test for zero, so 0 hours and 30 minutes pass.
  return isNewAchievement(activity) || Number(duration.hours) + Number(duration.minutes) > 0;
}

interface FormValues {
  /**
   * Becomes undefined again when the calendar is set without a day picked, and the form is then no
   * longer ready.
   */
  day?: Date;
  duration?: LoggedDuration;
}

/** The outside-activity form: the activity, the day and the duration, then LOG THIS ACTIVITY. */
export function LogActivity({
  selectedActivity,
  onActivityFieldPressed = noop,
  onLogActivity = noop,
  isLoading = false,
  onClearValues,
}: LogActivityProps) {
  const [values, setValues] = useState<FormValues>({});
  const [clearedFor, setClearedFor] = useState(onClearValues);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so old values are not shown after a change. Recording the new value first is what
  // ends the loop: on the next run the two are equal.
  if (clearedFor !== onClearValues) {
    setClearedFor(onClearValues);
    setValues({});
  }
  const achievement = isNewAchievement(selectedActivity);
  // A new achievement has no duration: each change of its day or activity makes it zero.
  const [zeroedFor, setZeroedFor] = useState<{ activity?: unknown; day?: Date }>({});
  // Compares with the activity and day last zeroed for, so the update runs once per change and not
  // on every render. Both are recorded together for the same reason.
  if (achievement && (zeroedFor.activity !== selectedActivity || zeroedFor.day !== values.day)) {
    setZeroedFor({ activity: selectedActivity, day: values.day });
    // The updater form builds on updates already queued, such as a clearing in the same pass,
    // where spreading the rendered values would bring the old day back.
    setValues((held) => ({ ...held, duration: NO_DURATION }));
  }

  const ready = canLog(selectedActivity, values.day, values.duration);
  const log = () => {
    // The check on ready keeps an incomplete form from being sent; the other two let TypeScript
    // know that the day and the duration exist.
    if (!ready || !values.day || !values.duration) return;
    onLogActivity({
      date: values.day,
      duration: {
        hours: Number(values.duration.hours),
        minutes: Number(values.duration.minutes),
      },
    });
  };

  // The duration field is left out for a new achievement, so the zero duration set above takes its
  // place in the request.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <BHeader
          type="three"
          text="Add your recent activity"
          color={colors.levels.white}
          bodyStyle={styles.heading}
        />
        <FieldValueView
          label="Activity"
          value={selectedActivity?.title ?? ''}
          handlePress={onActivityFieldPressed}
          accessibilityHint="Opens the list of activities"
          testID="logActivity-activity"
        />
        {/* Cleared fields are drawn anew, so they show no value. */}
        <CalendarSelect
          key={`day-${String(clearedFor)}`}
          label="Date"
          handleSubmit={(day) => setValues((held) => ({ ...held, day }))}
        />
        {!achievement && (
          <DurationSelect
            key={`duration-${String(clearedFor)}`}
            label="Duration"
            dropDownTitle="Activity Duration"
            dropDownSubTitle="Select the duration of your performed activity"
            hours={6}
            minutes={60}
            defaultValue={
              values.duration
                ? {
                    hours: Number(values.duration.hours),
                    minutes: Number(values.duration.minutes),
                  }
                : undefined
            }
            handleSubmit={(duration) => setValues((held) => ({ ...held, duration }))}
          />
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          text="LOG THIS ACTIVITY"
          variant={ready ? 'primary' : 'secondary'}
          option={ready ? 'default' : 'disable'}
          isLoading={isLoading}
          onPress={log}
          testID="logActivity-submit"
        />
      </View>
    </View>
  );
}

/**
 * The button sits outside the scrolling fields, so it stays in view at the bottom while they
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  fields: { paddingHorizontal: spacing.medium, paddingTop: spacing.large },
  heading: { marginBottom: spacing.large },
  bottom: {
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.small,
    paddingBottom: spacing.large,
  },
});
