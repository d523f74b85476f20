/*
 * Runs the tracker, goal, pillar and achievement components with sample data and just enough state
 * to make them respond. Three small components hold the state of the tracker day, the goal editor
 * and the level guide, each printing the last press beneath its frame. The section itself holds
 * the flags for the sheets and modals, which buttons or pillar tiles set and the close callbacks
 * reset. Nothing is saved: the state is gone once the section unmounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addDays, dayKeyOf } from '../../../domain/calendar';
import { Button } from '../button';
import { Experience } from '../feed';
import { images } from '../images';
import {
  PillarBoxes,
  PillarBoxModal,
  PillarTipsModal,
  type PillarDescriptionPage,
} from '../pillarBox';
import type { PillarKey } from '../boxes';
import {
  AchievementsMain,
  canSetGoal,
  datePickerText,
  daysText,
  GoalSettingsMain,
  Guide,
  guideGoal,
  timeText,
  type GoalChoice,
  PersonalBest,
  PersonalBestCard,
  TrackerAddTrainingButton,
  TrackerLoading,
  TrackerMain,
  TrackerStreak,
  WeeklyView,
} from '../progressComponents';
import { colors, radius, spacing } from '../theme';
import { Paragraph } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';
import {
  manyCompleted,
  SAMPLE_COMPLETED,
  SAMPLE_PILLARS,
  SAMPLE_SCHEDULED,
  SAMPLE_WEEK,
} from './trackerSamples';

/**
 * A list of one step with one training, the shortest sensible case beside the other streak sheet,
 * which gets no steps and so relies on the component's own.
 */
const ONE_STEP = [{ title: 'Log an activity', trainings: ['gym'] }];
const noop = () => {};

// The kit takes no service: the gallery's own pages of the four pillars.
const PILLAR_PAGES: PillarDescriptionPage[] = (
  ['technique', 'tactics', 'fitness', 'mentality'] as PillarKey[]
).map((type) => ({
  type,
  descriptionText: `How the ${type} pillar makes you a better player, and what to train for it.`,
  buttonText: 'Explore',
}));

/**
 * Built once when the module loads, so the long list keeps the same array from render to render
 * rather than creating 500 entries whenever a flag in the section changes.
 */
const FIVE_HUNDRED = manyCompleted(500);

/** The tracker tab with the arrows moving the day it names. */
function SteppingTracker({ empty = false }: { empty?: boolean }) {
  // Worked out again on every render, while useState below takes only the first value. The label
  // thus compares the chosen day with the current one even if the section stays open past
  // midnight.
  const today = dayKeyOf();
  // The day the tracker names, as a day key. The left arrow adds -1 and any other direction +1,
  // each from the held value so that quick presses add up: two to the left end two days back. A
  // press in the calendar replaces it with the cell's date. Only the label follows it; the sample
  // rows and minutes stay the same for every day.
  const [day, setDay] = useState(today);
  // Every other callback reports here, with the values it was given, so the text shows which type,
  // id or duration the tracker passed on.
  const [pressed, setPressed] = useState('Press a row, a tile or a button');
  return (
    <>
      <View style={styles.phone}>
        <TrackerMain
          progressCurrentDay={empty ? 0 : 2}
          progressTotalDays={3}
          showProgressLabel
          progressbarData={empty ? [] : SAMPLE_PILLARS}
          minsTrained={empty ? 0 : 25}
          datePickerText={datePickerText(day, today)}
          selectedCalendarDate={new Date()}
          onPressDate={(direction) =>
            setDay((held) => addDays(held, direction === 'left' ? -1 : 1))
          }
          onPressCalendar={(cell) => setDay(cell.date)}
          scheduled={empty ? [] : SAMPLE_SCHEDULED}
          completed={empty ? [] : SAMPLE_COMPLETED}
          onPressPillarBox={({ type, duration }) => setPressed(`${type}: ${duration} min`)}
          handleTrainingPress={(type, id) => setPressed(`start ${type} ${id}`)}
          handleDeleteTrainingPress={(_completed, scheduleId) => setPressed(`delete ${scheduleId}`)}
          onPressAddTraining={() => setPressed('schedule a training')}
          onPressAddLog={() => setPressed('log a training')}
          onPressWeekProgress={() => setPressed('the week')}
          settingsOnPress={() => setPressed('goal settings')}
        />
      </View>
      <Paragraph type="two" text={pressed} color={colors.grey[200]} />
    </>
  );
}

