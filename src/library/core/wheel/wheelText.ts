import { colors, fonts } from '../theme';
import { PLATFORM_PART } from '../typography/platformPart';

// Wheel texts in the regular text face, white, 16; iOS names the family and sets the weight apart.
export const WHEEL_TEXT = {
  color: colors.levels.white,
  fontSize: 16,
  ...(PLATFORM_PART === 'ios'
    ? { fontFamily: fonts.manrope.ios.generic, fontWeight: '400' as const }
    : { fontFamily: fonts.manrope.android[400] }),
};
