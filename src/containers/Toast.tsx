/*
 * Shows one event as a card that fades in over the top of the screen, with a pressable text area
 * and a separate close button. Title and text of unknown type are first turned into strings, which
 * then decide what is drawn and what a screen reader says. The component never hides itself:
 * onPress and onSeen just tell the owner, who has to unmount it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LegacyIconButton } from '../components/buttons';
import { RegularText, TitleText } from '../components/texts';
import { PressArea } from '../library/core/pressArea';
import { Colors } from '../store/constants/colors';
import {
  EVENT_TYPE_ERROR,
  EVENT_TYPE_INFO,
  EVENT_TYPE_SUCCESS,
  EVENT_TYPE_WARNING,
} from '../store/constants/events';

/**
 * onPress belongs to the text area and onSeen to the close button. Title and text are unknown
 * because shown() converts whatever arrives, such as an Error or a number.
 */
export interface ToastProps {
  title?: unknown;
  text?: unknown;
  type?: string;
  onPress?: () => void;
  onSeen?: () => void;
}

/**
 * A type missing from this table gets the info colour where the card is drawn.
 */
const BORDER_COLORS: Record<string, string> = {
  [EVENT_TYPE_INFO]: Colors.info,
  [EVENT_TYPE_WARNING]: Colors.warning,
  [EVENT_TYPE_SUCCESS]: Colors.success,
  [EVENT_TYPE_ERROR]: Colors.error,
};

const noop = () => {};
/**
 * An ease-in curve: the fade starts slowly and ends at full speed.
 */
const FADE_IN = Easing.bezier(0.42, 0, 1, 1);
// A number or a caught error shows as its text; nothing shows as nothing.
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : String(value);

/** The banner of one in-app event at the top of the screen; it stays until its owner removes it. */
export function Toast({
  title,
  text,
  type = EVENT_TYPE_INFO,
  onPress = noop,
  onSeen = noop,
}: ToastProps) {
  // Held in state so that one value lasts for the whole life of the banner; a new value on each
  // render would put the opacity back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // opacity keeps its identity, so the fade runs once per mount and a changed title or text does
  // not replay it. The cleanup stops a fade still running at unmount.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      easing: FADE_IN,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // After conversion a plain truthiness test is enough: 0 becomes '0' and is drawn, while null
  // becomes '' and is left out. A title 'Saved' with the text 'Done' is read out as 'Saved: Done',
  // the title alone as 'Saved', and two empty strings as 'Notice'.
  const titleText = shown(title);
  const bodyText = shown(text);
  return (
    <SafeAreaView edges={['top']} style={styles.overlay} pointerEvents="box-none">
      <Animated.View
        style={[styles.card, { borderLeftColor: BORDER_COLORS[type] ?? Colors.info, opacity }]}
        accessibilityLiveRegion="polite"
        testID="toast"
      >
        <PressArea
          style={styles.texts}
          onPress={onPress}
          accessibilityLabel={[titleText, bodyText].filter(Boolean).join(': ') || 'Notice'}
        >
          {titleText ? (
            <TitleText style={styles.title} numberOfLines={1}>
              {titleText}
            </TitleText>
          ) : null}
          {bodyText ? <RegularText numberOfLines={2}>{bodyText}</RegularText> : null}
        </PressArea>
        <LegacyIconButton
          icon="close"
          iconSize={18}
          iconColor={Colors.white}
          onPress={onSeen}
          accessibilityLabel="Close"
          style={styles.close}
        />
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * The overlay needs both zIndex and elevation, since Android also orders views by elevation. For
 * the close button, an 18-point glyph centred in 44 leaves 13 on each side; with the margin of 3
 * that makes 16, the same as the padding of the texts.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    marginTop: Platform.OS === 'android' ? 8 : 0,
    borderRadius: 4,
    borderLeftWidth: 4,
    backgroundColor: Colors.mineShaft,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, padding: 16, justifyContent: 'center' },
  title: { fontSize: 16, marginBottom: 0 },
  // 44 × 44 to a finger, the glyph where the card's inner room would put it.
  close: { width: 44, height: 44, marginRight: 3 },
});
