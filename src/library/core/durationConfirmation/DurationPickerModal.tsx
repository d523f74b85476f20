/*
 * Puts a `WheelPicker` above a SET button at the bottom of a sheet. Each change of the wheel goes
 * to `setSelectedMinutes`, and the owner's `selectedMinutes` comes back as the wheel's value. SET
 * carries no minutes; it only tells the owner that the user is done.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { scaleSize, spacing } from '../theme';
import { WHEEL_TEXT, WheelPicker } from '../wheel';
import type { MinutesOption } from './minutes';

export interface DurationPickerModalProps {
  minutesData: readonly MinutesOption[];
  selectedMinutes: number;
  setSelectedMinutes: (value: number) => void;
  handleConfirmPress: () => void;
}

const WHEEL_HEIGHT = scaleSize(200);

/** Lays its children along the bottom of the sheet. */
export function DurationPickerModalWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

/** The minutes wheel and its SET button; the wheel reports every change at once. */
export function DurationPickerModal({
  minutesData,
  selectedMinutes,
  setSelectedMinutes,
  handleConfirmPress,
}: DurationPickerModalProps) {
  // An option's `id` is the number of minutes itself, so { id: 5, label: "5 min" } becomes the
  // value 5, and `onChange` can hand it on without a lookup.
  return (
    <DurationPickerModalWrapper>
      <WheelPicker
        options={minutesData.map(({ id, label }) => ({ value: id, label }))}
        value={selectedMinutes}
        onChange={setSelectedMinutes}
        height={WHEEL_HEIGHT}
        textStyle={WHEEL_TEXT}
        style={styles.wheel}
        accessibilityLabel="Minutes"
        testID="minutesWheel"
      />
      <View style={styles.set}>
        <Button
          text="SET"
          onPress={handleConfirmPress}
          fluid={false}
          containerStyle={styles.setButton}
          testID="durationPicker-set"
        />
      </View>
    </DurationPickerModalWrapper>
  );
}

/**
 * `flex: 1` makes the wrapper fill the height it is given; without it, `flex-end` would have no
 * spare room to push the content down.
 */
const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    paddingBottom: spacing.xlarge,
  },
  wheel: { alignSelf: 'stretch', height: WHEEL_HEIGHT },
  set: { marginTop: spacing.medium },
  setButton: { alignItems: 'center' },
});
