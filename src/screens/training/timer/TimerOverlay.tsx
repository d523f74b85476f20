/*
 * Draws the running exercise around a screen's content: an optional header, the content blocks, a
 * panel sliding up from the bottom, and a bottom bar. The view keeps no state of its own; it reads
 * the fullscreen flag from the store and gets the rest as props from two wrappers. The outer one
 * owns the animated heights and passes down the function that moves them, and the inner one
 * supplies the step, the button action and the clock handlers. Presses and clock events go back up
 * through those handlers, and new props then redraw the view.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LegacyIconButton } from '../../../components/buttons';
import { BottomBarTemplate } from '../../../containers/BottomBarTemplate';
import { HEADER_HEIGHT } from '../../../components/headers';
import { AudioPlayer } from '../../../components/shell/AudioPlayer';
import { Button, CircleButton } from '../../../library/core/button';
import { PressArea } from '../../../library/core/pressArea';
import { RequirementIcon } from '../../../library/core/requirement';
import { colors } from '../../../library/core/theme';
import { BHeader, Paragraph, VHeader } from '../../../library/core/typography';
import { BLUE, DISABLED, NEUTRAL } from '../../../store/constants/buttons';
import { Colors } from '../../../store/constants/colors';
import { Layout } from '../../../store/constants/layout';
import {
  ACTION_CONTAINER_HEIGHT,
  ACTION_CONTAINER_PADDING,
} from '../../../store/constants/workoutOverlay';
import { useAppSelector } from '../../../store/hooks';
import { selectFullscreen } from '../../../store/reducers/android_player';
import {
  ExerciseTimerHOC,
  type ExerciseTimerProps,
  type ExerciseTimerViewProps,
} from './ExerciseTimerHOC';
import { TimerActionButton } from './TimerActionButton';
import { TimerLayoutHOC, type TimerLayoutProps } from './TimerLayoutHOC';
import { TimerTimeDisplay } from './TimerTimeDisplay';

/**
 * `onUpdateLayoutAnimation` is left out because the layout wrapper supplies it; a caller never
 * passes it.
 */
export interface TimerOverlayProps extends Omit<ExerciseTimerProps, 'onUpdateLayoutAnimation'> {
  /** The content starts with a 16:9 video that the open panel leaves in view. */
  videoOverlay?: boolean;
  /** Without it the exercise can be watched but not run. */
  canStart?: boolean;
  /** Shown in the bottom bar instead of the step button; there is no round button then. */
  bottomButton?: ReactElement;
  /**
   * The header text and the two press handlers below matter only when this is set.
   */
  showHeader?: boolean;
  /**
   * Reads "Exercise" when not given.
   */
  headerText?: string;
  onBackPress?: () => void;
  onSkipPress?: () => void;
  /** One element whose own children are the content's blocks, in order. */
  children: ReactElement<{ children?: ReactNode }>;
}

/**
 * What the view receives once both wrappers have added their props to the caller's.
 */
type ViewProps = TimerOverlayProps & ExerciseTimerViewProps & TimerLayoutProps;

/**
 * Fills in for header handlers that were not given and takes the presses of disabled panel
 * buttons, so these controls always have a function to call.
 */
const noop = () => {};
const REPS_BORDER = '#3d434a';

// The screens mark the places of the round step button and of the paused time with design
// buttons carrying these texts; the buttons themselves are never shown.
const START_PLACE = 'START';
const TIMER_PLACE = 'TIMER';
/**
 * Goes by the `text` prop alone, whatever the component, so a content block whose text is exactly
 * START or TIMER is treated as a marker. Strings, numbers and empty children give undefined and
 * stay as they are.
 */
const placeOf = (block: ReactNode) =>
  isValidElement<{ text?: unknown }>(block) ? block.props.text : undefined;

/**
 * Turns a sound source into a key by its content. Two separate objects with the same fields give
 * the same key, so a fresh but equal object does not remount the player, while a different source
 * does. Numbers and strings are used as plain text, and a missing source becomes the text
 * "undefined".
 */
const soundKey = (source: unknown) =>
  typeof source === 'object' && source !== null ? JSON.stringify(source) : String(source);

