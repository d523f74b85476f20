import { StyleSheet, View } from 'react-native';

import { BHeader, Button, colors, radius, spacing } from '../../../library/core';

/** A question step's title, a heading for assistive technology. */
export function StepTitle({ text }: { text: string }) {
  return (
    <View accessibilityRole="header">
      <BHeader type="four" text={text} color={colors.levels.white} />
    </View>
  );
}

export interface StepContinueProps {
  text: string;
  /** Until an answer is chosen the button is dimmed and takes no press. */
  enabled: boolean;
  onPress: () => void;
  isLoading?: boolean;
}

/** The CONTINUE of a question step, under its content. */
export function StepContinue({ text, enabled, onPress, isLoading = false }: StepContinueProps) {
  return (
    <View style={styles.footer}>
      <Button
        text={text}
        onPress={onPress}
        variant={enabled ? 'primary' : 'secondary'}
        option={enabled ? 'default' : 'disable'}
        isLoading={isLoading}
        testID="onboarding-continue"
      />
    </View>
  );
}

/** The scrolling body of a question step and its answers: white cards in a column. */
export const stepStyles = StyleSheet.create({
  content: {
    gap: spacing.large,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.large,
    paddingBottom: spacing.large,
  },
  choices: { gap: spacing.small },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
    padding: spacing.xsmall,
    borderRadius: radius.medium,
    backgroundColor: colors.levels.white,
  },
});

const styles = StyleSheet.create({
  footer: { paddingHorizontal: spacing.medium, paddingTop: spacing.xsmall },
});
