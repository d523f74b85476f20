/*
 * Runs the learning pages on made-up data, at a small or a large list size, and lets a course be
 * stepped through to its end. Small builder functions turn a count into tiles, course cards or
 * lesson rows, so the component state is just two numbers and one text. The entry count feeds the
 * tab page and the courses page, the done count feeds the course player, and presses in all three
 * write to the same event line. That line stands under the first page, away from the later ones
 * that also write to it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { SelectedClassesProgress, type CourseLessonItem } from '../courseProgress';
import { images } from '../images';
import {
  Classes,
  LearnMain,
  LearnMainPopup,
  TrendingVideos,
  type LearnMainBox,
  type TrendingVideo,
} from '../learn';
import { SelectedClassesTacticsLoading } from '../selectedJourneyLoading/SelectedClassesTacticsLoading';
import { colors, radius, spacing } from '../theme';
import type { CatalogueEntry } from '../trainingList';
import { Paragraph } from '../typography';
import { Sub } from './controls';
import { Section } from './Section';

/**
 * For callbacks a sample has to supply but whose press has nothing to show.
 */
const noop = () => {};
/**
 * A fixed height for the page stages, so their layout doesn't depend on the window the gallery
 * runs in.
 */
const PHONE_HEIGHT = 844;

// Sample boxes: the tab's own come from the store's constants.
const BOXES: LearnMainBox[] = (
  [
    ['COURSES', images.CoursesBox, ['tactics', 'mentality']],
    ['TACTICAL ANALYSES', images.TacticalBox, ['tactics']],
    ['MENTALITY LESSONS', images.MentalityBox, ['mentality']],
  ] as const
).map(([title, sourceImage, icons], key) => ({
  key,
  sourceImage,
  title,
  description: 'A sample box \nof the Learn tab',
  buttonText: '5 - 10 min',
  icons,
}));
// Adds a fourth box by copying the first. The key must come after the spread, or the copied 0
// would win and two boxes would share a key. The copy keeps its title, so pressing either box
// reports "COURSES". This runs once at load, before anything renders.
BOXES.push({ ...BOXES[0], key: 3 });

/**
 * Shared by the tiles and the course cards, which pick by remainder: with three pictures, the
 * entry at index 3 starts again with the first one.
 */
const PICTURES = [images.LearnAboutTactics, images.StrengthenYourMentality, images.CoursesBox];

/** `count` tiles of a row, numbered, with the kit's pictures. */
const tiles = (count: number, what: string): TrendingVideo[] =>
  Array.from({ length: count }, (_, at) => ({
    key: `${what}-${at + 1}`,
    type: 'fieldwise',
    image: PICTURES[at % PICTURES.length],
    title: `${what.toUpperCase()} ${at + 1}`,
    name: `Sample ${what} ${at + 1}`,
  }));

/**
 * Builds cards that vary in a predictable way. Even indexes are "fundamentals" and odd ones
 * "advanced". The duration runs from 15 to 44 and then repeats: index 29 gives 44 and index 30
 * gives 15 again. A count of 0 gives an empty list.
 */
const courseCards = (count: number): CatalogueEntry[] =>
  Array.from({ length: count }, (_, at) => ({
    key: `course-${at + 1}`,
    title: `Sample Course ${at + 1}`,
    image: PICTURES[at % PICTURES.length],
    level: at % 2 ? 'advanced' : 'fundamentals',
    skills: ['Positioning', 'Decision Making'],
    duration: 15 + (at % 30),
  }));

/**
 * Its length sets the total, the percentage and the upper limit of the done count. The buttons
 * that choose 0, 2 or 5 lessons are written separately and need changing too if a lesson is added
 * or removed.
 */
const LESSONS = ['Where The Space Is', 'Scanning', 'Body Shape', 'Reading The Pass', 'Your Turn'];
/**
 * Derives each status from how many lessons are done. With 2 done, indexes 0 and 1 are completed,
 * index 2 is selected and the last two are inactive. With all 5 done no index equals the count, so
 * every row is completed and none is selected.
 */
const rows = (done: number): CourseLessonItem[] =>
  LESSONS.map((title, index) => ({
    id: `lesson-${index + 1}`,
    title: `Part ${index + 1}: ${title}`,
    status: index < done ? 'completed' : index === done ? 'selected' : 'inactive',
    video: {},
  }));

