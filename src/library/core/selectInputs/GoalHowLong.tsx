/*
 * Lays out two wheels side by side, an X between them and a confirm button beneath. Options come
 * in as id and label pairs, are reshaped for the wheel, and a settled wheel returns the id to the
 * caller. The selection must then come back through the properties for the wheels and the button
 * to reflect it. The button's look depends on both selections together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../button';
import { colors, scaleSize, spacing } from '../theme';
import { WHEEL_TEXT, WheelPicker } from '../wheel';
import { isZeroChoice, type DurationOption } from './durations';
import { OftenContainer } from './OftenContainer';
import { OftenSubTitle } from './OftenSubTitle';
import { WHEEL_ROW_TOP, X_TOP } from './wheelPlacement';

export interface GoalHowLongProps {
  howLongHours: readonly DurationOption[];
  howLongMinutes: readonly DurationOption[];
  /**
   * Text is accepted too and converted for the wheel, so "5" selects the option whose id is 5.
   */
  selectedHours?: number | string;
  selectedMinutes?: number | string;
  /**
   * Receives the option's id, not its label or its position in the list.
   */
  setSelectedHours?: (id: number) => void;
  setSelectedMinutes?: (id: number) => void;
  goalsTitle?: string;
  goalsSubTitle?: string;
  handleConfirmPress?: () => void;
}

const noop = () => {};
/**
 * Shared by the wheel component and its style, so the drawn height and the space kept for it stay
 * equal.
 */
const WHEEL_HEIGHT = scaleSize(125.4);

/**
 * The id becomes the wheel's value, so an option with id 30 and label "30" turns into value 30
 * with the same label. Ids therefore have to be distinct within one wheel.
 */
const asWheel = (list: readonly DurationOption[]) =>
  list.map(({ id, label }) => ({ value: id, label }));

/**
 * The hours-by-minutes chooser. It holds no state: the caller keeps the choice and hears of
 * each settled wheel.
 */
export function GoalHowLong({
  howLongHours,
  howLongMinutes,
  selectedHours,
  selectedMinutes,
  setSelectedHours = noop,
  setSelectedMinutes = noop,
  goalsTitle,
  goalsSubTitle,
  handleConfirmPress = noop,
}: GoalHowLongProps) {
  // Both halves must count as zero, so zero hours with 30 minutes can still be confirmed.
  const nothingChosen = isZeroChoice(selectedHours) && isZeroChoice(selectedMinutes);
  // The two wheels come from one table, so they differ only in name, options, selection and
  // callback. The "as const" keeps each row a tuple; without it the destructured entries would
  // lose their separate types. When X_TOP is defined it replaces the full-height centring, and
  // bottom is cleared so the overlay is no longer stretched down the row.
  return (
    <OftenContainer>
      <OftenSubTitle goalsTitle={goalsTitle} goalsSubTitle={goalsSubTitle} />
      <View style={styles.row}>
        {(
          [
            ['Hours', 'hourpicker', howLongHours, selectedHours, setSelectedHours],
            ['Minutes', 'minutepicker', howLongMinutes, selectedMinutes, setSelectedMinutes],
          ] as const
        ).map(([name, testID, options, selected, onChange]) => (
          <WheelPicker
            key={testID}
            options={asWheel(options)}
            value={Number(selected)}
            onChange={onChange}
            height={WHEEL_HEIGHT}
            visibleItemCount={3}
            textStyle={WHEEL_TEXT}
            style={styles.wheel}
            accessibilityLabel={name}
            testID={testID}
          />
        ))}
        <View style={[styles.times, X_TOP !== undefined && { top: X_TOP, bottom: undefined }]}>
          <Text style={styles.timesText} importantForAccessibility="no" accessibilityElementsHidden>
            X
          </Text>
        </View>
      </View>
      <View style={styles.confirm}>
        <Button
          text="SET"
          onPress={handleConfirmPress}
          option={nothingChosen ? 'disable' : 'default'}
          variant={nothingChosen ? 'secondary' : 'primary'}
          testID="goalHowLong-set"
        />
      </View>
    </OftenContainer>
  );
}

/**
 * The X lies in a layer over the whole row, so it ignores pointer events; otherwise it would catch
 * the drags meant for the wheels. The confirm block is pinned to the bottom and takes no space in
 * the flow, so the container has to be high enough to keep it clear of the wheels.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: WHEEL_ROW_TOP,
  },
  wheel: { flex: 1, height: WHEEL_HEIGHT },
  times: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timesText: { color: colors.levels.white, fontWeight: '800' },
  confirm: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.medium,
    width: '100%',
    padding: spacing.medium,
  },
});
