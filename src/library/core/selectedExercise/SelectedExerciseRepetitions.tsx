/*
 * Draws the lower part of the drill page in three sections: the number of repetitions, a summary
 * of the set and the personal best. Only the personal best takes texts from the props; "10 sets x
 * 5 reps", "X10" and both pictures are fixed and stay the same whatever the caller passes. The
 * component holds no state and attaches no press handlers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { images } from '../images';
import { pagePartStyles, SectionHeading } from '../pageParts';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Body, Paragraph, VHeader } from '../typography';
import { SELECTED_EXERCISE_TITLE } from './SelectedExerciseContent';

/**
 * The values go to their text components without formatting, so the caller passes them ready to
 * show, as the test does with "02:10", "12 March" and "07:45".
 */
export interface SelectedExerciseRepetitionsProps {
  /**
   * A number is accepted too, but only a string can keep a form such as "02:10".
   */
  repetitionsMinutes?: string | number;
  repetitionsDate?: string;
  repetitionsTime?: string;
}

/** How many sets and reps, the summary of the set and the player's personal best. */
export function SelectedExerciseRepetitions({
  repetitionsMinutes,
  repetitionsDate,
  repetitionsTime,
}: SelectedExerciseRepetitionsProps) {
  // The grow style gives the text in a row the width that the icon, picture or count beside it
  // leaves, so a long text wraps instead of pushing them out. The summary line is the shared title
  // plus " 5 reps", so it follows a change of the title but not of the repetitions.
  return (
    <View testID="selectedExerciseRepetitions">
      <SectionHeading text="REPETITIONS" style={styles.heading} />
      <View style={styles.choice}>
        <View style={styles.grow}>
          <Paragraph
            type="three"
            text="How many repetitions do you want to do?"
            color={colors.levels.white}
          />
          <Paragraph type="one" text="10 sets x 5 reps" color={colors.levels.white} />
        </View>
        <Icon name="rightArrow" color={colors.grey[300]} />
      </View>

      <SectionHeading text="SUMMARY" style={styles.heading} />
      <View style={styles.summary}>
        <Image source={images.BarbellPush} style={styles.summaryPicture} />
        <Body
          type="one"
          text={`${SELECTED_EXERCISE_TITLE} 5 reps`}
          color={colors.grey[800]}
          bodyStyle={styles.grow}
        />
        <View style={styles.count}>
          <VHeader type="four" text="X10" color={colors.grey[800]} />
        </View>
      </View>

      <SectionHeading text="PERSONAL BEST (PB)" style={styles.heading} />
      <View style={styles.best}>
        <Image source={images.AvatarOne} style={styles.avatar} />
        <View style={styles.bestRecord}>
          <View style={styles.bestTime}>
            <VHeader type="three" text={repetitionsMinutes} color={colors.levels.white} />
          </View>
          <View style={styles.grow}>
            <Body type="two" text={repetitionsDate} color={colors.levels.white} />
            <Paragraph type="two" text={repetitionsTime} color={colors.grey[200]} />
          </View>
          <View style={pagePartStyles.darkTile}>
            <Icon name="medal" color={colors.levels.gold} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Serves as width, height and, halved, as radius, so the picture stays a circle at any scale: a
 * scaled size of 32 gives a radius of 16.
 */
const AVATAR = scaleSize(32);

/**
 * The bestTime box has a minimum width and side padding instead of a fixed width, so a longer
 * figure widens it. The bestRecord box takes the width beside the avatar, and within it the date
 * and time get what the figure and the medal leave.
 */
const styles = StyleSheet.create({
  heading: { marginTop: spacing.large },
  grow: { flex: 1 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    padding: spacing.medium,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    padding: spacing.small,
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: radius.default,
    backgroundColor: colors.levels.white,
  },
  summaryPicture: { width: scaleSize(64), height: scaleSize(64), borderRadius: radius.default },
  count: {
    width: scaleSize(48),
    height: scaleSize(48),
    borderRadius: scaleSize(24),
    borderWidth: 1.5,
    borderColor: colors.grey[100],
    backgroundColor: colors.levels.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  best: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    padding: spacing.small,
    borderRadius: radius.default,
    backgroundColor: colors.grey[650],
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  bestRecord: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    padding: spacing.xsmall,
    borderRadius: radius.default,
    backgroundColor: colors.grey[800],
  },
  bestTime: {
    minWidth: scaleSize(48),
    height: scaleSize(48),
    paddingHorizontal: spacing.xsmall,
    borderRadius: radius.default,
    backgroundColor: colors.grey[900],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
