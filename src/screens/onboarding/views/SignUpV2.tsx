/*
 * Offers the same sign-up choices as the first design, with the providers as round picture buttons
 * in a row. Presses go straight to the caller's callbacks, and the caller reports back through the
 * loading flags. Those three flags are merged into one state that dims the whole page and lays a
 * single spinner over it, since the round buttons have no spinner of their own.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import {
  BHeader,
  Button,
  colors,
  images,
  Paragraph,
  scaleSize,
  spacing,
} from '../../../library/core';
import { OnboardingHeaderProgress } from '../headers/OnboardingHeaderProgress';
import { ProviderButton } from './ProviderButton';
import { StepPage } from './StepPage';
import type { SignUpScreenProps } from './SignUpScreen';

/**
 * Built from the first design's props so that both take the same callbacks and flags. The omitted
 * ones have no use here: the provider buttons carry no sentence, the header shows no step count
 * and the back arrow is fixed to hidden.
 */
export interface SignUpV2Props extends Omit<
  SignUpScreenProps,
  'signInWithText' | 'currentStepNo' | 'showBack'
> {
  /**
   * The line between the e-mail button and the provider row.
   */
  orContinueWithText?: string;
}

const noop = () => {};
/**
 * Applied to the page's outer view, so header, pictures and buttons fade together.
 */
const BUSY_OPACITY = 0.4;

/** The second sign-up design: the stadium with the stamp, then the e-mail and provider buttons. */
export function SignUpV2({
  handleBack = noop,
  continueWithEmailSubmit = noop,
  facebookSubmit = noop,
  appleSubmit = noop,
  googleSubmit = noop,
  headerTitle = 'Time to create your profile!',
  noteText = 'Create a profile to save your progress \n and continue training like a Pro.',
  submitText = 'CONTINUE WITH EMAIL',
  orContinueWithText = 'or continue with',
  progress = 70,
  isFacebookLoading = false,
  isAppleLoading = false,
  isGoogleLoading = false,
  testID,
  busy = false,
}: SignUpV2Props) {
  // One flag is enough: with Apple loading and the others idle this is true, and the page doesn't
  // show which provider is at work.
  const providerBusy = isFacebookLoading || isAppleLoading || isGoogleLoading;
  // The page counts as busy for either reason, but busy alone brings no dimming and no spinner.
  // The spinner is a sibling of the dimmed view and not its child, because a parent's opacity
  // would fade it too; coming later, it is drawn on top. pointerEvents="none" keeps this layer
  // from catching touches itself.
  return (
    <StepPage testID={testID} busy={busy || providerBusy}>
      <View style={[styles.page, providerBusy && styles.dimmed]}>
        <OnboardingHeaderProgress
          progress={progress}
          handleBackPress={handleBack}
          showBack={false}
        />
        <View accessibilityRole="header" style={styles.title}>
          <BHeader type="three" text={headerTitle} color={colors.levels.white} textAlign="center" />
        </View>
        <View style={styles.stadium}>
          <Image source={images.StripesBWStadium} style={styles.fill} resizeMode="cover" />
          <Image source={images.StampWhite} style={styles.stamp} resizeMode="contain" />
        </View>
        <View style={styles.bottom}>
          <Paragraph
            type="one"
            text={noteText}
            color={colors.grey[200]}
            textAlign="center"
            lineHeight={scaleSize(30)}
          />
          <Button text={submitText} onPress={continueWithEmailSubmit} />
          <Paragraph
            type="two"
            text={orContinueWithText}
            color={colors.grey[300]}
            textAlign="center"
          />
          <View style={styles.providers}>
            <ProviderButton label="Google" picture={images.GoogleIcon} onPress={googleSubmit} />
            <ProviderButton
              label="Facebook"
              picture={images.FacebookIcon}
              onPress={facebookSubmit}
            />
            <ProviderButton label="Apple" picture={images.AppleIcon} onPress={appleSubmit} />
          </View>
        </View>
      </View>
      {providerBusy ? (
        <View style={styles.spinner} pointerEvents="none" testID="provider-busy">
          <ActivityIndicator
            size="large"
            color={colors.primary.white}
            accessibilityLabel="Signing up"
          />
        </View>
      ) : null}
    </StepPage>
  );
}

/**
 * The stripes are taken out of the layout by absoluteFill, so the stamp is centred as if alone
 * and, coming second, lies over them. The stadium's flex of 1 absorbs the spare height, so on a
 * short window it shrinks before the texts and buttons do.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dimmed: { opacity: BUSY_OPACITY },
  title: { paddingHorizontal: spacing.large, paddingTop: spacing.medium },
  stadium: {
    flex: 1,
    marginVertical: spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  stamp: { width: scaleSize(120), height: scaleSize(120) },
  bottom: { gap: spacing.medium, paddingHorizontal: spacing.medium },
  providers: { flexDirection: 'row', justifyContent: 'center', gap: spacing.large },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
