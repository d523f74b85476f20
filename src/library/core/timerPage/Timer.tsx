/*
 * Draws a still timer page from its props: a title bar, a video poster, two round buttons around
 * the set text, the time, a framed rep count and the DONE footer. It keeps no state and runs no
 * clock, so a new time or count appears when the parent renders it again. Presses on its buttons
 * go straight out through the handler props.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../button';
import { HeaderTitleActions } from '../headerParts';
import { CircleButton } from '../iconButton';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Caption, VHeader } from '../typography';
import { VideoPoster } from '../videoPoster';

export interface TimerProps {
  /** The time shown, as text. */
  timerMinutes?: string;
  /**
   * A number or ready text, passed on as it is. Without it the frame and the REPS caption are
   * still drawn.
   */
  repsCount?: number | string;
  onRefreshBtn?: () => void;
  onPauseBtn?: () => void;
  onBackPress?: () => void;
  onDoneBtn?: () => void;
}

/**
 * Stands in for a handler that is left out, so the buttons always have something to call.
 */
const noop = () => {};

/** The timer page's DONE button, across the foot of the page. */
export function TimerFooter({ onDoneBtn = noop }: { onDoneBtn?: () => void }) {
  // The bottom inset is added to the fixed gap instead of replacing it: an inset of 34 gives
  // spacing.xlarge + 34, and an inset of 0 leaves spacing.xlarge. The hook needs a safe-area
  // provider above this component.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: spacing.xlarge + bottom }]}>
      <Button text="DONE" onPress={onDoneBtn} testID="timerFooter-done" />
    </View>
  );
}

/** A still exercise-timer page with fixed sample texts; the live timer is the drill screen's. */
export function Timer({
  timerMinutes,
  repsCount,
  onRefreshBtn = noop,
  onPauseBtn = noop,
  onBackPress = noop,
  onDoneBtn = noop,
}: TimerProps) {
  // The body between the title bar and the footer has flex 1 and takes the height they leave,
  // which holds DONE at the foot of the page however little the body contains.
  return (
    <View style={styles.page} testID="timerPage">
      <HeaderTitleActions
        headerTitle="Body Stretch"
        showAction={false}
        handlePressBack={onBackPress}
      />
      <View style={styles.body}>
        <VideoPoster />
        <View style={styles.controls}>
          <CircleButton
            icon="refresh"
            onPress={onRefreshBtn}
            wrapperStyle={[styles.circle, styles.refresh]}
            accessibilityLabel="Start the set again"
            testID="timer-refresh"
          />
          <VHeader type="four" text="SET 1/3" color={colors.levels.white} />
          <CircleButton
            icon="pause"
            onPress={onPauseBtn}
            wrapperStyle={[styles.circle, styles.pause]}
            accessibilityLabel="Pause"
            testID="timer-pause"
          />
        </View>
        <VHeader
          type="one"
          text={timerMinutes}
          color={colors.levels.white}
          textAlign="center"
          testID="timer-time"
        />
        <View style={styles.reps}>
          <VHeader type="two" text={repsCount} color={colors.levels.white} testID="timer-reps" />
          <Caption type="one" text="REPS" color={colors.grey[200]} />
        </View>
      </View>
      <TimerFooter onDoneBtn={onDoneBtn} />
    </View>
  );
}

/**
 * Width, height and corner radius all come from this one size. The radius is half of it, 24 for a
 * size of 48, which makes the box a circle; changing one of the three alone would break the shape.
 */
const CIRCLE = scaleSize(48);

/**
 * The reps frame has a fixed width and height, so its border stays put when the count goes from
 * one digit to two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  body: { flex: 1, paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.large,
    marginBottom: spacing.medium,
  },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  refresh: { backgroundColor: colors.grey[600] },
  pause: { backgroundColor: colors.key.tactics },
  reps: {
    alignSelf: 'center',
    width: scaleSize(105),
    height: scaleSize(84),
    marginTop: spacing.medium,
    borderWidth: 1,
    borderColor: colors.grey[600],
    borderRadius: radius.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingHorizontal: spacing.large },
});
