/*
 * Shows topic lists and activity logging with long, generated data next to short, hand-written
 * data. Two sets of 500 entries are built once, when the module loads, so renders pass the same
 * arrays again. A press on a lesson, an activity or the wheel's SET button writes a title into one
 * shared text, drawn under the lesson list. The tab, the sheet and the wheel each have their own
 * state, and the components report changes through callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { images } from '../images';
import {
  LogActivity,
  LogActivityList,
  SelectionModal,
  type ActivityCategoryGroup,
  type LogActivityOption,
} from '../progressComponents/logActivity';
import { colors, spacing } from '../theme';
import { MentalityLessons, MentalityTopics, TacticsFocus } from '../topics';
import { Paragraph } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';

/**
 * The active tab is tracked by its index in this array, not by id, so the order here decides which
 * tab starts active.
 */
const TOPIC_TABS = [
  { id: 'headers', title: 'Headers' },
  { id: 'set-pieces', title: 'Set Pieces' },
  { id: 'offside', title: 'Offside' },
  { id: 'dribbling', title: 'Dribbling' },
];
/**
 * The lesson generator cycles through these with index % 3; a change in their number needs the
 * same change there, or some levels are skipped or come out undefined.
 */
const LEVELS = ['Fundamentals', 'Advanced', 'Expert'];
/**
 * Values repeat in short cycles, so neighbouring rows differ: durations run from 4 to 9 minutes
 * and then start again. Index 0 gives lesson-1 with 4 minutes at Fundamentals; index 499 gives
 * lesson-500 with 4 + 1 = 5 minutes at Advanced.
 */
const FIVE_HUNDRED_LESSONS = Array.from({ length: 500 }, (_, index) => ({
  key: `lesson-${index + 1}`,
  title: `Lesson ${index + 1}: Winning The Second Ball`,
  image: images.SingleExercises,
  duration: 4 + (index % 6),
  level: LEVELS[index % 3],
  skills: ['Headers', 'Awareness & Movement'],
}));

/**
 * One title fills label, title and name alike, so an option reads the same whichever of them is
 * drawn. The key is made from the id, so ids must be distinct within a list.
 */
const option = (id: number, title: string): LogActivityOption => ({
  id,
  label: title,
  title,
  name: title,
  key: `activity-${id}`,
  type: 'cross-training',
});
/**
 * The count is 1 + 0 + 499 = 500. Recovery holds id 0, so the generated activities start at index
 * + 1 and run from id 1 to 499 without a clash. The Team group is kept empty on purpose, to show a
 * category that has no rows.
 */
const FIVE_HUNDRED_ACTIVITIES: ActivityCategoryGroup[] = [
  { category: 'Rest Day', order: 1, activities: [option(0, 'Recovery')] },
  { category: 'Team', order: 2, activities: [] },
  {
    category: 'Cross Training',
    order: 4,
    activities: Array.from({ length: 499 }, (_, index) =>
      option(index + 1, `Activity ${index + 1}`),
    ),
  },
];
/**
 * The four tiles have four different sizes, so the wrapped layout is tried with mixed widths. Ids
 * need not follow the order of the tiles.
 */
const TACTICS_TILES = [
  {
    id: 1,
    size: 'medium',
    title: 'AWARENESS & MOVEMENT',
    mentalityImage: images.AwarenessMovement,
  },
  { id: 2, size: 'large', title: 'CLINICAL FINISHING', mentalityImage: images.ClinicalFinishing },
  { id: 8, size: 'extraLarge', title: 'HEADERS', mentalityImage: images.HeadersTwo },
  { id: 7, size: 'small', title: 'SET PIECES', mentalityImage: images.SetPiecesOne },
];
/**
 * Includes the xsmall size, which the tactics tiles do not use.
 */
const MENTALITY_TILES = [
  {
    id: 1,
    size: 'medium',
    title: 'ATTITUDE & WORK ETHIC',
    mentalityImage: images.AttitudeWorkEthic,
  },
  { id: 7, size: 'xsmall', title: 'NUTRITION', mentalityImage: images.Nutrition },
  { id: 3, size: 'large', title: 'GETTING SCOUTED', mentalityImage: images.GettingScouted },
];
/**
 * Ids restart at 0 here and overlap with those of the long list, which does no harm because the
 * two lists go to different components. The first option also serves as the chosen activity of the
 * LogActivity form.
 */
