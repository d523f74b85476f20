/*
 * Shows a finished step with one way forward. It holds no state: isLoading marks the page as busy
 * and the button as loading in the same render, and a press goes straight to onSubmit.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  Button,
  colors,
  images,
  Paragraph,
  pictureProps,
  scaleSize,
  spacing,
} from '../../../library/core';
import { OnboardingStepHeader } from '../headers/OnboardingStepHeader';
import { StepPage } from './StepPage';
import { StepTitle } from './StepParts';

export interface ProfileMessageScreenProps {
  headerTitle?: string;
  noteText?: string;
  submitText?: string;
  /**
   * Called with no arguments; moving on is up to the caller.
   */
  onSubmit?: () => void;
  /** A spinner in the button, which takes no press meanwhile. */
  isLoading?: boolean;
  /**
   * Has no default, and neither has currentStepNo: when left out, undefined reaches the header,
   * which then settles what to draw.
   */
  progress?: number;
  currentStepNo?: number;
  testID?: string;
}

const noop = () => {};
/**
 * One constant serves as width and height, which keeps the badge's box square at any scale.
 */
const BADGE = scaleSize(180);

/** The closing greeting: the header with no way back, the badge, the title, the note, one button. */
export function ProfileMessageScreen({
  headerTitle = 'Welcome!',
  noteText = 'Your profile has been successfully created.',
  submitText = 'CONTINUE',
  onSubmit = noop,
  isLoading = false,
  progress,
  currentStepNo,
  testID,
}: ProfileMessageScreenProps) {
  // The badge gets pictureProps() without a description, as the title and note carry the message
  // in words.
  return (
    <StepPage testID={testID} busy={isLoading}>
      <OnboardingStepHeader progress={progress} currentStepNo={currentStepNo} showBack={false} />
      <View style={styles.body}>
        <Image
          source={images.Badge3x}
          style={styles.badge}
          resizeMode="contain"
          {...pictureProps()}
        />
        <View style={styles.texts}>
          <StepTitle text={headerTitle} />
          <Paragraph type="one" text={noteText} color={colors.grey[200]} textAlign="center" />
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          text={submitText}
          onPress={onSubmit}
          isLoading={isLoading}
          testID="onboarding-continue"
        />
      </View>
    </StepPage>
  );
}

/**
 * The body's flex of 1 takes the height left between header and footer, which centres the badge
 * and texts there and holds the button at the bottom.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xlarge,
    paddingHorizontal: spacing.medium,
  },
  badge: { width: BADGE, height: BADGE },
  texts: { alignItems: 'center', gap: spacing.small },
  footer: { paddingHorizontal: spacing.medium },
});
