/*
 * Shows the current streak in a bottom sheet, with the activities that keep it going listed below.
 * The component holds no state: visibility, count and texts come from the caller, and swipes,
 * outside taps and the button are passed back as callbacks. The list scrolls inside the sheet
 * while the button stays in a footer beneath it. Each step is drawn from its title and its
 * trainings, which are joined into one text for both display and screen readers.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HalfModal } from '../bottomSheet';
import { Checkbox } from '../boxes';
import { Button } from '../button';
import { Icon } from '../icons';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, Body, Caption, Paragraph, VHeader } from '../typography';

/** One way of keeping a streak, with the kinds of activity that count for it. */
export interface StreakStep {
  /**
   * Also the React key of the step, so titles must differ within one list.
   */
  title: string;
  /**
   * Shown in the given order; an empty list would read "()".
   */
  trainings: readonly string[];
}

/**
 * Kept at module level, so every render without own steps gets the same array.
 */
export const DEFAULT_STREAK_STEPS: readonly StreakStep[] = [
  {
    title: 'Complete a Strivo training',
    trainings: ['Training Session', 'Exercise', 'Course', 'Tactical Analysis', 'Mentality Lesson'],
  },
  { title: 'Log an activity', trainings: ['running', 'gym', 'team training', 'match...'] },
];

export interface TrackerStreakProps {
  /**
   * Handed to the sheet as it is; the caller has to change it after a callback, as nothing here
   * closes the sheet.
   */
  visible?: boolean;
  /** A downward swipe or a tap beside the sheet. */
  toggleStreakModal?: () => void;
  /** The "Got it!" button. */
  handleSubmit?: () => void;
  /**
   * Printed as given, with no rounding or grouping; left out, it shows 0.
   */
  currentStreak?: number;
  /**
   * Does not follow the count: a streak of 1 still reads "DAYS" unless the caller passes another
   * word.
   */
  daysDefaultText?: string;
  /**
   * Serves as both the visible heading and the sheet's accessibility label.
   */
  defaultTitle?: string;
  /**
   * Replaces the default steps entirely. An empty array is not replaced by the default and leaves
   * the heading with no steps under it.
   */
  streakSteps?: readonly StreakStep[];
}

/**
 * Stands in for a missing toggle callback, so the sheet receives a function either way.
 */
const noop = () => {};

/** "(a, b, c)": a step's trainings as one parenthesised list. */
export const trainingsText = (trainings: readonly string[]) => `(${trainings.join(', ')})`;

/** The "Current Streak" sheet: the streak in its ring and the ways to keep it going. */
export function TrackerStreak({
  visible,
  toggleStreakModal = noop,
  handleSubmit,
  currentStreak = 0,
  daysDefaultText = 'DAYS',
  defaultTitle = 'Current Streak',
  streakSteps = DEFAULT_STREAK_STEPS,
}: TrackerStreakProps) {
  // "OR" goes before every step except the first, so two steps have one between them and three
  // have two. A step is a single accessible element, read for example as "Log an activity
  // (running, gym, team training, match...)", and so its checkbox and texts are not visited
  // separately. The size constants and styles stand further down the module, which works because
  // they are read during rendering, after the module has been evaluated.
  return (
    <HalfModal
      accessibilityLabel={defaultTitle}
      visible={visible}
      height="80%"
      toggleModal={toggleStreakModal}
      enableSwipeOnClose
      testID="trackerStreak"
    >
      <View style={styles.sheet}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <BHeader type="four" text={defaultTitle} color={colors.levels.white} textAlign="center" />
          <View style={styles.ringOuter}>
            <View style={styles.ringInner}>
              <VHeader
                type="two"
                text={String(currentStreak)}
                color={colors.levels.white}
                textAlign="center"
              />
              <Icon name="streak" width={ICON_SIZE} height={ICON_SIZE} color={colors.primary.red} />
              <Caption
                type="one"
                text={daysDefaultText}
                color={colors.grey[200]}
                textAlign="center"
              />
            </View>
          </View>
          <Body
            type="one"
            text="How to keep your streak going"
            color={colors.levels.white}
            bodyStyle={styles.heading}
          />
          {streakSteps.map((step, index) => (
            <Fragment key={step.title}>
              {index > 0 ? (
                <Caption type="one" text="OR" color={colors.grey[300]} bodyStyle={styles.or} />
              ) : null}
              <View
                style={styles.step}
                accessible
                accessibilityLabel={`${step.title} ${trainingsText(step.trainings)}`}
              >
                <Checkbox wrapperStyle={styles.check} />
                <View style={styles.stepText}>
                  <Body type="one" text={step.title} color={colors.levels.white} />
                  <Paragraph
                    type="two"
                    text={trainingsText(step.trainings)}
                    color={colors.grey[300]}
                  />
                </View>
              </View>
            </Fragment>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button variant="secondary" text="Got it!" onPress={handleSubmit} testID="streakButton" />
        </View>
      </View>
    </HalfModal>
  );
}

/**
 * Width and height of the streak icon between the count and its caption.
 */
const ICON_SIZE = scaleSize(32);
/**
 * Diameter of the outer disc; half of it is the corner radius that makes the square a circle.
 */
const RING = scaleSize(148);
/**
 * Diameter of the inner disc. Before scaling, (148 - 124) / 2 = 12 points of the outer disc remain
 * visible all round, so change the two sizes together.
 */
const RING_INNER = scaleSize(124);

/**
 * The scroll area's flex takes the height the footer leaves, which keeps the button at the bottom
 * of the sheet. The inner disc's negative shadow offset throws its shadow upwards, while the outer
 * one falls downwards. The shadow properties act on iOS, and elevation gives Android its depth.
 * The flex on the step text makes long training lists wrap beside the checkbox instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, width: '100%' },
  scroll: { flex: 1 },
  body: { paddingHorizontal: spacing.large, paddingBottom: spacing.medium },
  // Two raised discs, one inside the other: a dark drop under the outer, a light rim on the inner.
  ringOuter: {
    alignSelf: 'center',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    marginVertical: spacing.large,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey[700],
    shadowColor: colors.shadow.progress_streak_inner,
    shadowOffset: { width: 0, height: scaleSize(8) },
    shadowRadius: scaleSize(16),
    shadowOpacity: 1,
    elevation: 8,
  },
  ringInner: {
    width: RING_INNER,
    height: RING_INNER,
    borderRadius: RING_INNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey[800],
    shadowColor: colors.shadow.progress_streak_drop,
    shadowOffset: { width: 0, height: -scaleSize(3) },
    shadowRadius: scaleSize(6),
    shadowOpacity: 1,
    elevation: 4,
  },
  heading: { marginBottom: spacing.medium },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { marginTop: spacing.xxsmall, marginRight: spacing.small },
  stepText: { flex: 1 },
  or: { marginVertical: spacing.small, marginLeft: scaleSize(28) },
  footer: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
});
