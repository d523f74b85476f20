import { colors } from '../../../library/core/theme';
import { Input, type InputProps } from '../../../library/core/inputs/Input';

/** A field of the sign-in and sign-up screens: dark and full width. */
export function SignInField({ value, ...props }: InputProps) {
  return (
    <Input
      isDarkMode
      isFluid
      option={value ? 'value' : 'default'}
      placeholderTextColor={colors.grey[400]}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      value={value}
      {...props}
    />
  );
}
