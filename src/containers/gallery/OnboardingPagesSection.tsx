/*
 * Shows two onboarding pages with their results held in local state. Each page runs in a stage
 * with a navigation of its own, at a fixed height instead of a full phone window, and reports a
 * choice through its callback. The line under each stage prints that choice, which shows that the
 * callback ran and with what value.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Sub } from '../../library/core/gallery/controls';
import { Section } from '../../library/core/gallery/Section';
import { durationText, type DurationChoice } from '../../library/core/selectInputs';
import { colors, spacing } from '../../library/core/theme';
import { BHeader } from '../../library/core/typography';
import { NotificationTimeScreen } from '../../screens/onboarding/views/NotificationTimeScreen';
import { SessionListScreen } from '../../screens/onboarding/views/SessionListScreen';
import { GalleryStage } from './GalleryStage';

const SESSIONS = [
  { key: 'session-01', title: 'Ball Mastery Basics', duration: 20 },
  { key: 'session-03', title: 'Finishing Under Pressure', duration: 35 },
];

/** The onboarding pages no route shows: the reminder time and the session list. */
export function OnboardingPagesSection() {
  // Undefined until the field reports a duration. The value goes back into the screen as well as
  // into the line below, so the page is controlled from here.
  const [time, setTime] = useState<DurationChoice>();
  // Keeps the day as text, without the time of day. Both rows share this one value, so a date
  // picked for the second session replaces the first one's, and a call without a date brings back
  // "Nothing scheduled".
  const [scheduled, setScheduled] = useState<string>();
  return (
    <Section title="Onboarding pages" id="onboarding-pages">
      <Sub title="NotificationTimeScreen: the duration field, CONTINUE once a time is set" />
      <GalleryStage testID="notification-time-stage" style={styles.bleed} height={420}>
        <NotificationTimeScreen value={time} handleTimeChange={setTime} />
      </GalleryStage>
      <BHeader
        type="eight"
        text={time ? `Reminder at ${durationText(time)}` : 'No time set'}
        color={colors.grey[100]}
        testID="notification-time-chosen"
      />
      <Sub title="SessionListScreen: each row's calendar opens the date sheet" />
      <GalleryStage testID="session-list-stage" style={styles.bleed} height={520}>
        <SessionListScreen
          exercisesList={SESSIONS}
          onCalenderSelected={(date) => setScheduled(date?.toDateString())}
        />
      </GalleryStage>
      <BHeader
        type="eight"
        text={scheduled ? `Scheduled for ${scheduled}` : 'Nothing scheduled'}
        color={colors.grey[100]}
        testID="session-list-chosen"
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  bleed: { marginHorizontal: -spacing.medium, marginVertical: spacing.small },
});
