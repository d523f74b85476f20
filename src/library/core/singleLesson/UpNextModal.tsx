/*
 * Covers the screen with a see-through modal whose panel shows the next lesson's picture and
 * title, the seconds left and two buttons. It runs no timer and keeps no state: the caller lowers
 * timerValue and decides when the panel is visible. Both buttons only report the press, so the
 * panel stays up until the caller sets visible to false.
 */
import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../button';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Body, VHeader } from '../typography';

export interface UpNextModalProps {
  visible?: boolean;
  /** Seconds left. */
  timerValue?: number;
  /**
   * Drawn in capitals, so "First touch" reads "FIRST TOUCH". The empty default matters because
   * toUpperCase would throw on undefined.
   */
  nextVideoTitle?: string;
  /** A picture address. */
  nextVideoImage?: string;
  /**
   * Called only by the WATCH NOW button. Reaching 0 seconds triggers nothing here, so starting the
   * next lesson by itself is the caller's part.
   */
  onWatchClick?: () => void;
  /**
   * Runs for CANCEL and also for Android's back button, through onRequestClose.
   */
  onCancelClick?: () => void;
}

const noop = () => {};

/** The panel at the top of the screen that counts down to the next lesson. */
export function UpNextModal({
  visible = false,
  timerValue,
  nextVideoTitle = '',
  nextVideoImage,
  onWatchClick = noop,
  onCancelClick = noop,
}: UpNextModalProps) {
  // Read outside the Modal, so the insets come from the page's own provider. The panel touches the
  // top edge and adds this inset to its padding to keep its content below the status bar.
  const insets = useSafeAreaInsets();
  // The ?? keeps a count of 0 visible as "Up next in 0", while an undefined count leaves the
  // number out. Without a picture address the image gets no source, and its grey background fills
  // the space.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancelClick}>
      <View style={styles.backdrop}>
        <View
          style={[styles.panel, { paddingTop: insets.top + spacing.large }]}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label="Up next"
          testID="upNextModal"
        >
          <Body type="one" text={`Up next in ${timerValue ?? ''}`} color={colors.levels.white} />
          <View style={styles.next}>
            <Image
              source={nextVideoImage ? { uri: nextVideoImage } : undefined}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel=""
              testID="upNext-picture"
            />
            <View style={styles.title}>
              <VHeader
                type="four"
                text={nextVideoTitle.toUpperCase()}
                color={colors.levels.white}
                numberOfLines={3}
              />
            </View>
          </View>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button
                variant="secondary"
                isDarkMode
                text="CANCEL"
                showIcon={false}
                onPress={onCancelClick}
                testID="upNext-cancel"
              />
            </View>
            <View style={styles.half}>
              <Button
                variant="primary"
                isDarkMode
                text="WATCH NOW"
                showIcon={false}
                onPress={onWatchClick}
                testID="upNext-watch"
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel is at least 330 high before scaling, and flex-end moves shorter content to its bottom
 * edge. Equal flex values give both buttons the same width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.grey.transparent_900 },
  panel: {
    minHeight: scaleSize(330),
    paddingHorizontal: spacing.large,
    paddingBottom: spacing.large,
    gap: spacing.large,
    justifyContent: 'flex-end',
    backgroundColor: colors.grey[800],
    borderBottomLeftRadius: radius.background,
    borderBottomRightRadius: radius.background,
  },
  next: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  picture: {
    width: scaleSize(155),
    height: scaleSize(105),
    borderRadius: radius.default,
    backgroundColor: colors.grey[700],
  },
  title: { flex: 1 },
  buttons: { flexDirection: 'row', gap: spacing.small },
  half: { flex: 1 },
});
