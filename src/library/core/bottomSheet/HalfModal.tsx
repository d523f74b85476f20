/*
 * Runs a modal sheet through four phases, driven by the `visible` prop. A change of `visible` sets
 * the phase during render, an effect then animates one `progress` value between 0 and 1, and the
 * end of that animation sets the resting phase. Both the sheet's motion and the backdrop's shade
 * are derived from `progress`, while a separate `drag` value carries the finger's offset. The
 * native Modal stays mounted until the exit has ended, which is why it follows the phase and not
 * `visible`.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { PressArea } from '../pressArea';
import {
  DEFAULT_ANIMATION_IN,
  DEFAULT_ANIMATION_OUT,
  DEFAULT_TIMING,
  animationIn as entrance,
  animationOut as exit,
} from './animations';
import { backdropOpacityOf, config } from './config';
import { DRAG_SURFACE } from './dragSurface';
import { startsInScrollable } from './scrollable';
import { isCompletedSwipe, isDownwardDrag } from './swipe';
import { styles } from './styles';
import type { HalfModalProps } from './types';
import { USE_NATIVE_DRIVER } from './useNativeDriver';

/**
 * The effect animates only in opening and closing; open and hidden are resting states reached when
 * an animation finishes.
 */
type Phase = 'hidden' | 'opening' | 'open' | 'closing';

/**
 * The kit's bottom sheet: a handle bar over its children on a dimmed backdrop. It never hides
 * itself: a backdrop press or a completed downward swipe asks the caller through `toggleModal`,
 * and the sheet follows `visible`.
 */
export function HalfModal({
  accessibilityLabel,
  visible,
  children,
  height,
  toggleModal,
  enableSwipeOnClose = false,
  style,
  backdropOpacity,
  backdropColor = 'black',
  hasBackdrop = true,
  animationIn = DEFAULT_ANIMATION_IN,
  animationOut = DEFAULT_ANIMATION_OUT,
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  hideModalContentWhileAnimating = false,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
  onBackButtonPress,
  testID = 'halfModal',
}: HalfModalProps) {
  const shown = visible === true;
  const screen = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>(shown ? 'opening' : 'hidden');
  const [wasShown, setWasShown] = useState(shown);
  // Setting state during render makes React render again before painting, so no frame shows the
  // old phase with the new `visible`. Recording wasShown first stops this from looping.
  if (shown !== wasShown) {
    setWasShown(shown);
    setPhase(shown ? 'opening' : phase === 'hidden' ? 'hidden' : 'closing');
  }

  // Effect events read the latest callbacks without being dependencies, so a caller passing new
  // inline functions on each render does not restart the animation.
  const willShow = useEffectEvent(() => onModalWillShow?.());
  const didShow = useEffectEvent(() => onModalShow?.());
  const willHide = useEffectEvent(() => onModalWillHide?.());
  const didHide = useEffectEvent(() => onModalHide?.());
  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return undefined;
    const opening = phase === 'opening';
    if (opening) willShow();
    else willHide();
    const animation = Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: opening ? animationInTiming : animationOutTiming,
      easing: opening ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with finished false. Without this check, a sheet
      // reopened halfway through its exit would be set to hidden and report onModalHide.
      if (!finished) return;
      if (opening) {
        setPhase('open');
        didShow();
      } else {
        // Clears what is left of a swipe while the sheet is going away, so the next opening starts
        // without an offset.
        drag.setValue(0);
        setPhase('hidden');
        didHide();
      }
    });
    return () => animation.stop();
  }, [phase, progress, drag, animationInTiming, animationOutTiming]);

  // Swipe closing: a downward drag that starts outside anything scrollable moves the sheet.
  const pan = useMemo(() => {
    const settle = () =>
      Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (event, { dx, dy }) =>
        enableSwipeOnClose && isDownwardDrag(dx, dy) && !startsInScrollable(event),
      // Upward movement counts as 0, so the sheet can't be pulled above its resting place.
      onPanResponderMove: (_, { dy }) => drag.setValue(Math.max(0, dy)),
      // The sheet springs back even after a completed swipe, because the caller may choose to
      // leave `visible` true. If it does close, the exit slide and the spring simply add up.
      onPanResponderRelease: (_, { dy, vy }) => {
        if (isCompletedSwipe(dy, vy)) toggleModal?.();
        settle();
      },
      onPanResponderTerminate: settle,
      // Giving up the gesture triggers onPanResponderTerminate, so a half-dragged sheet still
      // settles back.
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => false,
    });
  }, [enableSwipeOnClose, toggleModal, drag]);

  const sheet = styles(config(height));
  // The reverse of progress: at progress 0.25 the sheet is still 0.75 away, which on an 800-point
  // screen puts slideInUp 600 points down.
  const away = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Entrance and exit both rest at away 0, so a fully open sheet doesn't jump when the closing
  // phase swaps one for the other.
  const motion = (phase === 'closing' ? exit(animationOut) : entrance(animationIn))(away, screen);
  // Hidden content is unmounted, not made transparent, so children lose their local state as soon
  // as closing starts.
  const contentHidden = hideModalContentWhileAnimating && phase !== 'open';
  const backdropShade = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, backdropOpacityOf(backdropOpacity)],
  });

  return (
    <Modal
      visible={phase !== 'hidden'}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => (onBackButtonPress ?? toggleModal)?.()}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={sheet.frame}>
        {hasBackdrop && (
          <Animated.View
            style={[sheet.backdrop, { backgroundColor: backdropColor, opacity: backdropShade }]}
            testID="halfModalShade"
          >
            <PressArea
              style={StyleSheet.absoluteFill}
              onPress={toggleModal}
              disabled={!toggleModal}
              accessibilityLabel="Close"
              testID="halfModalBackdrop"
            />
          </Animated.View>
        )}
        <Animated.View
          testID={testID}
          style={[
            sheet.sheet,
            enableSwipeOnClose && DRAG_SURFACE,
            style,
            {
              opacity: motion.opacity ?? 1,
              transform: [...motion.transform, { translateY: drag }],
            },
          ]}
          {...pan.panHandlers}
        >
          <View style={sheet.content}>
            <View style={sheet.handle} testID="halfModalHandle" />
            {contentHidden ? null : children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
