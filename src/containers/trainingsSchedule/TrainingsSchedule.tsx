/*
 * Takes a player from opening the schedule to a written one through two layers: a full-screen
 * weekday picker and a calendar sheet. The two flags ask for a layer, while `pickerOn` and
 * `sheetOn` decide whether it may show given `startDate` and `placed`. Chosen weekdays go through
 * `generateDates` into `placed`, taps in change mode edit that list with `toggledDates`, and
 * `saveSchedule` writes it. A null `startDate` puts the calendar in its first role, picking the
 * start day; once set, the same sheet shows the dates.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dayKeyOf } from '../../domain';
import { HalfModal } from '../../library/core/bottomSheet';
import { Button } from '../../library/core/button';
import {
  Calendar,
  getCalendarModalHeight,
  type CalendarDayCell,
} from '../../library/core/calendar';
import { Header } from '../../library/core/header';
import { colors, radius, spacing } from '../../library/core/theme';
import { TrainingDays, type TrainingDay } from '../../library/core/trainingDays';
import { useAppDispatch } from '../../store/hooks';
import { saveSchedule } from './saveSchedule';
import {
  generateDates,
  toggledDates,
  type PerformedWorkout,
  type PlacedDate,
  type SchedulablePlan,
} from './scheduleDates';

export interface TrainingsScheduleProps {
  /** The plan to schedule. */
  activity: SchedulablePlan;
  visible: boolean;
  /** Start now, today first; otherwise the player first picks a start day. */
  startPressed: boolean;
  /** A workout of the plan done today, whose run becomes the plan's first slot. */
  performedWorkout?: PerformedWorkout | null;
  /** True with the dates written; false with the dates placed so far, or nothing. */
  onScheduled: (saved: boolean, dates?: PlacedDate[]) => void;
}

/**
 * The first two are waits between hiding one layer and raising the next, so both are not switched
 * in the same update; the last is how long the CHANGE outline stays.
 */
const PICKER_DELAY_MS = 1000;
const SHEET_DELAY_MS = 200;
const HINT_MS = 500;
const noMonth = () => {};

/**
 * Lays a training plan on chosen weekdays: a start day (unless started now), the weekday picker,
 * then the dates in a calendar sheet, where they can be moved before LET'S GO writes them.
 * Callers mount it afresh for every showing (keyed by `visible`).
 */
