/*
 * Edits a weekly training goal through two rows, each opening a sheet with wheels. The goal lives
 * with the caller: wheel changes go out through one callback while the sheet is still open, and
 * the new goal comes back as a prop that updates rows and wheels. Closing a sheet therefore
 * neither saves nor undoes anything. The one state kept here says which sheet is open, so the two
 * cannot be open at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalfModal, SHEET_HANDLE_BLOCK } from '../../bottomSheet';
import { Button } from '../../button';
import { Icon } from '../../icons';
import { PressArea } from '../../pressArea';
import { GoalHowLong, OFTEN_PANEL_HEIGHT, OftenContainer, OftenSubTitle } from '../../selectInputs';
import { COMMON_STYLES } from '../../styles';
import { colors, scaleSize, spacing } from '../../theme';
import { Paragraph, VHeader } from '../../typography';
import { WHEEL_TEXT, WheelPicker } from '../../wheel';
import {
  daysText,
  goalHours,
  goalMinutes,
  howOftenDaysPerWeek,
  shownGoal,
  timeText,
  type GoalChoice,
  type GoalKey,
} from './options';

export interface GoalSettingsMainProps {
  /**
   * Normalised through shownGoal before display, so rows and wheels work from the same values.
   */
  goal: GoalChoice;
  /** Each time a wheel settles: "days", "hours" or "minutes" and the option's id. */
  handleSetGoal: (key: GoalKey, value: number) => void;
  /** The main SET. */
  handleNavigateBack: () => void;
  /**
   * Decided by the caller and affects the main SET alone; the rows and the guide link stay usable.
   */
  isDisabled?: boolean;
  /** The guide link. */
  handleOptionsPress: () => void;
  /**
   * The "day" texts belong to the time sheet, which asks how long to train per day.
   */
  goalsDayTitle?: string;
  goalsDaySubtitle?: string;
  /**
   * The "week" texts belong to the days sheet, which asks how often to train per week.
   */
  goalsWeekTitle?: string;
  goalsWeekSubtitle?: string;
}

/**
 * Index 0 is the days question and 1 the time question. They label the rows and stand in as a
 * sheet's accessibility label when no title is passed.
 */
const QUESTIONS = ['How often will you train per week?', 'How long will you train per day?'];
const noop = () => {};
/**
 * The handle plus the panel. The chooser inside is fixed to the panel height, so the two parts
 * fill the sheet exactly.
 */
const SHEET_HEIGHT = SHEET_HANDLE_BLOCK + OFTEN_PANEL_HEIGHT;
/**
 * Given to the days wheel both as a prop and in its style, so that the two agree.
 */
const WHEEL_HEIGHT = scaleSize(125.4);

export function GoalSettingsMainHeader() {
  return (
    <View accessibilityRole="header">
      <VHeader
        type="three"
        text="Set your training goals"
        color={colors.levels.white}
        textAlign="center"
      />
    </View>
  );
}

/**
 * The text is shown and also used as the accessibility label, with a hint telling what a press
 * opens.
 */
export function GoalSettingsMainSubHeader({ onPress = noop }: { onPress?: () => void }) {
  const text = 'Not sure how long you should train?';
  return (
    <PressArea
      onPress={onPress}
      style={styles.guideLink}
      accessibilityLabel={text}
      accessibilityHint="Opens the training guide"
      testID="goalSettings-guide"
    >
      <Paragraph type="two" text={text} color={colors.grey[200]} />
      <Icon name="info" width={scaleSize(16)} height={scaleSize(16)} color={colors.grey[200]} />
    </PressArea>
  );
}

