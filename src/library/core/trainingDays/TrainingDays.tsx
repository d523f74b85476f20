/*
 * Lets the user tick weekdays and reports the whole week when the schedule button is pressed. The
 * rows live in local state: a press on a row flips its flag, and the button's option is worked out
 * from the flags on each render. Creating hands the rows to the parent and then empties the state,
 * and only a new mount fills it again.
 */
import { useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { roleAndState } from '../accessibility';
import { Button } from '../button';
import { getDeviceSize } from '../device';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { COMMON_STYLES } from '../styles';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Paragraph, VHeader } from '../typography';

/** One weekday row: 0 is Monday, 6 is Sunday. */
export interface TrainingDay {
  /**
   * Also what toggle matches a row by. JavaScript's Date.getDay counts from Sunday as 0, so it
   * converts as (getDay() + 6) % 7: Sunday 0 becomes 6 and Monday 1 becomes 0.
   */
  index: number;
  day: string;
  selected: boolean;
}

/**
 * The order sets each row's index, so moving a name would change the numbers that are reported.
 */
export const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/**
 * A function, so each mount gets row objects of its own. It is handed to useState uncalled, and
 * React runs it for the first state only.
 */
const freshDays = (): TrainingDay[] =>
  WEEK_DAYS.map((day, index) => ({ index, day, selected: false }));

export interface TrainingDaysProps {
  /** Called with all seven rows, Monday first. */
  onCreatePressed?: (days: TrainingDay[]) => void;
}

/** The weekday picker of a training plan's schedule. */
export function TrainingDays({ onCreatePressed }: TrainingDaysProps) {
  const [days, setDays] = useState(freshDays);
  const anySelected = days.some((day) => day.selected);

  // Works from the latest held rows, so presses in quick succession all count. The pressed row is
  // replaced by a copy and the others stay the same objects; no row is changed in place.
  const toggle = (index: number) =>
    setDays((held) =>
      held.map((day) => (day.index === index ? { ...day, selected: !day.selected } : day)),
    );

  // The parent gets the held array before the state is cleared. Clearing sets a new empty array,
  // so the reported one keeps its seven rows. With no rows left anySelected is false, and the
  // button turns to its disable option again.
  const create = () => {
    onCreatePressed?.(days);
    // The rows are spent once reported; a new showing starts afresh.
    setDays([]);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[COMMON_STYLES.wrapper, styles.content]}
      showsVerticalScrollIndicator={false}
      testID="training-days"
    >
      <VHeader
        type="three"
        text="What days do you want to train?"
        color={colors.levels.white}
        textAlign="center"
      />
      <View style={styles.box}>
        {days.map((day, position) => (
          <PressArea
            key={day.day}
            {...roleAndState('checkbox', { checked: day.selected })}
            accessibilityLabel={day.day}
            onPress={() => toggle(day.index)}
            style={[styles.row, position > 0 && styles.separated]}
          >
            <Paragraph type="one" text={day.day} color={colors.levels.white} />
            {day.selected && (
              <Icon
                name="check"
                width={scaleSize(20)}
                height={scaleSize(20)}
                color={colors.additional.training_day_check}
              />
            )}
          </PressArea>
        ))}
      </View>
      <Button
        text="CREATE TRAINING SCHEDULE"
        option={anySelected ? 'default' : 'disable'}
        buttonTextColor={colors.levels.white}
        onPress={create}
        containerStyle={{ marginTop: BUTTON_MARGIN }}
      />
    </ScrollView>
  );
}

// Taken once from the window at load: the app is locked to portrait.
const window = Dimensions.get('window');
/**
 * Defined below the component but set while the module loads, before a render can read it. The
 * margin is 60 on an extra-large device and 80 on the rest, and neither passes through scaleSize.
 */
const BUTTON_MARGIN =
  getDeviceSize(window.width, window.height, Platform.OS) === 'extra-large' ? 60 : 80;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  // The page grows with its rows instead of keeping the window's height.
  content: { height: 'auto', flexGrow: 1, paddingBottom: spacing.xxlarge },
  box: {
    marginTop: spacing.large,
    borderRadius: radius.medium,
    backgroundColor: colors.additional.training_day_bg,
    overflow: 'hidden',
  },
  row: {
    minHeight: scaleSize(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.medium,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.additional.training_day_separator,
  },
});