/**
 * `exerciseStep`, `buttonText` and `buttonAction` describe the same moment of the drill, so the
 * title, the disabled icons and the step buttons change together. The defaults leave the exercise
 * not startable and the header hidden.
 */
function TimerOverlayView({
  exercise,
  canStart = false,
  bottomButton,
  showHeader = false,
  headerText = 'Exercise',
  onBackPress = noop,
  onSkipPress = noop,
  children,
  exerciseStep,
  buttonText,
  buttonAction,
  isExerciseCompleted,
  submitting,
  hasStarted,
  showActionButton,
  currentTime,
  timeContainerPaddingTop,
  playAudio,
  audioUrl,
  panelHeight,
  textHeight,
  onRef,
  onPlaySound,
  onEndSound,
  onStopTimer,
  onResetTimer,
  onFinishExerciseStep,
}: ViewProps) {
  const fullscreen = useAppSelector(selectFullscreen);
  // Without stats the count is 0; the label turns plural only above 1.
  const reps = exercise.stats?.reps ?? 0;
  // Drops the press event, so `buttonAction` is called without arguments.
  const press = () => buttonAction();

  // A given bottom button comes first and leaves no round button, even with `canStart`. Otherwise
  // `canStart` builds both step buttons, and without it both stay null.
  let bottom: ReactNode = null;
  let round: ReactNode = null;
  if (bottomButton) {
    bottom = bottomButton;
  } else if (canStart) {
    // Looks disabled while a result is being submitted. The text and the action are the same as on
    // the round button; which of the two is on screen depends on `hasStarted` and
    // `showActionButton`.
    bottom = (
      <Button
        text={buttonText}
        option={submitting ? 'disable' : 'default'}
        showIcon={false}
        onPress={press}
        testID="timerStepButton"
      />
    );
    round = (
      <View style={styles.round}>
        <CircleButton text={buttonText} onPress={press} testID="timerRoundButton" />
      </View>
    );
  }

  // Looks only at the direct children of the content element, so a marker nested deeper is not
  // found. `Children.map` keys blocks by their original place, which keeps the later blocks
  // mounted when the round button comes and goes.
  const blocks = Children.map(children.props.children, (block) => {
    const place = placeOf(block);
    // Null removes the marker itself, so the design button is not drawn even when there is no
    // round button to put there. The round button comes back during a pause, reading CONTINUE.
    if (place === START_PLACE) return hasStarted ? null : round;
    if (place === TIMER_PLACE) {
      // A completed drill has no time left to show, so the place stays empty.
      if (isExerciseCompleted) return null;
      return (
        <View style={styles.pausedTime}>
          <VHeader type="five" text={currentTime} color={colors.levels.white} textAlign="center" />
        </View>
      );
    }
    return block;
  });

  // `cloneElement` swaps the blocks but keeps the content element's own props. Fullscreen hides
  // the panel by style instead of unmounting it, because the clock lives inside and has to keep
  // ticking; completion does unmount the clock and the reps. Disabled panel buttons change both
  // look and handler, since the type alone might not stop a press. A new sound source changes the
  // player's key, so the player starts afresh.
  return (
    <BottomBarTemplate
      bottomBar={showActionButton ? bottom : null}
      bottomBarStyle={styles.bottomBar}
      style={styles.page}
    >
      {showHeader && (
        <View style={styles.header}>
          <View style={styles.headerCell}>
            <LegacyIconButton
              icon="chevron-left"
              iconSize={36}
              accessibilityLabel="Back"
              onPress={onBackPress}
            />
          </View>
          <BHeader type="seven" text={headerText} color={colors.levels.white} textAlign="center" />
          <PressArea style={styles.headerCell} accessibilityLabel="Skip" onPress={onSkipPress}>
            <BHeader type="seven" text="Skip" color={colors.levels.white} />
          </PressArea>
        </View>
      )}
      <View style={styles.content}>
        {cloneElement(children, undefined, blocks)}
        <Animated.View
          style={[styles.panel, { height: panelHeight }, fullscreen && styles.hidden]}
          testID="timerPanel"
        >
          <View style={styles.actions}>
            <TimerActionButton
              icon="reload"
              accessibilityLabel="Restart the step"
              type={exerciseStep.reloadDisabled ? DISABLED : NEUTRAL}
              onPress={exerciseStep.reloadDisabled ? noop : onResetTimer}
            />
            <View style={styles.stepTitle}>
              <VHeader type="four" text={exerciseStep.title} color={colors.levels.white} />
            </View>
            <TimerActionButton
              icon="pause"
              accessibilityLabel="Pause"
              type={exerciseStep.pauseDisabled ? DISABLED : BLUE}
              onPress={exerciseStep.pauseDisabled ? noop : onStopTimer}
            />
          </View>
          <View style={styles.column}>
            {!isExerciseCompleted && (
              <View style={{ paddingTop: timeContainerPaddingTop }}>
                <TimerTimeDisplay
                  onRef={onRef}
                  onPlaySound={onPlaySound}
                  onFinishExerciseStep={onFinishExerciseStep}
                />
              </View>
            )}
            {!isExerciseCompleted && exercise.stats?.isTimeBased !== true && (
              <View style={styles.reps} testID="timerReps">
                <VHeader type="four" text={String(reps)} color={colors.levels.white} />
                <VHeader type="five" text={reps > 1 ? 'REPS' : 'REP'} color={colors.levels.white} />
              </View>
            )}
            <Animated.View style={[styles.text, { height: textHeight }]}>
              {isExerciseCompleted ? (
                <View style={styles.completed}>
                  <RequirementIcon name="Tick" style={styles.tick} />
                  <VHeader type="three" text="COMPLETED" color={Colors.green} fontSize={24} />
                </View>
              ) : exerciseStep.rest && !exerciseStep.isLastSetRest ? (
                // The rest after the last set leads to the next exercise or the finish, not a set.
                <>
                  <Paragraph
                    type="one"
                    text="Take a deep breath and get ready"
                    color={Colors.silver}
                    fontSize={18}
                    textAlign="center"
                  />
                  <Paragraph
                    type="one"
                    text="for the next set"
                    color={Colors.silver}
                    fontSize={18}
                    textAlign="center"
                  />
                </>
              ) : null}
            </Animated.View>
          </View>
        </Animated.View>
        <AudioPlayer
          key={soundKey(audioUrl)}
          playAudio={playAudio}
          audioUrl={audioUrl}
          onEndSound={onEndSound}
        />
      </View>
    </BottomBarTemplate>
  );
}

