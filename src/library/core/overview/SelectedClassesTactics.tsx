/*
 * Assembles the course page from the section components: a scrolling area with header, facts,
 * topics, coaches and lessons, and a fixed button row after it. Data flows down through props, and
 * presses come back through the callbacks. The calendar state lives in the start row, so this
 * component just passes the calendar props through.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { LevelRow } from '../../../services/text/levels';
import { colors, spacing } from '../theme';
import { ExerciseList, type CatalogueEntry } from '../trainingList';
import { VHeader } from '../typography';
import { ClassesCoach, type ClassesCoachEntry } from './ClassesCoach';
import { ClassesKnowledge } from './ClassesKnowledge';
import { ClassesWhatToKnow } from './ClassesWhatToKnow';
import { OverviewStartRow, type OverviewStartRowProps } from './OverviewStartRow';
import { SelectClassesContentWrapper } from './SelectClassesContentWrapper';
import { SelectedClassesContainer } from './SelectedClassesContainer';
import { SelectedClassesContent } from './SelectedClassesContent';

/** A lesson of a course as its overview lists it; `time` is the card's minutes. */
export interface CourseLessonEntry {
  /**
   * Optional: a lesson without a key is listed under its index, so the first becomes "0".
   */
  key?: string;
  name?: string;
  title?: string;
  thumbnail?: string;
  level?: string;
  /**
   * Anything but a number, a missing time included, becomes 0 minutes on the card.
   */
  time?: number;
  /**
   * Lets callers keep their own fields on a lesson; these are copied to the card as well.
   */
  [field: string]: unknown;
}

/**
 * The type parameter follows the `lessons` passed in, so onPressLesson receives the caller's own
 * lesson type without a cast.
 */
export interface SelectedClassesTacticsProps<
  Lesson extends CourseLessonEntry = CourseLessonEntry,
> extends Pick<
  OverviewStartRowProps,
  | 'onCalenderSelected'
  | 'onPressCalendarArrowsButton'
  | 'handlePressDate'
  | 'trackerScreenInfo'
  | 'monthFormat'
> {
  image?: ImageSourcePropType | { uri?: string };
  name?: string;
  pillar?: string | readonly string[];
  stats?: number;
  duration?: number;
  levels?: readonly LevelRow[];
  positions?: readonly string[];
  skills?: readonly string[];
  coaches?: readonly ClassesCoachEntry[];
  lessons?: readonly Lesson[];
  btnText?: string;
  /** START waits on its action. */
  starting?: boolean;
  onPressBack?: () => void;
  /**
   * Runs on START; the caller sets `starting` while the action is under way.
   */
  onPressStart?: () => void;
  onPressLesson?: (lesson: Lesson, index: number) => void;
  /** Accepted for callers that pass it: the calendar starts on today. */
  dateFormat?: string;
}

const noop = () => {};
/**
 * One shared array for the list defaults. A fresh [] in the parameter list would be a new value at
 * each drawing and make useMemo rebuild the cards every time.
 */
const NONE: readonly never[] = [];

/** The overview of a course before it is started, with SCHEDULE and START below it. */
export function SelectedClassesTactics<Lesson extends CourseLessonEntry>({
  image,
  name,
  pillar,
  stats,
  duration,
  levels = NONE,
  positions = NONE,
  skills = NONE,
  coaches = NONE,
  lessons = NONE,
  btnText = 'START',
  starting = false,
  onPressBack = noop,
  onPressStart = noop,
  onPressLesson = noop,
  dateFormat: _dateFormat,
  ...calendar
}: SelectedClassesTacticsProps<Lesson>) {
  // The cards show a lesson's `time` as their minutes; the press hands back the lesson itself.
  const cards = useMemo(
    () =>
      lessons.map((lesson, index): CatalogueEntry => ({
        ...lesson,
        key: String(lesson.key ?? index),
        duration: typeof lesson.time === 'number' ? lesson.time : 0,
      })),
    [lessons],
  );
  // Cards and lessons match one to one in order, so the index of a pressed card finds its lesson;
  // sorting or filtering the cards alone would break that. The list's own scrolling is off because
  // the page around it scrolls. The start row must come after the container, whose negative bottom
  // margin lets the page run beneath it. `dateFormat` is taken out of the props above so that
  // `calendar` does not carry it on.
  return (
    <View style={styles.page} testID="course-overview">
      <SelectedClassesContainer>
        <SelectedClassesContent
          image={image}
          name={name}
          pillar={pillar}
          stats={stats}
          duration={duration}
          onPressBack={onPressBack}
        />
        <SelectClassesContentWrapper>
          <ClassesWhatToKnow levels={levels} positions={positions} />
          <View style={styles.gap} />
          <ClassesKnowledge skills={skills} />
        </SelectClassesContentWrapper>
        <ClassesCoach coaches={coaches} />
        <SelectClassesContentWrapper>
          <VHeader type="four" text="LESSONS" color={colors.primary.white} />
          <View style={styles.gap} />
          <ExerciseList
            exercises={cards}
            handlePressExercise={(_card, index) => onPressLesson(lessons[index], index)}
            scrollEnabled={false}
          />
        </SelectClassesContentWrapper>
      </SelectedClassesContainer>
      <OverviewStartRow
        btnText={btnText}
        isLoading={starting}
        onPress={onPressStart}
        sheetTestID="course-calendar-sheet"
        {...calendar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  gap: { height: spacing.small },
});
