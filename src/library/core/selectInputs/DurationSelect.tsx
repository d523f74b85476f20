/*
 * Offers a field that shows a duration and opens a sheet with wheels for hours and minutes. The
 * chosen pair is held here, while the chooser inside the sheet is stateless and reports each wheel
 * back to be merged into the pair. Confirming passes the pair to the caller and closes the sheet.
 * The sheet's height is calculated from the parts it holds, so it changes with the presence of a
 * heading.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HalfModal, SHEET_HANDLE_BLOCK } from '../bottomSheet';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { COMMON_STYLES } from '../styles';
import { colors, themes } from '../theme';
import { Paragraph, VHeader } from '../typography';
import { generateHours, generateMinutes, type DurationChoice } from './durations';
import { GoalHowLong } from './GoalHowLong';
import { OFTEN_PANEL_HEIGHT } from './OftenContainer';
import { DURATION_TITLE_GAP, styles } from './styles';

export interface DurationSelectProps {
  label?: string;
  /**
   * Read on the first render only, as the starting state; a later change of this property does not
   * move the wheels.
   */
  defaultValue?: DurationChoice;
  /** How many hour options the wheel offers. */
  hours?: number;
  /** How many minute options the wheel offers. */
  minutes?: number;
  dropDownTitle?: string;
  dropDownSubTitle?: string;
  /**
   * Receives hours and minutes together, and only on confirmation, not while a wheel turns.
   */
  handleSubmit?: (choice: DurationChoice) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** The text of a held duration; the empty text while none is held. */
export const durationText = (choice: DurationChoice | undefined) =>
  choice ? `${choice.hours} hours ${choice.minutes} minutes` : '';

/**
 * Space for one line of heading and the gap beneath it. The sum relies on the same gap and text
 * type as the heading drawn in the sheet, so change them together.
 */
const TITLE_BLOCK = themes.typography.vheader.four.common.lineHeight + DURATION_TITLE_GAP;

/** As high as the handle, the heading when there is one and the chooser's panel. */
export const durationSheetHeight = (withTitle: boolean) =>
  SHEET_HANDLE_BLOCK + (withTitle ? TITLE_BLOCK : 0) + OFTEN_PANEL_HEIGHT;

/** A field that opens a sheet with the hours-by-minutes chooser. */
export function DurationSelect({
  label = 'Label',
  defaultValue,
  hours = 24,
  minutes = 60,
  dropDownTitle = '',
  dropDownSubTitle = '',
  handleSubmit = noop,
  wrapperStyle,
}: DurationSelectProps) {
  // Stays undefined until a default or a wheel supplies a value, which keeps "nothing held" apart
  // from zero hours and zero minutes: the first shows an empty text, the second "0 hours 0
  // minutes".
  const [choice, setChoice] = useState<DurationChoice | undefined>(defaultValue);
  const [open, setOpen] = useState(false);
  const shown = durationText(choice);
  // Each wheel replaces the whole pair and fills the other half from the held one, or with 0.
  // Starting from nothing, hour 2 gives 2 and 0, and minute 30 then gives 2 and 30. Closing the
  // sheet in another way does not undo this, so the field keeps the last wheel values. The title
  // test that picks the height is the same one that draws the heading, and the two must stay
  // alike.
  return (
    <>
      <PressArea
        onPress={() => setOpen(true)}
        style={[COMMON_STYLES.optionWrapper, COMMON_STYLES.noBorder, wrapperStyle]}
        accessibilityHint="Opens the hours and minutes wheels"
        testID="durationSelect"
      >
        <View style={styles.fieldTexts}>
          <Paragraph type="two" text={label} color={colors.grey[200]} />
          <Paragraph type="one" text={shown} color={colors.levels.white} />
        </View>
        <Icon name="rightArrow" color={colors.grey[200]} />
      </PressArea>
      <HalfModal
        accessibilityLabel={dropDownTitle || label}
        visible={open}
        toggleModal={() => setOpen(false)}
        height={durationSheetHeight(dropDownTitle !== '')}
      >
        {dropDownTitle !== '' && (
          <VHeader
            type="four"
            text={dropDownTitle}
            color={colors.levels.white}
            bodyStyle={[styles.sheetTitle, styles.durationTitle]}
          />
        )}
        {/* The chooser's panel pins itself to the bottom of this box, below the heading. */}
        <View style={styles.chooser} testID="durationSelect-chooser">
          <GoalHowLong
            howLongHours={generateHours(hours)}
            howLongMinutes={generateMinutes(minutes)}
            goalsTitle={dropDownTitle}
            goalsSubTitle={dropDownSubTitle}
            selectedHours={choice?.hours ?? 0}
            selectedMinutes={choice?.minutes ?? 0}
            setSelectedHours={(id) => setChoice({ hours: id, minutes: choice?.minutes ?? 0 })}
            setSelectedMinutes={(id) => setChoice({ hours: choice?.hours ?? 0, minutes: id })}
            handleConfirmPress={() => {
              // With no pair held, confirming only closes the sheet and the caller hears nothing.
              if (choice) handleSubmit(choice);
              setOpen(false);
            }}
          />
        </View>
      </HalfModal>
    </>
  );
}
