import { useRef, useState } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { NO_FOCUS_RING } from '../styles/focusRing';
import { colors } from '../theme';
import { Paragraph, typographyConfig } from '../typography';
import { config, type InputOption } from './config';
import { styles } from './styles';

export interface InputProps extends TextInputProps {
  /** Colours only: "disable" does not stop typing (pass `editable` false for that). */
  option?: InputOption;
  isDarkMode?: boolean;
  label?: string;
  /** Of the frame; absent or 0: 64. */
  inputHeight?: number;
  /** True: the full width; false: 327 wide. */
  isFluid?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export const INPUT_ERROR_TEXT = 'Please, enter a valid data!';

// What the player types is set in the app's text face, never the browser's.
const TYPED_TEXT = typographyConfig('paragraph', 'one');
// The frame's border while the field has the focus (browsers draw no ring of their own).
const FOCUS_BORDER = { dark: colors.grey[200], light: colors.grey[400] };

/**
 * A labelled text field in a frame; a press anywhere on the frame puts the focus in the field.
 * While it has the focus, a "default" or "value" field shows the "active" look with a lit frame.
 */
export function Input({
  option = 'default',
  isDarkMode = false,
  label,
  inputHeight,
  isFluid = false,
  wrapperStyle,
  contentStyle,
  style,
  onFocus,
  onBlur,
  ...field
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const lit = focused && (option === 'default' || option === 'value');
  const sheet = styles(config(lit ? 'active' : option, isDarkMode, inputHeight, isFluid));
  const input = useRef<TextInput>(null);
  const isError = option === 'error';
  return (
    <View>
      <Pressable
        style={[
          sheet.frame,
          lit && { borderColor: FOCUS_BORDER[isDarkMode ? 'dark' : 'light'] },
          wrapperStyle,
        ]}
        onPress={() => input.current?.focus()}
        accessible={false}
        focusable={false}
        testID="input-frame"
      >
        <View style={[sheet.content, contentStyle]}>
          {label !== undefined && (
            <Paragraph
              type="two"
              text={label}
              color={sheet.labelColor.color}
              bodyStyle={sheet.label}
            />
          )}
          <TextInput
            ref={input}
            accessibilityLabel={label}
            {...field}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[TYPED_TEXT, sheet.field, NO_FOCUS_RING, style]}
          />
        </View>
        {isError && (
          <View style={sheet.errorMark} testID="input-error-mark">
            <Icon name="error" width={20} height={20} color={sheet.errorColor.color} />
          </View>
        )}
      </Pressable>
      {isError && (
        <Paragraph
          type="two"
          text={INPUT_ERROR_TEXT}
          color={sheet.errorColor.color}
          textAlign="right"
          bodyStyle={sheet.errorText}
        />
      )}
    </View>
  );
}
