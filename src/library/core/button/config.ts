import { themes } from '../theme';
import type { ButtonOption, ButtonVariant } from './types';

export interface ButtonLook {
  backgroundColor: string;
  color?: string;
  opacity?: number;
  fluid: boolean;
}

/** The theme record of a variant in an option, dark or light, with the width rule. */
export function config(
  variant: ButtonVariant,
  option: ButtonOption,
  isDarkMode: boolean,
  fluid: boolean,
): ButtonLook {
  return { ...themes.button[isDarkMode ? 'dark' : 'light'][variant][option], fluid };
}
