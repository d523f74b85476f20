import type { StyleProp, TextStyle } from 'react-native';

import { config, type TypographyTypeOf } from './config';
import { Typography, type TypographyProps } from './Typography';

type VariantProps<T extends Parameters<typeof config>[0]> = Omit<TypographyProps, 'style'> & {
  type: TypographyTypeOf<T>;
};

/** Display headings (Big Shoulders Display). */
export function VHeader({
  text,
  type,
  color,
  letterSpacing,
  bodyStyle,
  ...rest
}: VariantProps<'vheader'>) {
  return (
    <Typography
      {...rest}
      text={text}
      color={color}
      letterSpacing={letterSpacing}
      style={[config('vheader', type), bodyStyle] as StyleProp<TextStyle>}
    />
  );
}

/** Bold text headings; a `bodyStyle` lies over `color` here. */
export function BHeader({ text, type, color, ...rest }: VariantProps<'bheader'>) {
  return <Typography {...rest} text={text} color={color} style={config('bheader', type)} />;
}

/** Bold body text. */
export function Body({ text, type, color, bodyStyle, ...rest }: VariantProps<'body'>) {
  return (
    <Typography
      {...rest}
      text={text}
      color={color}
      style={[config('body', type), bodyStyle] as StyleProp<TextStyle>}
    />
  );
}

/** Small bold captions with wide letter spacing; a `bodyStyle` lies over `color` here. */
export function Caption({ text, type, color, ...rest }: VariantProps<'caption'>) {
  return <Typography {...rest} text={text} color={color} style={config('caption', type)} />;
}

/** Running text. */
export function Paragraph({ text, type, color, bodyStyle, ...rest }: VariantProps<'paragraph'>) {
  return (
    <Typography
      {...rest}
      text={text}
      color={color}
      style={[config('paragraph', type), bodyStyle] as StyleProp<TextStyle>}
    />
  );
}
