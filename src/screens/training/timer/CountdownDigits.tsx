/*
 * Splits a time in milliseconds into text parts and draws each part as its own header in a centred
 * row. The splitting is a pure function, so it works without rendering anything.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../library/core/theme';
import { VHeader } from '../../../library/core/typography';

export interface CountdownDigitsProps {
  /** Milliseconds. */
  time: number;
  showMinutes?: boolean;
  showCentiseconds?: boolean;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** The clock's parts as shown: "61:05" (hours folded into the minutes), or "5" … "GO!" alone. */
export function countdownParts(
  time: number,
  showMinutes = true,
  showCentiseconds = false,
): string[] {
  // A negative time counts as zero. 3,665,000 ms gives 3,665 s, hence 61 minutes and 5 seconds.
  const ms = Math.max(0, Math.floor(time));
  const totalSeconds = Math.floor(ms / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  const parts: string[] = [];
  if (showMinutes) parts.push(`${twoDigits(minutes)}:`);
  // Without minutes, 999 ms floors to 0 s and reads "GO!", and 65,000 ms reads "5", since whole
  // minutes are dropped.
  if (showMinutes) parts.push(twoDigits(seconds));
  else parts.push(seconds >= 1 ? String(seconds) : 'GO!');
  // Hundredths are cut, not rounded: 1,239 ms ends in ".23".
  if (showCentiseconds) parts.push(`.${twoDigits(Math.floor((ms % 1000) / 10))}`);
  return parts;
}

/** The big digits of the exercise clock. */
export function CountdownDigits({
  time,
  showMinutes = true,
  showCentiseconds = false,
}: CountdownDigitsProps) {
  const parts = countdownParts(time, showMinutes, showCentiseconds);
  return (
    <View style={styles.row} accessibilityLabel={parts.join('')} testID="countdownDigits">
      {parts.map((part, at) => (
        <VHeader key={at} type="one" text={part} color={colors.levels.white} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 32,
  },
});
