import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BHeader, Button, colors, Paragraph, spacing } from '../../../library/core';

// The one place the lesson step takes its player from. A stand-in until the intro video
// component lands: it offers the same way on as a video that cannot be played.

export interface LessonVideoProps {
  style?: StyleProp<ViewStyle>;
  isWelcome?: boolean;
  onEndVideo?: () => void;
}

export function LessonVideo({ style, onEndVideo }: LessonVideoProps) {
  return (
    <View style={[styles.box, style]} testID="intro-video-failure">
      <BHeader
        type="four"
        text="The video could not be played"
        color={colors.levels.white}
        textAlign="center"
      />
      <Paragraph
        type="one"
        text="Go on without it for now."
        color={colors.grey[200]}
        textAlign="center"
      />
      <Button text="CONTINUE" onPress={() => onEndVideo?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.xlarge,
    backgroundColor: colors.grey[900],
  },
});