/**
 * What a drill screen puts around its content to run the exercise: the round START button in
 * the content, the timer panel that slides up with the step, the time and the reps, and the
 * bottom bar with the step button.
 */
export const TimerOverlay = TimerLayoutHOC<TimerOverlayProps>(
  ExerciseTimerHOC<TimerOverlayProps & TimerLayoutProps>(TimerOverlayView),
);

/**
 * The panel is pinned to the bottom of the content and grows upwards over it, without pushing the
 * blocks. `overflow: 'hidden'` cuts off the column while the panel is lower than what it holds.
 * The two header cells are equally wide, which keeps the title in the middle.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.gray8 },
  bottomBar: { backgroundColor: Colors.gray8 },
  header: {
    height: HEADER_HEIGHT + Layout.padding,
    paddingHorizontal: Layout.halfPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerCell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, backgroundColor: Colors.gray8 },
  round: { alignItems: 'center', marginBottom: 20 },
  pausedTime: { alignItems: 'center', marginBottom: Layout.halfPadding },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.gray8,
    paddingHorizontal: Layout.padding,
    overflow: 'hidden',
  },
  hidden: { display: 'none' },
  actions: {
    height: ACTION_CONTAINER_HEIGHT,
    paddingTop: ACTION_CONTAINER_PADDING,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  stepTitle: { marginTop: 7 },
  column: { alignItems: 'center' },
  reps: {
    width: 100,
    height: 80,
    borderWidth: 1,
    borderColor: REPS_BORDER,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { alignSelf: 'stretch', alignItems: 'center' },
  completed: { alignItems: 'center' },
  tick: { width: 64, height: 64, marginTop: 64 },
});
