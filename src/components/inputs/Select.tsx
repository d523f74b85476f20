/*
 * Draws a box with the current choice and, once pressed, a modal holding a search field over a
 * list of options. The held key, taken from the owner's `selectedKey` or else from the last local
 * choice, decides both the text in the box and the bold row in the list. Pressing a row stores the
 * option, closes the modal and then reports the option to the owner. Cancel, the backdrop and the
 * platform's close request share the same closing step and report nothing.
 */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { roleAndState } from '../../library/core/accessibility';
import { PressArea } from '../../library/core/pressArea';
import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { Glyph } from '../buttons/Glyph';
import { BoldText, RegularText } from '../texts';

export interface SelectOption {
  /**
   * Must be unique within `items`: it is the row key in the list, and the first item with the held
   * key gives the box its label.
   */
  key: string;
  label: string;
}

export interface SelectProps<T extends SelectOption = SelectOption> {
  items: readonly T[];
  /** The closed box takes no room and is not seen. */
  hideElement?: boolean;
  style?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /** Shown in the box before a choice. */
  initValue?: string;
  /** The option the owner holds as chosen; its label wins over `initValue`. */
  selectedKey?: string;
  /**
   * Called for each press of an option, even the one already chosen, and not called when the modal
   * closes without a choice.
   */
  onChange?: (option: T) => void;
  searchPlaceholder?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Case is ignored and the text may sit anywhere in the label, so "BACK" finds "Centre back". Only
 * the typed text is trimmed, so a trailing space from the keyboard does not lose the match.
 */
const matches = (label: string, text: string) =>
  label.toLocaleLowerCase().includes(text.trim().toLocaleLowerCase());

/** The older kit's option picker: a box that opens a searchable list of options. */
export function Select<T extends SelectOption>({
  items,
  hideElement = false,
  style,
  selectStyle,
  selectTextStyle,
  optionTextStyle,
  initValue = '',
  selectedKey,
  onChange,
  searchPlaceholder = 'Search',
  accessibilityLabel,
  testID,
}: SelectProps<T>) {
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Lets the picker show a choice when the owner passes no `selectedKey`. The whole option is
  // kept, not just its key, so its label is still at hand if `items` later drops it.
  const [chosen, setChosen] = useState<T | undefined>(undefined);

  // The owner's key wins over the local one. An owner that passes `selectedKey` must therefore
  // pass the new key after `onChange`, or the box goes on showing the old option.
  const heldKey = selectedKey ?? chosen?.key;
  // Tried in order: the held key's label in `items`, the label of the last local choice, then
  // `initValue`. With `??` only a missing value moves on to the next, so an option whose label is
  // empty shows as empty.
  const shown = items.find((item) => item.key === heldKey)?.label ?? chosen?.label ?? initValue;
  const options = search.trim() ? items.filter((item) => matches(item.label, search)) : items;

  // The search text is cleared here because the state outlives the modal; otherwise the next
  // opening would start with the old filter still on.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // State is set before the owner is told, so the choice is kept and the modal closes whether or
  // not an `onChange` was given.
  const choose = (option: T) => {
    setChosen(option);
    close();
    onChange?.(option);
  };

  // The backdrop comes before the card so that the card lies on top and takes its own presses. The
  // card grows with its options up to 70% of the window, 560 in a window 800 high, and the list
  // scrolls beyond that. `handled` lets one tap choose an option while the keyboard is up, instead
  // of only dismissing it.
  return (
    <View style={style}>
      {hideElement ? null : (
        <PressArea
          accessibilityLabel={accessibilityLabel ?? (shown || 'Choose an option')}
          {...roleAndState('button', { expanded: open })}
          onPress={() => setOpen(true)}
          style={[styles.box, { width: window.width - 2 * Layout.padding }, selectStyle]}
          testID={testID}
        >
          <RegularText style={[styles.boxText, selectTextStyle]} numberOfLines={1}>
            {shown}
          </RegularText>
          <Glyph name="chevron-down" size={20} color={Colors.gray1} />
        </PressArea>
      )}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        accessibilityLabel={accessibilityLabel ?? 'Choose an option'}
      >
        <View style={styles.frame}>
          <PressArea accessibilityLabel="Close" onPress={close} style={styles.backdrop} />
          <View style={[styles.card, { maxHeight: window.height * 0.7 }]}>
            <View style={styles.searchRow}>
              <Glyph name="magnify" size={20} color={Colors.dustyGray} />
              <TextInput
                accessibilityLabel={searchPlaceholder}
                placeholder={searchPlaceholder}
                placeholderTextColor={Colors.dustyGray}
                value={search}
                onChangeText={setSearch}
                autoCorrect={false}
                style={styles.searchField}
              />
            </View>
            <FlatList
              data={options}
              keyExtractor={(item) => item.key}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={
                <RegularText style={styles.empty}>No options match “{search.trim()}”</RegularText>
              }
              renderItem={({ item }) => {
                const Label = item.key === heldKey ? BoldText : RegularText;
                return (
                  <PressArea
                    accessibilityLabel={item.label}
                    {...roleAndState('button', { selected: item.key === heldKey })}
                    onPress={() => choose(item)}
                    style={styles.option}
                  >
                    <Label style={[styles.optionText, optionTextStyle]}>{item.label}</Label>
                  </PressArea>
                );
              }}
            />
            <PressArea accessibilityLabel="Cancel" onPress={close} style={styles.cancel}>
              <BoldText style={styles.cancelText}>CANCEL</BoldText>
            </PressArea>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Kept at module level so its identity stays the same between drawings; a component made inside
 * `Select` would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The backdrop is a layer of its own, beside the card and not around it, because opacity also
 * applies to children and would fade the card.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 2,
    borderWidth: 0,
    backgroundColor: Colors.emperor,
    paddingHorizontal: Layout.halfPadding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1, color: Colors.white, textAlign: 'left' },
  frame: { flex: 1, justifyContent: 'center', padding: Layout.padding * 2 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.black,
    opacity: 0.7,
  },
  card: { backgroundColor: Colors.white, borderRadius: 4, overflow: 'hidden' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.halfPadding,
    margin: Layout.halfMargin,
    paddingHorizontal: Layout.halfPadding,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  searchField: {
    flex: 1,
    height: 40,
    color: Colors.black2,
    fontFamily: 'TitilliumWeb-Regular',
    fontSize: 16,
  },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: Layout.padding },
  optionText: { color: Colors.primary, fontSize: 16, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  empty: { color: Colors.dustyGray, textAlign: 'center', padding: Layout.padding },
  cancel: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  cancelText: { color: Colors.secondary, letterSpacing: 1 },
});
