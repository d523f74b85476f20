/*
 * Draws a referral count in a central diamond, with two lower numbers to its left and two higher
 * ones to its right. `carouselNumbers` builds one array of five, and the parts read it by fixed
 * position: 0 and 1 on the left, 2 in the diamond, 3 and 4 on the right.
 */
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';
import { BHeader } from '../typography';
import {
  DiamondCircles,
  DiamondSvg,
  DIAMOND_SIZE,
  LineDots,
  MARK_SIZE,
  SecondaryCircle,
} from './drawings';

/** The five numbers around a referral count; with none (or 0) every mark reads 0. */
export function carouselNumbers(referralsNumber?: number): number[] {
  // NaN and the infinities count as 0 too, so no mark prints them.
  const n =
    typeof referralsNumber === 'number' && Number.isFinite(referralsNumber) ? referralsNumber : 0;
  if (n === 0) return [0, 0, 0, 0, 0];
  // A count of 5 gives 3, 4, 5, 6, 7; the count must stay at index 2, where the diamond and the
  // spoken label read it.
  return [n - 2, n - 1, n, n + 1, n + 2];
}

/**
 * The number lies in a layer stretched over the circle and centred; `dark` gives ink that shows on
 * the light grey marks.
 */
function Mark({ value, color, dark }: { value: number; color: string; dark?: boolean }) {
  return (
    <View style={styles.mark} testID="carousel-mark">
      <SecondaryCircle color={color} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <BHeader
          type="six"
          text={String(value)}
          color={dark ? colors.grey[900] : colors.levels.white}
        />
      </View>
    </View>
  );
}

export function LeftSide({ numbers }: { numbers: readonly number[] }) {
  return (
    <>
      <Mark value={numbers[0]} color={colors.additional.sunray} />
      <LineDots />
      <Mark value={numbers[1]} color={colors.additional.sunray} />
      <LineDots />
    </>
  );
}

export function Diamond({ value }: { value: number }) {
  return (
    <View style={styles.diamond} testID="carousel-diamond">
      <DiamondCircles />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <DiamondSvg />
        <BHeader type="six" text={String(value)} color={colors.levels.white} />
      </View>
    </View>
  );
}

export function RightSide({ numbers }: { numbers: readonly number[] }) {
  return (
    <>
      <LineDots />
      <Mark value={numbers[3]} color={colors.grey[200]} dark />
      <LineDots />
      <Mark value={numbers[4]} color={colors.grey[200]} dark />
    </>
  );
}

/** A row of five numbered marks joined by dotted lines, the referral count in the diamond. */
export function DiamondCarousel({ referralsNumber }: { referralsNumber?: number }) {
  // Computed once, so the marks, the diamond and the label agree.
  const numbers = carouselNumbers(referralsNumber);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${numbers[2]} referrals`}
      testID="diamond-carousel"
    >
      <LeftSide numbers={numbers} />
      <Diamond value={numbers[2]} />
      <RightSide numbers={numbers} />
    </View>
  );
}

/**
 * The fixed sizes of `mark` and `diamond` give the overlaid number layers a box to fill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.medium,
  },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  diamond: { width: DIAMOND_SIZE, height: DIAMOND_SIZE },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
