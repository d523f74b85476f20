/*
 * Lets the user step a day back or forward, or open a month calendar in a sheet and pick one. The
 * selected day belongs to the caller: arrows and picks are only reported, and the new text and
 * date come back as props. Kept here are whether the sheet is open, a pending close timer and a
 * reference to the newest callbacks. A pick runs through that timer, so the caller hears of it
 * when the sheet begins to close, not at the tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalfModal } from '../../../bottomSheet';
import {
  Calendar,
  getCalendarModalHeight,
  type CalendarDayCell,
  type CalendarEvent,
} from '../../../calendar';
import { Icon } from '../../../icons';
import { IconButton } from '../../../iconButton';
import { PressArea } from '../../../pressArea';
import { colors, radius, scaleSize, spacing } from '../../../theme';
import { VHeader } from '../../../typography';

export interface TrackerDatePickerProps {
  onPressDate?: (direction: 'left' | 'right') => void;
  text?: string;
  onPressCalendarDate?: (cell: CalendarDayCell) => void;
  monthlyProgressOverview?: readonly CalendarEvent[];
  getCurrentMonth?: (month: string) => void;
  selectedCalendarDate?: Date;
}

// A chosen day shows as chosen before the sheet closes on it.
export const CALENDAR_CLOSE_DELAY_MS = 250;
/**
 * One constant list, so the calendar does not get a new events array on each render when there are
 * no marks.
 */
const NO_MARKS: readonly CalendarEvent[] = [];

/** The day stepper: an arrow each side of the date button, which opens the month calendar. */
export function TrackerDatePicker({
  onPressDate,
  text = 'today',
  onPressCalendarDate,
  monthlyProgressOverview = NO_MARKS,
  getCurrentMonth,
  selectedCalendarDate,
}: TrackerDatePickerProps) {
  const [open, setOpen] = useState(false);
  // Kept in a ref because the timer's id must survive renders without causing one.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending pick on unmount, so the callback is not called for a picker that is gone.
  // clearTimeout accepts undefined, which covers the case of no pick yet.
  useEffect(() => () => clearTimeout(closing.current), []);

  // The calendar reports its month from an effect: hand it one function for good.
  const latest = useRef({ getCurrentMonth, onPressCalendarDate });
  // Runs after every render, having no dependency list, and so keeps the newest callbacks at hand.
  // Effects of children run before those of their parent, which is why the ref is also filled at
  // creation: a calendar that reports on the first commit already finds a callback there.
  useEffect(() => {
    latest.current = { getCurrentMonth, onPressCalendarDate };
  });
  // The empty dependency list keeps this function's identity for the life of the component, so an
  // effect in the calendar that depends on it is not run again by a parent's render.
  const reportMonth = useCallback((month: string) => latest.current.getCurrentMonth?.(month), []);

  // Works from the held state, not from the value of the last render, so two calls in quick
  // succession cancel out.
  const flip = () => setOpen((held) => !held);
  const dayChosen = (cell: CalendarDayCell) => {
    // A second tap within the 250 ms replaces the first: with day 3 tapped and day 4 tapped 100 ms
    // later, only day 4 is reported, 350 ms after the first tap.
    clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      // Sets false outright instead of flipping: had the user already closed the sheet during the
      // delay, a flip would open it again.
      setOpen(false);
      // Reads the ref when the timer fires, so a callback replaced during the delay is the one
      // called.
      latest.current.onPressCalendarDate?.(cell);
    }, CALENDAR_CLOSE_DELAY_MS);
  };

  // The sheet's own close request uses the same flip as the date button, since both change only
  // the open state.
  return (
    <View style={styles.row} testID="tracker-date-picker">
      <IconButton
        icon="leftArrow"
        onPress={() => onPressDate?.('left')}
        wrapperStyle={styles.arrow}
        accessibilityLabel="Previous day"
      />
      <PressArea
        onPress={flip}
        accessibilityLabel={`Choose a day, ${text}`}
        style={styles.date}
        testID="tracker-date-button"
      >
        <Icon
          name="calendar"
          width={scaleSize(16)}
          height={scaleSize(16)}
          color={colors.levels.white}
        />
        <VHeader type="five" text={text} color={colors.levels.white} />
      </PressArea>
      <IconButton
        icon="rightArrow"
        onPress={() => onPressDate?.('right')}
        wrapperStyle={styles.arrow}
        accessibilityLabel="Next day"
      />
      <HalfModal
        accessibilityLabel="Choose a day"
        visible={open}
        toggleModal={flip}
        enableSwipeOnClose
        propagateSwipe
        height={getCalendarModalHeight()}
        testID="tracker-calendar"
      >
        <Calendar
          defaultDate={selectedCalendarDate}
          events={monthlyProgressOverview}
          getCurrentMonth={reportMonth}
          handlePressDate={dayChosen}
        />
      </HalfModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: spacing.medium,
  },
  arrow: { backgroundColor: colors.grey[650], borderRadius: radius.default },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsmall,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.xsmall,
    borderRadius: radius.default,
    backgroundColor: colors.grey[650],
  },
});