interface RowProps {
  /** 0: the days question; any other: the time question. */
  questionIndex: number;
  /**
   * Ready-made text such as "1 hrs x 30 mins"; the row does no formatting.
   */
  value: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Serves both questions, the index choosing the wording. The label joins question and value, so a
 * screen reader hears the current setting together with what it answers.
 */
function GoalRow({ questionIndex, value, onPress, testID }: RowProps) {
  const question = QUESTIONS[questionIndex === 0 ? 0 : 1];
  return (
    <PressArea
      onPress={onPress}
      style={[COMMON_STYLES.optionWrapper, COMMON_STYLES.noBorder, styles.row]}
      accessibilityLabel={`${question} ${value}`}
      testID={testID}
    >
      <View style={styles.rowTexts}>
        <Paragraph type="two" text={question} color={colors.grey[200]} />
        <Paragraph type="one" text={value} color={colors.levels.white} />
      </View>
      <Icon name="rightArrow" color={colors.grey[200]} />
    </PressArea>
  );
}

/** The days row. */
export const GoalSettingsHowOften = GoalRow;
/** The time row. */
export const GoalSettingsHowLong = GoalRow;

/**
 * Maps the flag to the button's "disable" option; in that state a press does not reach the
 * callback.
 */
export function GoalSettingsMainSetButton({
  disabled = false,
  onPress,
}: {
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      text="SET"
      onPress={onPress}
      option={disabled ? 'disable' : 'default'}
      fluid
      testID="goalSettings-set"
    />
  );
}

/** The days sheet's own SET, across the bottom and always enabled: it only closes the sheet. */
export function GoalSetButton({ onPress }: { onPress: () => void }) {
  // Positioned absolutely by its style, so it takes no room in the layout and needs a parent of
  // definite height to sit at the bottom of.
  return (
    <View style={styles.sheetSet}>
      <Button text="SET" variant="secondary" onPress={onPress} testID="goalOften-set" />
    </View>
  );
}

export interface GoalOftenProps {
  /**
   * Matched against the option ids. A goal without days has no matching option, a case the confirm
   * step in the main component handles.
   */
  days: number;
  /**
   * Receives the option's id, not its label.
   */
  onChange: (days: number) => void;
  onConfirm: () => void;
  goalsTitle?: string;
  goalsSubTitle?: string;
}

/** The days chooser: the frame, its titles and the days wheel. */
export function GoalOften({
  days,
  onChange,
  onConfirm,
  goalsTitle,
  goalsSubTitle,
}: GoalOftenProps) {
  // Options carry id and label, while the wheel expects value and label, hence the mapping.
  return (
    <OftenContainer>
      <OftenSubTitle goalsTitle={goalsTitle} goalsSubTitle={goalsSubTitle} />
      <View style={styles.wheelRow}>
        <WheelPicker
          options={howOftenDaysPerWeek.map(({ id, label }) => ({ value: id, label }))}
          value={days}
          onChange={onChange}
          height={WHEEL_HEIGHT}
          visibleItemCount={3}
          textStyle={WHEEL_TEXT}
          style={styles.wheel}
          accessibilityLabel="Days per week"
          testID="daysPicker"
        />
      </View>
      <GoalSetButton onPress={onConfirm} />
    </OftenContainer>
  );
}

/**
 * Null means both sheets are closed.
 */
type Sheet = 'days' | 'time' | null;

/**
 * The weekly goal editor: the days and time rows with their wheel sheets, the guide link and
 * SET. It holds only which sheet is open; the goal and what SET does are the caller's.
 */
export function GoalSettingsMain({
  goal,
  handleSetGoal,
  handleNavigateBack,
  isDisabled = false,
  handleOptionsPress,
  goalsDayTitle,
  goalsDaySubtitle,
  goalsWeekTitle,
  goalsWeekSubtitle,
}: GoalSettingsMainProps) {
  const [open, setOpen] = useState<Sheet>(null);
  // Both rows and both sheets read this value instead of the raw goal, so a wheel opens on what
  // its row displays.
  const shown = shownGoal(goal);
  // Shared by the backdrop and the time sheet's SET. Values already turned on a wheel stay as the
  // caller stored them.
  const close = () => setOpen(null);
  // The wheel shows its first option for a goal without days: SET takes what it shows.
  const confirmDays = () => {
    // Without a turn the wheel has reported nothing. For a goal of 0 days no option matches, so
    // the first option's id, 1, is sent; for 3 days a match exists and no call is made.
    if (!howOftenDaysPerWeek.some((option) => option.id === shown.days)) {
      handleSetGoal('days', howOftenDaysPerWeek[0].id);
    }
    // Runs in both cases, after any value has been handed over.
    close();
  };
  // Each sheet is mounted only while open, so its wheels are built anew from the current goal at
  // every opening. A caller's title replaces the question as the sheet's accessibility label, with
  // the question as fallback for null or undefined but not for an empty string.
  return (
    <View style={styles.editor} testID="goalSettingsMain">
      <GoalSettingsMainHeader />
      <GoalSettingsMainSubHeader onPress={handleOptionsPress} />
      <View style={styles.rows}>
        <GoalSettingsHowOften
          questionIndex={0}
          value={daysText(shown)}
          onPress={() => setOpen('days')}
          testID="goalSettings-days"
        />
        <GoalSettingsHowLong
          questionIndex={1}
          value={timeText(shown)}
          onPress={() => setOpen('time')}
          testID="goalSettings-time"
        />
      </View>
      <GoalSettingsMainSetButton disabled={isDisabled} onPress={handleNavigateBack} />
      {open === 'days' && (
        <HalfModal
          visible
          toggleModal={close}
          height={SHEET_HEIGHT}
          accessibilityLabel={goalsWeekTitle ?? QUESTIONS[0]}
          testID="goalSettings-daysSheet"
        >
          <View style={styles.chooser}>
            <GoalOften
              days={shown.days}
              onChange={(days) => handleSetGoal('days', days)}
              onConfirm={confirmDays}
              goalsTitle={goalsWeekTitle}
              goalsSubTitle={goalsWeekSubtitle}
            />
          </View>
        </HalfModal>
      )}
      {open === 'time' && (
        <HalfModal
          visible
          toggleModal={close}
          height={SHEET_HEIGHT}
          accessibilityLabel={goalsDayTitle ?? QUESTIONS[1]}
          testID="goalSettings-timeSheet"
        >
          <View style={styles.chooser}>
            <GoalHowLong
              howLongHours={goalHours}
              howLongMinutes={goalMinutes}
              selectedHours={shown.hours}
              selectedMinutes={shown.minutes}
              setSelectedHours={(hours) => handleSetGoal('hours', hours)}
              setSelectedMinutes={(minutes) => handleSetGoal('minutes', minutes)}
              goalsTitle={goalsDayTitle}
              goalsSubTitle={goalsDaySubtitle}
              handleConfirmPress={close}
            />
          </View>
        </HalfModal>
      )}
    </View>
  );
}

/**
 * The days sheet's SET is absolute, so the chooser needs its fixed panel height for the bottom
 * edge to be where the button belongs. The texts' flex pushes the arrow to the row's far side, and
 * the guide link keeps a minimum height so that its small text remains easy to press.
 */
const styles = StyleSheet.create({
  editor: { alignSelf: 'stretch', paddingHorizontal: spacing.medium, gap: spacing.medium },
  guideLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: spacing.xxsmall,
    minHeight: scaleSize(44),
    paddingVertical: spacing.xsmall,
  },
  rows: { marginTop: spacing.small },
  row: { height: scaleSize(72) },
  rowTexts: { flex: 1, gap: spacing.xxsmall },
  chooser: { alignSelf: 'stretch', height: OFTEN_PANEL_HEIGHT },
  wheelRow: { flexDirection: 'row', justifyContent: 'center' },
  wheel: { flex: 1, height: WHEEL_HEIGHT },
  sheetSet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.medium,
    padding: spacing.medium,
  },
});
