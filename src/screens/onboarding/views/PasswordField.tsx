import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressArea, scaleSize, spacing, type InputProps } from '../../../library/core';
import { SignInField } from './SignInField';

export const EYE_SIZE = scaleSize(24);

export interface PasswordFieldProps extends InputProps {
  hidden: boolean;
  onToggleHidden: () => void;
  /** The eye drawn at the field's right; it shows whether the text is hidden. */
  eye: ReactNode;
}

/** A password field with an eye button at its right that shows and hides the text. */
export function PasswordField({
  hidden,
  onToggleHidden,
  eye,
  wrapperStyle,
  ...field
}: PasswordFieldProps) {
  return (
    <View>
      <SignInField
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        wrapperStyle={[styles.frame, wrapperStyle]}
        {...field}
      />
      <PressArea
        onPress={onToggleHidden}
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        style={styles.eye}
        testID="password-eye"
      >
        {eye}
      </PressArea>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingRight: spacing.medium + EYE_SIZE + spacing.small },
  eye: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: spacing.medium,
    justifyContent: 'center',
  },
});
