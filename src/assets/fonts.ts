// Typefaces loaded before the first screen draws, keyed by the family name styles use. The kit's
// two faces are registered under the per-weight names of `fonts` (Android and web read those);
// iOS reads the generic family with a weight from the files embedded in the build (app.json).
import { TitilliumWeb_400Regular } from '@expo-google-fonts/titillium-web/400Regular';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';

import { fonts } from '../library/core/theme/fonts';

const display = fonts.bigShoulders.android;
const text = fonts.manrope.android;

const BIG_SHOULDERS = {
  200: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_200ExtraLight.ttf'),
  300: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_300Light.ttf'),
  400: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_400Regular.ttf'),
  500: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_500Medium.ttf'),
  600: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_600SemiBold.ttf'),
  700: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_700Bold.ttf'),
  800: require('@expo-google-fonts/big-shoulders-display/BigShouldersDisplay_800ExtraBold.ttf'),
};

const MANROPE = {
  200: require('@expo-google-fonts/manrope/200ExtraLight/Manrope_200ExtraLight.ttf'),
  300: require('@expo-google-fonts/manrope/300Light/Manrope_300Light.ttf'),
  400: require('@expo-google-fonts/manrope/400Regular/Manrope_400Regular.ttf'),
  500: require('@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf'),
  600: require('@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf'),
  700: require('@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf'),
  800: require('@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf'),
};

const WEIGHTS = [200, 300, 400, 500, 600, 700, 800] as const;

export const APP_FONTS: Record<string, number> = {
  'TitilliumWeb-Regular': TitilliumWeb_400Regular,
  'TitilliumWeb-Bold': TitilliumWeb_700Bold,
  // A style that names the bare family gets the regular weight.
  [display.generic]: BIG_SHOULDERS[400],
  [text.generic]: MANROPE[400],
  ...Object.fromEntries(WEIGHTS.map((weight) => [display[weight], BIG_SHOULDERS[weight]])),
  ...Object.fromEntries(WEIGHTS.map((weight) => [text[weight], MANROPE[weight]])),
};
