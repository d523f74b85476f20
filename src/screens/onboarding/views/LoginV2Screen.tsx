/*
 * Collects an address and a password, and offers three provider buttons as another way in. The
 * typed texts and the password's visibility are local state; the sign-in calls and their progress
 * belong to the caller, who reports back through the loading flags. The password button has its
 * own flag, while the three provider flags merge into one that locks the whole form. Leaving for
 * the forgotten-password step takes the typed address along, so it need not be entered again.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardView } from '../../../components/containers';
import { Button } from '../../../library/core/button';
import { colors, spacing } from '../../../library/core/theme';
import { images } from '../../../library/core/images';
import { Paragraph } from '../../../library/core/typography';
import { Colors } from '../../../store/constants/colors';
import { HeaderTitle } from './HeaderTitle';
import { EYE_SIZE, PasswordField } from './PasswordField';
import { ProviderButton } from './ProviderButton';
import { SignInField } from './SignInField';

export interface LoginV2ScreenProps {
  handleBack?: () => void;
  /**
   * Receives both texts as they stand in state. The address is not trimmed on this path, unlike
   * the one given to `onForgotPassword`.
   */
  onSubmit?: (credentials: { email: string; password: string }) => void;
  /** FORGOT PASSWORD, with the address typed so far. */
  onForgotPassword?: (typed: { email: string }) => void;
  googleSubmit?: () => void;
  facebookSubmit?: () => void;
  appleSubmit?: () => void;
  headerTitle?: string;
  submitText?: string;
  /**
   * Reaches the sign-in button only; the fields and the provider buttons stay usable while it is
   * on.
   */
  isLoading?: boolean;
  /**
   * This flag and the next two have the same effect on screen: whichever is on, the whole form is
   * locked, not just that provider's button.
   */
  isGoogleLoading?: boolean;
  isFacebookLoading?: boolean;
  isAppleLoading?: boolean;
}

const noop = () => {};
/**
 * Applied to the container, so the title bar, fields and buttons fade as one.
 */
const BUSY_OPACITY = 0.4;
/** Sign-in with e-mail and password, or with Google, Facebook or Apple. */
export function LoginV2Screen({
  handleBack = noop,
  onSubmit = noop,
  onForgotPassword = noop,
  googleSubmit = noop,
  facebookSubmit = noop,
  appleSubmit = noop,
  headerTitle = 'Enter your account details',
  submitText = 'SIGN IN',
  isLoading = false,
  isGoogleLoading = false,
  isFacebookLoading = false,
  isAppleLoading = false,
}: LoginV2ScreenProps) {
  // The top inset goes to the title bar and the bottom one to the scrolled content's padding, so
  // the last row can be scrolled clear of the system's edge.
  const insets = useSafeAreaInsets();
  // Both texts start empty and last only as long as the screen is mounted.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The password starts masked. This one flag drives the field and the choice of eye picture,
  // closed while masked, so they can't disagree. The toggle works from the held value, so two
  // quick presses bring it back to where it began.
  const [hidden, setHidden] = useState(true);
  // One provider at work is enough. It dims the body, stops its touches, the back chevron's among
  // them, and brings up the spinner.
  const providerBusy = isGoogleLoading || isFacebookLoading || isAppleLoading;
  // The spinner is a sibling of the body and not its child; inside it would be dimmed to 0.4 with
  // the rest. `keyboardShouldPersistTaps` lets a tap on a button count while the keyboard is open,
  // instead of being spent on closing it. The submit button takes its enabled look once both texts
  // are non-empty, and a single space already counts as text.
  return (
    <KeyboardView style={styles.screen}>
      <View
        style={[styles.body, providerBusy && styles.dimmed]}
        pointerEvents={providerBusy ? 'none' : 'auto'}
        accessibilityLabel="SignIn screen"
      >
        <HeaderTitle
          title={headerTitle}
          handleBackPress={handleBack}
          wrapperStyle={{ marginTop: insets.top }}
        />
        <ScrollView
          contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + spacing.large }]}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <SignInField
            label="Email"
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="username"
          />
          <PasswordField
            label="Password"
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            hidden={hidden}
            onToggleHidden={() => setHidden((held) => !held)}
            autoComplete="current-password"
            textContentType="password"
            eye={
              <Image
                source={hidden ? images.EyeClosed : images.EyeOpend}
                style={styles.eyePicture}
                resizeMode="contain"
              />
            }
          />
          <Button
            text={submitText}
            onPress={() => onSubmit({ email, password })}
            isLoading={isLoading}
            // A press with a field empty does nothing, so the button says so.
            option={email && password ? 'default' : 'disable'}
            containerStyle={styles.submit}
          />
          <Button
            text="FORGOT PASSWORD"
            onPress={() => onForgotPassword({ email: email.trim() })}
            wrapperStyle={styles.transparent}
          />
          <Paragraph
            type="one"
            text="Sign in with"
            color={colors.grey[200]}
            textAlign="center"
            bodyStyle={styles.providersTitle}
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
        </ScrollView>
      </View>
      {providerBusy ? (
        <View style={styles.busy} testID="provider-busy">
          <ActivityIndicator
            size="large"
            color={colors.primary.white}
            accessibilityLabel="Signing in"
          />
        </View>
      ) : null}
    </KeyboardView>
  );
}

/**
 * `busy` covers the whole screen and centres the spinner whatever the form's scroll position.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.grey[800] },
  body: { flex: 1 },
  dimmed: { opacity: BUSY_OPACITY },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.large, gap: spacing.medium },
  eyePicture: { width: EYE_SIZE, height: EYE_SIZE },
  submit: { marginTop: spacing.xsmall },
  transparent: { backgroundColor: Colors.transparent },
  providersTitle: { marginTop: spacing.small },
  providers: { flexDirection: 'row', justifyContent: 'center', gap: spacing.large },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
