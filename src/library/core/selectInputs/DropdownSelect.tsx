/*
 * Offers a pressable field that opens a bottom sheet with a wheel of items and a button that
 * submits the choice. The choice lives in local state: the wheel writes to it, the field's text is
 * derived from it, and the submit step hands it to the caller. A new value from the caller
 * replaces it during render. Depending on one flag, choices are either positions in the list or
 * the items themselves, and the wheel's options, the displayed text and the submitted value all
 * follow that flag.
 */
import { useState } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { HalfModal } from '../bottomSheet';
import { DEFAULT_HEIGHT } from '../bottomSheet/config';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { COMMON_STYLES } from '../styles';
import { colors } from '../theme';
import { Paragraph, VHeader } from '../typography';
import { WheelPicker } from '../wheel';
import { styles } from './styles';

type Item = string | number;

export interface DropdownSelectProps {
  label?: string;
  /** Distinct: they key the wheel's entries. */
  items?: readonly Item[];
  /** False: a choice is its index; true: the item itself. */
  valueAsKey?: boolean;
  /**
   * In the same form as the submitted value: a position, or an item when valueAsKey is true.
   */
  selectedItem?: Item;
  handleSelectedItem?: (value: Item) => void;
  /**
   * When not set, the sheet stays open after the button is pressed and the user closes it.
   */
  closeModalOnSelect?: boolean;
  /** Set: a press on the field submits at once instead of opening the sheet. */
  handlePressDropdown?: boolean;
  setButtonModalText?: string;
  setButtonWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Display text only, shown while no item is chosen; it does not select anything.
   */
  defaultValue?: string;
  dropDownTitle?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_ITEMS: readonly Item[] = ['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5'];
/**
 * Turns a percentage into a fraction: "50%" would give 0.5, since parseFloat stops at the percent
 * sign. The wheel's height depends on it, so the configured height must begin with a number.
 */
const SHEET_SHARE = parseFloat(String(DEFAULT_HEIGHT)) / 100;
const WHEEL_SHARE = 0.6;
const WHEEL_ROWS = 7;

/**
 * The number 0 counts as nothing here even though it is also the first position in a list.
 */
const isNothing = (value: Item | undefined) => value === undefined || value === 0 || value === '';

/** A field that opens a sheet with a wheel of the items and a button that sets the choice. */
export function DropdownSelect({
  label = 'Label',
  items = DEFAULT_ITEMS,
  valueAsKey = false,
  selectedItem,
  handleSelectedItem,
  closeModalOnSelect,
  handlePressDropdown,
  setButtonModalText = 'SET',
  setButtonWrapperStyle,
  defaultValue,
  dropDownTitle,
  wrapperStyle,
}: DropdownSelectProps) {
  const [chosen, setChosen] = useState<Item | undefined>(selectedItem);
  const [open, setOpen] = useState(false);
  // A new choice from the caller wins, unless it is nothing.
  const [given, setGiven] = useState(selectedItem);
  // Comparing with the last value received tells a change by the caller from a turn of the wheel,
  // so an unchanged property does not overwrite the local choice on a later render.
  if (given !== selectedItem) {
    // Must run on each change, even when the value is not taken over: otherwise the comparison
    // would stay true and React would render again without end.
    setGiven(selectedItem);
    if (!isNothing(selectedItem)) setChosen(selectedItem);
  }
  const window = useWindowDimensions();

  // With items as values, the 0 that a submit without a choice leaves is no item: it shows as
  // nothing chosen rather than as the text "0".
  const chosenItem =
    chosen === undefined
      ? undefined
      : valueAsKey
        ? items.includes(chosen)
          ? chosen
          : undefined
        : items[Number(chosen)];
  // A position outside the list finds no item, so position 9 among five items shows defaultValue,
  // or "Select" without one. An empty text as the item does the same, while the number 0 as a real
  // item shows "0".
  const shown =
    chosenItem !== undefined && chosenItem !== '' ? String(chosenItem) : (defaultValue ?? 'Select');

  const submit = () => {
    // Without a handler a submit does nothing at all; the local choice stays as it was.
    if (!handleSelectedItem) return;
    // With positions, no choice and the first item both submit 0. With items as values, an empty
    // choice also submits 0, so the caller must be ready for a number that need not be in its
    // list.
    if (isNothing(chosen)) {
      setChosen(0);
      handleSelectedItem(0);
    } else {
      handleSelectedItem(chosen as Item);
    }
  };

  // For the items "A" and "B" the wheel's values are 0 and 1, or "A" and "B" when valueAsKey is
  // true. They must match the form of the local choice, which the wheel receives as its value.
  const options = items.map((item, index) => ({
    label: String(item),
    value: valueAsKey ? item : index,
  }));
  // Turning the wheel updates the local choice at once, so the field's text follows before the
  // button is pressed; the caller hears only from a submit. The wheel gets 0.6 of the sheet's
  // share of the window: with a window 800 high and a share of 0.5, that is 240.
  return (
    <>
      <PressArea
        onPress={handlePressDropdown ? submit : () => setOpen(true)}
        style={[COMMON_STYLES.optionWrapper, COMMON_STYLES.marginBottomZero, wrapperStyle]}
        accessibilityHint={handlePressDropdown ? undefined : 'Opens a list to choose from'}
        testID="dropdownSelect"
      >
        <View style={styles.fieldTexts}>
          <Paragraph
            type="two"
            text={label}
            color={colors.grey[200]}
            bodyStyle={styles.fieldLabel}
          />
          <Paragraph type="one" text={shown} color={colors.levels.white} numberOfLines={1} />
        </View>
        <Icon name="rightArrow" color={colors.grey[200]} />
      </PressArea>
      <HalfModal
        accessibilityLabel={dropDownTitle || label}
        visible={open}
        toggleModal={() => setOpen(false)}
      >
        {dropDownTitle ? (
          <VHeader
            type="four"
            text={dropDownTitle}
            color={colors.levels.white}
            bodyStyle={styles.sheetTitle}
          />
        ) : null}
        <WheelPicker
          options={options}
          value={chosen}
          onChange={setChosen}
          height={window.height * SHEET_SHARE * WHEEL_SHARE}
          visibleItemCount={WHEEL_ROWS}
          textStyle={{ color: colors.levels.white, fontSize: 20 }}
          style={styles.wheel}
          accessibilityLabel={dropDownTitle || label}
          testID="dropdownSelect-wheel"
        />
        <PressArea
          onPress={() => {
            // Reports the choice first and closes afterwards, so a throwing handler leaves the
            // sheet open.
            submit();
            if (closeModalOnSelect) setOpen(false);
          }}
          style={[styles.setButton, setButtonWrapperStyle]}
          accessibilityLabel={setButtonModalText}
          testID="dropdownSelect-set"
        >
          <VHeader type="five" text={setButtonModalText} color={colors.levels.white} />
        </PressArea>
      </HalfModal>
    </>
  );
}
