// Typefaces loaded before the first screen draws, keyed by the family name styles use.
import { TitilliumWeb_400Regular } from '@expo-google-fonts/titillium-web/400Regular';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';

export const APP_FONTS = {
  'TitilliumWeb-Regular': TitilliumWeb_400Regular,
  'TitilliumWeb-Bold': TitilliumWeb_700Bold,
};
