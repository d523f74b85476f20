import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  colors,
  Input,
  NO_FOCUS_RING,
  typographyConfig,
  type InputProps,
} from '../../../library/core';

/**
 * A field of the sign-in screens: dark and full width; the focus shows on the whole frame.
 */
export function SignInField({ value, onFocus, onBlur, wrapperStyle, style, ...props }: InputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Input
      isDarkMode
      isFluid
      option={focused ? 'active' : value ? 'value' : 'default'}
      placeholderTextColor={colors.grey[400]}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      value={value}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      wrapperStyle={[wrapperStyle, focused && styles.focusedFrame]}
      style={[TYPED_TEXT, NO_FOCUS_RING, style]}
      {...props}
    />
  );
}

// What the player types is set in the app's text face.
const TYPED_TEXT = typographyConfig('paragraph', 'one');

const styles = StyleSheet.create({
  focusedFrame: { borderColor: colors.grey[200] },
});
