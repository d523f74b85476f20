/*
 * Asks a yes-or-no question with a dialog made of ordinary views. A press on either half only
 * calls `onSelect`; no system permission is requested here. The answer comes back in as `value`,
 * which lights the matching half and opens the continue step, so the caller must store it between
 * the two. Going on is a separate press that carries no answer of its own.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  BHeader,
  Body,
  colors,
  Icon,
  images,
  Paragraph,
  pictureProps,
  PressArea,
  radius,
  scaleSize,
  spacing,
} from '../../../library/core';
import { OnboardingStepHeader } from '../headers/OnboardingStepHeader';
import { StepPage } from './StepPage';
import { StepContinue, StepTitle } from './StepParts';

export interface NotificationAllowScreenProps {
  /**
   * Handed to the step header together with `currentStepNo`; the screen computes nothing from
   * either.
   */
  progress?: number;
  /** The stored answer; null until there is one. */
  value?: boolean | null;
  /**
   * True for "Allow", false for "Don't allow". It runs on each press, so the answer can be changed
   * until CONTINUE is used.
   */
  onSelect?: (allow: boolean) => void;
  onSubmit?: () => void;
  handleBack?: () => void;
  headerTitle?: string;
  messageText?: string;
  submitText?: string;
  currentStepNo?: number;
  /** The request is out: the presses wait for it. */
  isLoading?: boolean;
  testID?: string;
}

const noop = () => {};
/**
 * Each line is also its own React key, so the texts must differ from one another.
 */
const BENEFITS = ['• Training reminders', '• Motivational Quotes', '• Pro Training Tips'];
/**
 * Side of the square the arrow picture is fitted into; "contain" keeps the picture's proportions
 * within it.
 */
const ARROW = scaleSize(56);
const ICON = scaleSize(64);

/**
 * One half of the dialog, stateless: the parent says whether it is lit. `bold` picks the heavier
 * type component and has nothing to do with the answer, so "Allow" stands out even before a
 * choice.
 */
function DialogHalf({
  text,
  lit,
  bold,
  onPress,
  testID,
}: {
  text: string;
  /**
   * True only for the half that matches the stored answer; with no answer yet both halves stay
   * grey.
   */
  lit: boolean;
  bold?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The colour of the text is the only visible sign of the choice, as the half's background never
  // changes.
  const color = lit ? colors.key.darker_tactics : colors.grey[600];
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.half}
      testID={testID}
    >
      {bold ? (
        <BHeader type="seven" text={text} color={color} textAlign="center" />
      ) : (
        <Body type="one" text={text} color={color} textAlign="center" />
      )}
    </PressArea>
  );
}

/** The push question: a drawn system dialog pointing at "Allow", what the player gets, CONTINUE. */
export function NotificationAllowScreen({
  progress = 40,
  value = null,
  onSelect = noop,
  onSubmit = noop,
  handleBack = noop,
  headerTitle = 'Get training reminders to achieve your goals',
  messageText = '“Strivo” would like to send you notifications',
  submitText = 'CONTINUE',
  currentStepNo,
  isLoading = false,
  testID,
}: NotificationAllowScreenProps) {
  // `value` has three states, so the tests compare strictly. Null lights neither half and keeps
  // CONTINUE off; false lights "Don't allow" and enables CONTINUE just as true does. A plain
  // truthiness test would trap a player who declines on this page.
  return (
    <StepPage testID={testID} busy={isLoading}>
      <OnboardingStepHeader
        handleBackPress={handleBack}
        progress={progress}
        currentStepNo={currentStepNo}
      />
      <ScrollView style={styles.grow} contentContainerStyle={styles.content}>
        <StepTitle text={headerTitle} />
        <View>
          <View style={styles.dialog} testID="notification-dialog">
            <View style={styles.message}>
              <BHeader
                type="seven"
                text={messageText}
                color={colors.primary.black}
                textAlign="center"
              />
            </View>
            <View style={styles.halves}>
              <DialogHalf
                text="Don’t allow"
                lit={value === false}
                onPress={() => onSelect(false)}
                testID="notification-dont-allow"
              />
              <View style={styles.split} />
              <DialogHalf
                text="Allow"
                bold
                lit={value === true}
                onPress={() => onSelect(true)}
                testID="notification-allow"
              />
            </View>
          </View>
          <View style={styles.arrowRow}>
            <View style={styles.arrowHalf} />
            <View style={styles.arrowHalf}>
              <Image
                source={images.ArrowUp}
                style={styles.arrow}
                resizeMode="contain"
                {...pictureProps()}
              />
            </View>
          </View>
        </View>
        <View style={styles.benefits}>
          <Icon name="technique" width={ICON} height={ICON} color={colors.levels.white} />
          <View style={styles.lines}>
            {BENEFITS.map((line) => (
              <Paragraph key={line} type="one" text={line} color={colors.levels.white} />
            ))}
          </View>
        </View>
      </ScrollView>
      <StepContinue
        text={submitText}
        enabled={value !== null}
        onPress={onSubmit}
        isLoading={isLoading}
      />
    </StepPage>
  );
}

/**
 * The arrow row repeats the dialog's side margins and splits into the same two halves, the first
 * left empty. On a dialog 300 wide the arrow is centred 225 from its left edge, the middle of
 * "Allow". Changing the margin or the split in one place but not the other moves the arrow off its
 * target.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: {
    gap: spacing.large,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.xlarge,
    paddingBottom: spacing.large,
  },
  dialog: {
    marginHorizontal: spacing.large,
    borderRadius: radius.background,
    backgroundColor: colors.grey[100],
    overflow: 'hidden',
  },
  message: { paddingHorizontal: spacing.large, paddingVertical: spacing.large },
  halves: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[300],
  },
  half: {
    flex: 1,
    minHeight: scaleSize(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.grey[300] },
  // Under the middle of the right half, pointing at "Allow".
  arrowRow: { flexDirection: 'row', marginHorizontal: spacing.large },
  arrowHalf: { flex: 1, alignItems: 'center' },
  arrow: { width: ARROW, height: ARROW },
  benefits: { flexDirection: 'row', alignItems: 'center', gap: spacing.large },
  lines: { gap: spacing.xxsmall },
});
