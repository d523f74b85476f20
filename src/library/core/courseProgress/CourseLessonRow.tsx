import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import type { TimelineEntry, TimelineItemProps } from '../timeline';
import { Body, VHeader } from '../typography';

/** "completed": done; "selected": the next one to do; "inactive": after it. */
export type CourseLessonStatus = 'completed' | 'selected' | 'inactive';

/** One lesson row of a course's timeline. */
export interface CourseLessonItem<Video = Record<string, unknown>> extends TimelineEntry {
  id: string;
  title: string;
  status: CourseLessonStatus;
  video: Video;
}

export interface LessonRowActions {
  onPressLesson: (row: CourseLessonItem) => void;
  onCompleteLesson: (row: CourseLessonItem) => void;
}

const noop = () => {};

// The page hands its presses to the rows this way: the timeline draws them as a component type
// of its own, which must stay the same from one drawing to the next.
export const LessonRowActionsContext = createContext<LessonRowActions>({
  onPressLesson: noop,
  onCompleteLesson: noop,
});

/** A lesson of the course page's timeline: a white card with its title and its mark. */
export function CourseLessonRow(props: TimelineItemProps<CourseLessonItem>) {
  const { onPressLesson, onCompleteLesson } = useContext(LessonRowActionsContext);
  const { id, title, status, video } = props;
  const row: CourseLessonItem = { id, title, status, video };
  const name = <Body type="one" text={title} color={colors.grey[800]} numberOfLines={2} />;
  if (status !== 'completed' && status !== 'selected') {
    return (
      <View style={[styles.card, styles.inactive]} testID="course-lesson-inactive">
        {name}
      </View>
    );
  }
  const done = status === 'completed';
  return (
    <View style={styles.card} testID={done ? 'course-lesson-completed' : 'course-lesson-selected'}>
      {/* The card's press lies under the title and the OK button, which presses on its own. */}
      <PressArea
        onPress={() => onPressLesson(row)}
        accessibilityLabel={done ? `${title}, completed` : title}
        style={StyleSheet.absoluteFill}
        pressedStyle={styles.pressed}
      />
      <View style={styles.texts}>{name}</View>
      {done ? (
        <View style={styles.mark} testID="course-lesson-check">
          <Icon
            name="check"
            width={scaleSize(16)}
            height={scaleSize(16)}
            color={colors.primary.white}
          />
        </View>
      ) : (
        <PressArea
          onPress={() => onCompleteLesson(row)}
          accessibilityLabel="OK"
          style={styles.ok}
          testID="course-lesson-ok"
        >
          <VHeader type="five" text="OK" color={colors.primary.white} />
        </PressArea>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xsmall,
    paddingHorizontal: spacing.medium,
    gap: spacing.small,
    borderRadius: radius.default,
    backgroundColor: colors.levels.white,
  },
  inactive: { opacity: 0.5 },
  pressed: { backgroundColor: colors.grey['000'] },
  texts: { flex: 1, pointerEvents: 'none' },
  mark: {
    width: scaleSize(32),
    height: scaleSize(32),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.small,
    backgroundColor: colors.primary.red,
  },
  ok: {
    minWidth: scaleSize(48),
    height: scaleSize(32),
    paddingHorizontal: spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.small,
    backgroundColor: colors.primary.red,
  },
});
