/*
 * Keeps the search text in local state and draws it as a row of icon, field and clear button.
 * Typing and clearing both go through one function, which stores the text and then hands it to the
 * caller. The clear button is in the tree only while the text is not empty.
 */
import { useState, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../icons';
import { PressArea } from '../pressArea';
import { NO_FOCUS_RING } from '../styles';
import { colors } from '../theme';
import { styles } from './styles';

export interface InputWithIconProps {
  startIcon?: IconName;
  onSearch?: (text: string) => void;
  /** The text at first; later changes are not followed. */
  value?: string;
  inputRef?: Ref<TextInput>;
  wrapperStyle?: StyleProp<ViewStyle>;
  startIconWrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const noop = () => {};

/** The search field: an icon, the text and, while there is text, a clear button. */
export function InputWithIcon({
  startIcon = 'search',
  onSearch = noop,
  value,
  inputRef,
  wrapperStyle,
  startIconWrapperStyle,
  inputStyle,
}: InputWithIconProps) {
  // A missing value becomes '', so the TextInput is controlled from the first render and the clear
  // button starts hidden.
  const [text, setText] = useState(value ?? '');
  // Clearing passes '' through here, so the caller hears of it like typed text: typing "ab" and
  // then clearing calls onSearch with "a", "ab" and ''.
  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };
  return (
    <View style={[styles.searchRow, wrapperStyle]}>
      <Icon
        name={startIcon}
        width={24}
        height={24}
        style={[styles.searchIcon, startIconWrapperStyle]}
      />
      <TextInput
        testID="searchText"
        ref={inputRef}
        value={text}
        onChangeText={change}
        placeholder="Search"
        placeholderTextColor={colors.levels.white}
        accessibilityLabel="Search"
        autoFocus
        style={[styles.searchField, NO_FOCUS_RING, inputStyle]}
      />
      {text !== '' && (
        <PressArea onPress={() => change('')} accessibilityLabel="Clear" testID="onClearText">
          <Icon name="delete" width={16} height={16} />
        </PressArea>
      )}
    </View>
  );
}
