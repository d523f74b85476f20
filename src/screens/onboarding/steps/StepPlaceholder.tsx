/*
 * Provides a generic page for any onboarding step: a header, a title, an optional note and a
 * CONTINUE button that runs one engine callback. Titles come from translation keys where the step
 * has them, otherwise from a table of plain names. placeholderStep binds a step name and an action
 * into a component that can be wrapped like a hand-written step.
 */
import { StyleSheet, View } from 'react-native';

import { BHeader, Button, colors, Paragraph, spacing } from '../../../library/core';
import { useTexts } from '../../../translations';
import type { StepName } from '../engine/steps';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { OnboardingStepHeader } from '../headers/OnboardingStepHeader';
import { StepPage } from '../views/StepPage';

// The step's texts in the translation tables; a step the tables do not cover shows its name.
const TEXTS: Partial<Record<StepName, { title: string; note?: string }>> = {
  Gender: { title: 'OnboardingGender_header_title' },
  Name: { title: 'NameScreen_header_title' },
  Age: { title: 'OnboardingAge_header_title' },
  Position: {
    title: 'OnboardingPosition_header_title',
    note: 'OnboardingPosition_note_text',
  },
  TrainingFocus: {
    title: 'TrainingFocusScreen_header_title',
    note: 'TrainingFocusScreen_note_text',
  },
  Ambition: { title: 'AmbitionScreen_header_title' },
  Goal: { title: 'GoalScreen_header_title', note: 'GoalScreen_note_text' },
  LearnTactics: { title: 'TacticsScreen_header_title', note: 'TacticsScreen_message_text' },
  SingleLessonWellDone: {
    title: 'WellDoneScreen_header_title',
    note: 'WellDoneScreen_message_text',
  },
  SingleLessonStreak: { title: 'StreakScreen_header_title', note: 'StreakScreen_message_text' },
  SelectExperience: { title: 'ExperienceScreen_header_title' },
  DevelopTechnical: {
    title: 'TechnicalScreen_header_title',
    note: 'TechnicalScreen_message_text',
  },
  ExerciseWellDone: {
    title: 'WellDoneScreen_header_title',
    note: 'WellDoneScreen_message_text',
  },
  EmailAllow: { title: 'EmailAllowScreen_header_title', note: 'EmailAllowScreen_message_text' },
  Welcome: { title: 'WelcomeScreen_header_title', note: 'WelcomeScreen_message_text' },
  SignUp: { title: 'SignUpMain_header_title', note: 'SignUpMain_note_text' },
  CombinedSignUp: { title: 'SignUpMain_header_title', note: 'SignUpMain_note_text' },
  Email: { title: 'SignUpEmail_header_title' },
  Password: { title: 'SignUpPassword_header_title' },
};

/**
 * Plain texts shown as they stand, without translation, for steps that have no entry in TEXTS.
 */
const NAMES: Partial<Record<StepName, string>> = {
  SingleLesson: 'Your first lesson',
  ExerciseOverview: 'Touch & Roll',
  Timer: 'Drill timer',
  ActivityTechnical: 'Technical training',
  ProgressPreview: 'Your progress',
  NotificationAllow: 'Stay on track',
  IntroVideo: 'Welcome to Strivo',
};

// The tables' "CONTINUE".
const CONTINUE_KEY = 'NameScreen_submit_text';

/**
 * Only engine callbacks that can be called without arguments belong here, because CONTINUE passes
 * none.
 */
type Action = 'goNext' | 'handleSkipPosition' | 'updateUser';

export interface StepPlaceholderProps extends OnboardingStepProps {
  step: StepName;
  /** The engine callback CONTINUE runs. */
  action?: Action;
}

/**
 * A step whose own page is still to come: its header, its question and CONTINUE, so the whole
 * flow can be walked.
 */
export function StepPlaceholder({ step, action = 'goNext', ...props }: StepPlaceholderProps) {
  const t = useTexts();
  // The props here no longer hold step and action, which were taken out above; the step name goes
  // in separately.
  const progress = useStepArrival(props, { stepName: step });
  const texts = TEXTS[step];
  // Translated title first, then the plain name, then the step's own key: Goal shows its
  // translated header, Timer shows 'Drill timer', and a step in neither table shows its name as
  // written in the code.
  const title = texts ? t(texts.title) : (NAMES[step] ?? step);
  // The two processing flags count as well as loading, since the action may be one that stores a
  // position or a profile.
  const busy = props.loading || props.positionProcessing || props.profileProcessing;
  const onContinue = () => {
    // Looked up by name at press time: action 'updateUser' calls props.updateUser(), and with no
    // action given it is goNext.
    void props[action]();
  };
  return (
    <StepPage testID={`onboarding-step-${step}`} busy={busy}>
      <OnboardingStepHeader
        handleBackPress={() => void props.goBack()}
        progress={progress}
        currentStepNo={props.currentStepNo}
      />
      <View style={styles.body}>
        <View accessibilityRole="header">
          <BHeader type="four" text={title} color={colors.levels.white} />
        </View>
        {texts?.note ? (
          <Paragraph type="one" text={t(texts.note)} color={colors.grey[200]} />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button
          text={t(CONTINUE_KEY)}
          onPress={onContinue}
          isLoading={busy}
          testID="onboarding-continue"
        />
      </View>
    </StepPage>
  );
}

/** The step view of a step that is still a placeholder. */
export function placeholderStep(step: StepName, action?: Action) {
  function PlaceholderStep(props: OnboardingStepProps) {
    // An undefined action falls back to goNext through the default in StepPlaceholder. The props
    // are spread last, so a step or action key among them would win over the bound ones.
    return <StepPlaceholder step={step} action={action} {...props} />;
  }
  // Gives each generated component its own name in React's tools, such as
  // SingleLessonWellDoneStep; otherwise they would all be called PlaceholderStep.
  PlaceholderStep.displayName = `${step}Step`;
  // Each call makes a new component type, so call this once at module level. Called during a
  // render, it would make React unmount and rebuild the page each time.
  return PlaceholderStep;
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    gap: spacing.small,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.xlarge,
  },
  footer: { paddingHorizontal: spacing.medium },
});
