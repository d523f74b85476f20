/*
 * Asks the player to accept or decline e-mails, with a picture, a title and a note above two
 * buttons. It keeps no state and makes no request itself: the answers go out through onSubmit and
 * onCancel, and the caller reports running work back through isLoading.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  BHeader,
  Button,
  colors,
  images,
  Paragraph,
  pictureProps,
  radius,
  scaleSize,
  spacing,
} from '../../../library/core';
import { OnboardingHeaderProgress } from '../headers/OnboardingHeaderProgress';
import { StepPage } from './StepPage';

export interface EmailAllowScreenProps {
  headerTitle?: string;
  noteText?: string;
  submitText?: string;
  cancelText?: string;
  /**
   * The yes answer; onCancel is the no. Either may be left out, and the button then does nothing.
   */
  onSubmit?: () => void;
  onCancel?: () => void;
  /** Spinners in both buttons. */
  isLoading?: boolean;
  /**
   * Off by default, which leaves out the whole header: progress and handleBack have an effect only
   * when this is true.
   */
  showProgress?: boolean;
  progress?: number;
  handleBack?: () => void;
  testID?: string;
}

const noop = () => {};
const MAIL = scaleSize(160);

/** The e-mail opt-in: the mail picture, the title, the note on a white box, yes and no. */
export function EmailAllowScreen({
  headerTitle = 'Don’t miss out!',
  noteText = 'Get the latest pro tips and inspiring football stories in your email inbox. You can unsubscribe anytime.',
  submitText = 'YES, PLEASE',
  cancelText = 'NO THANKS',
  onSubmit = noop,
  onCancel = noop,
  isLoading = false,
  showProgress = false,
  progress = 100,
  handleBack = noop,
  testID,
}: EmailAllowScreenProps) {
  // isLoading marks the page as busy and goes to both buttons, whichever was pressed, so the two
  // answers show the same waiting state. The buttons stand outside the ScrollView and stay in view
  // while a long note scrolls.
  return (
    <StepPage testID={testID} busy={isLoading}>
      {showProgress ? (
        <OnboardingHeaderProgress progress={progress} handleBackPress={handleBack} />
      ) : null}
      <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
        <Image source={images.Mail} style={styles.mail} resizeMode="contain" {...pictureProps()} />
        <View accessibilityRole="header">
          <BHeader type="three" text={headerTitle} color={colors.levels.white} textAlign="center" />
        </View>
        <View style={styles.note}>
          <Paragraph type="one" text={noteText} color={colors.grey[600]} textAlign="center" />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={submitText}
          onPress={onSubmit}
          isLoading={isLoading}
          testID="email-allow-yes"
        />
        <Button
          text={cancelText}
          onPress={onCancel}
          isLoading={isLoading}
          variant="secondary"
          wrapperStyle={styles.clear}
          testID="email-allow-no"
        />
      </View>
    </StepPage>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll area, so a short text sits in
 * the middle, while a tall one grows past it and scrolls. The note stretches because the centred
 * column would otherwise shrink it to its text.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.large,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.large,
  },
  mail: { width: MAIL, height: MAIL },
  note: {
    alignSelf: 'stretch',
    padding: spacing.large,
    borderRadius: radius.background,
    backgroundColor: colors.levels.white,
  },
  footer: { gap: spacing.xsmall, paddingHorizontal: spacing.medium },
  clear: { backgroundColor: 'transparent' },
});
