/*
 * Draws a two-way choice whose answer lives with the caller. A press on a square reports its value
 * through `handleSelect`, and the square lights up only when the caller passes that value back as
 * `selected`. The same prop opens the continue step, so a caller that ignores `handleSelect`
 * leaves the page where it was.
 */
import { StyleSheet, View } from 'react-native';

import {
  colors,
  Paragraph,
  PressArea,
  radius,
  scaleSize,
  spacing,
  VHeader,
} from '../../../library/core';
import { OnboardingHeaderProgress } from '../headers/OnboardingHeaderProgress';
import { FemaleIcon, MaleIcon } from './genderIcons';
import { StepPage } from './StepPage';
import { StepContinue, StepTitle } from './StepParts';

/**
 * These two strings are the values reported, compared and built into the test ids. The texts on
 * the squares come from other props, so translating those leaves the answers unchanged.
 */
export type Gender = 'Male' | 'Female';

export interface GenderButtonProps {
  /** "Male" draws the male symbol, anything else the female one. */
  gender: Gender;
  /**
   * Serves as both the visible text and the spoken label, so the two can't drift apart.
   */
  buttonText: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * Width and height of the symbol's box; half of it is the corner radius, which makes the box a
 * circle at any scale.
 */
const ICON_BOX = scaleSize(88);

/** A square choice: the gender's symbol on its box, which turns blue when chosen, the text under it. */
export function GenderButton({ gender, buttonText, selected, onPress }: GenderButtonProps) {
  // The square takes `selected` as given and keeps no state, so showing one choice at a time is up
  // to the parent. `aria-checked` tells a screen reader what the colour tells the eye.
  return (
    <PressArea
      accessibilityRole="radio"
      accessibilityLabel={buttonText}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.square, selected && styles.squareChosen]}
      testID={`gender-${gender}`}
    >
      <View style={[styles.iconBox, selected && styles.iconBoxChosen]}>
        {gender === 'Male' ? <MaleIcon /> : <FemaleIcon />}
      </View>
      <VHeader type="four" text={buttonText} color={colors.levels.white} textAlign="center" />
    </PressArea>
  );
}

export interface GenderScreenProps {
  /** Percent of the header's bar. */
  progress?: number;
  /** "Male", "Female" or empty. */
  selected?: string;
  /**
   * Runs on every press, including one on the square that is already chosen, so the handler should
   * cope with a repeated value.
   */
  handleSelect?: (gender: Gender) => void;
  onSubmit?: () => void;
  handleBack?: () => void;
  isLoading?: boolean;
  headerTitle?: string;
  noteText?: string;
  maleText?: string;
  femaleText?: string;
  submitText?: string;
  testID?: string;
}

const noop = () => {};

/** The gender question: two square choices side by side and CONTINUE once one is chosen. */
export function GenderScreen({
  progress = 80,
  selected = '',
  handleSelect = noop,
  onSubmit = noop,
  handleBack = noop,
  isLoading = false,
  headerTitle = 'What is your gender?',
  noteText = 'This will help us to recommend the right training sessions for you.',
  maleText = 'Male',
  femaleText = 'Female',
  submitText = 'CONTINUE',
  testID,
}: GenderScreenProps) {
  // Each square compares `selected` with its own exact, case-sensitive value, while the continue
  // step only tests for a non-empty string. With `selected` as 'Male' the first square is lit and
  // CONTINUE is enabled; with the default empty string neither holds.
  return (
    <StepPage testID={testID} busy={isLoading}>
      <OnboardingHeaderProgress progress={progress} handleBackPress={handleBack} />
      <View style={styles.body}>
        <StepTitle text={headerTitle} />
        <View style={styles.choices} accessibilityRole="radiogroup" aria-label={headerTitle}>
          <GenderButton
            gender="Male"
            buttonText={maleText}
            selected={selected === 'Male'}
            onPress={() => handleSelect('Male')}
          />
          <GenderButton
            gender="Female"
            buttonText={femaleText}
            selected={selected === 'Female'}
            onPress={() => handleSelect('Female')}
          />
        </View>
        <Paragraph type="one" text={noteText} color={colors.grey[200]} />
      </View>
      <StepContinue
        text={submitText}
        enabled={selected !== ''}
        onPress={onSubmit}
        isLoading={isLoading}
      />
    </StepPage>
  );
}

/**
 * The unchosen square already has a border of width 2 in its own background colour. Choosing it
 * therefore changes only the colour; adding the border at that moment would shrink the inner space
 * and shift the content.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    gap: spacing.large,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.xlarge,
  },
  choices: { flexDirection: 'row', gap: spacing.medium },
  square: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.small,
    borderRadius: radius.background,
    borderWidth: 2,
    borderColor: colors.grey[700],
    backgroundColor: colors.grey[700],
  },
  squareChosen: { borderColor: colors.key.tactics },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: ICON_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey[600],
  },
  iconBoxChosen: { backgroundColor: colors.key.tactics },
});
