import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, PressArea, spacing, VHeader } from '../../../library/core';
import { OnboardingStepHeader } from '../headers/OnboardingStepHeader';
import { StepLoading } from './StepLoading';
import { StepPage } from './StepPage';
import { stepStyles, StepTitle } from './StepParts';

export interface AmbitionOption {
  id: string;
  name: string;
}

/** The ambitions in the order the step shows them, with their English texts. */
export const AMBITIONS: readonly AmbitionOption[] = [
  { id: 'best-player', name: 'To become the best player in my team' },
  { id: 'for-fun', name: 'Just for fun' },
  { id: 'be-pro', name: 'To become a Pro' },
  { id: 'scholarship', name: 'To get a scholarship' },
  { id: 'other', name: 'Other' },
];

export interface AmbitionButtonProps {
  buttonText: string;
  selected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A full-width white answer; the chosen one turns blue. */
export function AmbitionButton({
  buttonText,
  selected = false,
  containerStyle,
  onPress,
}: AmbitionButtonProps) {
  return (
    <PressArea
      accessibilityLabel={buttonText}
      aria-pressed={selected}
      onPress={onPress}
      style={[stepStyles.card, styles.answer, selected && styles.answerChosen, containerStyle]}
    >
      <VHeader
        type="five"
        text={buttonText}
        color={selected ? colors.levels.white : colors.grey[800]}
        textAlign="center"
      />
    </PressArea>
  );
}

export interface AmbitionScreenProps {
  /** Percent of the one-bar header. */
  progress?: number;
  /** The ambitions with the texts to show; the fixed list by default. */
  ambitions?: readonly AmbitionOption[];
  /** The answer given earlier, drawn chosen. */
  selectedId?: string | null;
  onSelect?: (id: string) => void;
  handleBack?: () => void;
  /** The step among the counted ones, for the sectioned header. */
  currentStepNo?: number;
  /** False while the translation tables are not ready: only a spinner shows. */
  ready?: boolean;
  headerTitle?: string;
  testID?: string;
  busy?: boolean;
}

const noop = () => {};

/** Why the player joins: one press on an answer is the answer. */
export function AmbitionScreen({
  progress = 30,
  ambitions = AMBITIONS,
  selectedId,
  onSelect = noop,
  handleBack = noop,
  currentStepNo,
  ready = true,
  headerTitle = 'Why are you joining \nStrivo?',
  testID,
  busy = false,
}: AmbitionScreenProps) {
  if (!ready) return <StepLoading testID={testID} />;
  return (
    <StepPage testID={testID} busy={busy}>
      <OnboardingStepHeader
        handleBackPress={handleBack}
        progress={progress}
        currentStepNo={currentStepNo}
      />
      <ScrollView contentContainerStyle={stepStyles.content}>
        <StepTitle text={headerTitle} />
        <View style={stepStyles.choices}>
          {ambitions.map(({ id, name }) => (
            <AmbitionButton
              key={id}
              buttonText={name}
              selected={selectedId === id}
              onPress={() => onSelect(id)}
            />
          ))}
        </View>
      </ScrollView>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  answer: {
    minHeight: spacing.xxxxlarger,
    justifyContent: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
  },
  answerChosen: { backgroundColor: colors.key.tactics },
});