/** The Learn tab's page and rows, the courses page, and the course player's page and skeleton. */
export function LearnTabSection() {
  // Either 4 or 500, set by the two buttons at the top. The large size shows how the rows and the
  // course list behave with many entries.
  const [count, setCount] = useState(4);
  // Changed in two ways: the choice buttons set it outright, and finishing a lesson adds one,
  // stopping at the number of lessons. The stop matters because a higher value would push the
  // percentage past 100.
  const [done, setDone] = useState(2);
  // Keeps only the last event. Texts such as "arrow", "explore" and "lesson" in front of the name
  // tell apart presses that could otherwise look the same.
  const [event, setEvent] = useState('none yet');
  // Each press changes the event text and renders the section again. Remembering the lists by
  // count keeps the same arrays through those renders, so up to 500 entries aren't rebuilt and the
  // rows don't receive new data for an unrelated change.
  const trending = useMemo(() => tiles(count, 'video'), [count]);
  const courseRow = useMemo(() => tiles(count, 'course'), [count]);
  // The small size is raised from 4 to 6 for the courses page; 500 is passed on as it is.
  const courses = useMemo(() => courseCards(count === 4 ? 6 : count), [count]);
  // A whole number from 0 to 100: 2 of 5 lessons gives 200 / 5 = 40.
  const percent = Math.round((done * 100) / LESSONS.length);
  // Both listing pages use the count as their React key, so switching between 4 and 500 mounts
  // them afresh and drops any state they held, such as a scroll position. The course player has no
  // such key and stays mounted while its done count changes. Its finish button reports an event
  // but leaves the progress as it is.
  return (
    <Section title="Learn tab and courses" id="learn-tab">
      <View style={styles.choices}>
        {[4, 500].map((choice) => (
          <View key={choice} style={styles.choice}>
            <Button
              text={`${choice} ENTRIES`}
              variant={choice === count ? 'primary' : 'secondary'}
              onPress={() => setCount(choice)}
              testID={`gallery-learn-${choice}`}
            />
          </View>
        ))}
      </View>

      <Sub title="LearnMain: the heading, the rows it is given and the boxes (popup off here)" />
      <View style={styles.phone} testID="learn-stage">
        <LearnMain
          key={count}
          mainBoxesData={BOXES}
          showPopupOnLoad={false}
          onPressMainBox={({ title }) => setEvent(title)}
          onPressRightArrow={({ title }) => setEvent(`arrow ${title}`)}
          onPressAcademyBox={() => setEvent('academy')}
        >
          <TrendingVideos videos={trending} onPlay={(video) => setEvent(video.key)} />
          <TrendingVideos
            name="Take a course"
            videos={courseRow}
            onPlay={(video) => setEvent(video.key)}
            testID="gallery-course-row"
          />
        </LearnMain>
      </View>
      <Paragraph
        type="two"
        text={`Last: ${event}`}
        color={colors.grey[200]}
        testID="gallery-learn-event"
      />

      <Sub title="LearnMainPopup: the first-visit sheet's content" />
      <View style={styles.popup}>
        <LearnMainPopup showCloseButton onCloseButtonPress={noop} onOkButtonPress={noop} />
      </View>

      <Sub title="Classes: the courses page, its pillar cards and every course" />
      <View style={styles.phone} testID="courses-stage">
        <Classes
          key={count}
          courses={courses}
          onExploreSectionClicked={(name) => setEvent(`explore ${name}`)}
          onCoursePress={(course) => setEvent(String(course.key))}
        />
      </View>

      <Sub title="SelectedClassesProgress: a course under way, OK on the next lesson" />
      <View style={styles.choices}>
        {[0, 2, 5].map((choice) => (
          <View key={choice} style={styles.choice}>
            <Button
              text={`${choice} OF ${LESSONS.length}`}
              variant={choice === done ? 'primary' : 'secondary'}
              onPress={() => setDone(choice)}
            />
          </View>
        ))}
      </View>
      <View style={styles.phone}>
        <SelectedClassesProgress
          headerTitle="Reading The Game"
          stats={770}
          duration={21}
          pillarType="tactics"
          positions={['CM', 'ST']}
          percent={percent}
          completedItems={done}
          total={LESSONS.length}
          dataSource={rows(done)}
          handlePressVideo={(row) => setEvent(`lesson ${row.id}`)}
          handlePressVideoComplete={() => setDone((held) => Math.min(held + 1, LESSONS.length))}
          handlePressFinishButton={() => setEvent('FINISH')}
        >
          <View style={styles.video} />
        </SelectedClassesProgress>
      </View>

      <Sub title="SelectedClassesTacticsLoading: the course page's skeleton" />
      <View style={styles.phone}>
        <SelectedClassesTacticsLoading loading handleArrowBack={noop} />
      </View>
    </Section>
  );
}

/**
 * The phone style reaches past the parent's content area by a medium space on each side and clips
 * what is taller than the stage. The video style is an empty dark block in 16:9 that takes the
 * player's place, so no media is loaded.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing.xsmall, marginBottom: spacing.small },
  choice: { flex: 1 },
  phone: {
    height: PHONE_HEIGHT,
    marginHorizontal: -spacing.medium,
    marginBottom: spacing.small,
    overflow: 'hidden',
    backgroundColor: colors.grey[800],
  },
  popup: {
    paddingVertical: spacing.medium,
    borderRadius: radius.background,
    backgroundColor: colors.grey[700],
  },
  video: { aspectRatio: 16 / 9, backgroundColor: colors.grey[900] },
});
