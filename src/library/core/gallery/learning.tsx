/*
 * Shows a course overview and the building blocks of a lesson page one below the other, fed from
 * the constants at the top instead of loaded data. Callbacks of the course page write a short text
 * into one state value, which the line under that page prints, so a press can be seen without any
 * navigation. The next-lesson panel has a state of its own, set by a button and reset by either of
 * its two answers. The comment parts are drawn once per theme from one mapped list, and their
 * presses change nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import {
  CommentLikeButton,
  CommentLoading,
  ConnectingLine,
  ConnectingLineRight,
  SingleLessonCommentReplyCount,
  SingleWriteComment,
  SingleWriteCommentDummy,
  NoteLoading,
  type CommentTheme,
} from '../comments';
import { images } from '../images';
import { ClassesKnowledge, SelectedClassesTactics } from '../overview';
import {
  SingleLessonContent,
  SingleLessonDescription,
  SingleLessonHeader,
  UpNextModal,
} from '../singleLesson';
import { colors, radius, spacing } from '../theme';
import { Paragraph } from '../typography';
import { Panel, Sub } from './controls';
import { Row, Section } from './Section';

/**
 * Shared by the topic list, the course page and the lesson description, so a change here shows in
 * all three places.
 */
const TOPICS = ['Pressing', 'Compactness', 'Transitions'];
const COACHES = [
  { id: 'diego', name: 'Diego Ferreira', description: 'Analyst for a top-flight side.' },
];
/**
 * The key ends up in the event text, so it has to be distinct to tell which lesson was pressed.
 * The third lesson has no time, which puts a row without a duration next to two that have one.
 */
const LESSONS = [
  { key: 'l1', name: 'Where The Press Starts', time: 6, level: 'intermediate' },
  { key: 'l2', name: 'Cover And Balance', time: 5, level: 'intermediate' },
  { key: 'l3', name: 'When To Drop', level: 'advanced' },
];
/**
 * `as const` keeps each id as the literal type '1' or '2'; in a plain array constant it would
 * widen to string. The other fields are left to widen.
 */
const LEVELS = [
  { id: '1' as const, iconName: 'tactics', level: 'Skills:', description: 'Pressing, Shape' },
  { id: '2' as const, iconName: 'lvl', level: 'Level:', description: 'Intermediate' },
];
const DESCRIPTION =
  'How a front three decides when to press, who goes first and who covers the pass inside. Three clips, one idea each, to take into your next game.';
/**
 * Stands in the handlers whose presses this section does not report, such as the skip link and the
 * comment parts.
 */
const noop = () => {};

/** The course overview with its topics, and the parts of the lesson page, from properties. */
export function LearningSection() {
  // Holds only the latest callback: pressing the first lesson stores `lesson l1` and the line
  // below the page reads `Last: lesson l1`. The calendar callback tests its day first, because
  // calling toDateString on a missing day would throw; it stores `no day` instead.
  const [event, setEvent] = useState('none yet');
  // UpNextModal stays in the tree and is shown through its visible property, so this flag is all
  // that opens and closes it. Its timerValue is the constant 4, as nothing in this section counts
  // down.
  const [upNext, setUpNext] = useState(false);
  return (
    <Section title="Courses and lessons" id="learning">
      <Sub title="ClassesKnowledge: the LEARN ABOUT topics (nothing without topics)" />
      <ClassesKnowledge skills={TOPICS} />

      <Sub title="SelectedClassesTactics: a course before it starts, SCHEDULE and START" />
      <View style={styles.page}>
        <SelectedClassesTactics
          image={images.SingleExercises}
          name="Pressing As A Front Three"
          pillar="tactics"
          stats={150}
          duration={17}
          levels={LEVELS}
          positions={['LW', 'ST', 'RW']}
          skills={TOPICS}
          coaches={COACHES}
          lessons={LESSONS}
          onPressBack={() => setEvent('back')}
          onPressStart={() => setEvent('START')}
          onPressLesson={(lesson) => setEvent(`lesson ${lesson.key}`)}
          onCalenderSelected={(day) => setEvent(day ? day.toDateString() : 'no day')}
        />
      </View>
      <Paragraph
        type="two"
        text={`Last: ${event}`}
        color={colors.grey[200]}
        testID="gallery-learning-event"
      />

      <Sub title="SingleLessonHeader, SingleLessonContent, SingleLessonDescription" />
      <View style={styles.lesson}>
        <SingleLessonHeader headerText="Tactical Analysis" canSkip onSkipPress={noop} />
        <SingleLessonContent
          lessonTitle="Pressing From The Front"
          stats={40}
          duration={5}
          positions={['CM', 'ST']}
        />
        <SingleLessonDescription description={DESCRIPTION} skills={TOPICS} coaches={COACHES} />
      </View>

      <Sub title="UpNextModal: the countdown panel to the next lesson" />
      <Button text="SHOW UP NEXT" variant="secondary" onPress={() => setUpNext(true)} />
      <UpNextModal
        visible={upNext}
        timerValue={4}
        nextVideoTitle="Winning The Second Ball"
        onCancelClick={() => setUpNext(false)}
        onWatchClick={() => setUpNext(false)}
      />

      <Sub title="Comment parts: write box, reply row, reply count, like, connectors" />
      {(['dark', 'light'] as CommentTheme[]).map((theme) => (
        <Panel key={theme} light={theme === 'light'}>
          <SingleWriteComment theme={theme} />
          <SingleWriteComment
            theme={theme}
            replyingTo={{ key: 'c', user: { key: 'u', name: 'Priya Nair' } }}
          />
          <SingleLessonCommentReplyCount text="3 REPLIES" onPress={noop} theme={theme} />
          <SingleWriteCommentDummy onPress={noop} theme={theme} />
          <Row>
            <CommentLikeButton likes={['a', 'b']} onPress={noop} theme={theme} />
            <CommentLikeButton likes={['a', 'b', 'me']} liked onPress={noop} theme={theme} />
            <CommentLikeButton likes={[]} disabled onPress={noop} theme={theme} />
            <ConnectingLine height={40} />
            <ConnectingLineRight width={40} height={40} />
          </Row>
        </Panel>
      ))}

      <Sub title="CommentLoading and NoteLoading: the rows of a thread and of the notes while they load" />
      <Panel light>
        <CommentLoading />
        <NoteLoading />
      </Panel>
    </Section>
  );
}

/**
 * The course page gets a fixed height and clips whatever passes it, so it takes up 760 units of
 * the gallery. The lesson frame has no height and grows with its three parts; there the clipping
 * keeps them inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { height: 760, borderRadius: 12, overflow: 'hidden' },
  lesson: {
    backgroundColor: colors.grey[800],
    borderRadius: radius.medium,
    overflow: 'hidden',
    paddingBottom: spacing.medium,
  },
});
