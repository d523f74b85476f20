import { useState } from 'react';

import { colors, Input, type InputProps } from '../../../library/core';

/** A field of the sign-in screens: dark, full width, lit while it has the focus. */
export function SignInField({ value, onFocus, onBlur, ...props }: InputProps) {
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
      {...props}
    />
  );
}
