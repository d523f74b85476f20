/*
 * Draws the lesson page's view and a feed comment list on made-up threads. galleryThread builds
 * both threads, LessonStage wraps one in the full set of props the lesson view takes, and
 * LessonSection picks that thread's length and remounts the stage when it changes. The feed list
 * has a thread of 7 and a count of its own, so the two stages do not affect each other.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../library/core/button';
import type { CommentThreadItem } from '../../library/core/comments';
import { Sub } from '../../library/core/gallery/controls';
import { Section } from '../../library/core/gallery/Section';
import { images } from '../../library/core/images';
import { spacing } from '../../library/core/theme';
import type { AppNavigation } from '../../hooks/withNavigation';
import { LearningVideoView, type LessonViewProps } from '../../screens/learn';
import { FeedComments } from '../comments';
import { GalleryStage } from './GalleryStage';

/**
 * In milliseconds, the unit of Date.now() and of the createdAt values.
 */
const HOUR = 60 * 60 * 1000;
/**
 * The last key is the one passed as currentUser to both views. Authors rotate through this list,
 * so in a thread of 12 the 4th, 8th and 12th comments are the viewer's own.
 */
const PEOPLE = [
  { key: 'gallery-priya', name: 'Priya Nair' },
  { key: 'gallery-jordan', name: 'Jordan Keane' },
  { key: 'gallery-mateo', name: 'Mateo Ruiz' },
  { key: 'gallery-me', name: 'Alex Demo' },
];
const TEXTS = [
  'The trigger is the bad touch, not the ball.',
  'Watch how the nine bends his run to shut off the pass into the six.',
  'Tried it on Saturday: two turnovers in ten minutes.',
  'Rewatched it at half speed. The far winger tucks in first.',
];

/** A thread of `count` comments, newest first; every third one has two replies. */
export function galleryThread(count: number, now = Date.now()): CommentThreadItem[] {
  // Everything but the time follows from the index, so keys stay the same when a thread is built
  // again. Comment 1 is one hour old, comment 2 two hours, and so on down the list.
  return Array.from({ length: count }, (_, index) => {
    const author = PEOPLE[index % PEOPLE.length];
    const key = `gallery-comment-${index + 1}`;
    // Indexes 1, 4, 7 and so on get replies, which makes the 2nd and 5th comments in a thread of
    // 7. Replies come one and two minutes after their comment. Their authors are the next two
    // people in the list, so with four people nobody answers their own comment.
    const replies =
      index % 3 === 1
        ? [0, 1].map((at) => ({
            key: `${key}-reply-${at}`,
            text: at === 0 ? 'Which shape were you in?' : '4-4-2, the two up top split them.',
            createdAt: now - (index + 1) * HOUR + (at + 1) * 60_000,
            user: PEOPLE[(index + at + 1) % PEOPLE.length],
            likes: at === 0 ? ['gallery-priya'] : [],
          }))
        : [];
    // The number of likes cycles through 0, 1, 2 and 3 with the index, taking people from the
    // start of the list. That puts a comment without likes and one with several near the top of
    // the thread.
    return {
      key,
      comment: {
        key,
        text: TEXTS[index % TEXTS.length],
        createdAt: now - (index + 1) * HOUR,
        user: author,
        likes: PEOPLE.slice(0, index % 4).map((person) => person.key),
        liked: index % 4 === 3,
      },
      replies,
    };
  });
}

const LESSON = {
  key: 'gallery-lesson',
  type: 'fieldwise',
  name: 'Pressing From The Front',
  description:
    'How a front three decides when to press, who goes first and who covers the pass inside.',
  exp: 40,
  duration: 5,
  positions: ['LW', 'ST', 'RW'],
  pillars: { tactics: 2 },
  extra: { categoryNames: ['Pressing', 'Shape'], coach: 'Diego Ferreira' },
};
const noop = () => {};
/**
 * Resolves to true and stores nothing, so after a comment or a reply is sent, commentLoaded is
 * still the generated thread.
 */
const done = async () => true;

function LessonStage({ count }: { count: number }) {
  // The hook finds the nearest navigator, so this has to be a component rendered inside
  // GalleryStage. Called in LessonSection, it would reach for the navigation around the gallery
  // instead.
  const navigation = useNavigation<AppNavigation>();
  // Without the memo, each render would take a new Date.now(), shift the times and hand the view a
  // new array.
  const comments = useMemo(() => galleryThread(count), [count]);
  const props: LessonViewProps = {
    learningVideo: LESSON,
    videoPath: 'fieldwise',
    navigation: navigation as unknown as LessonViewProps['navigation'],
    commentLoaded: comments,
    commentSubmitting: false,
    replyingTo: undefined,
    showNextVideoModal: false,
    nextLearningVideo: {
      key: 'gallery-next',
      type: 'fieldwise',
      name: 'Winning The Second Ball',
      level: 'intermediate',
      duration: 6,
      image: '',
    },
    fullscreen: false,
    photoURL: undefined,
    currentUser: 'gallery-me',
    searchOpen: false,
    onStartLearningVideo: noop,
    onCompleteLearningVideo: noop,
    onNextVideoClick: noop,
    hideNextVideoModal: noop,
    onComment: done,
    onCommentReply: done,
    onCommentEdit: noop,
    onCommentDelete: noop,
    onThumbsUp: noop,
    onThumbsDown: noop,
    onThumbsUpReply: noop,
    onThumbsDownReply: noop,
    onEditReply: noop,
    onDeleteReply: noop,
    setReplyingTo: noop,
    onBackPress: noop,
  };
  return <LearningVideoView {...props} />;
}

/** The lesson page's view on a sample thread, and a reply thread in the light look. */
export function LessonSection() {
  // Used as the stage's key too: going from 12 to 500 comments mounts a new page, with no scroll
  // position or navigation left over from the old one.
  const [count, setCount] = useState(12);
  // How many of the feed list's 7 comments are on view. The list raises it through
  // setCommentsCount, and the value lives here so that it survives the list's own renders.
  const [shown, setShown] = useState(3);
  const thread = useMemo(() => galleryThread(7), []);
  return (
    <Section title="Lesson page and comment threads" id="lesson">
      <Sub title="LearningVideo: the page's view on a sample thread (no video in the gallery)" />
      <View style={styles.choices}>
        {[12, 500].map((choice) => (
          <View key={choice} style={styles.choice}>
            <Button
              text={`${choice} COMMENTS`}
              variant={choice === count ? 'primary' : 'secondary'}
              onPress={() => setCount(choice)}
              testID={`gallery-lesson-${choice}`}
            />
          </View>
        ))}
      </View>
      <GalleryStage key={count} testID="lesson-stage" style={styles.bleed}>
        <LessonStage count={count} />
      </GalleryStage>

      <Sub title="FeedComments: the last comments of a thread, LOAD MORE above them" />
      <GalleryStage testID="feed-comments-stage" style={styles.bleed} height={640}>
        <FeedComments
          comments={thread}
          count={thread.length}
          commentsCount={shown}
          setCommentsCount={setShown}
          currentUser="gallery-me"
          userAvatar={images.ProfilePlaceholderURL}
        />
      </GalleryStage>
    </Section>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing.xsmall, marginBottom: spacing.small },
  choice: { flex: 1 },
  bleed: { marginHorizontal: -spacing.medium, marginBottom: spacing.small },
});