function GoalEditorSample() {
  // Starts at 3 days of 1 hour. A wheel reports one key and its value, and the spread keeps the
  // other two: setting minutes to 30 gives `{ days: 3, hours: 1, minutes: 30 }`. Working from the
  // held goal means that two wheels changed in quick succession do not overwrite each other.
  // canSetGoal is asked again on each render, so the disabled state follows the wheels.
  const [goal, setGoal] = useState<GoalChoice>({ days: 3, hours: 1, minutes: 0 });
  // handleNavigateBack writes the goal into this text through the kit's own formatters, so the
  // wording of daysText and timeText can be checked here as well.
  const [pressed, setPressed] = useState('Turn a wheel, press SET or the guide link');
  return (
    <>
      <View style={styles.editor}>
        <GoalSettingsMain
          goal={goal}
          handleSetGoal={(key, value) => setGoal((held) => ({ ...held, [key]: value }))}
          handleNavigateBack={() => setPressed(`set ${daysText(goal)}, ${timeText(goal)}`)}
          isDisabled={!canSetGoal(goal)}
          handleOptionsPress={() => setPressed('the guide')}
          goalsDayTitle="How long will you train per day?"
          goalsDaySubtitle="Select the right time for you"
          goalsWeekTitle="How often will you train per week?"
          goalsWeekSubtitle="You can choose from 1 to 7 days"
        />
      </View>
      <Paragraph type="two" text={pressed} color={colors.grey[200]} />
    </>
  );
}

/**
 * Turns the level picked in the guide into a readable goal. The guide hands over the whole page
 * object, and guideGoal derives days, hours and minutes from it, so no numbers are repeated in
 * this sample.
 */
function GuideSample() {
  const [pressed, setPressed] = useState('Swipe the levels; SELECT one');
  return (
    <>
      <View style={[styles.phone, styles.guide]}>
        <Guide
          handleNavigateBack={() => setPressed('closed')}
          handleSetGuideData={(page) => {
            // The goal is derived only when a level is picked; the component keeps just the
            // finished sentence, not the page.
            const { days, hours, minutes } = guideGoal(page);
            setPressed(`${page.trainStatus}: ${days} days of ${hours} h ${minutes} m`);
          }}
        />
      </View>
      <Paragraph type="two" text={pressed} color={colors.grey[200]} />
    </>
  );
}

/**
 * Holds one piece of state per overlay, so opening one leaves the others as they are. The sheets
 * for streak, week and tips stay in the tree and follow a visible property, while the pillar modal
 * is mounted on demand.
 */
