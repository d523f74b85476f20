import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { endsOpen, isSidewaysDrag } from './swipe';

export interface SwipeRowProps {
  /** What the row shows at rest. */
  children: ReactNode;
  /** What a swipe to the left reveals on the right. */
  panel: ReactNode;
  /** Of the row's width. */
  panelShare?: number;
  /** Names the reveal for assistive technology ("Show legend"). */
  revealLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row that slides left under a finger (or a mouse on the web) to show a panel on its right,
 * and back. It claims only sideways drags, so the list it sits in keeps its scrolling.
 */
export function SwipeRow({
  children,
  panel,
  panelShare = 0.6,
  revealLabel = 'Show more',
  style,
  testID,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  const panelWidth = width * panelShare;
  const settle = useMemo(
    () => (toOpen: boolean) => {
      setOpen(toOpen);
      Animated.spring(offset, {
        toValue: toOpen ? -panelWidth : 0,
        useNativeDriver: false,
        bounciness: 0,
      }).start();
    },
    [offset, panelWidth],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => isSidewaysDrag(dx, dy),
        onPanResponderMove: (_, { dx }) => {
          const at = (open ? -panelWidth : 0) + dx;
          offset.setValue(Math.max(-panelWidth, Math.min(0, at)));
        },
        onPanResponderRelease: (_, { dx, vx }) => settle(endsOpen(open, dx, vx, panelWidth)),
        onPanResponderTerminate: () => settle(open),
        onPanResponderTerminationRequest: () => false,
      }),
    [offset, open, panelWidth, settle],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') settle(!open);
  };

  return (
    <View
      style={[styles.row, style]}
      onLayout={onLayout}
      accessibilityActions={[{ name: 'activate', label: revealLabel }]}
      onAccessibilityAction={onAction}
      testID={testID}
      {...pan.panHandlers}
    >
      <Animated.View
        style={[styles.track, { width: width + panelWidth, transform: [{ translateX: offset }] }]}
      >
        <View style={{ width }}>{children}</View>
        <View
          style={{ width: panelWidth }}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          testID={testID && `${testID}-panel`}
        >
          {panel}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag on the web would otherwise select the texts it passes.
  row: { overflow: 'hidden', userSelect: 'none' },
  track: { flexDirection: 'row' },
});
