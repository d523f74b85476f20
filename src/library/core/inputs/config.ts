/*
 * Turns an input's option and mode into the values its styles are built from.
 */
import { scaleSize, themes } from '../theme';

export type InputOption = 'default' | 'active' | 'value' | 'disable' | 'error';

const DEFAULT_HEIGHT = scaleSize(64);
const FIXED_WIDTH = scaleSize(327);

/** The frame's theme record with its height (0 or none: 64) and width. */
export function config(
  option: InputOption,
  isDarkMode: boolean,
  inputHeight: number | undefined,
  isFluid: boolean,
) {
  const { validationErrorColor, validationErrorColorDark } = themes.input.shared;
  // The default height is scaled, but a given `inputHeight` is used as it comes, so 64 passed in
  // may differ from the default.
  return {
    ...themes.input[isDarkMode ? 'dark' : 'light'][option],
    errorColor: isDarkMode ? validationErrorColorDark : validationErrorColor,
    height: inputHeight || DEFAULT_HEIGHT,
    width: isFluid ? ('100%' as const) : FIXED_WIDTH,
  };
}

export type InputLook = ReturnType<typeof config>;
