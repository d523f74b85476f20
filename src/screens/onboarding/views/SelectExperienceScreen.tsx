/*
 * Asks a question with two answers and lets the player go on once one is picked. The screen
 * doesn't hold the choice: a tap goes out through handleSelect, and the caller must pass the
 * answer back as selected for the option to turn blue and the continue button to be enabled. Each
 * option button draws itself purely from its props.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  BHeader,
  colors,
  images,
  pictureProps,
  PressArea,
  radius,
  scaleSize,
  spacing,
} from '../../../library/core';
import { OnboardingStepHeader } from '../headers/OnboardingStepHeader';
import { StepPage } from './StepPage';
import { StepContinue, StepTitle } from './StepParts';

export interface OptionButtonProps {
  buttonText: string;
  /**
   * Without an icon the dark tile is still drawn empty, which keeps the answer's text in the same
   * place.
   */
  icon?: ImageSourcePropType;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

const noop = () => {};
/**
 * The picture inside takes 0.7 of this, so a tile of 48 holds a picture of 33.6 with a margin of
 * 7.2 around it.
 */
const TILE = scaleSize(48);

/** A full-width answer: its picture on a small dark tile, the answer beside it; blue once chosen. */
export function OptionButton({
  buttonText,
  icon,
  selected = false,
  onPress = noop,
  testID,
}: OptionButtonProps) {
  // Announced as a radio button, with aria-checked telling assistive technology what the blue fill
  // tells the eye. It belongs inside a parent with the radiogroup role, as the screen below
  // provides.
  return (
    <PressArea
      accessibilityRole="radio"
      accessibilityLabel={buttonText}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.option, selected && styles.optionChosen]}
      testID={testID}
    >
      <View style={styles.pictureSide}>
        <View style={styles.tile}>
          {icon ? (
            <Image source={icon} style={styles.picture} resizeMode="contain" {...pictureProps()} />
          ) : null}
        </View>
      </View>
      <View style={styles.textSide}>
        <BHeader
          type="eight"
          text={buttonText}
          color={selected ? colors.levels.white : colors.primary.black}
        />
      </View>
    </PressArea>
  );
}

/**
 * These two words are compared literally with selected below, so a renamed or added answer must
 * change in both places.
 */
export type ExperienceAnswer = 'yes' | 'no';

export interface SelectExperienceScreenProps {
  progress?: number;
  currentStepNo?: number;
  /**
   * Wider than ExperienceAnswer, so a caller may pass null or any stored string; a value other
   * than "yes" or "no" counts as no answer.
   */
  selected?: string | null;
  handleSelect?: (answer: ExperienceAnswer) => void;
  /**
   * Receives no answer; the caller already has it from handleSelect.
   */
  onSubmit?: () => void;
  handleBack?: () => void;
  headerTitle?: string;
  yesText?: string;
  noText?: string;
  submitText?: string;
  testID?: string;
}

/** Whether the player can train outside now: two answers, then CONTINUE. */
export function SelectExperienceScreen({
  progress = 40,
  currentStepNo = 0,
  selected,
  handleSelect = noop,
  onSubmit = noop,
  handleBack = noop,
  headerTitle = 'Are you ready to go and train outside now?',
  yesText = 'Yes, I have a ball and a small area outside where I can train now.',
  noText = 'Not right now, I’m on the bus/train or chilling somewhere.',
  submitText = 'CONTINUE',
  testID,
}: SelectExperienceScreenProps) {
  // Tests for the two known answers and not just for a value: null, undefined, "" and "maybe" all
  // leave CONTINUE disabled.
  const chosen = selected === 'yes' || selected === 'no';
  return (
    <StepPage testID={testID}>
      <OnboardingStepHeader
        handleBackPress={handleBack}
        progress={progress}
        currentStepNo={currentStepNo}
      />
      <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
        <StepTitle text={headerTitle} />
        <View style={styles.choices} accessibilityRole="radiogroup" aria-label={headerTitle}>
          <OptionButton
            buttonText={yesText}
            icon={images.Wheel}
            selected={selected === 'yes'}
            onPress={() => handleSelect('yes')}
            testID="experience-yes"
          />
          <OptionButton
            buttonText={noText}
            icon={images.Couch}
            selected={selected === 'no'}
            onPress={() => handleSelect('no')}
            testID="experience-no"
          />
        </View>
      </ScrollView>
      <StepContinue text={submitText} enabled={chosen} onPress={onSubmit} />
    </StepPage>
  );
}

/**
 * The 15% and 85% sides add up to the full row, so the text side can wrap long answers without
 * pushing the picture. minHeight lets the option grow with them.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: {
    gap: spacing.xlarge,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.xlarge,
    paddingBottom: spacing.large,
  },
  choices: { gap: spacing.medium },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(88),
    paddingVertical: spacing.medium,
    paddingHorizontal: spacing.small,
    borderRadius: radius.medium,
    backgroundColor: colors.levels.white,
  },
  optionChosen: { backgroundColor: colors.key.tactics },
  pictureSide: { width: '15%', alignItems: 'center' },
  textSide: { width: '85%', paddingLeft: spacing.small },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey[800],
  },
  picture: { width: TILE * 0.7, height: TILE * 0.7 },
});