export function TrainingsSchedule({
  activity,
  visible,
  startPressed,
  performedWorkout,
  onScheduled,
}: TrainingsScheduleProps) {
  const dispatch = useAppDispatch();
  // Null means the start day is still to be picked, which also selects the sheet's texts, empties
  // its events and hides its buttons. The initializer reads `startPressed` at mount only.
  const [startDate, setStartDate] = useState<string | null>(() =>
    startPressed ? dayKeyOf() : null,
  );
  const [weekdays, setWeekdays] = useState<string[]>([]);
  const [placed, setPlaced] = useState<PlacedDate[]>([]);
  // The number of dates the plan needs, set when they are generated and left alone by taps, so
  // that `placed` can be measured against it.
  const [required, setRequired] = useState(0);
  const [workoutOrder, setWorkoutOrder] = useState<string[]>([]);
  const [changeMode, setChangeMode] = useState(false);
  const [addToCalendar, setAddToCalendar] = useState(false);
  const [busy, setBusy] = useState(false);
  const [hint, setHint] = useState(false);
  const [defaultDate, setDefaultDate] = useState(() => new Date());
  const [pickerFlag, setPickerFlag] = useState(() => startPressed && visible);
  const [sheetFlag, setSheetFlag] = useState(() => !startPressed && visible);

  // Which layer a showing opens on, also when the caller changes its mind while mounted.
  const [opening, setOpening] = useState({ visible, startPressed });
  // Setting state while rendering makes React render again at once, before the stale layer reaches
  // the screen. Storing the new props in `opening` makes the next pass skip this branch; without
  // that it would loop.
  if (opening.visible !== visible || opening.startPressed !== startPressed) {
    setOpening({ visible, startPressed });
    if (startPressed) setPickerFlag(visible);
    else setSheetFlag(visible);
  }

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in the ref's initial value, because React can run an effect's
    // cleanup and then the effect once more, as Strict Mode does in development.
    mounted.current = true;
    // The array is only ever pushed to, never replaced, so this reference also reaches timers
    // added after the effect ran.
    const held = timers.current;
    return () => {
      mounted.current = false;
      held.forEach(clearTimeout);
    };
  }, []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const today = dayKeyOf();
  const pickerOn = pickerFlag && visible && startDate !== null;
  // With a start day set but no dates placed the sheet stays shut, whatever its flag says.
  const sheetOn = sheetFlag && visible && (startDate === null || placed.length > 0);

  const closeAll = () => {
    setPickerFlag(false);
    setSheetFlag(false);
  };

  // ---------- start day ----------
  const setStart = (day: Date | undefined) => {
    // A calendar that reports no day counts as choosing today.
    setStartDate(dayKeyOf(day ?? new Date()));
    // Only this path turns it on; a plan started now keeps false in its progress record.
    setAddToCalendar(true);
    setSheetFlag(false);
    later(PICKER_DELAY_MS, () => setPickerFlag(true));
  };

  // ---------- weekday picker ----------
  const leavePicker = () => {
    closeAll();
    onScheduled(false, placed);
  };

  const createSchedule = (days: TrainingDay[]) => {
    const chosen = days.filter((day) => day.selected).map((day) => day.day);
    setWeekdays(chosen);
    setPickerFlag(false);
    const { dates, workoutOrder: order } = generateDates({
      start: startDate ?? today,
      today,
      weekdays: chosen,
      startPressed,
      plan: activity,
      performedWorkout,
    });
    setWorkoutOrder(order);
    // Counted after `generateDates` has dropped a performed workout's date: four workouts with one
    // done today give 3 here, while `workoutOrder` keeps 4 keys.
    setRequired(dates.length);
    setPlaced(dates);
    if (dates.length === 0) {
      // Nothing to lay out: hand the page back so START or SCHEDULE can open it again.
      onScheduled(false, []);
      return;
    }
    later(SHEET_DELAY_MS, () => setSheetFlag(true));
  };

  // ---------- the dates ----------
  const pressDate = ({ date }: CalendarDayCell) => {
    // Day keys are year-month-day with leading zeros, so comparing them as strings compares the
    // dates. A past day is never toggled; the calendar's default just returns to now.
    if (date < today) {
      setDefaultDate(new Date());
      return;
    }
    // The time part makes JavaScript read the key as local midnight. A bare date would be read as
    // UTC and fall on the previous day west of Greenwich.
    setDefaultDate(new Date(`${date}T00:00:00`));
    // While the start day is being picked a tap only moves the default date; the choice itself
    // arrives through `setStart`.
    if (startDate === null) return;
    if (changeMode) {
      setPlaced((held) => toggledDates(held, date, required));
    } else {
      // Outside change mode the dates are fixed, so the tap outlines the CHANGE button for a
      // moment instead.
      setHint(true);
      later(HINT_MS, () => setHint(false));
    }
  };

  const dismissSheet = () => {
    // Closing is refused during a save, so the sheet is still there to show a failed outcome.
    if (busy) return;
    closeAll();
    onScheduled(false);
  };

  const save = async () => {
    setBusy(true);
    const outcome = await saveSchedule(dispatch, {
      plan: activity,
      placed,
      workoutOrder,
      weekdays,
      startPressed,
      addToCalendar,
      performedWorkout,
    });
    // The caller may have unmounted this during the writes. Days already written stay written, but
    // no state is set and `onScheduled` is not called.
    if (!mounted.current) return;
    setBusy(false);
    // The returned dates replace `placed` because those written now carry their items, which stops
    // a tap from removing them and a retry from writing them twice.
    if (!outcome.complete) {
      // The failed day shows its banner; LET'S GO tries the days not written yet.
      setPlaced(outcome.dates);
      return;
    }
    closeAll();
    onScheduled(true, outcome.dates);
  };

  // With 4 required and one date tapped away, 1 is left. It cannot go below zero, since
  // `toggledDates` adds nothing once the required count is reached.
  const left = required - placed.length;
  const texts =
    startDate === null
      ? {
          header: 'When do you want to start?',
          sub: '*Only dates starting today are accepted.',
        }
      : changeMode
        ? {
            header: 'Tap on dates to schedule or unschedule',
            sub: `You have ${left} training day(s) left to schedule. \n*Only dates starting today are accepted`,
          }
        : { header: 'Here is your training schedule', sub: ' ' };

  return (
    <>
      <Modal
        visible={pickerOn}
        animationType="slide"
        onRequestClose={leavePicker}
        accessibilityLabel="Training Days"
        testID="training-days-layer"
      >
        <SafeAreaView style={styles.picker} edges={['top', 'bottom']}>
          <Header mode="back" isDarkMode feedText="Training Days" onPressBack={leavePicker} />
          <TrainingDays onCreatePressed={createSchedule} />
        </SafeAreaView>
      </Modal>
      <HalfModal
        accessibilityLabel={texts.header}
        visible={sheetOn}
        height={getCalendarModalHeight()}
        toggleModal={dismissSheet}
        enableSwipeOnClose
        testID="training-schedule-sheet"
      >
        <View style={styles.sheet}>
          <Calendar
            headerText={texts.header}
            subHeaderText={texts.sub}
            events={startDate === null ? [] : placed}
            handlePressDate={pressDate}
            getCurrentMonth={noMonth}
            defaultDate={defaultDate}
            isScheduleMode={startDate === null}
            onCalendarSet={setStart}
            disablePast
          />
          {startDate !== null && (
            <View style={styles.buttons}>
              {!changeMode && (
                <View style={styles.button}>
                  <Button
                    variant="secondary"
                    text="CHANGE"
                    option={busy ? 'disable' : 'default'}
                    isLoading={busy}
                    onPress={() => setChangeMode(true)}
                    containerStyle={hint && styles.hint}
                  />
                </View>
              )}
              <View style={styles.button}>
                <Button
                  text="LET'S GO"
                  option={placed.length === required && !busy ? 'default' : 'disable'}
                  isLoading={busy}
                  onPress={() => {
                    save();
                  }}
                />
              </View>
            </View>
          )}
        </View>
      </HalfModal>
    </>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: colors.grey[800] },
  sheet: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    gap: spacing.small,
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.small,
    paddingBottom: spacing.large,
  },
  button: { flex: 1 },
  hint: { borderWidth: 2, borderColor: colors.key.tactics, borderRadius: radius.default },
});
