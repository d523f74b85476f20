import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  StyleSheet,
  View,
  type KeyboardEvent,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { BHeader, Button, colors, images, Paragraph, spacing } from '../../../library/core';
import { PASSWORD_RULE_TEXT } from '../../../services/passwordRule';
import { OnboardingStepHeader } from '../headers/OnboardingStepHeader';
import { EYE_SIZE, PasswordField } from './PasswordField';
import { SignInField } from './SignInField';
import { StepPage } from './StepPage';

export interface ProfileFormScreenProps {
  handleBack?: () => void;
  /** CONTINUE, with the field's text. */
  onSubmit?: (text: string) => void;
  /** Whether CONTINUE is enabled for a text; by default any text that is not empty. */
  isValid?: (text: string) => boolean;
  headerTitle?: string;
  submitText?: string;
  /** Percent for the one-bar header. */
  progress?: number;
  /** The one-bar header's back arrow. */
  showBack?: boolean;
  defaultValue?: string;
  isPassword?: boolean;
  placeholder?: string;
  /** The field's accessible name; the placeholder when not given. */
  fieldLabel?: string;
  /** The password rule shown under a password field. */
  passwordText?: string;
  /** Shown under the field while the text is not valid (an empty text shows it muted). */
  invalidText?: string;
  footerText?: string;
  /** A spinner on CONTINUE; presses are ignored meanwhile. */
  isLoading?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  /** The step among the counted ones, for the sectioned header. */
  currentStepNo?: number;
  /** How far the bottom area stands raised at first. */
  defaultKeyboardHeight?: number;
  testID?: string;
  /** The engine is opening or working: the page tells assistive technology. */
  busy?: boolean;
}

const noop = () => {};
const notEmpty = (text: string) => text !== '';

// iOS reports the keyboard before it moves, so the bottom area moves with it; Android resizes
// the window itself and sends no such report.
function useKeyboardLift(start: number) {
  const [lift] = useState(() => new Animated.Value(start));
  const [rise] = useState(() => Animated.multiply(lift, -1));
  useEffect(() => {
    const follow = (shown: boolean) => (event: KeyboardEvent) =>
      Animated.timing(lift, {
        toValue: shown ? event.endCoordinates.height : 0,
        duration: event.duration || 250,
        useNativeDriver: true,
      }).start();
    const showing = Keyboard.addListener('keyboardWillShow', follow(true));
    const hiding = Keyboard.addListener('keyboardWillHide', follow(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, [lift]);
  return rise;
}

/** One question of the profile: a title, one field and CONTINUE, under the progress header. */
export function ProfileFormScreen({
  handleBack = noop,
  onSubmit = noop,
  isValid = notEmpty,
  headerTitle = 'How old are you?',
  submitText = 'CONTINUE',
  progress = 70,
  showBack = true,
  defaultValue = '',
  isPassword = false,
  placeholder = '',
  fieldLabel,
  passwordText = PASSWORD_RULE_TEXT,
  invalidText,
  footerText,
  isLoading = false,
  keyboardType = 'default',
  autoCapitalize = 'words',
  autoComplete,
  currentStepNo,
  defaultKeyboardHeight = 0,
  testID,
  busy = false,
}: ProfileFormScreenProps) {
  const [text, setText] = useState(defaultValue);
  const [hidden, setHidden] = useState(isPassword);
  const rise = useKeyboardLift(defaultKeyboardHeight);
  const valid = isValid(text);
  const field = {
    label: fieldLabel ?? (placeholder || headerTitle),
    placeholder,
    value: text,
    onChangeText: setText,
    autoComplete,
    // The keyboard's done key only closes the keyboard.
    onSubmitEditing: () => Keyboard.dismiss(),
  };
  return (
    <StepPage testID={testID} busy={busy || isLoading} dismissesKeyboard>
      <OnboardingStepHeader
        handleBackPress={handleBack}
        progress={progress}
        showBack={showBack}
        currentStepNo={currentStepNo}
      />
      <View style={styles.body}>
        <View accessibilityRole="header">
          <BHeader type="five" text={headerTitle} color={colors.levels.white} />
        </View>
        {isPassword ? (
          <>
            <PasswordField
              {...field}
              hidden={hidden}
              onToggleHidden={() => setHidden((held) => !held)}
              textContentType="newPassword"
              eye={
                <Image
                  source={images.Eye}
                  style={[styles.eye, !hidden && styles.eyeOpen]}
                  resizeMode="contain"
                />
              }
            />
            <Paragraph type="two" text={passwordText} color={colors.grey[200]} />
          </>
        ) : (
          <>
            <SignInField
              {...field}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              autoCorrect={false}
            />
            {invalidText !== undefined && !valid ? (
              <Paragraph
                type="two"
                text={invalidText}
                color={text === '' ? colors.grey[300] : colors.primary.red}
                testID="profile-form-invalid"
              />
            ) : null}
          </>
        )}
      </View>
      <Animated.View style={[styles.bottom, { transform: [{ translateY: rise }] }]}>
        <Button
          text={submitText}
          onPress={() => onSubmit(text)}
          variant={valid ? 'primary' : 'secondary'}
          option={valid ? 'default' : 'disable'}
          isLoading={isLoading}
          testID="onboarding-continue"
        />
        {footerText ? (
          <Paragraph type="three" text={footerText} color={colors.grey[300]} textAlign="center" />
        ) : null}
      </Animated.View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    gap: spacing.medium,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.xlarge,
  },
  eye: { width: EYE_SIZE, height: EYE_SIZE, opacity: 0.6 },
  eyeOpen: { opacity: 1 },
  bottom: { gap: spacing.small, paddingHorizontal: spacing.medium },
});
