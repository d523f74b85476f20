/*
 * Lists the goals it is given as radio cards and keeps the pick in local state until CONTINUE
 * hands over its id. A press on a card only changes that state; the caller hears of it through
 * `onSubmit` and not before. Each card turns a goal's type into a picture and its days and hours
 * into one line of text. The pick is checked against the current list on each render, so the list
 * and the opening choice may arrive at different times.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  colors,
  Icon,
  images,
  Paragraph,
  PressArea,
  radius,
  scaleSize,
  spacing,
  VHeader,
} from '../../../library/core';
import type { TrainingGoalOption } from '../../../store/constants/onboardingContent';
import { OnboardingStepHeader } from '../headers/OnboardingStepHeader';
import { StepPage } from './StepPage';
import { stepStyles, StepContinue, StepTitle } from './StepParts';

// The stadium of each kind of goal; another kind shows none.
const STADIUMS: Record<string, number> = {
  amateur: images.AmateurStadium,
  'semi-pro': images.StadiumSemiPro,
  'pro-academy': images.StadiumProAcademy,
  pro: images.StadiumPro,
};

/**
 * The frame and the image inside it share this size, and the height follows from it to keep the
 * proportions. For an unscaled width of 124 the height would be 124 * 200 / 343, about 72.3.
 */
const PICTURE_WIDTH = scaleSize(124);
// The stadium pictures' design size is 343 by 200.
const PICTURE_HEIGHT = (PICTURE_WIDTH * 200) / 343;

/** "2 days x 1 hour", "3 days x 1.5 hours". */
export const goalEffortText = (days: number, hours: number) =>
  `${days} days x ${hours} hour${hours > 1 ? 's' : ''}`;

export interface GoalOptionProps {
  name?: string;
  days?: number;
  hours?: number;
  /**
   * Picks the stadium and names the card's test id; without a type the name takes its place in the
   * id.
   */
  type?: string;
  selected?: boolean;
  onPress?: () => void;
}

const noop = () => {};

/** One training goal: its stadium, its name and how much training it takes. */
export function GoalOption({
  name = 'Amateur',
  days = 2,
  hours = 1,
  type,
  selected = false,
  onPress = noop,
}: GoalOptionProps) {
  // A missing type and one that isn't in the table both end as undefined, and the card then leaves
  // out the whole picture frame instead of showing an empty box.
  const stadium = type === undefined ? undefined : STADIUMS[type];
  // Built once for the visible line and the spoken label, so both give the same figures: 3 days
  // and 1.5 hours read "3 days x 1.5 hours" in each.
  const effort = goalEffortText(days, hours);
  // The text colour has to change together with the card's background: white goes with the chosen
  // colour, dark grey with the plain card.
  const text = selected ? colors.levels.white : colors.grey[800];
  return (
    <PressArea
      accessibilityRole="radio"
      accessibilityLabel={`${name}, ${effort}`}
      aria-checked={selected}
      onPress={onPress}
      style={[stepStyles.card, styles.option, selected && styles.optionChosen]}
      testID={`goal-${type ?? name}`}
    >
      {stadium !== undefined && (
        <View style={styles.picture}>
          <Image
            source={stadium}
            style={styles.stadium}
            resizeMode="cover"
            accessible={false}
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
      <View style={styles.texts}>
        <VHeader type="four" text={name} color={text} />
        <Paragraph type="two" text={effort} color={text} />
      </View>
    </PressArea>
  );
}

export interface GoalScreenProps {
  /** Percent of the one-bar header. */
  progress?: number;
  goals?: readonly TrainingGoalOption[];
  /** The choice the page opens with; none by default. */
  selectedId?: string;
  /**
   * Gets the id of a goal that is in the current list, never undefined.
   */
  onSubmit?: (id: string) => void;
  handleBack?: () => void;
  /** The step among the counted ones, for the sectioned header. */
  currentStepNo?: number;
  isLoading?: boolean;
  headerTitle?: string;
  noteText?: string;
  submitText?: string;
  testID?: string;
  /**
   * Marks the page busy without touching the button; `isLoading` does both.
   */
  busy?: boolean;
}

/**
 * One shared empty list, so the default keeps the same identity from render to render; a literal
 * in the parameter list would be a new array each time.
 */
const NO_GOALS: readonly TrainingGoalOption[] = [];

/** The weekly training goal: one option, then CONTINUE. */
export function GoalScreen({
  progress = 30,
  goals = NO_GOALS,
  selectedId,
  onSubmit = noop,
  handleBack = noop,
  currentStepNo,
  isLoading = false,
  headerTitle = 'Pick your training goal',
  noteText = 'You can always\nchange goals later!',
  submitText = 'CONTINUE',
  testID,
  busy = false,
}: GoalScreenProps) {
  // `selectedId` only seeds this state. If the caller learns the stored choice later, it must
  // remount the screen, for instance with a new key, for that choice to show.
  const [chosen, setChosen] = useState(selectedId);
  // An id alone isn't enough; it must also belong to a listed goal. With 'g3' chosen and only 'g1'
  // and 'g2' listed, no card is lit and CONTINUE stays off; once 'g3' joins the list both change
  // without a press. An empty list is never ready.
  const ready = chosen !== undefined && goals.some((goal) => goal.id === chosen);
  return (
    <StepPage testID={testID} busy={busy || isLoading}>
      <OnboardingStepHeader
        handleBackPress={handleBack}
        progress={progress}
        currentStepNo={currentStepNo}
      />
      <ScrollView contentContainerStyle={stepStyles.content}>
        <StepTitle text={headerTitle} />
        <View style={stepStyles.choices} accessibilityRole="radiogroup" aria-label={headerTitle}>
          {goals.map((goal) => (
            <GoalOption
              key={goal.id}
              name={goal.name}
              days={goal.days}
              hours={goal.hours}
              type={goal.type}
              selected={goal.id === chosen}
              onPress={() => setChosen(goal.id)}
            />
          ))}
        </View>
        <View style={styles.note}>
          <Icon
            name="settings"
            width={scaleSize(24)}
            height={scaleSize(24)}
            color={colors.grey[200]}
          />
          <Paragraph type="two" text={noteText} color={colors.grey[200]} />
        </View>
      </ScrollView>
      <StepContinue
        text={submitText}
        enabled={ready}
        onPress={() => {
          // The check is repeated in the handler, so even a press that gets past the button's
          // state sends nothing without a listed goal.
          if (ready && chosen !== undefined) onSubmit(chosen);
        }}
        isLoading={isLoading}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  option: { minHeight: spacing.xxxxlarger },
  optionChosen: { backgroundColor: colors.key.tactics },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: radius.default,
    overflow: 'hidden',
    backgroundColor: colors.grey[700],
  },
  stadium: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  texts: { flex: 1, gap: spacing.xxsmall },
  note: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
});
