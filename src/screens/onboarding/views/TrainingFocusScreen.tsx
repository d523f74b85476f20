/*
 * Draws a step where the player ticks pillars in a fixed list of rows, then continues. The choice
 * belongs to the caller: `pillars` comes in, a press goes out through `handleSelect`, and a row
 * changes only when the caller passes a new `pillars`. CONTINUE is enabled while at least one
 * pillar is chosen.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  colors,
  Icon,
  Paragraph,
  PressArea,
  radius,
  scaleSize,
  VHeader,
  type IconName,
} from '../../../library/core';
import type { PillarKey } from '../../../library/core/boxes';
import { OnboardingStepHeader } from '../headers/OnboardingStepHeader';
import { StepPage } from './StepPage';
import { stepStyles, StepContinue, StepTitle } from './StepParts';

/** The pillars in the order the step shows them, whatever the content holds. */
export const PILLAR_ORDER: readonly PillarKey[] = ['technique', 'tactics', 'fitness', 'mentality'];

// A chosen row takes a brighter shade of its pillar's colour.
const CHOSEN: Record<PillarKey, string> = {
  technique: colors.additional.dark_red,
  tactics: colors.key.tactics,
  fitness: colors.key.fitness,
  mentality: colors.key.mentality,
};

/**
 * Before scaling, the icon leaves (48 - 28) / 2 = 10 free on each side of its box.
 */
const ICON_BOX = scaleSize(48);
const ICON = scaleSize(28);

/**
 * Only the first character changes: 'tactics' gives 'Tactics', and an empty string stays empty.
 */
export const pillarLabel = (pillar: string) => pillar.charAt(0).toUpperCase() + pillar.slice(1);

export interface PillarButtonProps {
  buttonText: string;
  icon: IconName;
  /**
   * Both styles are applied after the row's own, so a background given here wins over the card's
   * white.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selected: boolean;
  onPress: () => void;
}

/** A full-width row: the pillar's icon on its coloured box, then its name. */
export function PillarButton({
  buttonText,
  icon,
  iconContainerStyle,
  containerStyle,
  selected,
  onPress,
}: PillarButtonProps) {
  // The row is a checkbox, not a radio button, since several may be ticked at once. Its testID
  // comes from the icon and not from the text, so 'technique' gives 'pillar-technique' whatever
  // the label says.
  return (
    <PressArea
      accessibilityRole="checkbox"
      accessibilityLabel={buttonText}
      aria-checked={selected}
      onPress={onPress}
      style={[stepStyles.card, containerStyle]}
      testID={`pillar-${icon}`}
    >
      <View style={[styles.iconBox, iconContainerStyle]}>
        <Icon name={icon} width={ICON} height={ICON} color={colors.levels.white} />
      </View>
      <VHeader
        type="four"
        text={buttonText}
        color={selected ? colors.levels.white : colors.grey[800]}
      />
    </PressArea>
  );
}

export interface TrainingFocusScreenProps {
  /** Percent of the one-bar header. */
  progress?: number;
  /** The chosen pillars. */
  pillars?: readonly PillarKey[];
  /**
   * Gets the pressed pillar whether it was chosen or not; adding or removing it is up to the
   * caller.
   */
  handleSelect?: (pillar: PillarKey) => void;
  onSubmit?: () => void;
  handleBack?: () => void;
  /** The step among the counted ones, for the sectioned header. */
  currentStepNo?: number;
  headerTitle?: string;
  noteText?: string;
  submitText?: string;
  testID?: string;
  busy?: boolean;
}

const noop = () => {};
/**
 * One shared array, so a caller that passes no `pillars` gets the same reference on every draw.
 */
const NONE: readonly PillarKey[] = [];

/** What the player wants to improve: the four pillars, any number of them, then CONTINUE. */
export function TrainingFocusScreen({
  progress = 20,
  pillars = NONE,
  handleSelect = noop,
  onSubmit = noop,
  handleBack = noop,
  currentStepNo,
  headerTitle = 'I want to improve my...',
  noteText = 'At Strivo, our mission is to \nhelp you reach your full potential. \n\nChoose what is most important to you:',
  submitText = 'CONTINUE',
  testID,
  busy = false,
}: TrainingFocusScreenProps) {
  // Only the title, note and rows scroll. The header and CONTINUE stand outside the ScrollView and
  // stay in place on a short display.
  return (
    <StepPage testID={testID} busy={busy}>
      <OnboardingStepHeader
        handleBackPress={handleBack}
        progress={progress}
        currentStepNo={currentStepNo}
      />
      <ScrollView contentContainerStyle={stepStyles.content}>
        <StepTitle text={headerTitle} />
        <Paragraph type="one" text={noteText} color={colors.grey[200]} />
        <View style={stepStyles.choices}>
          {PILLAR_ORDER.map((pillar) => {
            const selected = pillars.includes(pillar);
            // An unchosen row passes `false` as containerStyle, which React Native skips in a
            // style array, so the card stays white. With `pillars` = ['fitness'], only the fitness
            // row gets its CHOSEN background and white text.
            return (
              <PillarButton
                key={pillar}
                buttonText={pillarLabel(pillar)}
                icon={pillar as IconName}
                iconContainerStyle={{ backgroundColor: colors.pillar_tile[pillar] }}
                containerStyle={selected && { backgroundColor: CHOSEN[pillar] }}
                selected={selected}
                onPress={() => handleSelect(pillar)}
              />
            );
          })}
        </View>
      </ScrollView>
      <StepContinue text={submitText} enabled={pillars.length > 0} onPress={onSubmit} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: radius.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
