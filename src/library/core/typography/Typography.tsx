/*
 * Draws one React Native `Text` from style layers in which a later one wins: the caller's `style`,
 * the single override props, `bodyStyle`, and grey while pressed. The text variants choose the
 * first layer and pass the rest through. The pressed state lives here and changes only when
 * `onPress` is given.
 */
import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TypographyProps {
  text?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /**
   * Also colours the underline of a text with `onPress`.
   */
  color?: string;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** 0 shows every line. */
  numberOfLines?: number;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * 0 counts as not given and keeps the size from `style`, whereas a `letterSpacing` of 0 is
   * applied.
   */
  fontSize?: number;
  letterSpacing?: number;
  lineHeight?: number;
  /**
   * Lies over the override props: with `color` red and blue here, the text is blue. A variant that
   * wants `color` to win puts its body style into `style` instead.
   */
  bodyStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Last of the layers, so it beats both `color` and `bodyStyle`; the underline keeps its own
 * colour.
 */
const PRESSED_COLOR = 'gray';

// Only the overrides that are given; an absent one must not reset what `style` set.
function overrides({
  color,
  textAlign,
  lineHeight,
  textDecorationLine,
  fontSize,
  fontWeight,
  letterSpacing,
  onPress,
}: TypographyProps): TextStyle {
  const layer: TextStyle = {};
  if (color !== undefined) layer.color = color;
  if (textAlign !== undefined) layer.textAlign = textAlign;
  if (lineHeight !== undefined) layer.lineHeight = lineHeight;
  if (textDecorationLine !== undefined) layer.textDecorationLine = textDecorationLine;
  if (fontSize) layer.fontSize = fontSize;
  if (fontWeight) layer.fontWeight = fontWeight;
  if (letterSpacing !== undefined) layer.letterSpacing = letterSpacing;
  // Comes after the plain checks, so a pressable text is underlined even when `textDecorationLine`
  // says `none`.
  if (onPress) {
    layer.textDecorationLine = 'underline';
    layer.textDecorationColor = color;
  }
  return layer;
}

export function Typography(props: TypographyProps) {
  const { text, style, bodyStyle, numberOfLines = 0, onPress, testID } = props;
  const [pressed, setPressed] = useState(false);
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[style, overrides(props), bodyStyle, pressed && { color: PRESSED_COLOR }]}
      onPress={onPress}
      onPressIn={onPress ? () => setPressed(true) : undefined}
      onPressOut={onPress ? () => setPressed(false) : undefined}
      suppressHighlighting
    >
      {text}
    </Text>
  );
}
