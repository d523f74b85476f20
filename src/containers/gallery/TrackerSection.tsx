/*
 * Shows the tracker with sample figures and, below it, the profile's charts and badges on fixed
 * records. TrackerStage keeps the selected day and builds the tracker's props around today's date,
 * so the samples do not go stale. Presses on a training come back as a sentence, which the section
 * prints under the stage in place of starting or deleting anything. The tracker waits for a button
 * press before it mounts; the charts and badges are drawn straight away.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ProfileBadges, ProfileStats } from '../../components/profile';
import { addDays, dayKeyOf } from '../../domain/calendar';
import type { StatsRecord } from '../../domain/stats';
import { Button } from '../../library/core/button';
import { Sub } from '../../library/core/gallery/controls';
import { Section } from '../../library/core/gallery/Section';
import {
  SAMPLE_COMPLETED,
  SAMPLE_PILLARS,
  SAMPLE_SCHEDULED,
  SAMPLE_WEEK,
} from '../../library/core/gallery/trackerSamples';
import { colors, spacing } from '../../library/core/theme';
import { Paragraph } from '../../library/core/typography';
import { Tracker, type TrackerProps } from '../tracker';
import { GalleryStage } from './GalleryStage';

/** A statistics record with something in every chart. */
export const SAMPLE_STATS: StatsRecord = {
  boxing: 2,
  cycling: 5,
  gym: 12,
  running: 8,
  swimming: 3,
  tennis: 0,
  yoga: 4,
  teamTraining: 10,
  workouts: 24,
  casualmatch: 2,
  casualMatch: 3,
  match: 6,
  liveMatchAnalysis: 5,
  fieldwiseSession: 9,
  mentalSkillsTraining: 4,
  classroom: 120,
  comments: 3,
  exercises: 40,
  fieldwise: 40,
  notes: 2,
  programs: 1,
  touches: { aerial: 120, dribbling: 860, first: 430, juggles: 300, total: 1710 },
  shots: { aerial: 15, long: 40, short: 95, total: 150 },
  passes: { long: 340, short: 1250, total: 1590 },
  distance: { highTempo: 12400, jogging: 35800, sprinting: 4300, total: 52500 },
};

/** Every group at its Gold threshold: all 54 badge levels earned. */
export const EVERY_BADGE_STATS = {
  boxing: 100,
  fieldwise: 500,
  match: 100,
  distance: { total: 5_000_000 },
  passes: { total: 150_000 },
  shots: { total: 10_000 },
  classroom: 5_000,
  teamTraining: 200,
  touches: { total: 250_000 },
};

/**
 * A component of its own because useNavigation has to run inside the stage to get the stage's
 * stack.
 */
function TrackerStage({ onPressed }: { onPressed: (what: string) => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const today = dayKeyOf();
  // Starts on today, the one day with a record. Moving away makes dailyProgress null, which shows
  // the tracker's look for a day without data, and coming back restores the sample.
  const [selectedDate, setSelectedDate] = useState(today);
  // The sample day is today; other days have no record yet.
  const dailyProgress =
    selectedDate === today
      ? {
          pillars: SAMPLE_PILLARS,
          total: 25,
          trainings: { scheduled: SAMPLE_SCHEDULED, completed: SAMPLE_COMPLETED },
        }
      : null;
  // The month's entries are counted from today, not from the selected day: achieved two days ago,
  // trained yesterday, scheduled tomorrow. They stay put while the selection moves.
  const props: TrackerProps = {
    selectedDate,
    dailyProgress: dailyProgress as TrackerProps['dailyProgress'],
    weeklyProgress: SAMPLE_WEEK as TrackerProps['weeklyProgress'],
    monthlyProgress: [
      { date: addDays(today, -2), status: 'achieved' },
      { date: addDays(today, -1), status: 'trained' },
      { date: addDays(today, 1), status: 'scheduled' },
    ],
    navigation,
    // Left goes one day back and any other direction one day forward. Working from the held value
    // makes quick presses add up: two to the left end two days before the starting day.
    onDateChange: (direction) =>
      setSelectedDate((held) => addDays(held, direction === 'left' ? -1 : 1)),
    onPressCalendarDate: setSelectedDate,
    onPressCalendarArrows: () => undefined,
    // Reports the press as text: type "a" with id 7 gives "Start a 7".
    handleTrainingPress: (type, id) => onPressed(`Start ${type} ${id}`),
    // The sample lists are constants, so the training stays in the tracker after this press.
    handleDeleteTrainingPress: (_completed, scheduleId) => onPressed(`Delete ${scheduleId}`),
  };
  return <Tracker {...props} />;
}

/** The tracker body on the gallery's store (its tabs load the player's figures), and the charts. */
export function TrackerSection() {
  // The stats and badge samples sit in plain views outside any GalleryStage, so they are given the
  // window's height here, the same height a stage takes by default.
  const { height } = useWindowDimensions();
  // Nothing sets this back to false, so the tracker stays open until the section unmounts. Until
  // it opens, its tabs cannot load anything.
  const [open, setOpen] = useState(false);
  // Holds the latest press; each new one replaces the text.
  const [pressed, setPressed] = useState('Nothing pressed yet');
  return (
    <Section title="Tracker" id="tracker">
      <Sub title="Tracker: a sample day and week; Achievements and Stats load the player's figures" />
      {open ? (
        <>
          <GalleryStage testID="tracker-stage" style={styles.bleed}>
            <TrackerStage onPressed={setPressed} />
          </GalleryStage>
          <Paragraph type="two" text={pressed} color={colors.grey[200]} testID="tracker-pressed" />
        </>
      ) : (
        <Button
          text="OPEN THE TRACKER"
          onPress={() => setOpen(true)}
          testID="gallery-open-tracker"
        />
      )}
      <Sub title="ProfileStats: a sample record; swipe a chart to the left for its legend" />
      <View style={[styles.bleed, { height }]} testID="profile-stats-sample">
        <ProfileStats stats={SAMPLE_STATS} />
      </View>
      <Sub title="ProfileBadges on the player's own page: the next badge of each group" />
      <View style={[styles.bleed, { height }]} testID="profile-badges-sample">
        <ProfileBadges isMember={false} stats={SAMPLE_STATS} userBadges={[]} />
      </View>
      <Sub title="ProfileBadges, every level earned: the 54 pictures" />
      <View style={[styles.bleed, { height }]} testID="profile-badges-all">
        <ProfileBadges isMember stats={EVERY_BADGE_STATS} userBadges={[]} />
      </View>
    </Section>
  );
}

/**
 * The negative margin widens the box by spacing.medium on both sides, and the bottom margin keeps
 * it apart from what follows.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -spacing.medium, marginBottom: spacing.small },
});
