/*
 * Offers four ways to sign up and reports the chosen one through its own callback; no sign-in
 * happens here. The three provider buttons share one helper that fixes their look, while the
 * e-mail button is a plain one. The caller owns all progress: each loading flag reaches just its
 * own button, and busy goes to the page as a whole. The window's size picks between two badge
 * sizes.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  BHeader,
  Button,
  colors,
  images,
  Paragraph,
  scaleSize,
  spacing,
} from '../../../library/core';
import { getDeviceSize } from '../../../library/core/device';
import { OnboardingStepHeader } from '../headers/OnboardingStepHeader';
import { AppleIcon, FacebookIcon, GoogleIcon } from './providerMarks';
import { StepPage } from './StepPage';

export interface SignUpScreenProps {
  handleBack?: () => void;
  continueWithEmailSubmit?: () => void;
  facebookSubmit?: () => void;
  appleSubmit?: () => void;
  googleSubmit?: () => void;
  headerTitle?: string;
  noteText?: string;
  submitText?: string;
  signInWithText?: string;
  /**
   * Percent for the header's bar, passed on unchanged.
   */
  progress?: number;
  /** The header's back arrow; a step without a way back leaves it out. */
  showBack?: boolean;
  /**
   * Puts the Facebook button alone into its loading state. None of the three flags sets the page's
   * busy state, so a caller wanting that must pass busy as well.
   */
  isFacebookLoading?: boolean;
  isAppleLoading?: boolean;
  isGoogleLoading?: boolean;
  currentStepNo?: number;
  testID?: string;
  busy?: boolean;
}

const noop = () => {};

/**
 * Keeps the provider buttons alike: a change of variant, icon position or spinner colour here
 * reaches all three at once.
 */
function ProviderSignUpButton({
  label,
  mark,
  onPress,
  isLoading,
}: {
  label: string;
  /**
   * A function that returns the icon, handed over uncalled; the Button decides when to draw it.
   */
  mark: () => ReactNode;
  onPress: () => void;
  isLoading: boolean;
}) {
  // isDarkMode is switched off for these buttons, and the spinner gets a dark grey to go with
  // that.
  return (
    <Button
      text={label}
      onPress={onPress}
      isLoading={isLoading}
      variant="secondary"
      isDarkMode={false}
      indicatorColor={colors.grey[800]}
      buttonIconElement={mark}
      iconPosition="floatleft"
      iconWrapperStyle={styles.mark}
    />
  );
}

/** The sign-up choice: e-mail, or Facebook, Apple or Google, under the badge. */
export function SignUpScreen({
  handleBack = noop,
  continueWithEmailSubmit = noop,
  facebookSubmit = noop,
  appleSubmit = noop,
  googleSubmit = noop,
  headerTitle = 'Time to create a profile!',
  noteText = 'Create a profile to save your progress and continue training like a Pro.',
  submitText = 'CONTINUE WITH EMAIL',
  signInWithText = 'Sign in with',
  progress = 70,
  showBack = true,
  isFacebookLoading = false,
  isAppleLoading = false,
  isGoogleLoading = false,
  currentStepNo = 0,
  testID,
  busy = false,
}: SignUpScreenProps) {
  // The hook renders the screen again when the window changes, so rotating or resizing picks the
  // badge size anew.
  const { width, height } = useWindowDimensions();
  // A device classed as 'normal' gets the 120 badge and every other class the 160 one, which
  // leaves more height for the texts above four stacked buttons.
  const small = getDeviceSize(width, height, Platform.OS) === 'normal';
  // Without a way back the header gets neither the arrow nor a handler. The provider labels are
  // joined with a space, so 'Sign in with' becomes 'Sign in with Facebook'; signInWithText needs
  // no trailing space.
  return (
    <StepPage testID={testID} busy={busy}>
      <OnboardingStepHeader
        handleBackPress={showBack ? handleBack : undefined}
        progress={progress}
        showBack={showBack}
        currentStepNo={currentStepNo}
      />
      <View style={styles.body}>
        <View accessibilityRole="header">
          <BHeader type="three" text={headerTitle} color={colors.levels.white} textAlign="center" />
        </View>
        <Image
          source={images.Badge3xNoShadow}
          style={small ? styles.badgeSmall : styles.badge}
          resizeMode="contain"
        />
        <Paragraph type="one" text={noteText} color={colors.grey[200]} textAlign="center" />
      </View>
      <View style={styles.buttons}>
        <Button text={submitText} onPress={continueWithEmailSubmit} />
        <ProviderSignUpButton
          label={`${signInWithText} Facebook`}
          mark={FacebookIcon}
          onPress={facebookSubmit}
          isLoading={isFacebookLoading}
        />
        <ProviderSignUpButton
          label={`${signInWithText} Apple`}
          mark={AppleIcon}
          onPress={appleSubmit}
          isLoading={isAppleLoading}
        />
        <ProviderSignUpButton
          label={`${signInWithText} Google`}
          mark={GoogleIcon}
          onPress={googleSubmit}
          isLoading={isGoogleLoading}
        />
      </View>
    </StepPage>
  );
}

/**
 * The body takes the height left above the buttons and centres its content there; the left offset
 * keeps a provider's mark off the button's edge.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.large,
    paddingHorizontal: spacing.large,
  },
  badge: { width: scaleSize(160), height: scaleSize(160) },
  badgeSmall: { width: scaleSize(120), height: scaleSize(120) },
  buttons: { gap: spacing.small, paddingHorizontal: spacing.medium },
  mark: { left: spacing.small },
});
