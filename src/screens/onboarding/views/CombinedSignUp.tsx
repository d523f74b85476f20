/*
 * Shows a one-page sign-up form with user name, e-mail and password. The typed texts live here,
 * while the verdicts on them live with the caller: a change goes out through a validate callback,
 * and the result comes back in the errors prop, which draws the messages and sets the button's
 * state. E-mail and password are handed over on each change, the user name after a pause in
 * typing. Pressing CONTINUE passes the password alone, so the caller must keep the user name and
 * e-mail it received through their callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardView } from '../../../components/containers';
import {
  BOLD_RUN,
  Button,
  colors,
  Icon,
  Paragraph,
  spacing,
  themes,
  typographyConfig,
} from '../../../library/core';
import { OnboardingHeaderProgress } from '../headers/OnboardingHeaderProgress';
import { EYE_SIZE, PasswordField } from './PasswordField';
import { SignInField } from './SignInField';

/** What each field's check left: a key per field not passed yet, with its message ('' for none). */
export type SignUpErrors = Partial<Record<'userName' | 'email' | 'password', string>>;

/**
 * The five title pieces are run together with nothing put between them except the line breaks the
 * form adds after titlePasswordTo and titleSave. Any space between two pieces has to be part of
 * the texts themselves, also in a translation.
 */
export interface CombinedSignUpTexts {
  titleLastStep: string;
  titleAdd: string;
  titlePasswordTo: string;
  titleSave: string;
  titleProgress: string;
  userNameLabel: string;
  emailLabel: string;
  passwordLabel: string;
  submit: string;
}

/**
 * With these texts the heading reads "Last Step, add an email and", "password to save your",
 * "progress" on three lines. The space at the start of titleAdd and the one at the end of
 * titlePasswordTo keep the words apart.
 */
export const COMBINED_SIGN_UP_TEXTS: CombinedSignUpTexts = {
  titleLastStep: 'Last Step,',
  titleAdd: ' add an email and',
  titlePasswordTo: 'password to ',
  titleSave: 'save your',
  titleProgress: 'progress',
  userNameLabel: 'Username',
  emailLabel: 'Email',
  passwordLabel: 'Password',
  submit: 'CONTINUE',
};

export interface CombinedSignUpProps {
  handleBack?: () => void;
  /** CONTINUE, with the password field's text. */
  onSubmit?: (password: string) => void;
  /**
   * Called with the whole text once typing has paused, not on each key. This is the one place
   * where the caller gets the user name.
   */
  validateUsername?: (text: string) => void;
  /**
   * Called on each change with the full text; onSubmit does not repeat the e-mail, so the caller
   * has to remember it from here.
   */
  validateEmail?: (text: string) => void;
  validatePassword?: (text: string) => void;
  progress?: number;
  showBack?: boolean;
  placeholder?: string;
  footerText?: string;
  isLoading?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * A key that is present blocks the form even when its message is empty. A field has passed when
   * its key is gone, so the caller must delete the key rather than set it to '' or undefined.
   */
  errors?: SignUpErrors;
  texts?: CombinedSignUpTexts;
  testID?: string;
  busy?: boolean;
}

const noop = () => {};
/** The user name is checked once typing has paused this long. */
export const USER_NAME_DEBOUNCE_MS = 300;
/**
 * The state before anything is typed: three keys make the form count as not ready, while their
 * empty messages draw no red text. An empty object as the default would enable CONTINUE on an
 * untouched form.
 */
const UNCHECKED: SignUpErrors = { userName: '', email: '', password: '' };

// The heading's size and line in the text face, with bold runs.
const TITLE_TEXT = [
  typographyConfig('paragraph', 'one'),
  {
    fontSize: typographyConfig('bheader', 'six').fontSize,
    lineHeight: themes.typography.bheader.three.common.lineHeight,
  },
];

/**
 * Draws nothing for a missing or empty message, so a field that is merely unchecked takes up no
 * room for an error line.
 */
function FieldError({ text, testID }: { text?: string; testID: string }) {
  if (!text) return null;
  return <Paragraph type="two" text={text} color={colors.primary.red} testID={testID} />;
}

