/*
 * Shows the minutes of a finished activity with a SUBMIT button and lets the user change them on a
 * wheel in a sheet. The owner holds the minutes: a press on the row opens the sheet, the wheel
 * calls `handleSetMinutes`, and the new value comes back through `minutes` to both the row and the
 * wheel. The only local state is whether the sheet is open. `handleSubmitPress` is given no
 * minutes, so the owner must submit the value it holds.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HalfModal } from '../bottomSheet';
import { Button } from '../button';
import { Icon } from '../icons';
import { images } from '../images';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader } from '../typography';
import { DurationPicker } from './DurationPicker';
import { DurationPickerModal } from './DurationPickerModal';
import { DEFAULT_MAX_ACTIVITY_DURATION, minutesOptions } from './minutes';

/**
 * `minutesOptions` floors `maxMinutes`, so 90.5 gives the entries 1 to 90, and zero or less gives
 * an empty wheel.
 */
export interface DurationConfirmationProps {
  /** Whole minutes shown. */
  minutes: number;
  /**
   * Gets each change as the wheel reports it, before SET is pressed, so closing the sheet another
   * way doesn't bring the earlier value back.
   */
  handleSetMinutes: (value: number) => void;
  handleSubmitPress: () => void;
  /** SUBMIT blocked. */
  disabled: boolean;
  /** The wheel's last entry. */
  maxMinutes?: number;
}

const CIRCLE = scaleSize(240);

/** The page that confirms a finished activity's minutes before they are recorded. */
export function DurationConfirmation({
  minutes,
  handleSetMinutes,
  handleSubmitPress,
  disabled,
  maxMinutes = DEFAULT_MAX_ACTIVITY_DURATION,
}: DurationConfirmationProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // One function serves the row, which opens the sheet, and the sheet's own close request.
  // Flipping the latest state rather than the rendered one keeps two calls before a render
  // correct. SET writes false instead, so it can never reopen the sheet.
  const toggleSheet = () => setSheetOpen((open) => !open);
  // `disabled` reaches the button only as its `option`; `onPress` is passed either way, so holding
  // back the press is left to `Button`.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="durationConfirmation">
      <View style={styles.body}>
        <View style={styles.texts}>
          <BHeader type="eight" text="Finished workout" color={colors.levels.white} />
          <BHeader
            type="three"
            text="You smashed it! Confirm workout duration"
            color={colors.levels.white}
          />
        </View>
        <View style={styles.circle}>
          <Image source={images.DurationConfirmationCircle} style={styles.circlePicture} />
          <Icon
            name="bicep"
            width={scaleSize(56)}
            height={scaleSize(56)}
            color={colors.levels.white}
            style={styles.bicep}
          />
        </View>
        <DurationPicker minutes={minutes} handlePress={toggleSheet} />
      </View>
      <View style={styles.submit}>
        <Button
          text="SUBMIT"
          option={disabled ? 'disable' : 'default'}
          onPress={handleSubmitPress}
          testID="durationConfirmation-submit"
        />
      </View>
      <HalfModal
        accessibilityLabel="Minutes"
        visible={sheetOpen}
        height="40%"
        toggleModal={toggleSheet}
        testID="minutesSheet"
      >
        <DurationPickerModal
          minutesData={minutesOptions(maxMinutes)}
          selectedMinutes={minutes}
          setSelectedMinutes={handleSetMinutes}
          handleConfirmPress={() => setSheetOpen(false)}
        />
      </HalfModal>
    </SafeAreaView>
  );
}

/**
 * `circlePicture` is absolute and takes no room in the layout, so `circle` needs its own fixed
 * size. The icon is rendered after the picture and therefore lies on top of it, centred by the
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  body: { flex: 1, paddingHorizontal: spacing.large, paddingTop: spacing.xlarge },
  texts: { gap: spacing.xsmall },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.xlarge,
  },
  circlePicture: { position: 'absolute', width: CIRCLE, height: CIRCLE },
  bicep: { alignItems: 'center', justifyContent: 'center' },
  submit: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
});
