import { useRef } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { Paragraph } from '../typography';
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

/** A labelled text field in a frame; a press anywhere on the frame puts the focus in the field. */
export function Input({
  option = 'default',
  isDarkMode = false,
  label,
  inputHeight,
  isFluid = false,
  wrapperStyle,
  contentStyle,
  style,
  ...field
}: InputProps) {
  const sheet = styles(config(option, isDarkMode, inputHeight, isFluid));
  const input = useRef<TextInput>(null);
  const isError = option === 'error';
  return (
    <View>
      <Pressable
        style={[sheet.frame, wrapperStyle]}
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
            style={[sheet.field, style]}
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