/** User name, e-mail and password on one page; each field is checked as it changes. */
export function CombinedSignUp({
  handleBack = noop,
  onSubmit = noop,
  validateUsername = noop,
  validateEmail = noop,
  validatePassword = noop,
  progress = 70,
  showBack = true,
  placeholder = '',
  footerText,
  isLoading = false,
  keyboardType = 'default',
  errors = UNCHECKED,
  texts = COMBINED_SIGN_UP_TEXTS,
  testID,
  busy = false,
}: CombinedSignUpProps) {
  const insets = useSafeAreaInsets();
  // The three texts start empty and no prop fills them, so leaving the page and mounting it again
  // loses what was typed.
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // A name typed but not handed to its check yet keeps the form from being sent.
  const [namePending, setNamePending] = useState(false);
  // Held in a ref because a new timer id must not cause a render, and because the next keystroke
  // and the unmount both have to reach the current timer.
  const nameTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the pause drops the waiting check, so neither the state setter nor the
  // caller's callback runs for a form that is gone.
  useEffect(() => () => clearTimeout(nameTimer.current), []);
  // The timer fires up to several renders after the keystroke that set it. Reading the callback
  // from this ref, refreshed after each render by the effect without a dependency list, calls the
  // newest validateUsername instead of the one captured at the keystroke.
  const latestCheck = useRef(validateUsername);
  useEffect(() => {
    latestCheck.current = validateUsername;
  });

  // Each keystroke cancels the timer before it and starts a new one. With "a" typed at 0 ms and
  // "ab" at 200 ms, the first timer never fires and one check runs at about 500 ms, with "ab". The
  // field itself updates at once.
  const changeUserName = (text: string) => {
    setUserName(text);
    setNamePending(true);
    clearTimeout(nameTimer.current);
    nameTimer.current = setTimeout(() => {
      // The flag drops in the same callback that hands the text over; from here on the errors prop
      // alone decides whether the form is ready.
      setNamePending(false);
      latestCheck.current(text);
    }, USER_NAME_DEBOUNCE_MS);
  };
  // While a name is pending, errors still describes the previous text, so an empty object is not
  // enough. The keys are counted, not the messages: { email: '' } has one key and keeps the button
  // disabled.
  const canSubmit = !namePending && Object.keys(errors).length === 0;
  // Spread first into the three fields, so a prop written after it on a field wins. Capitals and
  // corrections are off because the keyboard would otherwise change a user name, address or
  // password as it is typed.
  const plain = {
    keyboardType,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    onSubmitEditing: () => Keyboard.dismiss(),
  };
  return (
    <KeyboardView style={styles.screen}>
      <View
        style={[styles.page, { paddingTop: insets.top }]}
        testID={testID}
        aria-busy={busy || isLoading}
      >
        <Pressable
          style={styles.page}
          onPress={Keyboard.dismiss}
          accessible={false}
          focusable={false}
        >
          <OnboardingHeaderProgress
            progress={progress}
            handleBackPress={handleBack}
            showBack={showBack}
          />
          <ScrollView
            contentContainerStyle={[styles.form, { paddingBottom: insets.bottom + spacing.large }]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View accessibilityRole="header" style={styles.title}>
              <Text style={[TITLE_TEXT, styles.titleText]}>
                <Text style={BOLD_RUN}>{texts.titleLastStep}</Text>
                {`${texts.titleAdd}\n${texts.titlePasswordTo}`}
                <Text style={BOLD_RUN}>{texts.titleSave}</Text>
                {'\n'}
                <Text style={BOLD_RUN}>{texts.titleProgress}</Text>
              </Text>
            </View>
            <View style={styles.field}>
              <SignInField
                {...plain}
                label={texts.userNameLabel}
                value={userName}
                onChangeText={changeUserName}
                autoComplete="username"
              />
              <FieldError text={errors.userName} testID="combined-error-userName" />
            </View>
            <View style={styles.field}>
              <SignInField
                {...plain}
                label={texts.emailLabel}
                placeholder={placeholder}
                value={email}
                onChangeText={(text) => {
                  // No pause here: the state and the caller's check get the same text on each
                  // change, so errors can follow the field directly.
                  setEmail(text);
                  validateEmail(text);
                }}
                autoComplete="email"
              />
              <FieldError text={errors.email} testID="combined-error-email" />
            </View>
            <View style={styles.field}>
              <PasswordField
                {...plain}
                label={texts.passwordLabel}
                placeholder={placeholder}
                value={password}
                onChangeText={(text) => {
                  // The password goes to its check as it changes and is also kept here, since the
                  // submit button passes it on from this state.
                  setPassword(text);
                  validatePassword(text);
                }}
                hidden={hidden}
                onToggleHidden={() => setHidden((held) => !held)}
                autoComplete="new-password"
                eye={
                  <Icon
                    name={hidden ? 'eyeClosed' : 'eyeOpend'}
                    width={EYE_SIZE}
                    height={EYE_SIZE}
                    color={colors.grey[200]}
                  />
                }
              />
              <FieldError text={errors.password} testID="combined-error-password" />
            </View>
            <Button
              text={texts.submit}
              onPress={() => onSubmit(password)}
              variant={canSubmit ? 'primary' : 'secondary'}
              option={canSubmit ? 'default' : 'disable'}
              isLoading={isLoading}
              testID="onboarding-continue"
              containerStyle={styles.submit}
            />
            {footerText ? (
              <Paragraph
                type="three"
                text={footerText}
                color={colors.grey[300]}
                textAlign="center"
              />
            ) : null}
          </ScrollView>
        </Pressable>
      </View>
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.grey[800] },
  page: { flex: 1 },
  form: { paddingHorizontal: spacing.medium, gap: spacing.medium },
  title: { paddingVertical: spacing.large },
  titleText: { color: colors.levels.white, textAlign: 'center' },
  field: { gap: spacing.xsmall },
  submit: { marginTop: spacing.small },
});
