/*
 * Shows a chosen label in a small box and, when pressed, a list of choices in a modal just under
 * that box. Opening measures the box in window coordinates, and the result is stored as the anchor
 * that places the list. The caller owns the chosen value: a pick is only reported, and the box
 * changes once the caller passes the new value back. The component itself keeps just the open flag
 * and the last measured anchor.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { roleAndState } from '../accessibility';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

export interface DropdownListItem {
  /**
   * Has to be distinct within the list: it is the row's key and decides which row is marked as
   * chosen.
   */
  value: string;
  label: string;
}

export interface DropdownListProps {
  items: readonly DropdownListItem[];
  /** The chosen item's value. */
  value: string;
  /**
   * Called for each row pressed, including the one already chosen.
   */
  onSelect: (item: DropdownListItem) => void;
  /** What the box and its list are about, for assistive technology ("Language"). */
  accessibilityLabel: string;
  testID?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const GAP = spacing.xxsmall;
const ARROW = scaleSize(12);

/**
 * Distances in window coordinates: top from the upper edge, right from the right-hand edge, and
 * width used as the list's minimum.
 */
interface Anchor {
  top: number;
  right: number;
  width: number;
}

/**
 * A small box showing the chosen item's label; a press lists the items just below it, over
 * the page, and the box's border turns red while the list is open.
 */
export function DropdownList({
  items,
  value,
  onSelect,
  accessibilityLabel,
  testID = 'dropdownList',
  wrapperStyle,
}: DropdownListProps) {
  // Used only for measuring. The view it points to has collapsable set to false, because Android
  // may otherwise drop a view that merely wraps others, leaving nothing to measure.
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Not cleared on closing, so a reopened list starts from the previous position until the new
  // measurement arrives. Null occurs only before the first one.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  // A value that matches no item is shown as it is, so the box still has a text with an empty or
  // outdated list.
  const shown = items.find((item) => item.value === value)?.label ?? value;

  const openList = () => {
    setOpen(true);
    // The measurement arrives in a callback, after the list has been asked to open. In a window
    // 400 wide, a box at x 300 and y 100, 80 wide and 30 high, gives right 20 and top 130 plus
    // GAP. Anchoring by the right edge lets a list wider than its box grow to the left.
    box.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ top: y + height + GAP, right: window.width - x - width, width }),
    );
  };
  const choose = (item: DropdownListItem) => {
    // The caller hears of the choice before the list closes; if the callback throws, the list
    // stays open.
    onSelect(item);
    setOpen(false);
  };

  // The list leaves the open state in three ways: a row, the backdrop and the modal's own close
  // request, such as the Android back button. Only the row reports a choice. The backdrop comes
  // before the list so that the list lies on top and receives its own presses.
  return (
    <View ref={box} collapsable={false} style={wrapperStyle}>
      <PressArea
        onPress={openList}
        style={[styles.box, open && styles.boxOpen]}
        accessibilityLabel={`${accessibilityLabel}: ${shown}`}
        {...roleAndState('button', { expanded: open })}
        testID={testID}
      >
        <VHeader type="six" text={shown} color={colors.levels.white} />
        <Icon
          name="rightArrow"
          width={ARROW}
          height={ARROW}
          color={colors.grey[200]}
          style={styles.down}
        />
      </PressArea>
      <Modal
        transparent
        visible={open}
        onRequestClose={() => setOpen(false)}
        aria-label={accessibilityLabel}
      >
        <PressArea
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View
          style={[
            styles.list,
            anchor
              ? { top: anchor.top, right: anchor.right, minWidth: anchor.width }
              : styles.unmeasured,
          ]}
          {...roleAndState('radiogroup')}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-list`}
        >
          {items.map((item) => {
            // Drives the checked state, the marked background and the text colour together, so
            // what is seen and what is announced agree.
            const chosen = item.value === value;
            return (
              <PressArea
                key={item.value}
                onPress={() => choose(item)}
                {...roleAndState('radio', { checked: chosen })}
                accessibilityLabel={item.label}
                style={({ pressed }) => [styles.row, (pressed || chosen) && styles.rowMarked]}
              >
                <VHeader
                  type="six"
                  text={item.label}
                  // The red keeps no 4.5:1 contrast on the dark list.
                  color={chosen ? colors.primary.bright_red : colors.levels.white}
                />
              </PressArea>
            );
          })}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxsmall,
    minWidth: scaleSize(56),
    paddingHorizontal: spacing.xsmall,
    paddingVertical: spacing.xxsmall,
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: colors.grey[600],
  },
  boxOpen: { borderColor: colors.primary.red },
  down: { transform: [{ rotate: '90deg' }] },
  list: {
    position: 'absolute',
    paddingVertical: spacing.xxsmall,
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: colors.grey[600],
    backgroundColor: colors.grey[700],
  },
  // Until the box has been measured the list stands at the top right of the page.
  unmeasured: { top: spacing.xxxlarge, right: spacing.xsmall },
  row: {
    minHeight: scaleSize(44),
    justifyContent: 'center',
    paddingHorizontal: spacing.small,
  },
  rowMarked: { backgroundColor: colors.grey[650] },
});
