import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '../icons';

export type ButtonVariant = 'primary' | 'secondary';
export type ButtonOption = 'default' | 'action' | 'disable';
export type ButtonIconPosition =
  'left' | 'right' | 'floatleft' | 'floatright' | 'alignleft' | 'alignright';

export interface ButtonProps {
  variant?: ButtonVariant;
  /** "action" is the darker look of a button that stays pressable; "disable" blocks presses. */
  option?: ButtonOption;
  text?: string;
  icon?: IconName;
  /** A custom icon, drawn after the registry icon. */
  buttonIconElement?: () => ReactNode;
  /** Any other value draws no icon and stacks the content in a column. */
  iconPosition?: ButtonIconPosition | (string & {});
  showIcon?: boolean;
  onPress?: () => void;
  isDarkMode?: boolean;
  /** False: 121 wide instead of the full width. */
  fluid?: boolean;
  isLoading?: boolean;
  indicatorColor?: string;
  buttonTextColor?: string;
  fontSize?: number;
  letterSpacing?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** For a button without text; otherwise the text is its name. */
  accessibilityLabel?: string;
}