const WHEEL = [option(0, 'Running'), option(1, 'Gym'), option(2, 'Yoga')];
/**
 * Stands in for the back handlers of the two topic grids, which have nowhere to go back to in the
 * gallery.
 */
const noop = () => {};

/** The lesson list with its topic tabs, the topic grids no screen shows, and the activity log. */
export function TopicsAndLogSection() {
  // Changing tabs moves the active index and nothing else: the same 500 lessons are passed under
  // each tab, with no filtering here.
  const [tab, setTab] = useState(0);
  // Written from three places, the lesson list, the activity list and the wheel's SET button, so
  // the last press wins.
  const [picked, setPicked] = useState('Press a row');
  const [sheet, setSheet] = useState(false);
  // Holds the id of the option on the wheel, and 0 is a real choice (Running). Test it against
  // undefined or null, not for truthiness.
  const [wheel, setWheel] = useState<number>(0);
  return (
    <Section title="Topics and the activity log" id="topics-log">
      <Sub title="MentalityLessons: 500 lessons under the topic tabs (the list draws the rows near its window)" />
      <View style={styles.phone} testID="lessons-500">
        <MentalityLessons
          exercises={FIVE_HUNDRED_LESSONS}
          headerTitle="Tactical Analyses"
          showSearch
          showTabs
          tabItems={TOPIC_TABS}
          activeTabIndex={tab}
          handlePressHeaderTabItem={(_tab, index) => setTab(index)}
          handlePressExercise={(row) => setPicked(row.title)}
        />
      </View>
      <Paragraph type="two" text={picked} color={colors.grey[200]} />

      <Sub title="TacticsFocus and MentalityTopics: wrapped topic boxes" />
      <View style={styles.grid}>
        <TacticsFocus tacticsData={TACTICS_TILES} headerTitle="Tactics Focus" onBackPress={noop} />
      </View>
      <View style={styles.grid}>
        <MentalityTopics
          mentalityData={MENTALITY_TILES}
          headerTitle="Mentality Topics"
          onBackPress={noop}
        />
      </View>

      <Sub title="LogActivity: the form with an activity chosen" />
      <View style={styles.form}>
        <LogActivity selectedActivity={WHEEL[0]} />
      </View>

      <Sub title="LogActivityList: 500 activities in three groups, Team without any" />
      <View style={styles.phone} testID="activities-500">
        <LogActivityList
          activities={FIVE_HUNDRED_ACTIVITIES}
          onActivityPressed={(chosen) => setPicked(chosen.title)}
        />
      </View>

      <Sub title="SelectionModal: a wheel of options and SET" />
      <Button text="CHOOSE AN ACTIVITY" variant="secondary" onPress={() => setSheet(true)} />
      <SelectionModal
        modalVisible={sheet}
        toggleModalVisibility={() => setSheet(false)}
        modalTitle="Activity"
        modalSubTitle="Pick what you did"
        options={WHEEL}
        selectedValue={wheel}
        onValueChange={(chosen) => setWheel(chosen.id)}
        onSetPressed={(chosen) => {
          // SET is what commits a choice to the shared text. Turning the wheel changes just the
          // wheel state, so closing the sheet by the toggle keeps the wheel's position but leaves
          // the text as it was.
          setPicked(chosen.title);
          setSheet(false);
        }}
      />
    </Section>
  );
}

/**
 * Fixed heights give the lists a bounded window to scroll in. A virtualized list left free to grow
 * to its content has no such window and would draw far more rows.
 */
const styles = StyleSheet.create({
  phone: { height: 700, marginHorizontal: -spacing.medium, marginBottom: spacing.small },
  grid: { height: 520, marginHorizontal: -spacing.medium, marginBottom: spacing.small },
  form: { height: 420, marginHorizontal: -spacing.medium },
});
