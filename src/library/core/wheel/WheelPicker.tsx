// The package's index also pulls in its date pickers and date-fns, which the app never uses.
import Picker from '@quidone/react-native-wheel-picker/src/base';
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { useInitialOffset } from './initialOffset';
import { wheelKeys } from './keyboard';

export interface WheelOption<T extends string | number> {
  value: T;
  label: string;
}

export interface WheelPickerProps<T extends string | number> {
  options: readonly WheelOption<T>[];
  /** A value outside the options shows the first one. */
  value: T | undefined;
  /** Called with the option the wheel settled on. */
  onChange: (value: T) => void;
  /** Of the whole wheel; the rows share it. */
  height: number;
  visibleItemCount?: number;
  textStyle?: StyleProp<TextStyle>;
  lineColor?: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Longer than the wheel's scroll to a stepped option.
const STEP_SETTLE_MS = 1000;

/**
 * The latest key or assistive step. While the wheel scrolls to it, the end of an earlier scroll
 * reports a place the wheel has since left, which would take the step back.
 */
export class StepMemory<T> {
  private last: { value: T; at: number } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  stepped(value: T): void {
    this.last = { value, at: this.now() };
  }

  /** Whether a settled place is one the wheel passed on its way to the latest step. */
  isStale(reported: T): boolean {
    const last = this.last;
    if (last && reported !== last.value && this.now() - last.at < STEP_SETTLE_MS) return true;
    this.last = null;
    return false;
  }
}

const ACTIONS = [
  { name: 'increment', label: 'Next' },
  { name: 'decrement', label: 'Previous' },
] as const;

/**
 * A turning wheel of options with lines over the chosen row. Assistive technology and the
 * arrow keys turn it one step at a time; a tap on a row turns it there.
 */
export function WheelPicker<T extends string | number>({
  options,
  value,
  onChange,
  height,
  visibleItemCount = 5,
  textStyle,
  lineColor = colors.levels.white,
  accessibilityLabel,
  style,
  testID,
}: WheelPickerProps<T>) {
  const index = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  const itemHeight = height / visibleItemCount;
  const wheel = useRef<View>(null);
  useInitialOffset(wheel, index, itemHeight);
  const [steps] = useState(() => new StepMemory<T>());
  const step = (by: number) => {
    const next = options[index + by];
    if (!next) return;
    steps.stepped(next.value);
    onChange(next.value);
  };
  const settled = (reported: T) => {
    if (steps.isStale(reported)) return;
    if (reported !== value) onChange(reported);
  };
  const act = (event: AccessibilityActionEvent) =>
    step(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  return (
    <View
      ref={wheel}
      style={style}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // A slider in browsers, which asks for a number: the option's place, read out as its label.
      aria-valuemin={0}
      aria-valuemax={Math.max(0, options.length - 1)}
      aria-valuenow={index}
      aria-valuetext={options[index]?.label ?? ''}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={act}
      {...wheelKeys(step)}
    >
      <Picker
        data={options}
        value={options[index]?.value}
        onValueChanged={({ item }) => settled(item.value)}
        itemHeight={itemHeight}
        visibleItemCount={visibleItemCount}
        width="100%"
        enableScrollByTapOnItem
        itemTextStyle={textStyle}
        overlayItemStyle={[styles.lines, { borderColor: lineColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lines: {
    opacity: 1,
    backgroundColor: 'transparent',
    borderRadius: 0,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
});
