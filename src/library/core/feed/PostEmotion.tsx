import { StyleSheet, View } from 'react-native';

import { Icon, isIconName } from '../icons';
import { colors, radius, scaleSize } from '../theme';

// Each mood's box and icon colours; any other word takes the last pair.
const MOOD_COLORS: Record<string, { background: string; icon: string }> = {
  happy: { background: colors.additional.light_green, icon: colors.additional.green },
  neutral: { background: colors.additional.sand, icon: colors.additional.ts_orange },
};
const OTHER_MOOD = { background: colors.primary.light_red, icon: colors.levels.rubin };

export const moodColors = (emotion: string) => MOOD_COLORS[emotion] ?? OTHER_MOOD;

export interface PostEmotionProps {
  /** The mood word, which is also the icon's name. */
  emotion: string;
}

const ICON_SIZE = scaleSize(16);

/** The mood a player wrote a post in, as a small coloured box with its face. */
export function PostEmotion({ emotion }: PostEmotionProps) {
  if (!isIconName(emotion)) return null;
  const { background, icon } = moodColors(emotion);
  return (
    <View
      style={[styles.box, { backgroundColor: background }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Mood: ${emotion}`}
      testID="post-emotion"
    >
      <Icon name={emotion} width={ICON_SIZE} height={ICON_SIZE} color={icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: radius.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
