// The package's index also pulls in its date pickers and date-fns, which the app never uses.
import Picker from '@quidone/react-native-wheel-picker/src/base';
import { useRef } from 'react';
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
  const step = (by: number) => {
    const next = options[index + by];
    if (next) onChange(next.value);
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
        onValueChanged={({ item }) => {
          if (item.value !== value) onChange(item.value);
        }}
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
