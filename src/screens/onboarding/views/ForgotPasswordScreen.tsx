/*
 * Holds a typed address in local state and hands it to the caller through `onSubmit`; nothing is
 * sent from here. Each keystroke goes from the field into `email`, and that state feeds both the
 * field's shown value and the look of the send button. Progress comes back in through `isLoading`,
 * so the caller owns the request and its outcome.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardView } from '../../../components/containers';
import { Button } from '../../../library/core/button';
import { colors, spacing } from '../../../library/core/theme';
import { HeaderTitle } from './HeaderTitle';
import { SignInField } from './SignInField';

export interface ForgotPasswordScreenProps {
  handleBack?: () => void;
  /**
   * Receives the text held in state: this screen neither trims it nor checks its form, so the
   * receiver has to do both.
   */
  onSubmit?: (request: { email: string }) => void;
  headerTitle?: string;
  submitText?: string;
  isLoading?: boolean;
  /** What the field starts with. */
  initialEmail?: string;
}

const noop = () => {};

/** Asks for a password-reset mail to the typed address. */
export function ForgotPasswordScreen({
  handleBack = noop,
  onSubmit = noop,
  headerTitle = 'Forgot Password',
  submitText = 'SEND',
  isLoading = false,
  initialEmail = '',
}: ForgotPasswordScreenProps) {
  // The top inset becomes the title bar's margin, which keeps the back chevron below the status
  // bar or notch.
  const insets = useSafeAreaInsets();
  // `initialEmail` counts on the first render only; a later change of the prop leaves the typed
  // text alone.
  const [email, setEmail] = useState(initialEmail);
  return (
    <KeyboardView style={styles.screen}>
      <View style={styles.body} accessibilityLabel="ForgotPassword screen">
        <HeaderTitle
          title={headerTitle}
          handleBackPress={handleBack}
          wrapperStyle={{ marginTop: insets.top }}
        />
        <View style={styles.form}>
          <SignInField
            placeholder="Email Address"
            accessibilityLabel="Email Address"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoComplete="email"
          />
          <Button
            text={submitText}
            onPress={() => onSubmit({ email })}
            isLoading={isLoading}
            option={email ? 'default' : 'disable'}
          />
        </View>
      </View>
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.grey[800] },
  body: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.large, gap: spacing.large },
});
