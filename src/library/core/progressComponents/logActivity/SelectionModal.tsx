/*
 * Shows a caller's options on a wheel inside a sheet and reports both turning and SET. It holds no
 * state: the parent owns the visibility and the selected id. Turning calls onValueChange, the
 * parent is expected to pass the new id back as selectedValue, and SET reads that id, not the
 * wheel itself.
 */
import { StyleSheet, View } from 'react-native';

import { HalfModal } from '../../bottomSheet';
import { Button } from '../../button';
import { colors, scaleSize, spacing } from '../../theme';
import { Paragraph, VHeader } from '../../typography';
import { WHEEL_TEXT, WheelPicker } from '../../wheel';

export interface SelectionOption {
  id: string | number;
  title: string;
}

export interface SelectionModalProps<Option extends SelectionOption> {
  modalVisible: boolean;
  toggleModalVisibility?: () => void;
  modalTitle?: string;
  modalSubTitle?: string;
  options: readonly Option[];
  /** The id the wheel stands on. */
  selectedValue?: Option['id'];
  /**
   * Gets the option and its place in options. The sheet is not closed here, so a parent that wants
   * it gone after SET must change modalVisible.
   */
  onSetPressed?: (option: Option, index: number) => void;
  onValueChange?: (option: Option) => void;
}

const noop = () => {};
const WHEEL_HEIGHT = scaleSize(200);

/** A sheet with one wheel of titled options and SET; no screen shows it. */
export function SelectionModal<Option extends SelectionOption>({
  modalVisible,
  toggleModalVisibility = noop,
  modalTitle,
  modalSubTitle,
  options,
  selectedValue,
  onSetPressed = noop,
  onValueChange = noop,
}: SelectionModalProps<Option>) {
  const set = () => {
    // The ids are compared strictly, so 1 and "1" do not match. With ids 10, 20, 30 and 20
    // selected, the index is 1; with nothing or an unknown id selected, findIndex gives -1 and the
    // first option is taken.
    const found = options.findIndex((option) => option.id === selectedValue);
    const index = found < 0 ? 0 : found;
    // With no options index 0 holds nothing, and SET then calls no handler.
    if (options[index]) onSetPressed(options[index], index);
  };
  // The label falls back with ||, so an empty title is passed over as well as a missing one.
  return (
    <HalfModal
      accessibilityLabel={modalTitle || modalSubTitle || 'Choose one'}
      visible={modalVisible}
      toggleModal={toggleModalVisibility}
      testID="selectionModal"
    >
      <View style={styles.sheet}>
        {modalTitle ? (
          <VHeader type="four" text={modalTitle} color={colors.levels.white} textAlign="center" />
        ) : null}
        {modalSubTitle ? (
          <Paragraph
            type="two"
            text={modalSubTitle}
            color={colors.grey[100]}
            textAlign="center"
            bodyStyle={styles.subTitle}
          />
        ) : null}
        <WheelPicker
          options={options.map((option) => ({ value: option.id, label: option.title }))}
          value={selectedValue}
          onChange={(id) => {
            // The wheel knows ids alone, so the full option is looked up for the caller; an id
            // that is not among the options is dropped.
            const option = options.find((each) => each.id === id);
            if (option) onValueChange(option);
          }}
          height={WHEEL_HEIGHT}
          visibleItemCount={5}
          textStyle={WHEEL_TEXT}
          accessibilityLabel={modalTitle ?? 'Options'}
          style={styles.wheel}
          testID="selectionModal-wheel"
        />
        <Button text="SET" onPress={set} testID="selectionModal-set" />
      </View>
    </HalfModal>
  );
}

/**
 * The wheel's style height is the same constant as its height property, so the space reserved and
 * the wheel drawn agree.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  subTitle: { marginTop: spacing.xxsmall },
  wheel: { alignSelf: 'stretch', height: WHEEL_HEIGHT, marginVertical: spacing.medium },
});
