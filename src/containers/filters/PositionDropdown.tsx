import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BHeader,
  colors,
  Icon,
  Paragraph,
  PressArea,
  radius,
  scaleSize,
  spacing,
} from '../../library/core';
import type { PositionOption } from '../../store/constants/explore';
import { positionsText } from './positions';
import { SelectPosition } from './SelectPosition';

export interface PositionDropdownProps {
  selectedValue?: readonly PositionOption[];
  showPosition?: boolean;
  onPressDropDown?: () => void;
  handleSetPress?: (positions: PositionOption[]) => void;
  handleBack?: () => void;
  hideHeaderLabel?: boolean;
  iconWrapperStyle?: StyleProp<ViewStyle>;
}

// The system back button leaves the picker open: it closes by its own controls.
const keepOpen = () => {};

/** The position field: the chosen positions, and the pitch picker in a full-screen modal. */
export function PositionDropdown({
  selectedValue,
  showPosition,
  onPressDropDown,
  handleSetPress,
  handleBack,
  hideHeaderLabel = false,
  iconWrapperStyle,
}: PositionDropdownProps) {
  const value = positionsText(selectedValue);
  return (
    <View>
      <Modal
        visible={Boolean(showPosition)}
        animationType="slide"
        transparent={false}
        onRequestClose={keepOpen}
        accessibilityLabel="Positions"
      >
        <SelectPosition
          selectedPosition={selectedValue}
          handleBack={handleBack}
          onSetPress={handleSetPress}
        />
      </Modal>
      {!hideHeaderLabel && (
        <View style={styles.heading}>
          <BHeader type="five" text="Position" color={colors.levels.white} />
        </View>
      )}
      <PressArea
        testID="position-dropdown"
        onPress={onPressDropDown}
        style={[styles.field, iconWrapperStyle]}
      >
        <View style={styles.texts}>
          <Paragraph type="one" text="Position" color={colors.grey[200]} />
          <BHeader type="five" text={value} color={colors.levels.white} testID="position-value" />
        </View>
        <Icon
          name="leftArrow"
          color={colors.levels.white}
          width={scaleSize(24)}
          height={scaleSize(24)}
          style={styles.pointsRight}
        />
      </PressArea>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.small },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey[700],
    borderColor: colors.grey[600],
    borderWidth: 1,
    borderRadius: radius.default,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.xsmall,
  },
  texts: { flex: 1 },
  pointsRight: { transform: [{ scaleX: -1 }] },
});