export function ProgressComponentsSection() {
  // One value for two streak sheets, so at most one is visible; two booleans would allow both at
  // once. Null means that neither is open.
  const [shown, setShown] = useState<'default' | 'oneStep' | null>(null);
  // The weekly view gets two ways to change this: its toggle flips the held value, while back and
  // a press on a pillar box set it to false whatever it was.
  const [week, setWeek] = useState(false);
  // The pressed pillar, and also the open flag: undefined takes PillarBoxModal out of the tree.
  // Each opening therefore mounts it afresh with the new modalType, and no state inside it carries
  // over from the pillar shown before.
  const [pillar, setPillar] = useState<PillarKey | undefined>(undefined);
  const [tips, setTips] = useState(false);
  // Used for both toggling and submitting on both streak sheets, so either action just closes the
  // sheet.
  const close = () => setShown(null);
  return (
    <Section title="Progress components" id="progress-components">
      <Sub title="TrackerStreak: default steps at 12 days; one step of one training" />
      <View style={styles.stack}>
        <Button text="CURRENT STREAK" variant="secondary" onPress={() => setShown('default')} />
        <Button
          text="ONE STEP, NO STREAK"
          variant="secondary"
          onPress={() => setShown('oneStep')}
        />
      </View>
      <TrackerStreak
        visible={shown === 'default'}
        currentStreak={12}
        toggleStreakModal={close}
        handleSubmit={close}
      />
      <TrackerStreak
        visible={shown === 'oneStep'}
        streakSteps={ONE_STEP}
        toggleStreakModal={close}
        handleSubmit={close}
      />

      <Sub title="TrackerMain: 25 minutes over two pillars, one training to do and one done" />
      <SteppingTracker />
      <Sub title="TrackerMain: a day without progress" />
      <SteppingTracker empty />
      <Sub title="TrackerMain: a day of 500 finished trainings (the list draws the rows near its window)" />
      <View style={styles.phone} testID="tracker-500">
        <TrackerMain
          progressCurrentDay={3}
          progressTotalDays={3}
          minsTrained={500}
          progressbarData={SAMPLE_PILLARS}
          completed={FIVE_HUNDRED}
        />
      </View>

      <Sub title="WeeklyView: two of three days, minutes per pillar; PillarBoxes" />
      <Button text="WEEKLY VIEW" variant="secondary" onPress={() => setWeek(true)} />
      <WeeklyView
        dataSource={SAMPLE_WEEK}
        totalMinutes={SAMPLE_WEEK.totalMinutes as never}
        visible={week}
        toggleWeeklyView={() => setWeek((held) => !held)}
        handleBackButtonPress={() => setWeek(false)}
        onPressPillarBox={() => setWeek(false)}
      />
      <PillarBoxes
        techniqueDuration={45}
        tacticsDuration={20}
        fitnessDuration={0}
        mentalityDuration={10}
        onPress={({ type }) => setPillar(type)}
      />
      <Sub title="PillarBoxModal: press a tile; the pages loop" />
      {pillar !== undefined && (
        <PillarBoxModal
          data={PILLAR_PAGES}
          modalType={pillar}
          visible
          onClose={() => setPillar(undefined)}
          onExplore={() => setPillar(undefined)}
        />
      )}

      <Sub title="The pillar tips modal" />
      <Button text="TACTICS TIPS" variant="secondary" onPress={() => setTips(true)} />
      <PillarTipsModal
        type="tactics"
        visible={tips}
        descriptionHeader="Scan before you receive"
        descriptionText="Look over both shoulders before the ball arrives, so your first touch already takes it where the space is."
        onClose={() => setTips(false)}
      />

      <Sub title="Experience: with and without the trophy; TrackerAddTrainingButton" />
      <View style={styles.row}>
        <Experience experienceStats={40} hasTrophyIcon />
        <Experience experienceStats={120} isCompleted />
      </View>
      <TrackerAddTrainingButton onPress={noop} />

      <Sub title="TrackerLoading: plain, and while the schedule is upgraded" />
      <View style={styles.loading}>
        <TrackerLoading />
      </View>
      <View style={styles.loading}>
        <TrackerLoading isUpgrading />
      </View>

      <Sub title="GoalSettingsMain: the rows open their wheel sheets; SET follows the goal rule" />
      <GoalEditorSample />
      <Sub title="Guide: the four levels side by side, a swipe a page" />
      <GuideSample />

      <Sub title="AchievementsMain and PersonalBest, with PersonalBestCard small and wide" />
      <View style={styles.phone}>
        <AchievementsMain
          achievementItems={[
            { image: images.PlayerCelebrate, name: 'First Goal' },
            { image: images.PlayerFour, name: '7 Day Streak' },
            { image: images.SingleExerciseImage, name: '100 Touches' },
          ]}
          achievementBoxItems={{
            trophiesProgress: 60,
            milestonesProgress: 35,
            streaksProgress: 80,
            communityProgress: 20,
          }}
        />
      </View>
      <View style={styles.phone}>
        <PersonalBest
          personalBestData={[
            { title: 'Juggles', points: 48, total: 100, badge: 2, badgeColor: colors.levels.gold },
            { title: 'Sprint', points: 12, badge: 1 },
            { title: 'Passes', points: 30, total: 50 },
          ]}
          currentPBprogress={45}
        />
      </View>
      <View style={styles.row}>
        <PersonalBestCard title="Wall passes" subtitle="Beat 40 in a minute" buttonText="TRY" />
        <PersonalBestCard title="Keepy-uppy" subtitle="Your record: 48" buttonText="TRY" />
      </View>
      <PersonalBestCard
        hasImage
        title="Weak foot week"
        subtitle="Seven days, seven drills"
        buttonText="START"
      />
    </Section>
  );
}

/**
 * The negative side margins widen the phone and editor frames by spacing.medium on each side,
 * beyond the content box of their parent. The guide lists `guide` after `phone`, so its height of
 * 780 replaces 700 while margins and clipping stay. The loading frames are cut at 300, enough to
 * compare the plain and the upgrading state without two full pages.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.small },
  row: { flexDirection: 'row', gap: spacing.small, marginBottom: spacing.small },
  phone: {
    height: 700,
    marginHorizontal: -spacing.medium,
    marginBottom: spacing.small,
    overflow: 'hidden',
  },
  editor: {
    paddingVertical: spacing.large,
    marginHorizontal: -spacing.medium,
    backgroundColor: colors.grey[900],
  },
  guide: { height: 780 },
  loading: {
    height: 300,
    overflow: 'hidden',
    borderRadius: radius.default,
    marginBottom: spacing.small,
  },
});
