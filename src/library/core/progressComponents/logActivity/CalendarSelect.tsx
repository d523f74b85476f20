import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { dayKeyOf } from '../../../../domain/calendar';
import { HalfModal } from '../../bottomSheet';
import { Calendar } from '../../calendar/Calendar';
import { getCalendarModalHeight } from '../../calendar/getCalendarModalHeight';
import { FieldValueView } from './FieldValueView';

export interface CalendarSelectProps {
  label?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The day SET gave, or nothing after a month change without a day picked. */
  handleSubmit?: (day: Date | undefined) => void;
}

const noop = () => {};
const noMonth = () => {};

/** A date field whose sheet holds the month calendar; every day can be picked, past or future. */
export function CalendarSelect({
  label = 'Date',
  wrapperStyle,
  handleSubmit = noop,
}: CalendarSelectProps) {
  const [day, setDay] = useState<Date | undefined>();
  const [open, setOpen] = useState(false);
  // Each opening starts on today, in the month of today.
  const [opening, setOpening] = useState({ count: 0, today: new Date() });
  const show = () => {
    setOpening(({ count }) => ({ count: count + 1, today: new Date() }));
    setOpen(true);
  };
  const set = (chosen: Date | undefined) => {
    setDay(chosen);
    setOpen(false);
    handleSubmit(chosen);
  };
  return (
    <>
      <FieldValueView
        label={label}
        value={day ? dayKeyOf(day) : ''}
        handlePress={show}
        wrapperStyle={wrapperStyle}
        accessibilityHint="Opens the calendar"
        testID="calendarSelect"
      />
      <HalfModal
        accessibilityLabel={label}
        visible={open}
        toggleModal={() => setOpen(false)}
        enableSwipeOnClose
        propagateSwipe
        height={getCalendarModalHeight()}
        testID="calendarSelect-sheet"
      >
        <Calendar
          key={opening.count}
          isScheduleMode
          defaultDate={opening.today}
          getCurrentMonth={noMonth}
          onCalendarSet={set}
        />
      </HalfModal>
    </>
  );
}
